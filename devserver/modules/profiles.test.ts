/*
 * Sends the app's own profile queries through the test server as POST requests and checks the
 * answers. The first test covers what a public host profile contains for a city and category, the
 * second who may read a renter's data. A reset before each test restores the sample data, so the
 * expected counts and vehicle ids hold in any test order.
 */
import { print, type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { CAR_CATEGORY_ID } from '../catalogue';
import { SEED_TOKENS } from '../db';
import { hostPublicDataQl, retnerPublicDataQl } from '../../src/profiles/documents';
import { LATEST_REVIEWS } from './profiles';

const server = createTestServer();

/**
 * Prints the parsed document back to text for the request body. With the default empty token the
 * request carries no session, which is how the signed-out case is made.
 */
async function send(doc: DocumentNode, variables: object, token = '') {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as { data?: Record<string, Record<string, unknown> | null>; errors?: { message: string }[] };
}

beforeEach(() => server.reset());

describe('public profiles on the sample server', () => {
  it("gives a host's latest reviews with the count of all, and the host's cars of the city and category", async () => {
    const dubai = await send(hostPublicDataQl, { user_id: 'u-host', cityId: 'city-dxb', category_id: CAR_CATEGORY_ID });
    const host = dubai.data?.hostPublicData as { reviews: unknown[]; reviews_count: number; vehicles: { id: string }[] };
    expect(host.reviews).toHaveLength(LATEST_REVIEWS);
    // The count covers the whole list while the reviews are cut to LATEST_REVIEWS: 22 counted, 5
    // carried.
    expect(host.reviews_count).toBe(22);
    expect(host.vehicles.map((v) => v.id)).toContain('veh-12');
    expect(host.vehicles.map((v) => v.id)).not.toContain('veh-ad1');
    expect(host.vehicles.map((v) => v.id)).not.toContain('veh-off1');
    // Same host and category, other city: only the Abu Dhabi cars may come back.
    const abuDhabi = await send(hostPublicDataQl, { user_id: 'u-host', cityId: 'city-auh', category_id: CAR_CATEGORY_ID });
    expect((abuDhabi.data?.hostPublicData as { vehicles: { id: string }[] }).vehicles.map((v) => v.id)).toEqual(['veh-ad1', 'veh-ad2']);
  });

  it("shows a renter's documents to a host and to the renter, and to no one else", async () => {
    const asHost = await send(retnerPublicDataQl, { user_id: 'u-renter' }, SEED_TOKENS.host);
    expect(asHost.errors).toBeUndefined();
    expect(JSON.stringify(asHost.data?.retnerPublicData)).toContain('docs/eid-front.png');
    expect((await send(retnerPublicDataQl, { user_id: 'u-renter' }, SEED_TOKENS.renter)).errors).toBeUndefined();
    expect((await send(retnerPublicDataQl, { user_id: 'u-renter' })).errors?.[0].message).toBe('You must be signed in');
    // The viewer is signed in but is neither the person asked for nor a host, so the refusal
    // differs from the signed-out one.
    expect((await send(retnerPublicDataQl, { user_id: 'u-host' }, SEED_TOKENS.renter)).errors?.[0].message).toBe('Not allowed');
  });
});
