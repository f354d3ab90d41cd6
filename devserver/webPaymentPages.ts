/*
 * Answers the payment pages and their JSON calls ahead of the GraphQL server: one onRequest hook
 * compares path and method in turn, and a request that matches no branch passes on untouched. The
 * hosted card road runs make-payment, hosted-card, hosted-card/pay, then payment-success, and the
 * order's status carries it from OPEN to PAID or DECLINED and from PAID to CONFIRMED. The billing
 * itself is settled only in that last call. The crypto and tokenisation roads open no order; they
 * report their outcome to the app through postToApp.
 */
import type { Plugin } from 'graphql-yoga';
import { db, findUserByToken } from './db';
import { DECLINING_CARD_TOKEN } from './paymentSeed';
import { tokenFromHeader } from './context';
import { settleBilling, state as payments, unpaidBookingBilling } from './modules/payment';
import { findOrder, openOrder, recordTransaction } from './modules/webPayment';
import { CARD_CHECK_CARD, startCardCheck } from './cardCheckPages';

// The payment web pages beside the API: the hosted card page with its order and confirmation,
// the crypto checkout page, and the card tokenisation page with its return page. The app shows
// them in a web view (in the browser: a frame, so each page may be framed and posts its own
// address to the frame's parent). Test cards: 4242 4242 4242 4242 pays, 4000 0000 0000 3220 goes
// through the issuer's card check on a second origin (cardCheckPages.ts), 4000 0000 0000 0002 and
// any other number is declined.

export const PAYING_CARD = '4242424242424242';
export const DECLINED_CARD = '4000000000000002';

type Fetch = { Response: typeof Response };

/**
 * Null and undefined become empty text. Both kinds of quote are escaped too, because the result
 * also goes inside attribute values: a"b becomes a&quot;b and cannot end the attribute.
 */
const esc = (v: unknown) =>
  String(v ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Lets a card number be typed with spaces or hyphens: 4242-4242 4242 4242 compares equal to
 * PAYING_CARD. A missing field gives empty text, which matches no test card.
 */
const digits = (v: unknown) => String(v ?? '').replace(/[\s-]/g, '');

// Posts a message to the app: the web view's bridge on a phone, the frame's parent in a browser.
const POST_SCRIPT = `function postToApp(text){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}
else if(window.parent&&window.parent!==window){window.parent.postMessage(text,'*');}}
if(!window.ReactNativeWebView&&window.parent!==window){window.parent.postMessage(JSON.stringify({webview:'address',url:location.href}),'*');}`;

/**
 * The title is escaped here but the body goes in as it stands, so a caller must pass every outside
 * value through esc first. The shared script sits in the head, which lets scripts in the body call
 * postToApp at once.
 */
const html = (fetchAPI: Fetch, title: string, body: string, status = 200) =>
  new fetchAPI.Response(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#1d1d1d}label{display:block;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}button{margin-top:14px;padding:12px 18px;font-size:16px}</style>
<script>${POST_SCRIPT}</script></head><body>${body}</body></html>`,
    { status, headers: { 'content-type': 'text/html; charset=utf-8' } },
  );

const json = (fetchAPI: Fetch, body: unknown, status = 200) =>
  new fetchAPI.Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Status 303 makes the browser follow a form POST with a GET, and the pages it is sent to answer
 * only GET.
 */
const redirect = (fetchAPI: Fetch, to: string) => new fetchAPI.Response(null, { status: 303, headers: { location: to } });

/**
 * A body that cannot be read counts as an empty form, so the routes end in their own refusal
 * (order not found, card declined) instead of throwing.
 */
async function formOf(request: Request): Promise<URLSearchParams> {
  try {
    return new URLSearchParams(await request.text());
  } catch {
    return new URLSearchParams();
  }
}

const callerOf = (request: Request) => findUserByToken(tokenFromHeader(request.headers.get('authorization')));

/**
 * Both forms post the order's ref to the same route, and the hidden saved field tells them apart.
 * The saved argument is the number to display; the card's token stays on the order. Expiry and
 * security code are prefilled, and the pay route reads neither.
 */
function hostedCardPage(fetchAPI: Fetch, ref: string, amount: string, saved: string | null) {
  const savedForm = saved
    ? `<form method="post" action="/hosted-card/pay"><input type="hidden" name="ref" value="${esc(ref)}">
<input type="hidden" name="saved" value="1"><button type="submit">Pay with the saved card ${esc(saved)}</button></form><p>Or a new card:</p>`
    : '';
  return html(
    fetchAPI,
    'Card payment',
    `<h1>Card payment</h1><p>Amount: ${esc(amount)}</p>${savedForm}
<form method="post" action="/hosted-card/pay"><input type="hidden" name="ref" value="${esc(ref)}">
<label for="card">Card number</label><input id="card" name="card_number" inputmode="numeric" autocomplete="cc-number" required>
<label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" value="12/30">
<label for="cvv">Security code</label><input id="cvv" name="cvv" inputmode="numeric" value="123">
<button type="submit">Pay</button></form>`,
  );
}

function cryptoPage(fetchAPI: Fetch, url: URL) {
  const meta = url.searchParams.get('metaData') ?? '';
  // Takes the text after billingid: up to the next comma or closing brace, so
  // {billingid:b-7,user:u-1} gives b-7. Without a match the billing is empty.
  const billing = /billingid:([^,}]*)/.exec(meta)?.[1] ?? '';
  const amount = url.searchParams.get('amount') ?? '';
  const currency = url.searchParams.get('currency') ?? '';
  // Each value is encoded for the query here, and JSON.stringify below turns the whole address
  // into a script string. The page reports success only when the reply holds a transactionId; an
  // error reply or a failed request becomes PAYMENT_ERROR.
  const pay = `/crypto-checkout/pay?billing=${encodeURIComponent(billing)}&amount=${encodeURIComponent(amount)}&currency=${encodeURIComponent(currency)}`;
  return html(
    fetchAPI,
    'Crypto checkout',
    `<h1>Crypto checkout</h1><p>Pay ${esc(amount)} ${esc(currency)}</p>
<p>Choose a wallet:</p><button type="button" onclick="wallet('metamask')">MetaMask</button>
<button type="button" onclick="wallet('trust')">Trust Wallet</button>
<p id="chosen"></p><button type="button" onclick="pay()">Pay now</button>
<button type="button" onclick="postToApp(JSON.stringify({type:'PAYMENT_CANCELLED',data:{}}))">Cancel payment</button>
<button type="button" onclick="postToApp(JSON.stringify({type:'PAYMENT_ERROR',data:{}}))">Report a failed payment</button>
<script>function wallet(id){document.getElementById('chosen').textContent='Wallet: '+id;
postToApp(JSON.stringify({type:'WALLET_SELECTED',data:{walletId:id}}));}
function pay(){fetch(${JSON.stringify(pay)},{method:'POST'}).then(function(r){return r.json();}).then(function(b){
if(b.transactionId){postToApp(JSON.stringify({type:'PAYMENT_SUCCESS',data:{transactionId:b.transactionId}}));}
else{postToApp(JSON.stringify({type:'PAYMENT_ERROR',data:{}}));}}).catch(function(){postToApp(JSON.stringify({type:'PAYMENT_ERROR',data:{}}));});}</script>`,
  );
}

/**
 * The fields the app posts to the tokenisation page, keyed by billing id. Both addresses are built
 * from the origin of the current request, so they follow whatever host the app used to reach the
 * server.
 */
function cardFormData(origin: string, billing: string) {
  return {
    action: `${origin}/card-tokenise`,
    merchant_identifier: 'sample-merchant',
    access_code: 'sample-access-code',
    merchant_reference: billing,
    service_command: 'TOKENIZATION',
    language: 'en',
    return_url: `${origin}/card-tokenise/return`,
    signature: Buffer.from(`sample:${billing}`).toString('hex'),
  };
}

export const webPaymentPages: Plugin = {
  async onRequest({ url, request, endResponse, fetchAPI }) {
    const path = url.pathname;
    const base = `${url.origin}/`;
    const get = request.method === 'GET';
    const post = request.method === 'POST';

    // Landing page for the redirect from the hosted card form. The parameters arrive without a
    // value, as in ?payment-success&ref=..., so presence is tested with has.
    if (path === '/' && get && (url.searchParams.has('payment-success') || url.searchParams.has('payment-failed'))) {
      const paid = url.searchParams.has('payment-success');
      endResponse(html(fetchAPI, paid ? 'Payment received' : 'Payment failed', `<p>${paid ? 'Payment received.' : 'Payment failed.'}</p>`));
      return;
    }

    if (path === '/make-payment' && get) {
      const user = callerOf(request);
      if (!user) return endResponse(json(fetchAPI, { error: { message: 'You must be signed in' } }, 401));
      const billing = unpaidBookingBilling(user, url.searchParams.get('billing_id') ?? '');
      if (!billing) return endResponse(json(fetchAPI, { error: { message: 'Billing not found' } }, 404));
      // The text 'false', also used when the parameter is absent, stands for paying without a
      // saved card. Any other value must be the token of one of the caller's own cards, or no
      // order is opened.
      const card = url.searchParams.get('token') ?? 'false';
      if (card !== 'false' && !user.profile.credits.some((c) => c.token === card)) {
        return endResponse(json(fetchAPI, { error: { message: 'Card not found' } }, 404));
      }
      const order = openOrder(billing.id, user.id, card);
      return endResponse(json(fetchAPI, { order: { url: `${base}hosted-card?ref=${encodeURIComponent(order.ref)}`, ref: order.ref } }));
    }

    if (path === '/hosted-card' && get) {
      const order = findOrder(url.searchParams.get('ref') ?? '');
      const billing = order && payments.billings.find((b) => b.id === order.billing);
      // Only an OPEN order shows the form, so going back to the page after paying or being
      // declined gives the closed message.
      if (!order || !billing || order.status !== 'OPEN') return endResponse(html(fetchAPI, 'Card payment', '<p>This order is closed.</p>', 404));
      // Looked up again from the order's owner, as this page request carries no sign-in. An order
      // opened without a card, or whose card has since been removed, finds none and shows just the
      // new card form.
      const saved = db.users.find((u) => u.id === order.user)?.profile.credits.find((c) => c.token === order.card);
      return endResponse(hostedCardPage(fetchAPI, order.ref, `${billing.currency} ${billing.amount.toFixed(2)}`, saved ? saved.number : null));
    }

    if (path === '/hosted-card/pay' && post) {
      const form = await formOf(request);
      const order = findOrder(form.get('ref') ?? '');
      if (!order || order.status !== 'OPEN') return endResponse(html(fetchAPI, 'Card payment', '<p>This order is closed.</p>', 404));
      // Only a typed number can go to the issuer's check; the order stays open here while it runs.
      // If no check can be started, the code goes on and declines the card, as its number is not
      // the paying one.
      if (form.get('saved') !== '1' && digits(form.get('card_number')) === CARD_CHECK_CARD) {
        const check = startCardCheck(url, order.ref, base);
        if (check) return endResponse(redirect(fetchAPI, check));
      }
      // A saved card pays unless the provider declines it; a typed one only as the paying test card.
      const paid =
        form.get('saved') === '1' ? order.card !== 'false' && order.card !== DECLINING_CARD_TOKEN : digits(form.get('card_number')) === PAYING_CARD;
      // The status is recorded before the redirect, so posting the form a second time meets an
      // order that is no longer open.
      order.status = paid ? 'PAID' : 'DECLINED';
      const ref = encodeURIComponent(order.ref);
      return endResponse(redirect(fetchAPI, paid ? `${base}?payment-success&ref=${ref}` : `${base}?payment-failed&ref=${ref}`));
    }

    // Confirms only an order its page recorded as paid, for the caller's billing, once.
    if (path === '/payment-success' && get) {
      const user = callerOf(request);
      if (!user) return endResponse(json(fetchAPI, { error: { message: 'You must be signed in' } }, 401));
      const order = findOrder(url.searchParams.get('ref') ?? '');
      const billingId = url.searchParams.get('merchant_reference') ?? '';
      // An unknown ref, another user's order and a billing that does not match get the same
      // answer, so the reply does not tell which one it was.
      if (!order || order.user !== user.id || order.billing !== billingId) {
        return endResponse(json(fetchAPI, { error: { message: 'Payment not found' } }, 404));
      }
      // CONFIRMED is tested before the PAID check; in the other order a repeated confirmation
      // would be told that it has not been paid.
      if (order.status === 'CONFIRMED') return endResponse(json(fetchAPI, { error: { message: 'This payment has already been confirmed' } }, 409));
      if (order.status !== 'PAID') return endResponse(json(fetchAPI, { error: { message: 'This order has not been paid' } }, 402));
      // Checked again because one billing can have several orders: with two of them paid,
      // confirming the first settles the billing and the second ends here with 409.
      const billing = unpaidBookingBilling(user, billingId);
      if (!billing) return endResponse(json(fetchAPI, { error: { message: 'This billing has already been paid' } }, 409));
      // Nothing is awaited between finding the order and this line, so two confirmations cannot
      // both see PAID and settle the billing twice.
      order.status = 'CONFIRMED';
      const result = settleBilling(user, billing);
      return endResponse(
        json(fetchAPI, {
          host_name: result.host_name,
          instance_booking: result.instance_booking,
          data: { currency: billing.currency, final_amount: billing.amount },
        }),
      );
    }

    if (path === '/crypto-checkout' && get) return endResponse(cryptoPage(fetchAPI, url));

    if (path === '/crypto-checkout/pay' && post) {
      const billing = payments.billings.find((b) => b.id === url.searchParams.get('billing'));
      // A missing amount becomes 0 and text such as abc becomes NaN; the check below refuses both,
      // along with negative and infinite amounts.
      const amount = Number(url.searchParams.get('amount'));
      if (!billing || billing.paid || !Number.isFinite(amount) || amount <= 0) {
        return endResponse(json(fetchAPI, { error: { message: 'Billing not found' } }, 404));
      }
      // Records a transaction and hands back its id; this route does not mark the billing as paid.
      const row = recordTransaction(billing.id, amount, url.searchParams.get('currency') ?? billing.currency);
      return endResponse(json(fetchAPI, { transactionId: row.id }));
    }

    if (path === '/get-payment' && get) {
      const billing = url.searchParams.get('billing_id') ?? '';
      // Refusal comes with HTTP 200, so the caller must read the status field. Only an empty id is
      // refused; the billing is not looked up.
      if (!billing) return endResponse(json(fetchAPI, { status: false, message: 'Billing not found' }));
      return endResponse(json(fetchAPI, { status: true, data: cardFormData(url.origin, billing) }));
    }

    if (path === '/card-tokenise' && post) {
      const form = await formOf(request);
      // The expiry must be exactly four digits, so 1230 is accepted and 12/30 is declined even
      // with the paying card.
      const added = digits(form.get('card_number')) === PAYING_CARD && /^\d{4}$/.test(form.get('expiry_date') ?? '');
      const back = new URL(`${url.origin}/card-tokenise/return`);
      // The return page compares the status with this same 18, so the two places must change
      // together.
      back.searchParams.set('status', added ? '18' : '00');
      back.searchParams.set('response_message', added ? 'Success' : 'Card declined');
      return endResponse(redirect(fetchAPI, back.toString()));
    }

    if (path === '/card-tokenise/return' && get) {
      const added = url.searchParams.get('status') === '18';
      const message = added
        ? { status: true, host_name: 'Veruv' }
        : { status: false, message: url.searchParams.get('response_message') || 'Card declined' };
      // The inner JSON.stringify makes the message text and the outer one makes it a script
      // string. Escaping < keeps a response_message that contains a closing script tag from ending
      // the script early.
      return endResponse(
        html(
          fetchAPI,
          'Card check',
          `<p>${added ? 'Card added.' : 'Card not added.'}</p><script>postToApp(${JSON.stringify(JSON.stringify(message)).replace(/</g, '\\u003c')});</script>`,
        ),
      );
    }
  },
};
