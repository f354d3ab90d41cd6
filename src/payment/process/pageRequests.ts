import { Payfort, Telr, requestTimeLimitMs } from '../../core/config';
import { transportOverrides } from '../../core/graphql/transport';

// The plain HTTP requests of the payment pages. Each carries the signed-in user's bearer token
// so that the server can tell whose billing is paid, and every value is encoded.

export type JsonAnswer = { ok: true; body: Record<string, unknown> } | { ok: false; reason: 'network' | 'not-json' };

const enc = encodeURIComponent;

export const orderAddress = (billingId: string, cardToken: string) =>
  `${Telr.server_url}make-payment?billing_id=${enc(billingId)}&token=${enc(cardToken)}`;

export const confirmAddress = (billingId: string, ref: string, cardToken: string) =>
  `${Payfort.server_url}payment-success?merchant_reference=${enc(billingId)}&ref=${enc(ref)}&token=${enc(cardToken)}`;

export const cardPageAddress = (billingId: string) => `${Payfort.server_url}get-payment?billing_id=${enc(billingId)}`;

/** GET a JSON answer within the request time limit; never throws. */
export async function getJson(address: string, bearer: string | null | undefined): Promise<JsonAnswer> {
  const overrides = transportOverrides();
  const send = overrides.fetch ?? fetch;
  const limit = overrides.timeLimitMs ?? requestTimeLimitMs;
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = abort && limit > 0 ? setTimeout(() => abort.abort(), limit) : null;
  try {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (bearer) headers.authorization = `Bearer ${bearer}`;
    const response = await send(address, { method: 'GET', headers, signal: abort?.signal });
    const raw = await response.text();
    try {
      const body: unknown = JSON.parse(raw);
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return { ok: false, reason: 'not-json' };
      return { ok: true, body: body as Record<string, unknown> };
    } catch {
      return { ok: false, reason: 'not-json' };
    }
  } catch {
    return { ok: false, reason: 'network' };
  } finally {
    if (timer) clearTimeout(timer);
  }
}
