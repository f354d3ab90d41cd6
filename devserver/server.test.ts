import { createTestServer } from './testServer';
import { SEED_TOKENS } from './db';

const server = createTestServer();

async function post(query: string, token?: string, variables?: Record<string, unknown>) {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token !== undefined ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

describe('sample server', () => {
  beforeEach(() => server.reset());

  it('knows the signed-in user by the bearer token and refuses an unknown one', async () => {
    const signedIn = await post('{ myProfile { id } }', SEED_TOKENS.host);
    expect(signedIn.data?.myProfile).toEqual({ id: 'u-host' });

    const expired = await post('{ myProfile { id } }', 'not-a-session');
    expect(expired.errors?.[0].message).toBe('Token expired');

    const guest = await post('{ myProfile { id } }', '');
    expect(guest.errors?.[0].message).toBe('You must be signed in');
  });

  it('serves public places to guests, AE first with Dubai and its VAT and currency', async () => {
    const r = await post(
      'query($w: CountryWhereInput){ countries(where: $w) { country_code currency vat_details { value } } cities(where: {country: "c-ae"}) { name } }',
      '',
      { w: { is_enabled: true } },
    );
    expect(r.errors).toBeUndefined();
    expect(r.data?.countries).toEqual(
      expect.arrayContaining([{ country_code: 'AE', currency: 'AED', vat_details: { value: 0.05 } }]),
    );
    expect((r.data?.countries as unknown[]).every((c) => (c as { country_code: string }).country_code !== 'GB')).toBe(true);
    expect(r.data?.cities).toEqual(expect.arrayContaining([{ name: 'Dubai' }]));
  });

  it('puts changed data back on reset', async () => {
    await post('mutation { deleteLocations(id: "loc-1") { locations { id } } }', SEED_TOKENS.host);
    expect((await post('{ myProfile { profile { locations { id } } } }', SEED_TOKENS.host)).data).toEqual({
      myProfile: { profile: { locations: [] } },
    });
    const res = await server.fetch('http://any/__reset', { method: 'POST' });
    expect(res.status).toBe(200);
    expect((await post('{ myProfile { profile { locations { id } } } }', SEED_TOKENS.host)).data).toEqual({
      myProfile: { profile: { locations: [{ id: 'loc-1' }] } },
    });
  });
});
