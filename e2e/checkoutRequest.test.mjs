// The checkout's booking request as renters meet it: a delivered car with CDW and a delivery
// point, Continue, and the payment screen the answer leads to for a renter with cards and for
// one without.
import assert from 'node:assert/strict';
import { DUBAI_MORNING, rentThreeDays } from './bookingRoads.mjs';
import {
  appTest,
  byTestId,
  currentRoute,
  seedRenterSession,
  seedSessionOf,
  shownText,
  usePaymentService,
} from './harness.mjs';

const options = DUBAI_MORNING;
const CARDLESS = { id: 'u-renter-sa', token: 'dev-token-renter-sa-0003', first_name: 'Sami', last_name: 'Cardless' };

const textOf = (locator) => locator.evaluate((el) => el.textContent ?? '');
/**
 * Drops all but digits and dots, thousands commas included, so "1,050.00 AED" becomes 1050.
 */
const amountOf = (text) => Number(String(text).replace(/[^\d.]/g, ''));

// The checkout requests the page sends, by their variables.
function recordCheckouts(page) {
  // Filled by the listener as the page runs; callers start recording before the session is seeded
  // and read the array after the payment screen is reached.
  const sent = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const body = request.postData() ?? '';
    // Requests are told apart by the text of their query, not by their address. Only the variables
    // are kept, since they hold what the booking asks for.
    if (body.includes('mutation checkout')) sent.push(JSON.parse(body).variables);
  });
  return sent;
}

// The Nissan Patrol (veh-1) from the 10th to the 13th, delivered to Downtown Dubai, then Rent
// and Proceed.
async function reachDeliveredCheckout(page) {
  // The place is clicked through a callback that rentThreeDays takes for the pickup step. The name
  // may stand in more than one visible text, and the last one is used.
  await rentThreeDays(page, 'veh-1', () => page.getByText(/Downtown Dubai/).filter({ visible: true }).last().click());
}

/**
 * Expects the checkout to be open. Both ticks are needed, because Continue does nothing with one
 * of them missing.
 */
async function consent(page) {
  await byTestId(page, 'checkout').click();
  await byTestId(page, 'accept-tc').click();
  await byTestId(page, 'accept-credit-card').click();
  await byTestId(page, 'continue-checkout').click();
}

appTest(
  'CDW and a delivery point go with one checkout, and the renter with cards reaches the payment page',
  async ({ page }) => {
    const sent = recordCheckouts(page);
    await seedRenterSession(page);
    await reachDeliveredCheckout(page);
    await page.getByText(/^Delivery in Dubai/).filter({ visible: true }).first().waitFor();
    // The total without the cover has to be read before the tick, as the difference between the
    // two totals is what gets checked.
    const before = amountOf(await textOf(byTestId(page, 'checkout-total')));
    await byTestId(page, 'coverage-cdw-tick').click();
    await shownText(page, 'Extra Insurance (inclusive VAT):').waitFor();
    const insurance = amountOf(await textOf(byTestId(page, 'fee-insurance')));
    assert.ok(insurance > 0, `insurance ${insurance}`);
    const after = amountOf(await textOf(byTestId(page, 'checkout-total')));
    // Both sides are rounded to whole hundredths, because subtracting decimal amounts can leave a
    // tiny binary remainder: 330.10 less 300.00 should count as 3010, equal to an insurance of
    // 30.10.
    assert.equal(Math.round((after - before) * 100), Math.round(insurance * 100));

    await shownText(page, 'Select delivery location').click();
    await currentRoute(page, 'dropLocation');
    await shownText(page, 'Place search needs the phone app').waitFor();
    await byTestId(page, 'drop-latitude').fill('25.1972');
    await byTestId(page, 'drop-longitude').fill('55.2744');
    await shownText(page, 'Save delivery location').click();
    await currentRoute(page, 'CheckoutDetails');
    // The label changes from "Select" to "Update" once the point is kept, so this wait shows that
    // the checkout has it before the request goes out.
    await shownText(page, 'Update delivery location').waitFor();

    await consent(page);
    await currentRoute(page, 'PaymentPage');
    // One Continue must give one booking request; a second would book twice.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].insurance_cdw.name, 'Full cover');
    // The strict comparison also checks the types: the coordinates were typed as text and must be
    // sent as numbers.
    assert.deepEqual(sent[0].dropLocation, { latitude: 25.1972, longitude: 55.2744 });
    // The time is sent in UTC: 10:00Z on the 10th is 14:00 in Dubai, four hours ahead.
    assert.equal(sent[0].start_at, '2027-01-10T10:00:00.000Z');
  },
  options,
);

appTest(
  'a renter without cards or crypto is sent to add one under STRIPE',
  async ({ page }) => {
    await seedSessionOf(page, CARDLESS);
    await reachDeliveredCheckout(page);
    await consent(page);
    await shownText(page, 'Please add payment method first!').waitFor({ timeout: 20000 });
    await currentRoute(page, 'MyAccount');
  },
  options,
);

appTest(
  'the same renter goes to the hosted card page under TELR',
  async ({ page }) => {
    // Set before the session and the booking, so that the whole road runs under this service. The
    // steps after it are the same as in the test above; only the screen at the end differs.
    await usePaymentService('TELR');
    await seedSessionOf(page, CARDLESS);
    await reachDeliveredCheckout(page);
    await consent(page);
    await currentRoute(page, 'PaymentProcessPage');
  },
  options,
);
