/*
 * Tests the sample server's payment pages from the outside, through the addresses, forms and
 * redirects a client would use. The usual path is make-payment for an order, a form post that
 * redirects to an outcome address, then payment-success with the same `ref` to turn the payment
 * into a booking. The first two groups go through the test server's own fetch. The last one starts
 * a listening server, because it needs two real ports and control over the Host header.
 */
import http from 'node:http';
import { createTestServer } from './testServer';
import { startDevServer, type RunningDevServer } from './server';
import { SEED_TOKENS } from './db';
import { paidBookingsOf } from './modules/payment';

const server = createTestServer();
/**
 * Ends in a slash, so the paths added to it start without one.
 */
const BASE = 'http://devserver.test/';

// Tests count the renter's paid bookings from zero, so a payment confirmed in one must not remain
// for the next.
beforeEach(() => server.reset());

/**
 * A cast, not a check: an answer is read through `error` or `order` depending on what the test
 * expects, and the other one may be absent.
 */
type Body = Record<string, unknown> & { error: { message: string }; order: { url: string; ref: string } };

/**
 * Pass null to send no Authorization header; leaving the token out, or passing undefined, signs in
 * as the renter.
 */
const getJson = async (path: string, token: string | null = SEED_TOKENS.renter) => {
  const answer = await server.fetch(`${BASE}${path}`, { headers: token ? { authorization: `Bearer ${token}` } : {} });
  return { status: answer.status, body: (await answer.json()) as Body };
};

/**
 * 'false' is the text sent when no saved card is chosen. If the server refuses, there is no
 * `order` and the caller fails when it unpacks the result.
 */
async function order(billing = 'bill-seed-request', card = 'false') {
  const { body } = await getJson(`make-payment?billing_id=${billing}&token=${card}`);
  return body.order;
}

/**
 * Returns the redirect's address, or null if there was none. Redirects stay manual because fetch
 * would otherwise follow them and hide the outcome address being tested.
 */
async function payOnPage(ref: string, cardNumber: string) {
  const answer = await server.fetch(`${BASE}hosted-card/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ref, card_number: cardNumber }).toString(),
    redirect: 'manual',
  });
  return answer.headers.get('location');
}

/**
 * Sends the billing and the order separately, so a test can pair an order with the wrong billing
 * or the wrong user.
 */
const confirm = (ref: string, token: string = SEED_TOKENS.renter, billing = 'bill-seed-request') =>
  getJson(`payment-success?merchant_reference=${billing}&ref=${ref}&token=false`, token);

describe('the hosted card page', () => {
  it('pays with 4242…, redirects to the success address and confirms once into a booking', async () => {
    const { url, ref } = await order();
    expect(url).toBe(`${BASE}hosted-card?ref=${ref}`);
    const page = await (await server.fetch(url)).text();
    expect(page).toContain('Card number');
    expect(page).toContain('AED 315.00');
    expect(await payOnPage(ref, '4242 4242 4242 4242')).toBe(`${BASE}?payment-success&ref=${ref}`);

    const first = await confirm(ref);
    expect(first.body).toEqual({ host_name: 'Hamad', instance_booking: false, data: { currency: 'AED', final_amount: 315 } });
    expect(paidBookingsOf('u-renter')).toHaveLength(1);
    // Confirming again is answered with a conflict, and the count below shows that no second
    // booking was made.
    expect((await confirm(ref)).status).toBe(409);
    expect(paidBookingsOf('u-renter')).toHaveLength(1);
  });

  it('refuses to confirm an order that was declined or never paid, or that is another user’s', async () => {
    const declined = await order();
    expect(await payOnPage(declined.ref, '4000000000000002')).toBe(`${BASE}?payment-failed&ref=${declined.ref}`);
    expect((await confirm(declined.ref)).body.error.message).toBe('This order has not been paid');
    const open = await order();
    expect((await confirm(open.ref)).status).toBe(402);
    // Paid first, so that the next two refusals can't come from a missing payment: one is due to
    // the host's token, the other to a different billing.
    await payOnPage(open.ref, '4242424242424242');
    expect((await confirm(open.ref, SEED_TOKENS.host)).body.error.message).toBe('Payment not found');
    expect((await confirm(open.ref, SEED_TOKENS.renter, 'bill-seed-instant')).body.error.message).toBe('Payment not found');
    // Four confirmations were refused above, and none may have left a booking behind.
    expect(paidBookingsOf('u-renter')).toHaveLength(0);
  });

  it('offers a saved card of the caller’s on the page, and pays with it', async () => {
    const { url, ref } = await order('bill-seed-request', 'card_tok_renter_telr');
    expect(await (await server.fetch(url)).text()).toContain('Pay with the saved card **** **** **** 5454');
    // Posts `saved` in place of a card number, which payOnPage can't do.
    const answer = await server.fetch(`${BASE}hosted-card/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ref, saved: '1' }).toString(),
      redirect: 'manual',
    });
    expect(answer.headers.get('location')).toBe(`${BASE}?payment-success&ref=${ref}`);
    expect((await confirm(ref)).body.host_name).toBe('Hamad');
  });

  it('gives no order without a signed-in owner of the billing', async () => {
    expect((await getJson('make-payment?billing_id=bill-seed-request&token=false', null)).status).toBe(401);
    // Someone else's billing and, below, an unknown card are answered as not found.
    expect((await getJson('make-payment?billing_id=bill-seed-host&token=false')).body.error.message).toBe('Billing not found');
    expect((await getJson('make-payment?billing_id=bill-seed-request&token=someone_elses')).body.error.message).toBe('Card not found');
  });

  it('answers a page of the web build across origins', async () => {
    // The preflight a browser sends before a cross-origin request with an Authorization header. It
    // carries no token itself, yet has to be answered with the origin and that header allowed, or
    // the browser won't send the real request.
    const answer = await server.fetch(`${BASE}make-payment?billing_id=x&token=false`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(answer.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
  });
});

describe('the crypto page and the card page', () => {
  it('shows the amount, escapes what the address carries and records a transaction for the billing', async () => {
    // The currency decodes to `<b>`, which must come back as text and not as a tag. The metadata
    // decodes to `{billingid:bill-seed-request}`, whose unquoted names make it invalid as JSON.
    const page = await (await server.fetch(`${BASE}crypto-checkout?amount=1815&currency=%3Cb%3E&metaData=%7Bbillingid%3Abill-seed-request%7D`)).text();
    expect(page).toContain('Pay 1815 &lt;b&gt;');
    for (const type of ['WALLET_SELECTED', 'PAYMENT_SUCCESS', 'PAYMENT_CANCELLED', 'PAYMENT_ERROR']) expect(page).toContain(type);
    const paid = await server.fetch(`${BASE}crypto-checkout/pay?billing=bill-seed-request&amount=1815&currency=AED`, { method: 'POST' });
    expect(((await paid.json()) as { transactionId: string }).transactionId).toMatch(/^ctx-/);
  });

  it('hands out the tokenisation form and reports the outcome on its return page', async () => {
    // Asked without a token, unlike make-payment, which answers 401 in that case.
    const { body } = await getJson('get-payment?billing_id=bill-card', null);
    expect(body).toMatchObject({ status: true, data: { action: `${BASE}card-tokenise`, merchant_reference: 'bill-card' } });
    const post = (card_number: string) =>
      server.fetch(`${BASE}card-tokenise`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ card_number, expiry_date: '3012' }).toString(),
        redirect: 'manual',
      });
    const added = (await post('4242424242424242')).headers.get('location')!;
    // The backslashes are part of the expected page text: the outcome is JSON inside a quoted
    // script string, so its quotes are escaped.
    expect(await (await server.fetch(added)).text()).toContain('{\\"status\\":true,\\"host_name\\":\\"Veruv\\"}');
    const refused = (await post('4000000000000002')).headers.get('location')!;
    expect(await (await server.fetch(refused)).text()).toContain('Card declined');
  });
});

describe('the card issuer’s check on its own origin', () => {
  let running: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick free ports, so the addresses below read the real numbers from
    // `running` once it has started.
    running = await startDevServer({ host: '127.0.0.1', port: 0, cardCheckPort: 0 });
  });
  afterAll(() => running.close());

  // Over the network, as the web view goes: the API's port, then the check's.
  const api = () => `http://localhost:${running.port}/`;
  // node's http client: the test sees each redirect rather than following it
  const send = (url: string, form?: Record<string, string>, host?: string) =>
    new Promise<{ status: number; location: string; text: string }>((resolve, reject) => {
      // A form makes it a POST without a token, as a page's own form would send; no form makes it
      // a GET signed in as the renter.
      const body = form ? new URLSearchParams(form).toString() : '';
      const target = new URL(url);
      const req = http.request(
        {
          host: '127.0.0.1',
          port: target.port,
          path: `${target.pathname}${target.search}`,
          method: form ? 'POST' : 'GET',
          headers: {
            host: host ?? target.host,
            ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : { authorization: `Bearer ${SEED_TOKENS.renter}` }),
          },
        },
        (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, location: String(res.headers.location ?? ''), text }));
        },
      );
      req.on('error', reject);
      req.end(body);
    });

  async function checkedOrder() {
    // The answer arrives as text here, so it's parsed by hand. This local `order` hides the helper
    // of the same name, which talks to the other server.
    const { order } = JSON.parse((await send(`${api()}make-payment?billing_id=bill-seed-request&token=false`)).text) as Body;
    // This card number leads to the issuer's check instead of straight to an outcome, so the
    // redirect's address is the check page.
    const check = (await send(`${api()}hosted-card/pay`, { ref: order.ref, card_number: '4000 0000 0000 3220' })).location;
    return { ref: order.ref, check };
  }

  // Each row gives the answer posted, the outcome in the return address and the status of the
  // confirmation after it: approve ends in 200, decline in 402.
  it.each([
    ['approve', 'payment-success', 200],
    ['decline', 'payment-failed', 402],
  ])('%s returns to the server’s outcome address, and only an approved payment confirms', async (answer, outcome, confirmed) => {
    const { ref, check } = await checkedOrder();
    expect(check).toBe(`http://localhost:${running.cardCheckPort}/card-check?ref=${ref}`);
    expect(running.cardCheckPort).not.toBe(running.port);
    const page = (await send(check)).text;
    expect(page).toContain('Your bank asks you to confirm this payment.');
    // the hosted page cannot be paid around the check meanwhile
    expect((await send(`${api()}hosted-card/pay`, { ref, card_number: '4242424242424242' })).status).toBe(404);
    // The answer goes to the check's port, but the redirect expected next leads back to the API's
    // port.
    const back = await send(`http://localhost:${running.cardCheckPort}/card-check/answer`, { ref, answer });
    expect(back.location).toBe(`${api()}?${outcome}&ref=${ref}`);
    expect((await send(`${api()}payment-success?merchant_reference=bill-seed-request&ref=${ref}&token=false`)).status).toBe(confirmed);
    // answered once: the step is over
    expect((await send(`http://localhost:${running.cardCheckPort}/card-check/answer`, { ref, answer: 'approve' })).status).toBe(404);
  });

  it('answers only its own pages, under our own host names', async () => {
    const { ref } = await checkedOrder();
    // The two ports don't serve each other's pages: the check is not found on the API's port, nor
    // graphql on the check's.
    expect((await send(`${api()}card-check?ref=${ref}`)).status).toBe(404);
    expect((await send(`http://localhost:${running.cardCheckPort}/graphql?query=%7B__typename%7D`)).status).toBe(404);
    // The same page and order that work under localhost; only the Host header differs, and the
    // server answers 421, misdirected request.
    const foreign = (await send(`http://localhost:${running.cardCheckPort}/card-check?ref=${ref}`, undefined, 'evil.example')).status;
    expect(foreign).toBe(421);
  });
});
