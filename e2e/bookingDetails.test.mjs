// The booking details: the renter opens a finished trip from All Trips and reads its fees; the
// host opens the same booking and sees the renter and the earnings; an approved booking is
// extended from its bar, and its map box opens the map.
import assert from 'node:assert/strict';
import { audit } from './axe.mjs';
import { APP_URL, appTest, byTestId, currentRoute, seedSessionOf, seedStore, shownText } from './harness.mjs';

/**
 * The same account serves the English and the Arabic road, and its first name is what the host
 * looks for under "Rented By".
 */
const RENTER = { id: 'u-det-renter', token: 'dev-token-u-det-renter', first_name: 'Dana', last_name: 'Details' };
const HOST = { id: 'u-host', token: 'dev-token-host-0001', first_name: 'Hamad', last_name: 'Host' };
/**
 * The height of 667 is used again as a number in the check of the total; change both together.
 */
const PHONE = { viewport: { width: 375, height: 667 } };

/**
 * The account passed in decides which side of a booking is seen. It is stored before the app
 * loads, so no sign-in form is involved.
 */
async function openTrips(page, who) {
  await seedSessionOf(page, who);
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, 'Trips').click();
  await currentRoute(page, 'TripsPage');
}

/**
 * Does not scroll the list, so the card must be drawn already. Callers open All Trips first for
 * det-01, while det-02 is found on the tab that Trips opens with.
 */
async function openDetails(page, bookingId) {
  const card = byTestId(page, `trip-card-${bookingId}`);
  await card.waitFor({ timeout: 20000 });
  await card.locator('[data-testid="rent-details"]').first().click();
  await currentRoute(page, 'RentDetails');
  // The route can change before the screen is drawn, so both are awaited before anything is read.
  await byTestId(page, 'rent-details-screen').waitFor({ timeout: 20000 });
}

appTest(
  'the renter reads a finished trip down to its total, without the earnings',
  async ({ page }) => {
    await openTrips(page, RENTER);
    await byTestId(page, 'All Trips').click();
    await openDetails(page, 'det-01');
    await shownText(page, 'Transaction Details').waitFor();
    assert.match(await byTestId(page, 'details-reference').textContent(), /Booking Ref:\s*100401/);
    await shownText(page, 'Hosted By').waitFor();
    await shownText(page, 'Booked date and time:').waitFor();
    // Checks the shape and not the dates. "Jan 10th / 10:00 AM - Jan 13th / 10:00 AM" would pass:
    // three letters, a day with a two-letter ending, then the hour.
    assert.match(await byTestId(page, 'details-period-text').textContent(), /^\w{3} \d+\w{2} \/ \d+:\d{2} [AP]M - \w{3} \d+\w{2} \/ \d+:\d{2} [AP]M$/);
    assert.equal(await byTestId(page, 'details-delivery').textContent(), 'Delivery in Dubai - (Two Way Delivery)');
    await shownText(page, 'Fees & Tax Details').waitFor();
    assert.match(await byTestId(page, 'fee-rental').textContent(), /x 3 days:/);
    // the last row scrolls into a phone's window above the bottom of the screen
    const total = byTestId(page, 'fee-total');
    await total.scrollIntoViewIfNeeded();
    // Label and value are read as one string with no space between them, and the anchors allow
    // nothing before or after.
    assert.match(await total.textContent(), /^Total:3780\.00 AED$/);
    // The box is null when the row is not visible, hence the first half of the check. Its bottom
    // edge is y plus height: a row 30 high at 620 ends at 650 and fits.
    const box = await total.boundingBox();
    assert.ok(box && box.y + box.height <= 667, 'the total is reachable on a phone');
    // count() does not wait, but the fee rows have been read by now, so 0 means that the earnings
    // are left out and not merely late.
    assert.equal(await page.getByText('Total Earnings:').count(), 0);
    // Without strict, only serious and critical findings within this screen fail, and colour
    // contrast is let through.
    await audit(page, 'booking details', { within: '[data-testid="rent-details-screen"]' });
  },
  PHONE,
);

// Opens det-01 as the renter did above, so the differences come from the account: "Rented By"
// replaces "Hosted By", and the earnings row appears.
appTest('the host opens the same booking and sees the renter and the earnings', async ({ page }) => {
  await openTrips(page, HOST);
  await byTestId(page, 'All Trips').click();
  await openDetails(page, 'det-01');
  await shownText(page, 'Rented By').waitFor();
  await shownText(page, 'Dana').waitFor();
  // Only the form of the amount is fixed, with two decimals, so the share kept by the host may
  // change.
  assert.match(await byTestId(page, 'fee-earnings').textContent(), /^Total Earnings:\d+\.\d{2} AED$/);
  assert.equal(await byTestId(page, 'details-extend', { anyVisibility: true }).count(), 0);
});

// The map comes first because extending leaves the details for good, while the map's back button
// returns to them.
appTest('an approved booking is extended from its bar, and its map box opens the map', async ({ page }) => {
  await openTrips(page, RENTER);
  await openDetails(page, 'det-02');
  // the browser's map box lists the pickup point under its caption, with the address
  assert.equal(await byTestId(page, 'details-map-caption').textContent(), 'Vehicle Location');
  assert.match(await byTestId(page, 'map-point-0').textContent(), /^Vehicle Location: 25\.2048, 55\.2708$/);
  assert.equal(await byTestId(page, 'details-map-address').textContent(), 'Dubai Marina Walk');
  await byTestId(page, 'details-map').click();
  await currentRoute(page, 'map');
  await byTestId(page, 'back-button').click();
  await currentRoute(page, 'RentDetails');

  const extend = byTestId(page, 'details-extend');
  await extend.waitFor();
  assert.equal(await extend.textContent(), 'Extend Booking');
  await extend.click();
  await currentRoute(page, 'VehicleRentingPage');
  // The car's name shows that the page opened for the vehicle of this booking. It may stand in
  // several places, so the first visible one is enough.
  await page.getByText('Nissan Patrol').filter({ visible: true }).first().waitFor({ timeout: 20000 });
});

appTest(
  'in Arabic the details are Arabic and mirrored',
  async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the direction is already
    // stored when the app first reads it.
    await page.addInitScript(() => localStorage.setItem('layoutDirection', 'rtl'));
    // The store is written out here because the session needs Arabic as its language. The intro is
    // marked as seen, so the start goes to the home.
    await seedStore(
      page,
      {
        bord: { seen: true },
        language: { details: { id: 'ar', lang_code: 'ar', lang_name: 'العربية', isRtl: true, active: true }, translation: {} },
        auth: {
          isAuthenticated: true,
          user_id: RENTER.id,
          first_name: RENTER.first_name,
          loginType: 'Local',
          user: { id: RENTER.id, status: 'VERIFIED', verified_phone: true, profile: {} },
          saved: [],
          pending_review: {},
        },
      },
      { token: RENTER.token },
    );
    await page.goto(APP_URL);
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    await byTestId(page, 'Trips').click();
    await openDetails(page, 'det-02');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.match(await byTestId(page, 'details-reference').textContent(), /^رقم الحجز:\s*100402$/);
    await shownText(page, 'تفاصيل الرسوم والضرائب').waitFor();
    // a fee's label stands right of its value
    const row = byTestId(page, 'fee-vat');
    // Takes the left edges of the row's first two children in document order, the label and then
    // the value. Mirrored, the label has the larger number: 280 against 40 passes, the reverse
    // fails.
    const [label, value] = await row.evaluate((e) => [...e.children].map((c) => c.getBoundingClientRect().left));
    assert.ok(label > value, `the label starts at ${label}, the value at ${value}`);
    const extend = byTestId(page, 'details-extend');
    await extend.scrollIntoViewIfNeeded();
    assert.equal(await extend.textContent(), 'تمديد الحجز');
  },
  PHONE,
);
