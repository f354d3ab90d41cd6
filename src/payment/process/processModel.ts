import { plainNumber, sum } from '../../core/money';
import { isRecord, readNumber } from '../../core/values';

// What the web payment screen decides without drawing: its reading of the params, which page
// addresses count as the outcome, the crypto page's address and the crypto page's messages.

type Rec = Record<string, unknown>;
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export type ProcessInput = {
  billing_id: string;
  price: unknown;
  /** a saved card's token, or "false" for a new card */
  token: string;
  crypto: boolean;
  billing_currency: string;
  booking_type: string;
  deposit: number;
};

export function readProcessParams(params: unknown): ProcessInput {
  const p: Rec = isRecord(params) ? params : {};
  const token = typeof p.token === 'string' && p.token !== '' ? p.token : 'false';
  return {
    billing_id: text(p.billing_id),
    price: p.price,
    token,
    crypto: p.payment_service === 'crypto',
    billing_currency: (text(p.currency) || 'AED').toUpperCase(),
    booking_type: text(p.booking_type),
    deposit: readNumber(p.deposit),
  };
}

type Parts = { origin: string; path: string; keys: string[] };

// Read by hand: the phone's URL class does not offer every part of an address.
function partsOf(address: string): Parts | null {
  const match = /^(https?):\/\/([^/?#\s]+)([^?#\s]*)(\?[^#\s]*)?/i.exec(address.trim());
  if (!match) return null;
  const host = match[2].toLowerCase();
  if (host.includes('@')) return null;
  const keys = (match[4] ?? '')
    .slice(1)
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const key = pair.split('=')[0];
      try {
        return decodeURIComponent(key);
      } catch {
        return key;
      }
    });
  return { origin: `${match[1].toLowerCase()}://${host}`, path: match[3] || '/', keys };
}

/**
 * Whether a page address is the outcome address `mark` (the server's address followed by
 * "?payment-success" or "?payment-failed"): same origin, same path and the outcome's query key.
 * Extra query text is fine; a look-alike host or a key tucked into another value is not.
 */
export function isOutcomeAddress(address: string, mark: string): boolean {
  const page = partsOf(address);
  const wanted = partsOf(mark);
  if (!page || !wanted || wanted.keys.length === 0) return false;
  return page.origin === wanted.origin && page.path === wanted.path && wanted.keys.every((k) => page.keys.includes(k));
}

/** The origin of an address ("https://host:port"), or null. */
export function originOfAddress(address: string): string | null {
  return partsOf(address)?.origin ?? null;
}

/** The amount the crypto page charges: price plus deposit, exact, as a plain number ("1600.5"). */
export function cryptoAmount(price: unknown, deposit: unknown): string {
  return plainNumber(sum(price, deposit));
}

export type CryptoAddressInput = {
  pageUrl: string;
  email: string;
  apiKey: string;
  price: unknown;
  deposit: number;
  currency: string;
  billingId: string;
  android: boolean;
};

/** The crypto checkout page's address; every value travels encoded. */
export function cryptoAddress(a: CryptoAddressInput): string {
  const enc = encodeURIComponent;
  const meta = `{email:${a.email},billingid:${a.billingId},deposit:${a.deposit}}`;
  return (
    `${a.pageUrl}?email=${enc(a.email)}&apiKey=${enc(a.apiKey)}&amount=${cryptoAmount(a.price, a.deposit)}` +
    `&currency=${enc(a.currency)}&metaData=${enc(meta)}${a.android ? '&webview' : ''}`
  );
}

export type CryptoMessage =
  | { type: 'WALLET_SELECTED'; walletId: string }
  | { type: 'PAYMENT_SUCCESS'; transactionId: string }
  | { type: 'PAYMENT_CANCELLED' }
  | { type: 'PAYMENT_ERROR' };

/** A crypto page's message, or null for anything else (not JSON, another type, no id). */
export function readCryptoMessage(raw: unknown): CryptoMessage | null {
  if (typeof raw !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const data = isRecord(parsed.data) ? parsed.data : {};
  switch (parsed.type) {
    case 'WALLET_SELECTED':
      return { type: 'WALLET_SELECTED', walletId: text(data.walletId) };
    case 'PAYMENT_SUCCESS': {
      const transactionId = text(data.transactionId);
      return transactionId ? { type: 'PAYMENT_SUCCESS', transactionId } : null;
    }
    case 'PAYMENT_CANCELLED':
      return { type: 'PAYMENT_CANCELLED' };
    case 'PAYMENT_ERROR':
      return { type: 'PAYMENT_ERROR' };
    default:
      return null;
  }
}
