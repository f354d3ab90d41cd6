// Booking days or a lease on the vehicle page, on a pinned Dubai clock (Monday 8 March 2027,
// 10:00): the daily calendar, the check-in hour, pickup from the location, and Rent as a guest,
// as a renter (to the checkout), without a delivery choice and as a newcomer without documents;
// then a leasing term.
import assert from 'node:assert/strict';
import {
  APP_URL,
  appTest,
  byTestId,
  currentRoute,
  englishChosen,
  guestHome,
  seedRenterSession,
  seedStore,
  shownText,
  storedSlice,
} from './harness.mjs';

/**
 * Every road here runs on this clock. The chosen days, 10 to 14 March, lie two and more days ahead
 * of it, and the +04:00 offset matches the zone, so stored dates can be compared as plain strings.
 */
const DUBAI = { clock: '2027-03-08T10:00:00+04:00', timezoneId: 'Asia/Dubai' };
/**
 * Reads the raw text once, as soon as the element is attached, and does not retry on its content.
 * Callers therefore first wait for a sign that the text has settled.
 */
const textOf = (locator) => locator.evaluate((el) => el.textContent ?? '');
/**
 * Matches only the beginning and the end of the test id, which leaves the part between them free.
 * The visibility filter and first() keep the click on one node when a day is drawn more than once.
 */
const calendarDay = (page, day) =>
  page.locator(`[data-testid^="daily-calendar"][data-testid$=".day_${day}"]`).filter({ visible: true }).first();

/**
 * Needs a list that holds veh-12 on the screen. It returns once the title is drawn, because the
 * route alone changes before the page has its content.
 */
async function openSunny(page) {
  await byTestId(page, 'vehicle-detail-veh-12').click({ timeout: 20000 });
  await currentRoute(page, 'VehicleRentingPage');
  await byTestId(page, 'vehicle-title').waitFor({ timeout: 20000 });
}

// The 10th to the 14th, checked in at 10:00 AM, saved.
async function chooseFourDays(page) {
  await shownText(page, 'Select Date & Time!').click();
  // The first day pressed is the start and the second the end. The end day is not counted as one
  // more: 14 - 10 gives the 4 days awaited below.
  await calendarDay(page, '2027-03-10').click();
  await calendarDay(page, '2027-03-14').click();
  await byTestId(page, 'daily-check-in').click();
  await shownText(page, 'Start time').waitFor();
  await shownText(page, '10:00 AM', { last: true }).click();
  // This wait must come before the check-out is read, since textOf does not retry. Only the
  // check-in hour was chosen, yet the check-out shows 10:00 AM as well.
  await shownText(page, 'Day(s) Booked: 4').waitFor();
  assert.equal(await textOf(byTestId(page, 'daily-check-out')), '2027-03-14 10:00 AM');
  await byTestId(page, 'daily-save').click();
  await byTestId(page, 'daily-modal').waitFor({ state: 'hidden' });
}

async function choosePickup(page) {
  await byTestId(page, 'vehicle-delivery').click();
  await shownText(page, 'Delivery Options').waitFor();
  await shownText(page, 'Pickup from location', { last: true }).click();
  // The caption shows that the choice has reached the page, so Rent is not pressed too early.
  await shownText(page, 'No Delivery').waitFor();
}

async function closeAlert(page) {
  await shownText(page, 'Ok').click();
}

appTest(
  'a guest chooses four days and pickup, and is asked to sign in to rent',
  async ({ page }) => {
    await guestHome(page);
    await openSunny(page);
    await chooseFourDays(page);
    // The bar is read after the modal has closed, so it proves that the saved days reached the
    // page behind it.
    const bar = await textOf(byTestId(page, 'booking-summary'));
    assert.ok(bar.includes('Day(s) Booked: 4'), bar);
    await choosePickup(page);
    await shownText(page, 'Rent it!').click();
    await shownText(page, 'Please Login or sign up first!').waitFor();
    await closeAlert(page);
    // After the alert the guest is still on the vehicle page, as the stored navigation tells.
    assert.equal((await storedSlice(page, 'nav')).current, 'VehicleRentingPage');
  },
  DUBAI,
);

// Rent is pressed twice. The first press meets the missing delivery choice; the second goes
// through without the days being chosen again, so the alert must leave them in place.
appTest(
  'a renter without a delivery choice is asked for one, then proceeds to the checkout',
  async ({ page }) => {
    await seedRenterSession(page);
    await page.goto(APP_URL);
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    await shownText(page, 'Budget Choices').waitFor({ timeout: 20000 });
    await openSunny(page);
    await chooseFourDays(page);

    await shownText(page, 'Rent it!').click();
    await shownText(page, 'Select Your Deliver City').waitFor();
    await closeAlert(page);

    await choosePickup(page);
    await shownText(page, 'Rent it!').click();
    await shownText(page, 'Dear Valued Customer').waitFor({ timeout: 20000 });
    // Both other captions are looked for before Proceed, because pressing it leaves this notice.
    for (const caption of ['Talk to Host', 'Cancel']) await shownText(page, caption).waitFor();
    await shownText(page, 'Proceed').click();
    await currentRoute(page, 'CheckoutDetails');

    // The stored root is JSON whose slices are JSON strings themselves, hence the two parses. The
    // '{}' fallbacks make an unwritten snapshot compare as undefined, so the wait goes on polling
    // instead of throwing.
    await page.waitForFunction(() => {
      const stored = JSON.parse(JSON.parse(localStorage.getItem('persist:primary') ?? '{}').booking ?? '{}');
      return stored.id === 'veh-12';
    });
    const booking = await storedSlice(page, 'booking');
    // Four days at 100 make 400, and the equal price without discount shows that nothing was taken
    // off.
    assert.deepEqual(booking.booking, { price: 400, duration: 4, priceWithoutDiscount: 400 });
    assert.equal(booking.start_date, '2027-03-10T10:00:00+04:00');
    assert.equal(booking.end_date, '2027-03-14T10:00:00+04:00');
    assert.equal(booking.delivery_city, '');
    assert.equal(booking.title, 'Nissan Sunny');
    assert.equal((await storedSlice(page, 'dropLocation')).map.latitude, 0);
  },
  DUBAI,
);

appTest(
  'a newcomer without documents is stopped on the way',
  async ({ page }) => {
    // The session is stored before the first load, so the app starts signed in. The phone is
    // already verified, which leaves the status NO_DOCUMENTS as what sets this user apart.
    await seedStore(
      page,
      {
        ...englishChosen,
        auth: {
          isAuthenticated: true,
          user_id: 'u-newcomer',
          first_name: 'Nadia',
          last_name: 'Example',
          loginType: 'Local',
          user: { id: 'u-newcomer', status: 'NO_DOCUMENTS', verified_phone: true, profile: {} },
          saved: [],
          pending_review: {},
        },
      },
      { token: 'dev-token-u-newcomer' },
    );
    await page.goto(APP_URL);
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    await shownText(page, 'Budget Choices').waitFor({ timeout: 20000 });
    await openSunny(page);
    await chooseFourDays(page);
    await choosePickup(page);
    await shownText(page, 'Rent it!').click();
    // Rent leads here instead of to the notice with Proceed, although days and delivery are both
    // chosen.
    await currentRoute(page, 'VerificationFlowScreen');
    await shownText(page, 'Opps!').waitFor();
  },
  DUBAI,
);

appTest(
  'a guest chooses a two-year lease',
  async ({ page }) => {
    await guestHome(page);
    await byTestId(page, 'leasing').click();
    await byTestId(page, 'vehicle-detail-veh-lease1').click({ timeout: 20000 });
    await currentRoute(page, 'VehicleRentingPage');
    await byTestId(page, 'vehicle-title').waitFor({ timeout: 20000 });
    // A leasing vehicle uses the same page and the same button id; only the caption tells the two
    // apart.
    assert.equal(await textOf(byTestId(page, 'rent-button')), 'Lease it!');

    await shownText(page, 'Select Leasing Year').click();
    await byTestId(page, 'leasing-modal').waitFor();
    await shownText(page, 'Leasing For 2 Years').click();
    await byTestId(page, 'leasing-save').click();
    await byTestId(page, 'leasing-modal').waitFor({ state: 'hidden' });
    // Only the two price captions are checked, not their amounts.
    const bar = await textOf(byTestId(page, 'booking-summary'));
    assert.ok(bar.includes('Monthly Price:'), bar);
    assert.ok(bar.includes('Booking Price:'), bar);
    await shownText(page, 'Leasing for 2 Years').waitFor();
  },
  DUBAI,
);
