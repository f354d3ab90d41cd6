// Booking a yacht by the hour or as a package: a signed-in renter opens the chooser from the
// period row, finds the booked morning greyed, picks an afternoon and saves it; on the package tab
// the renter picks a per-person package, the persons and a start time and sees the total with VAT.
// Rent then asks to confirm availability with the host, and Proceed leads to the checkout.
import assert from 'node:assert/strict';
import {
  APP_URL,
  appTest,
  byRole,
  byTestId,
  currentRoute,
  seedRenterSession,
  shownText,
  storedSlice,
} from './harness.mjs';

// Tuesday 5 January 2027, 10:40 in Dubai; the sample server books the yacht on the 6th, 10:00–12:00.
// The clock starts there and runs on: the pager's scroll events are paced by it, and a frozen clock
// would hold them back.
const START = '2027-01-05T10:40:00+04:00';
const zone = { timezoneId: 'Asia/Dubai' };
const BOOKED_DAY = '2027-01-06';

const textOf = (locator) => locator.evaluate((el) => el.textContent ?? '');
const day = (page, calendar, key) => byTestId(page, `${calendar}.day_${key}`);
// A row of the open list: its button is named by the row's text.
const listRow = (page, name) => byRole(page, 'button', name);

async function openYacht(page) {
  await page.clock.install({ time: START });
  await seedRenterSession(page);
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, 'yacht').click({ timeout: 20000 });
  await byTestId(page, 'vehicle-detail-veh-yacht1').click({ timeout: 20000 });
  await currentRoute(page, 'VehicleRentingPage');
  await byTestId(page, 'vehicle-title').waitFor({ timeout: 20000 });
  await byTestId(page, 'vehicle-period').click();
  await shownText(page, 'Select Day').waitFor();
}

appTest(
  'a renter books the yacht from 2:00 PM to 4:30 PM beside a booked morning',
  async ({ page }) => {
    await openYacht(page);
    // The listing offers packages beside free hours: the chooser opens on its package tab.
    await byTestId(page, 'package-field').waitFor();
    await shownText(page, 'Hourly').click();
    await day(page, 'hourly-calendar', BOOKED_DAY).click();

    await byTestId(page, 'hourly-start-box').click();
    await shownText(page, 'Start Time').waitFor();
    assert.equal(await listRow(page, '10:00 AM').getAttribute('aria-disabled'), 'true');
    assert.equal(await listRow(page, '12:00 PM').getAttribute('aria-disabled'), 'true');
    assert.notEqual(await listRow(page, '12:30 PM').getAttribute('aria-disabled'), 'true');
    await listRow(page, '2:00 PM').click();
    await shownText(page, 'Start Time').waitFor({ state: 'hidden' });

    // The start is read and the end step takes the same day; the end list starts two hours on.
    await byTestId(page, 'hourly-end-box').click();
    await shownText(page, 'End Time').waitFor();
    assert.equal(await byRole(page, 'button', '3:30 PM').count(), 0);
    await listRow(page, '4:30 PM').click();

    const summary = await textOf(byTestId(page, 'hourly-summary'));
    assert.ok(summary.includes('Hour(s) Booked: 2h 30m'), summary);
    // 1200 an hour: 2 h and 30 min cost 3000, shown with 5 % VAT.
    assert.ok(summary.includes('Price: 3,150'), summary);

    await byTestId(page, 'hourly-save').click();
    await byTestId(page, 'hourly-chooser', { anyVisibility: true }).waitFor({ state: 'detached' });
    const period = await textOf(byTestId(page, 'vehicle-period'));
    assert.ok(period.includes('06 January 2027 2:00 PM - 06 January 2027 4:30 PM'), period);
    await page.waitForFunction(
      () => JSON.parse(JSON.parse(localStorage.getItem('persist:primary') ?? '{}').booking ?? '{}').booking?.price === 3000,
    );
    assert.deepEqual((await storedSlice(page, 'booking')).booking, {
      price: 3000,
      duration: '2h 30m',
      priceWithoutDiscount: 3000,
    });

    // Rent asks to confirm with the host first; Proceed hands the hours to the checkout.
    await byTestId(page, 'rent-button').click();
    await shownText(page, 'Dear Valued Customer').waitFor({ timeout: 20000 });
    await shownText(page, 'Proceed').click();
    await currentRoute(page, 'CheckoutDetails');
    const handoff = await storedSlice(page, 'booking');
    assert.equal(handoff.id, 'veh-yacht1');
    assert.equal(handoff.startTm, '2:00 PM');
    assert.equal(handoff.endTm, '4:30 PM');
  },
  zone,
);

appTest(
  'a renter picks the per-person package for three adults at its afternoon start',
  async ({ page }) => {
    const alerts = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    await openYacht(page);

    await byTestId(page, 'package-field').click();
    await shownText(page, 'Group charter', { last: true }).waitFor();
    // Only the offers the host has switched on can be booked.
    assert.equal(await page.getByText('Winter special').count(), 0);
    await page.getByText('Sunset cruise').filter({ visible: true }).last().click();

    // Anything but digits typed into a person field is dropped.
    await byRole(page, 'textbox', 'Adult(s)').fill('3a');
    assert.equal(await byRole(page, 'textbox', 'Adult(s)').inputValue(), '3');
    await byRole(page, 'textbox', 'Child(ren)').waitFor();

    await byTestId(page, 'package-time').click();
    for (let i = 0; i < 50 && !alerts.length; i += 1) await page.waitForTimeout(100);
    assert.deepEqual(alerts, ['Please select start date first']);

    await byTestId(page, 'package-save').click();
    await shownText(page, 'Please select all the required fields').waitFor();

    await day(page, 'package-calendar', BOOKED_DAY).click();
    await byTestId(page, 'package-time').click();
    await shownText(page, 'Start Time').waitFor();
    await listRow(page, '4:00PM').click();

    // 150 a guest for three adults, with 5 % VAT.
    const total = await textOf(byTestId(page, 'package-total'));
    assert.equal(total, 'Total472.50 AED');

    await byTestId(page, 'package-save').click();
    await byTestId(page, 'hourly-chooser', { anyVisibility: true }).waitFor({ state: 'detached' });
    const period = await textOf(byTestId(page, 'vehicle-period'));
    assert.ok(period.includes('Sunset cruise - 06 January 2027 4:00PM'), period);

    await byTestId(page, 'rent-button').click();
    await shownText(page, 'Dear Valued Customer').waitFor({ timeout: 20000 });
  },
  zone,
);
