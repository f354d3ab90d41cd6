// A renter's booking road as assistive technology meets it: every screen and dialog on the way
// passes a strict audit, and the names and roles say what a sighted user sees.
import assert from 'node:assert/strict';
import { DUBAI_MORNING, calendarDay } from './bookingRoads.mjs';
import { APP_URL, appTest, byRole, byTestId, currentRoute, seedRenterSession, shownText } from './harness.mjs';
import { audit } from './axe.mjs';

const strict = { strict: true };

appTest(
  'the home, vehicle page, calendar, time list, delivery chooser, checkout and terms pass a strict audit',
  async ({ page }) => {
    await seedRenterSession(page);
    await page.goto(APP_URL);
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    await shownText(page, 'Budget Choices').waitFor({ timeout: 20000 });
    await audit(page, 'the home', strict);
    // A category tile is a toggle; a card is named with its price; the availability button says
    // it opens a chat.
    assert.equal(await byTestId(page, 'car').getAttribute('aria-pressed'), 'true');
    await byRole(page, 'button', /^Nissan Sunny 2023, .*\d+ AED Day/, { exact: false }).waitFor();
    await byRole(page, 'button', 'Subject To Availability, Talk to host').waitFor();

    await byTestId(page, 'vehicle-detail-veh-12').click();
    await currentRoute(page, 'VehicleRentingPage');
    await page.getByRole('heading', { level: 1, name: 'Nissan Sunny 2023' }).filter({ visible: true }).waitFor();
    await audit(page, 'the vehicle page', strict);
    // No control's name holds an icon font's private characters.
    const glyphNames = await page.evaluate(() =>
      [...document.querySelectorAll('[role="main"] button, [role="main"] [role="button"]')]
        .filter((el) => el.checkVisibility() && !el.closest('[inert]'))
        .map((el) => {
          if (el.hasAttribute('aria-label')) return el.getAttribute('aria-label');
          // the name from content leaves out what readers are told to skip
          const copy = el.cloneNode(true);
          copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
          return copy.textContent ?? '';
        })
        .filter((name) => /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(name)),
    );
    assert.deepEqual(glyphNames, [], 'names with icon glyphs');

    await shownText(page, 'Select Date & Time!').click();
    await calendarDay(page, '2027-01-10').waitFor();
    await byRole(page, 'dialog', 'Choose Trip Dates').waitFor();
    await audit(page, 'the calendar', strict);
    // The month arrows are buttons that take Enter.
    await byRole(page, 'button', 'Next month').focus();
    await page.keyboard.press('Enter');
    await shownText(page, 'February 2027').waitFor();
    await byRole(page, 'button', 'Previous month').focus();
    await page.keyboard.press(' ');
    await shownText(page, 'January 2027').waitFor();
    // A day the host is booked says "unavailable" in its name; an open day does not.
    for (let i = 0; i < 2; i += 1) await byRole(page, 'button', 'Next month').click();
    await shownText(page, 'March 2027').waitFor();
    assert.match(await calendarDay(page, '2027-03-20').getAttribute('aria-label'), /20 March 2027 unavailable$/);
    assert.doesNotMatch(await calendarDay(page, '2027-03-25').getAttribute('aria-label'), /unavailable/);
    for (let i = 0; i < 2; i += 1) await byRole(page, 'button', 'Previous month').click();
    await shownText(page, 'January 2027').waitFor();

    await calendarDay(page, '2027-01-10').click();
    await calendarDay(page, '2027-01-13').click();
    await byTestId(page, 'daily-check-in').click();
    await shownText(page, 'Start time').waitFor();
    await audit(page, 'the time list', strict);
    await shownText(page, '10:00 AM', { last: true }).click();
    await byTestId(page, 'daily-save').click();
    await byTestId(page, 'daily-modal').waitFor({ state: 'hidden' });

    await byTestId(page, 'vehicle-delivery').click();
    await shownText(page, 'Pickup from location', { last: true }).waitFor();
    await audit(page, 'the delivery chooser', strict);
    await shownText(page, 'Pickup from location', { last: true }).click();

    await byTestId(page, 'rent-button').click();
    await shownText(page, 'Proceed').click({ timeout: 20000 });
    await currentRoute(page, 'CheckoutDetails');
    await shownText(page, 'AED 100.00 x 3 days:').waitFor({ timeout: 20000 });
    await audit(page, 'the checkout', strict);

    await byTestId(page, 'checkout').click();
    await byRole(page, 'dialog', 'Terms and Conditions').waitFor();
    await byRole(page, 'checkbox', 'Do you accept our terms and conditions?').waitFor();
    await audit(page, 'the terms', strict);
  },
  { ...DUBAI_MORNING, timeout: 150000 },
);
