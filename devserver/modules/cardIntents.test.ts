import { createTestServer } from '../testServer';
import { SEED_TOKENS } from '../db';
import { CARDLESS_RENTER } from '../checkoutSeed';
import { intentsOf } from './cardIntents';

const server = createTestServer();

async function post(path: string, body: unknown, token?: string) {
  const res = await server.fetch(`http://any/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { clientSecret?: string; error?: string } };
}

beforeEach(() => server.reset());

describe('card intents on the sample server', () => {
  test('a card-adding intent is priced from the caller\'s residence, whatever the body claims', async () => {
    const answer = await post(
      'create-payment-intent-add-payment',
      { userdata: { id: 'u-renter' }, amount: 0.01, currency: 'usd' },
      CARDLESS_RENTER.token,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.clientSecret).toMatch(/^pi_dev-\w+_secret_[0-9a-f]{24}$/);
    expect(intentsOf(CARDLESS_RENTER.id)).toEqual([
      expect.objectContaining({ purpose: 'ADD_PAYMENT', amount: 2, currency: 'aed', clientSecret: answer.body.clientSecret }),
    ]);
    expect(intentsOf('u-renter')).toEqual([]);
  });

  test('a billing intent takes the billing\'s own amount, only for the billing\'s owner and while unpaid', async () => {
    const mine = await post('create-payment-intent', { billing_id: 'bill-seed-request', token: false }, SEED_TOKENS.renter);
    expect(mine.status).toBe(200);
    expect(intentsOf('u-renter')[0]).toMatchObject({ purpose: 'BILLING', billing: 'bill-seed-request', amount: 315, currency: 'aed' });
    const theirs = await post('create-payment-intent', { billing_id: 'bill-seed-host', token: false }, SEED_TOKENS.renter);
    expect(theirs).toEqual({ status: 404, body: { error: 'Billing not found' } });
  });

  test.each([
    ['no token', undefined, {}, 401],
    ['an unknown token', 'dev-token-nobody', {}, 401],
    ['a body that is not JSON', SEED_TOKENS.renter, '{not json', 400],
  ])('%s is refused', async (_name, token, body, status) => {
    const answer = await post('create-payment-intent-add-payment', body, token);
    expect(answer.status).toBe(status);
    expect(answer.body.clientSecret).toBeUndefined();
  });
});
