import { BaseUrl, requestTimeLimitMs } from '../../core/config';
import { transportOverrides } from '../../core/graphql/transport';

// The card service's payment intents, asked of our server over plain HTTP. The session token
// goes along, so the server knows whose intent it is and prices it itself.

export type IntentResult = { ok: true; clientSecret: string } | { ok: false; reason: 'connection' | 'refused' };

export type IntentPath = 'create-payment-intent-add-payment' | 'create-payment-intent';

export async function requestCardIntent(
  path: IntentPath,
  body: Record<string, unknown>,
  token: string | null | undefined,
): Promise<IntentResult> {
  const overrides = transportOverrides();
  const send = overrides.fetch ?? fetch;
  const limit = overrides.timeLimitMs ?? requestTimeLimitMs;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limit);
  try {
    const answer = await send(`${BaseUrl}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    if (!answer.ok) return { ok: false, reason: 'refused' };
    const data = (await answer.json().catch(() => null)) as { clientSecret?: unknown } | null;
    // An answer without a secret still shows the form: the SDK then refuses the confirmation.
    return { ok: true, clientSecret: typeof data?.clientSecret === 'string' ? data.clientSecret : '' };
  } catch {
    return { ok: false, reason: 'connection' };
  } finally {
    clearTimeout(timer);
  }
}
