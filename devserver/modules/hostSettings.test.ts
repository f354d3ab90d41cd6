/*
 * Sends the profile query and the driver mutation through a test server, then looks straight into
 * the shared `db` to see what was really stored. The requests here sign in as the second host by
 * default. The server is reset before each test, so each case starts from a host with no delivery
 * cities, which the refusal cases rely on.
 */
import { print, type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { db } from '../db';
import { addDriverQl, ProfileQl } from '../../src/core/documents';

const server = createTestServer();
const SECOND = 'dev-token-hs-host2';

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * GraphQL errors are handed back in `errors` rather than thrown, so each test has to check that
 * field itself.
 */
async function send(doc: DocumentNode, variables: object, token = SECOND): Promise<Answer> {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as Answer;
}

beforeEach(() => server.reset());

describe('host settings on the sample server', () => {
  it('the second host is a commercial host with nothing set', async () => {
    const answer = await send(ProfileQl, {});
    const profile = (answer.data?.myProfile as { profile: Record<string, unknown> }).profile;
    expect(profile).toMatchObject({ Insurance: [], free_delivery: [], has_free_delivery: false, isVATInsurance: false });
    expect(db.users.find((u) => u.id === 'hs-host2')?.userType).toBe('CH_HOST');
    // its e-mail and phone sign in to it alone
    const host = db.users.find((u) => u.id === 'hs-host2');
    // The second host is built from the `u-host` row, so an e-mail or phone left over from that
    // copy would show up here as a second match.
    expect(db.users.filter((u) => u.email === host?.email || u.phone === host?.phone)).toHaveLength(1);
  });

  it('the seeded insurance prices fall with the length of the trip', () => {
    for (const i of db.users.flatMap((u) => u.profile.Insurance)) {
      expect(i.daily_price).toBeGreaterThanOrEqual(i.weekly_price);
      expect(i.weekly_price).toBeGreaterThanOrEqual(i.monthly_price);
    }
  });

  it.each([
    ['07', 7],
    [' 3 ', 3],
  ])('free delivery days typed as %p are stored as %p', async (days, stored) => {
    // Outer blanks are allowed and trimmed, so ' 3 ' becomes 3; '07' is read as a decimal number
    // and becomes 7.
    const answer = await send(addDriverQl, { has_free_delivery: true, free_delivery: [{ city_id: 'city-dxb', city_name: 'Dubai', days }] });
    expect(answer.errors).toBeUndefined();
    expect(db.users.find((u) => u.id === 'hs-host2')?.profile.free_delivery[0].days).toBe(stored);
  });

  it.each(['abc', '1.5', '-2'])('refuses free delivery days of %p and keeps what was stored', async (days) => {
    const answer = await send(addDriverQl, { has_free_delivery: true, free_delivery: [{ city_id: 'city-dxb', city_name: 'Dubai', days }] });
    expect(answer.errors?.[0].message).toBe('Free delivery days must be a whole number');
    // Every row is converted before the core mutation runs, so one bad length also leaves the flag
    // false, although true was sent in the same call.
    expect(db.users.find((u) => u.id === 'hs-host2')?.profile).toMatchObject({ has_free_delivery: false, free_delivery: [] });
  });

  it('a licence validity of 1.5 months is refused by the integer variable', async () => {
    // The value fails while the variable is coerced, before a resolver runs, so the wording is
    // GraphQL's own and just its mention of Int is matched.
    const answer = await send(addDriverQl, { accepted_driver_license_age: 1.5 });
    expect(answer.errors?.[0].message).toMatch(/Int/);
  });
});
