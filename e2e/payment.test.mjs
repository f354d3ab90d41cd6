// Paying a booking with a saved card: from the checkout's confirmation to the payment page, the
// success screen and the Trips tab; a declined card and the crypto deposit prompt.
import assert from 'node:assert/strict';
import { DUBAI_MORNING, reachCheckout } from './bookingRoads.mjs';
import { appTest, byRole, byTestId, currentRoute, shownText } from './harness.mjs';

const options = DUBAI_MORNING;

const checked = (page, id) => byTestId(page, id).getAttribute('aria-checked');

// The Nissan Sunny (100 a day) from the 10th to the 13th, picked up at the host's location;
// Rent, Proceed, both ticks of the confirmation and Continue.
async function reachPayment(page) {
  await reachCheckout(page);
  await byTestId(page, 'checkout').click();
  await byTestId(page, 'accept-tc').click();
  await byTestId(page, 'accept-credit-card').click();
  await byTestId(page, 'continue-checkout').click();
  await currentRoute(page, 'PaymentPage');
}

// The confirmations the page sends, with their variables.
function recordConfirmations(page) {
  const sent = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (request.method() !== 'POST' || !body?.includes('confirmBookingWithoutPayment')) return;
    sent.push(JSON.parse(body).variables);
  });
  return sent;
}

appTest(
  'the renter pays with the primary card and finds the request on the Trips tab',
  async ({ page }) => {
    const sent = recordConfirmations(page);
    await reachPayment(page);
    await page.getByText(/^Amount: AED \d+\.\d\d$/).filter({ visible: true }).first().waitFor();
    assert.equal(await checked(page, 'card-card-r1'), 'true');

    await byTestId(page, 'pay-through-card').click();
    await currentRoute(page, 'CheckoutSuccessFully');
    await shownText(page, 'Thank you for your booking request').waitFor();
    await page.getByText(/The host has 24 hours to respond to your request\./).filter({ visible: true }).first().waitFor();
    assert.equal(sent.length, 1);
    assert.equal(sent[0].token, 'card_tok_renter_visa');
    assert.ok(sent[0].billing_id, 'the confirmation names the billing');

    await byTestId(page, 'goto-trips').click();
    await currentRoute(page, 'TripsPage');
    // The paid request stands first under Ongoing.
    await byTestId(page, 'trip-status-100901').first().waitFor({ timeout: 20000 });
    assert.equal(await byTestId(page, 'trip-status-100901').first().textContent(), 'Pending Approval');
  },
  options,
);

appTest(
  'a declined card shows the server’s reason and keeps the page; "No" to the deposit changes nothing',
  async ({ page }) => {
    await reachPayment(page);
    await byTestId(page, 'card-card-r2').click();
    await byTestId(page, 'pay-through-card').click();
    await shownText(page, 'Oops!').waitFor();
    await shownText(page, 'Your card was declined').waitFor();
    await byRole(page, 'button', 'Ok').click();
    await currentRoute(page, 'PaymentPage');
    assert.equal(await checked(page, 'card-card-r2'), 'true');

    await byTestId(page, 'pay-through-crypto').click();
    await shownText(page, 'Confirmation!').waitFor();
    await shownText(page, 'There is a deposit of 1500 AED if payment is done through crypto. Are you sure you want to confirm this booking?').waitFor();
    await byRole(page, 'button', 'No').click();
    await shownText(page, 'Confirmation!').waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    await currentRoute(page, 'PaymentPage');
    assert.equal(await checked(page, 'card-card-r2'), 'true');
  },
  options,
);
