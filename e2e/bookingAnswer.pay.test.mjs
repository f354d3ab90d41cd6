// The booking road from the checkout to the host's answer: the renter requests a car that is not
// instantly booked, pays on the hosted card page and finds the request under Ongoing; the host
// confirms it from a second browser and the renter sees it approved.
import assert from 'node:assert/strict';
import { DUBAI_MORNING, payOnHostedCardPage, reachCheckout } from './bookingRoads.mjs';
import { APP_URL, appTest, byTestId, currentRoute, seedSessionOf, shownText, usePaymentService } from './harness.mjs';

const HOST = { id: 'u-host', token: 'dev-token-host-0001', first_name: 'Hamad', last_name: 'Host' };

appTest(
  'a request paid on the hosted card page waits under Ongoing until the host confirms it',
  async ({ page, context }) => {
    // the Nissan Sunny is no instant booking: paying sends a request
    await usePaymentService('TELR');
    await reachCheckout(page);
    await byTestId(page, 'checkout').click();
    await byTestId(page, 'accept-tc').click();
    await byTestId(page, 'accept-credit-card').click();
    await byTestId(page, 'continue-checkout').click();
    await byTestId(page, 'new-card').click();
    await byTestId(page, 'pay-through-card').click();
    await payOnHostedCardPage(page, '4242424242424242');
    await currentRoute(page, 'CheckoutSuccessFully', { timeout: 30000 });
    await shownText(page, 'Thank you for your booking request').waitFor();
    await shownText(page, 'Check Your Trip Details').click();
    await currentRoute(page, 'TripsPage');
    const request = page.locator('[data-testid^="trip-card-"]').filter({ hasText: 'Status: Pending Approval' }).first();
    await request.waitFor({ timeout: 20000 });
    await request.locator('[data-testid="cancel-booking"]').waitFor();
    const cardId = await request.getAttribute('data-testid');

    const hostContext = await context.browser().newContext({ viewport: { width: 375, height: 667 } });
    const host = await hostContext.newPage();
    try {
      await seedSessionOf(host, HOST);
      await host.goto(APP_URL);
      await currentRoute(host, 'HomePage', { timeout: 30000 });
      await byTestId(host, 'Trips').click();
      const hostCard = byTestId(host, cardId);
      await hostCard.waitFor({ timeout: 20000 });
      await hostCard.locator('[data-testid="confirm-booking"]').click();
      await shownText(host, 'Confirmation!').waitFor();
      await byTestId(host, 'button-yes').click();
      await byTestId(host, cardId).getByText('Status: Trip is Approved').waitFor({ timeout: 20000 });
    } finally {
      await hostContext.close();
    }

    // the renter opens the app again
    await page.goto(APP_URL);
    await currentRoute(page, 'HomePage', { timeout: 30000 });
    await byTestId(page, 'Trips').click();
    const approved = byTestId(page, cardId);
    await approved.getByText('Status: Trip is Approved').waitFor({ timeout: 20000 });
    assert.equal(await approved.locator('[data-testid="extend-booking"]').count(), 1);
  },
  { ...DUBAI_MORNING, timeout: 180000, viewport: { width: 375, height: 667 } },
);
