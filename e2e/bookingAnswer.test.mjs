// The host's answer to a booking request, seen from both sides: the host confirms and marks the
// delivery, the renter finds the booking approved and asks to extend it; the host rejects another
// request with a reason of their own words.
import assert from 'node:assert/strict';
import { APP_URL, appTest, byTestId, currentRoute, seedRenterSession, seedSessionOf, shownText } from './harness.mjs';

const HOST = { id: 'u-host', token: 'dev-token-host-0001', first_name: 'Hamad', last_name: 'Host' };

/** A second browser, signed in as the host, on the Trips tab. */
async function hostOnTrips(context) {
  // A context of its own keeps the host's stored session apart from the renter's, so both stay
  // signed in at once. It takes nothing from the test's options, so the phone viewport is given
  // again.
  const hostContext = await context.browser().newContext({ viewport: { width: 375, height: 667 } });
  const page = await hostContext.newPage();
  await seedSessionOf(page, HOST);
  await openTrips(page);
  // The caller owns the context and must call close, which also closes the page.
  return { page, close: () => hostContext.close() };
}

/**
 * Expects a session already seeded on the page. It loads the app anew, so calling it again later
 * shows the bookings as they stand by then.
 */
async function openTrips(page) {
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, 'Trips').click();
  await currentRoute(page, 'TripsPage');
}

/**
 * Cards are found by booking id and statuses by reference number: ans-01 and 100301 are the same
 * booking.
 */
const card = (page, id) => byTestId(page, `trip-card-${id}`);

// All Trips holds every seeded booking of the account: turn the list until the card is drawn.
async function allTripsCard(page, id) {
  const list = byTestId(page, 'trip-list-AllTrips');
  await list.waitFor();
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list: a box 375 wide starting at 0 gives x = 187.5.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Turns 600 pixels about every 100 ms, for 30 seconds at most. When time runs out the locator is
  // returned all the same, and the caller's own wait reports the missing card.
  for (const until = Date.now() + 30000; Date.now() < until; ) {
    // count() answers at once, while a waiting call would hold up the scrolling.
    if (await page.locator(`[data-testid="trip-card-${id}"]`).count()) break;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  return card(page, id);
}
const status = (page, reference) => byTestId(page, `trip-status-${reference}`);

appTest(
  'the host confirms a request and marks it delivered; the renter finds it approved and extends it',
  async ({ page, context }) => {
    await seedRenterSession(page);
    await openTrips(page);
    await status(page, '100301').waitFor({ timeout: 20000 });
    assert.equal(await status(page, '100301').textContent(), 'Pending Approval');
    await card(page, 'ans-01').getByText('Status: Pending Approval').waitFor();
    await card(page, 'ans-01').locator('[data-testid="cancel-booking"]').waitFor();

    // The renter's page stays open meanwhile, but is not read again until it has been reloaded.
    const host = await hostOnTrips(context);
    try {
      const hostCard = card(host.page, 'ans-01');
      await hostCard.waitFor({ timeout: 20000 });
      await hostCard.locator('[data-testid="confirm-booking"]').click();
      await shownText(host.page, 'Confirmation!').waitFor();
      await byTestId(host.page, 'button-yes').click();
      // Polls inside the page until the status changes. The null fills the argument slot; without
      // it the options would be passed as the argument and the 20 seconds would not apply.
      await host.page.waitForFunction(
        () => document.querySelector('[data-testid="trip-status-100301"]')?.textContent === 'Trip is Approved',
        null,
        { timeout: 20000 },
      );
      await card(host.page, 'ans-01').getByText('Status: Trip is Approved').waitFor();

      const link = card(host.page, 'ans-01').locator('[data-testid="delivery-status"]');
      assert.equal((await link.textContent())?.trim(), 'Pending');
      await link.click();
      await byTestId(host.page, 'delivery-status-sheet').waitFor();
      await byTestId(host.page, 'select-delivery-status').click();
      await shownText(host.page, 'Delivered', { last: true }).click();
      await byTestId(host.page, 'update-delivery-status-yes').click();
      await byTestId(host.page, 'delivery-status-sheet').waitFor({ state: 'hidden' });
      // The closed sheet does not prove that the card has its new text, so the text is polled. The
      // optional chaining makes a card that is absent during a redraw count as not yet delivered.
      await host.page.waitForFunction(
        () => {
          const cardNode = document.querySelector('[data-testid="trip-card-ans-01"]');
          return cardNode?.querySelector('[data-testid="delivery-status"]')?.textContent?.trim() === 'Delivered';
        },
        null,
        { timeout: 10000 },
      );
    } finally {
      // Runs after a failed step too, so the second context does not outlive the test.
      await host.close();
    }

    // the renter opens the app again
    await openTrips(page);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="trip-status-100301"]')?.textContent === 'Trip is Approved',
      null,
      { timeout: 20000 },
    );
    const renterCard = card(page, 'ans-01');
    // This wait also guards the next line: count() does not wait, and a card not yet drawn would
    // give 0 as well.
    await renterCard.locator('[data-testid="cancel-booking"]').waitFor();
    assert.equal(await renterCard.locator('[data-testid="delivery-status"]').count(), 0);
    await renterCard.locator('[data-testid="extend-booking"]').click();
    await currentRoute(page, 'VehicleRentingPage');
    // Extending reuses the vehicle page, so the button's caption is what tells it from a new
    // booking.
    await byTestId(page, 'rent-button').getByText('Extend Booking').waitFor({ timeout: 20000 });
  },
  { timeout: 150000, viewport: { width: 375, height: 667 } },
);

// Uses a booking of its own, ans-02, so the result does not depend on the confirmed one above. No
// renter takes part.
appTest(
  'the host rejects a request in their own words, and All Trips tells why',
  async ({ page }) => {
    await seedSessionOf(page, HOST);
    await openTrips(page);
    const hostCard = card(page, 'ans-02');
    await hostCard.waitFor({ timeout: 20000 });
    await hostCard.locator('[data-testid="reject-booking"]').click();
    await byTestId(page, 'select-reason-sheet').waitFor();
    await byTestId(page, 'select-reason').click();
    // The choice of "other" comes before the text, which goes into a field of its own.
    await shownText(page, 'other', { last: true }).click();
    await byTestId(page, 'other-reject-reason').fill('The car is booked for a family wedding');
    await byTestId(page, 'reject-booking-yes').click();
    await byTestId(page, 'select-reason-sheet').waitFor({ state: 'hidden', timeout: 20000 });

    await byTestId(page, 'All Trips').click();
    // The rejected booking is looked up under All Trips, where its card may lie far down the list.
    const rejected = await allTripsCard(page, 'ans-02');
    await rejected.getByText('Status: Request Cancelled By the Host').waitFor({ timeout: 20000 });
    await rejected.getByText('Reason: The car is booked for a family wedding').waitFor();
  },
  { timeout: 120000, viewport: { width: 375, height: 667 } },
);
