import { findOrder } from './modules/webPayment';

// The card issuer's 3-D Secure step of the hosted card page, on an origin of its own (another
// port of this server), as a real issuer's page is on the bank's site. The hosted card page
// sends the test card 4000 0000 0000 3220 here; the renter approves or declines, and the step
// returns to the server's own success or failure address.

export const CARD_CHECK_CARD = '4000000000003220';

const settings = { port: 0 };

/** The port the step answers on (set when the server starts it). */
export function setCardCheckPort(port: number): void {
  settings.port = port;
}

const esc = (v: unknown) =>
  String(v ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Where the hosted card page sends an order to be checked: the step's origin under the same host
 * name the page was reached by. `back` is the server's own address the step returns to.
 */
export function startCardCheck(pageUrl: URL, ref: string, back: string): string | null {
  const order = findOrder(ref);
  if (!order || !settings.port) return null;
  order.status = 'CHECKING';
  order.back = back;
  return `${pageUrl.protocol}//${pageUrl.hostname}:${settings.port}/card-check?ref=${encodeURIComponent(ref)}`;
}

/** An answer of the step's listener, plain enough for node's own http server to write. */
export type CheckAnswer = { status: number; headers: Record<string, string>; body: string };

const page = (body: string, status = 200): CheckAnswer => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Card check</title><style>body{font-family:sans-serif;margin:16px;color:#1d1d1d}button{margin:14px 10px 0 0;padding:12px 18px;font-size:16px}</style>
</head><body>${body}</body></html>`,
});

/** Every request to the step's origin: its page, and the renter's answer (a form body). */
export function answerCardCheck(method: string, url: URL, body: string): CheckAnswer {
  if (url.pathname === '/card-check' && method === 'GET') {
    const order = findOrder(url.searchParams.get('ref') ?? '');
    if (!order || order.status !== 'CHECKING') return page('<p>There is nothing to check.</p>', 404);
    const ref = esc(order.ref);
    return page(`<h1>Card check</h1><p>Your bank asks you to confirm this payment.</p>
<form method="post" action="/card-check/answer"><input type="hidden" name="ref" value="${ref}">
<button type="submit" name="answer" value="approve">Approve</button><button type="submit" name="answer" value="decline">Decline</button></form>`);
  }
  if (url.pathname === '/card-check/answer' && method === 'POST') {
    const form = new URLSearchParams(body);
    const order = findOrder(form.get('ref') ?? '');
    if (!order || order.status !== 'CHECKING' || !order.back) return page('<p>There is nothing to check.</p>', 404);
    const approved = form.get('answer') === 'approve';
    order.status = approved ? 'PAID' : 'DECLINED';
    const ref = encodeURIComponent(order.ref);
    return { status: 303, headers: { location: `${order.back}?${approved ? 'payment-success' : 'payment-failed'}&ref=${ref}` }, body: '' };
  }
  return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' };
}
