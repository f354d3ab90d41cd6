// Paying in the payment screen's frame: the hosted card page for a new card under the hosted
// page's service (paid and declined), and the crypto checkout page (paid, and cancelled).
import assert from 'node:assert/strict';
import { DUBAI_MORNING, payOnHostedCardPage, reachCheckout } from './bookingRoads.mjs';
import { API_URL, appTest, byRole, byTestId, currentRoute, shownText, usePaymentService } from './harness.mjs';

/**
 * Each test below hands this same object to appTest as its third argument, so a change here
 * reaches all of them.
 */
const options = DUBAI_MORNING;

// The Nissan Sunny's checkout, both ticks and Continue: the payment page.
async function reachPayment(page) {
  // Callers that need a payment service or a recorder set it up before calling this, because the
  // whole road to the payment page is walked here.
  await reachCheckout(page);
  await byTestId(page, 'checkout').click();
  await byTestId(page, 'accept-tc').click();
  await byTestId(page, 'accept-credit-card').click();
  await byTestId(page, 'continue-checkout').click();
  await currentRoute(page, 'PaymentPage');
}

/**
 * Returns a live object that the listener keeps filling, so a test reads it after the payment
 * rather than copying it early. Requests sent before the call are not counted, which is why the
 * tests call it before reachPayment. The counts are of requests sent, whatever the answer to them.
 */
function recordConfirmations(page) {
  const sent = { hosted: 0, crypto: [] };
  page.on('request', (request) => {
    if (request.url().includes('/payment-success?')) sent.hosted += 1;
    const body = request.postData();
    // postData() is null for a request without a body, hence the optional call. The method and
    // name checks run before JSON.parse, so bodies of other requests are not parsed.
    if (request.method() === 'POST' && body?.includes('confirmBookingWithoutPayment')) sent.crypto.push(JSON.parse(body).variables);
  });
  return sent;
}

/**
 * A frame locator is looked up afresh on each use, so it can be made before the frame exists and
 * it still works after the frame moves to another page.
 */
const frame = (page) => page.frameLocator('iframe[data-testid="payment-frame"]');

appTest(
  'a new card on the hosted card page books the trip with one confirmation',
  async ({ page }) => {
    await usePaymentService('TELR');
    const sent = recordConfirmations(page);
    await reachPayment(page);
    await byTestId(page, 'new-card').click();
    await byTestId(page, 'pay-through-card').click();
    await currentRoute(page, 'PaymentProcessPage');
    await payOnHostedCardPage(page, '4242 4242 4242 4242');
    await currentRoute(page, 'CheckoutSuccessFully');
    await shownText(page, 'Thank you for your booking request').waitFor();
    // A second confirmation would come after the success screen is already up. Without this pause
    // the count could be read as 1 too early and miss it.
    await page.waitForTimeout(500);
    assert.equal(sent.hosted, 1);
  },
  options,
);

appTest(
  'the saved hosted-page card pays on the same page',
  async ({ page }) => {
    await usePaymentService('TELR');
    await reachPayment(page);
    // No card is clicked in this test, so the saved card has to be the selected one already when
    // the page opens.
    assert.equal(await byTestId(page, 'card-card-r3').getAttribute('aria-checked'), 'true');
    await byTestId(page, 'pay-through-card').click();
    await frame(page).getByRole('button', { name: /Pay with the saved card .*5454/ }).click({ timeout: 20000 });
    await currentRoute(page, 'CheckoutSuccessFully');
  },
  options,
);

appTest(
  'a declined card says so, and Go Back returns to the checkout',
  async ({ page }) => {
    await usePaymentService('TELR');
    const sent = recordConfirmations(page);
    await reachPayment(page);
    await byTestId(page, 'new-card').click();
    await byTestId(page, 'pay-through-card').click();
    await payOnHostedCardPage(page, '4000 0000 0000 0002');
    await currentRoute(page, 'CheckoutFailed');
    await shownText(page, 'Sorry, your trip is not booked').waitFor();
    await shownText(page, 'An Error Occured while proccessing your payment request').waitFor();
    // The failure screen must be reached without any request to the success address, so the
    // recorder attached at the start still reads zero.
    assert.equal(sent.hosted, 0);
    await byTestId(page, 'go-back').click();
    // Go Back lands on the checkout, one step further back than the payment page the card was
    // chosen on.
    await currentRoute(page, 'CheckoutDetails');
  },
  options,
);

appTest(
  'crypto: the deposit prompt, a wallet and Pay end on the success screen with the crypto note',
  async ({ page }) => {
    const sent = recordConfirmations(page);
    await reachPayment(page);
    await byTestId(page, 'pay-through-crypto').click();
    await byRole(page, 'button', 'Confirm').click();
    await currentRoute(page, 'PaymentProcessPage');
    await frame(page).getByRole('button', { name: 'MetaMask' }).click({ timeout: 20000 });
    await frame(page).getByRole('button', { name: 'Pay now' }).click();
    await currentRoute(page, 'CheckoutSuccessFully');
    // Playwright refuses to wait on a locator that matches several elements, so the text is
    // narrowed to visible copies and then to the first.
    await page.getByText(/please wait while the transaction is processed/).filter({ visible: true }).first().waitFor();
    assert.equal(sent.crypto.length, 1);
    assert.equal(sent.crypto[0].cryptoData.walletId, 'metamask');
    // The strict comparison also fixes the type: the deposit travels as the number 1500, and the
    // string "1500" would fail.
    assert.equal(sent.crypto[0].cryptoData.deposit, 1500);
    assert.match(sent.crypto[0].token, /^crypto-ctx-/);
  },
  options,
);

appTest(
  'crypto: a message from another page changes nothing; Cancel returns with the card choice kept',
  async ({ page }) => {
    await reachPayment(page);
    // The card is picked by hand before leaving, which gives the last assertion a choice to find
    // again after the cancel.
    await byTestId(page, 'card-card-r2').click();
    await byTestId(page, 'pay-through-crypto').click();
    await byRole(page, 'button', 'Confirm').click();
    await currentRoute(page, 'PaymentProcessPage');
    // The checkout page must be up before the false messages are posted. Sent earlier, they could
    // go unheeded only because nothing was listening yet.
    await frame(page).getByRole('button', { name: 'Cancel payment' }).waitFor({ timeout: 20000 });
    // A frame of another origin, and the app's own window, post a cancel: both are ignored.
    await page.evaluate(() => {
      // The message has the form of a cancel, as a JSON string, so its content alone gives no
      // ground for ignoring it.
      const msg = JSON.stringify({ type: 'PAYMENT_CANCELLED', data: {} });
      window.postMessage(msg, '*');
      const other = document.createElement('iframe');
      // The second JSON.stringify turns the message into a quoted script literal. A srcdoc
      // document takes the origin of the page holding it, so this message differs from the one
      // above by its source window.
      other.srcdoc = `<script>parent.postMessage(${JSON.stringify(msg)}, '*')</script>`;
      document.body.appendChild(other);
    });
    // Nothing happens when a message is ignored, so there is no event to wait for; the test gives
    // a wrong navigation time to show and then checks the route.
    await page.waitForTimeout(800);
    await currentRoute(page, 'PaymentProcessPage');

    // The real cancel follows in the same session, which proves the screen was still listening
    // while it ignored the others.
    await frame(page).getByRole('button', { name: 'Cancel payment' }).click();
    await currentRoute(page, 'PaymentPage');
    assert.equal(await byTestId(page, 'card-card-r2').getAttribute('aria-checked'), 'true');
  },
  options,
);

// The card 4000 0000 0000 3220 goes through its issuer's check, on a second origin of the sample
// server, before the hosted card page's outcome.
async function passCardCheck(page, answer) {
  await payOnHostedCardPage(page, '4000 0000 0000 3220');
  await frame(page).getByText('Your bank asks you to confirm this payment.').waitFor({ timeout: 20000 });
  // A frame locator does not give the address, so the frame itself is looked up among all the
  // page's frames. The text awaited above ensures that it has loaded by then.
  const check = page.frames().find((f) => f.url().includes('/card-check'));
  assert.ok(check, 'the card check is shown in the payment frame');
  // Origins differ when scheme, host or port differs, so another port on the same host is enough
  // here.
  assert.notEqual(new URL(check.url()).origin, new URL(API_URL).origin);
  await frame(page).getByRole('button', { name: answer }).click();
}

appTest(
  'a card that needs its issuer’s check: approved there, the trip is booked',
  async ({ page }) => {
    await usePaymentService('TELR');
    const sent = recordConfirmations(page);
    await reachPayment(page);
    await byTestId(page, 'new-card').click();
    await byTestId(page, 'pay-through-card').click();
    await currentRoute(page, 'PaymentProcessPage');
    await passCardCheck(page, 'Approve');
    await currentRoute(page, 'CheckoutSuccessFully');
    await shownText(page, 'Thank you for your booking request').waitFor();
    // The detour through the issuer's check must not add a confirmation, and a late second one
    // gets this half second to appear.
    await page.waitForTimeout(500);
    assert.equal(sent.hosted, 1);
  },
  options,
);

appTest(
  'a card that needs its issuer’s check: declined there, the payment is declined',
  async ({ page }) => {
    await usePaymentService('TELR');
    const sent = recordConfirmations(page);
    await reachPayment(page);
    await byTestId(page, 'new-card').click();
    await byTestId(page, 'pay-through-card').click();
    await passCardCheck(page, 'Decline');
    await currentRoute(page, 'CheckoutFailed');
    await shownText(page, 'An Error Occured while proccessing your payment request').waitFor();
    assert.equal(sent.hosted, 0);
  },
  options,
);

appTest(
  'crypto: a stray success before the real one still ends on the success screen',
  async ({ page }) => {
    const sent = recordConfirmations(page);
    await reachPayment(page);
    await byTestId(page, 'pay-through-crypto').click();
    await byRole(page, 'button', 'Confirm').click();
    await currentRoute(page, 'PaymentProcessPage');
    await frame(page).getByRole('button', { name: 'Pay now' }).waitFor({ timeout: 20000 });
    const crypto = page.frames().find((f) => f.url().includes('/crypto-checkout'));
    // The page reports a payment nobody made, then the renter's real one.
    await crypto.evaluate(() => {
      // Both calls run in one evaluate, so the real payment starts without waiting for the app to
      // deal with the stray one.
      window.postToApp(JSON.stringify({ type: 'PAYMENT_SUCCESS', data: { transactionId: 'ctx-stray' } }));
      window.pay();
    });
    await currentRoute(page, 'CheckoutSuccessFully');
    await page.waitForTimeout(500);
    // Both messages lead to a confirmation request, in the order they were sent: the stray id
    // first, then the real payment with its own token and id.
    assert.equal(sent.crypto.length, 2);
    assert.equal(sent.crypto[0].cryptoData.transactionId, 'ctx-stray');
    assert.match(sent.crypto[1].token, /^crypto-ctx-/);
    assert.notEqual(sent.crypto[1].cryptoData.transactionId, 'ctx-stray');
  },
  options,
);
