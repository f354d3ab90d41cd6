import { fixed, product } from '../../core/money';

// The card form's choices and checks, and the tokenisation page the web view posts.

export type Choice = { id: string; name: string };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const expiryMonths: Choice[] = MONTHS.map((name, i) => ({ id: String(i + 1).padStart(2, '0'), name }));

/** Twelve expiry years from this year on; the id is the year's last two digits. */
export function expiryYears(now: Date = new Date()): Choice[] {
  const first = now.getFullYear();
  return Array.from({ length: 12 }, (_, i) => {
    const year = first + i;
    return { id: String(year % 100).padStart(2, '0'), name: String(year) };
  });
}

/** The charge shown and handed on: the price with 5 % on top, two decimals. */
export function chargeOf(price: unknown): string {
  // a fixed 5 %, not the country's VAT
  return fixed(product(price, 1.05), 2);
}

export type CardValues = { card_number: string; expiry_month: string; expiry_year: string; card_security_code: string };
export type CardErrors = {
  error_card_number: string;
  error_expiry_month: string;
  error_expiry_year: string;
  error_card_security_code: string;
};

/** Each field's error line, in the form's order; only emptiness is tested. */
export function cardErrors(v: CardValues): CardErrors {
  return {
    error_card_number: v.card_number ? '' : 'Card Number is required!',
    error_expiry_month: v.expiry_month ? '' : 'Expiry Month is required!',
    error_expiry_year: v.expiry_year ? '' : 'Expiry Year is required!',
    error_card_security_code: v.card_security_code ? '' : 'Card Security Code is required!',
  };
}

export const hasErrors = (e: CardErrors) => Object.values(e).some(Boolean);

/** The expiry as the provider reads it: year id then month id (YYMM). */
export const expiryDate = (year: string, month: string) => `${year}${month}`;

const escapeHtml = (v: unknown) =>
  String(v ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export type CardPageData = {
  action: string;
  merchant_identifier?: unknown;
  access_code?: unknown;
  merchant_reference?: unknown;
  service_command?: unknown;
  language?: unknown;
  return_url?: unknown;
  signature?: unknown;
};

export type CardDetails = {
  card_hodler_name: string;
  card_number: string;
  expiry_year: string;
  expiry_month: string;
  card_security_code: string;
};

const PROCESSING = '<div style="display:flex;height:100vh;align-items:center;justify-content:center;font-family:sans-serif">Processing...</div>';

export const processingPage = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"></head><body style="margin:0">${PROCESSING}</body></html>`;

/** The hidden tokenisation form, posted as soon as the page loads; every value escaped. */
export function tokenisationPage(data: CardPageData, card: CardDetails): string {
  const fields: [string, unknown][] = [
    ['merchant_identifier', data.merchant_identifier],
    ['access_code', data.access_code],
    ['merchant_reference', data.merchant_reference],
    ['service_command', data.service_command],
    ['language', data.language],
    ['return_url', data.return_url],
    ['signature', data.signature],
    ['card_holder_name', card.card_hodler_name],
    ['card_number', card.card_number],
    ['expiry_date', expiryDate(card.expiry_year, card.expiry_month)],
    ['card_security_code', card.card_security_code],
    ['remember_me', 'YES'],
  ];
  const inputs = fields.map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="margin:0" onload="document.getElementById('submit').click()">${PROCESSING}
<form name="payfort_payment_form" id="payfort_payment_form" method="post" action="${escapeHtml(data.action)}" style="display:none">${inputs}<input type="submit" id="submit"></form></body></html>`;
}

/** Whether the provider's page to post to lies on the configured provider origin. */
export function isProviderAction(action: unknown, providerOrigin: string): action is string {
  if (typeof action !== 'string') return false;
  const match = /^(https?):\/\/([^/?#\s@]+)(?=[/?#]|$)/i.exec(action.trim());
  return !!match && `${match[1].toLowerCase()}://${match[2].toLowerCase()}` === providerOrigin.toLowerCase();
}
