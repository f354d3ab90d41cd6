// The renter's road by keys alone: past the home's search to a vehicle, through the calendar to
// the checkout; Escape on an alert answers as its cancelling button.
import assert from 'node:assert/strict';
import { DUBAI_MORNING, chooseThreeDays, openVehicleFromHome } from './bookingRoads.mjs';
import { APP_URL, appTest, byTestId, currentRoute, seedRenterSession, shownText } from './harness.mjs';

// The focused element's test id (or its nearest ancestor's) and name.
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const id = el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    return {
      id,
      role: el?.getAttribute('role') ?? '',
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim().slice(0, 60) ?? '',
    };
  });

// Presses Tab (Shift+Tab with `back`) until `wanted` holds for the focused element; fails after
// `most` presses.
async function tabTo(page, wanted, what, most = 40, { back = false } = {}) {
  for (let i = 1; i <= most; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (wanted(await focused(page))) return i;
  }
  assert.fail(`${what} not reached in ${most} Tab presses (at ${JSON.stringify(await focused(page))})`);
}

appTest(
  'by keys: skip the search, open a vehicle, choose days and an hour, reach the checkout',
  async ({ page }) => {
    await seedRenterSession(page);
    await page.goto(APP_URL);
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    await shownText(page, 'Budget Choices').waitFor({ timeout: 20000 });
    // Every list in place, so the order of stops holds still.
    await byTestId(page, 'vehicle-detail-veh-12').waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle').catch(() => {});

    // Arriving on the home puts focus on its skip control, unless the home was the page's first screen.
    if ((await focused(page)).id !== 'skip-to-content') {
      await tabTo(page, (f) => f.id === 'skip-to-content', '"Skip to content"', 15);
    }
    assert.equal((await focused(page)).name, 'Skip to content');
    await page.keyboard.press('Enter');
    // Past the search the overlay stays shut and the lists are a few presses away.
    await tabTo(page, (f) => f.id.startsWith('vehicle-detail-'), 'the first vehicle', 30);
    assert.equal(await byTestId(page, 'search-input').evaluate((e) => e === document.activeElement), false);
    await tabTo(page, (f) => f.id === 'vehicle-detail-veh-12', 'the Nissan Sunny', 200);
    assert.match((await focused(page)).name, /^Nissan Sunny 2023, /);
    await page.keyboard.press('Enter');
    await currentRoute(page, 'VehicleRentingPage');
    // The new screen takes focus at its heading, the vehicle's name, with the page left at its top.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="vehicle-title"]'), null, { timeout: 10000 });
    const arrived = await page.evaluate(() => ({
      heading: document.activeElement?.matches('h1,[role="heading"]'),
      text: document.activeElement?.textContent,
    }));
    assert.deepEqual(arrived, { heading: true, text: 'Nissan Sunny 2023' });

    await tabTo(page, (f) => /Select Date & Time!/.test(f.name), '"Select Date & Time!"', 60);
    await page.keyboard.press('Enter');
    await byTestId(page, 'daily-modal').waitFor();
    for (const day of ['2027-01-10', '2027-01-13']) {
      await tabTo(page, (f) => f.id.endsWith(`.day_${day}`), `the ${day}`, 60);
      await page.keyboard.press('Enter');
    }
    await tabTo(page, (f) => f.id === 'daily-check-in', 'the check-in hour', 60);
    await page.keyboard.press('Enter');
    await shownText(page, 'Start time').waitFor();
    // The sheet takes the focus once it has slid in.
    await page.waitForFunction(
      () => document.activeElement?.closest('[role="dialog"]')?.textContent?.includes('Start time'),
      null,
      { timeout: 5000 },
    );
    // The sheet's first stop is a named control, never its backdrop.
    const first = await tabTo(page, (f) => f.id !== '' || f.name !== '', 'a stop in the sheet', 3);
    assert.equal(first, 1);
    assert.notEqual((await focused(page)).id, 'select-list-backdrop');
    // The list draws its rows as it lays out; Tab moves only through the rows drawn.
    await shownText(page, '10:00 AM', { last: true }).waitFor();
    await tabTo(page, (f) => f.role === 'button' && f.name.trim() === '10:00 AM', '10:00 AM', 40);
    await page.keyboard.press('Enter');
    await shownText(page, 'Start time').waitFor({ state: 'hidden' });
    await tabTo(page, (f) => f.id === 'daily-save', 'Save', 30);
    await page.keyboard.press('Enter');
    await byTestId(page, 'daily-modal').waitFor({ state: 'hidden' });

    await tabTo(page, (f) => f.id === 'vehicle-delivery', 'the delivery row', 40);
    await page.keyboard.press('Enter');
    await shownText(page, 'Pickup from location', { last: true }).waitFor();
    await tabTo(page, (f) => f.name.includes('Pickup from location'), '"Pickup from location"', 30);
    await page.keyboard.press('Enter');
    // The sheet slides out and hands the focus back to the row that opened it; keys pressed before
    // that would be taken back with the focus.
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('[role="dialog"]')].some((d) => d.textContent?.includes('Pickup from location')) &&
        document.activeElement?.closest('[data-testid="vehicle-delivery"]'),
      null,
      { timeout: 10000 },
    );
    await tabTo(page, (f) => f.id === 'rent-button', 'Rent', 60);
    await page.keyboard.press('Enter');
    await shownText(page, 'Dear Valued Customer').waitFor({ timeout: 20000 });
    await tabTo(page, (f) => f.name === 'Proceed', 'Proceed', 20);
    await page.keyboard.press('Enter');
    await currentRoute(page, 'CheckoutDetails');
  },
  { ...DUBAI_MORNING, timeout: 150000 },
);

appTest(
  'by keys: Escape closes the alert of a missed step, as its "Ok" would, and the focus is back on Rent',
  async ({ page }) => {
    await seedRenterSession(page);
    await openVehicleFromHome(page, 'veh-12');
    await chooseThreeDays(page);

    // Rent before the delivery is chosen.
    await byTestId(page, 'rent-button').focus();
    await page.keyboard.press('Enter');
    await shownText(page, 'You missed a step!').waitFor();
    await page.keyboard.press('Escape');
    await shownText(page, 'You missed a step!').waitFor({ state: 'hidden' });
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="rent-button"]'));
  },
  DUBAI_MORNING,
);
