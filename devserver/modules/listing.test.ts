/*
 * Checks what the listing module adds to the shared catalogue: a category kept out of the home
 * filter, and a host with six drafts, each at its own step. Requests go through the server with
 * the app's own documents, and a reset before each test puts the seeds back. That reset must give
 * the same result however often it runs, so the first test calls it once more.
 */
import { print, type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { Categories } from '../../src/discovery/categoryQueries';
import { myVehicles, vehicleQuery } from '../../src/discovery/vehicleQueries';
import { EditVehicleQl } from '../../src/hosting/listing/listingQueries';
import { ANY_CATEGORY_ID, LISTER_TOKEN } from './listing';

const server = createTestServer();

/**
 * Fails the test on any GraphQL error, so callers can use the data directly. The calls that pass
 * no token are the category views and the search.
 */
async function send<T>(doc: DocumentNode, variables: object, token = '') {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  const body = (await res.json()) as { data?: T; errors?: { message: string }[] };
  expect(body.errors).toBeUndefined();
  return body.data as T;
}

beforeEach(() => server.reset());

type Category = { id: string; booking_type: string; active: boolean; sub_category_type: string; is_custom_title_exist: boolean };

describe('listing data on the sample server', () => {
  it('offers the ANY category to a new listing but not to the home filter', async () => {
    const fields = 'id booking_type active sub_category_type is_custom_title_exist brand_label';
    const all = Categories('en', fields, 'all');
    const filter = Categories('en', fields, 'filter');
    const listing = (await send<{ categories: Category[] }>(all.query, all.variables)).categories;
    const home = (await send<{ categories: Category[] }>(filter.query, filter.variables)).categories;
    expect(listing.map((c) => c.id)).toContain(ANY_CATEGORY_ID);
    expect(home.map((c) => c.id)).not.toContain(ANY_CATEGORY_ID);
    // A difference of exactly one also catches another category dropping out of the home view.
    expect(listing).toHaveLength(home.length + 1);
    const active = listing.filter((c) => c.active);
    // Comparing whole sets fails both on a missing type and on an unexpected fifth one.
    expect(new Set(active.map((c) => c.sub_category_type))).toEqual(new Set(['THREE_LEVEL', 'TWO_LEVEL', 'ONE_LEVEL', 'NONE']));
    expect(listing.some((c) => !c.active)).toBe(true);
    expect(listing.some((c) => c.is_custom_title_exist)).toBe(true);
    // a second reset does not add the category twice
    server.reset();
    const again = (await send<{ categories: Category[] }>(all.query, all.variables)).categories;
    // The module removes its own category ids before appending them, which keeps this at one.
    expect(again.filter((c) => c.id === ANY_CATEGORY_ID)).toHaveLength(1);
  });

  it("keeps the lister's listings at steps 1 to 6 offline, out of every public search", async () => {
    const mine = myVehicles('id steps status', 0, 20, 'OFFLINE');
    const drafts = (await send<{ myVehicles: { id: string; steps: number; status: string }[] }>(mine.query, mine.variables, LISTER_TOKEN)).myVehicles;
    // The comparison is ordered, so the drafts must also come back from step 1 up to step 6.
    expect(drafts.map((d) => d.steps)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(drafts.every((d) => d.status === 'OFFLINE')).toBe(true);
    // One page of up to 100 rows is asked for, so a draft does not escape notice just by standing
    // past a short first page.
    const search = await send<{ vehiclesQuery: { vehicles: { id: string }[] } }>(vehicleQuery, { cityId: 'city-dxb', pagination: { page: 0, limit: 100 } });
    expect(search.vehiclesQuery.vehicles.some((v) => v.id.startsWith('veh-draft-'))).toBe(false);
  });

  it("answers the hub's load with the plate ids, registration pictures and picture ids", async () => {
    const { vehicle } = await send<{ vehicle: Record<string, unknown> }>(EditVehicleQl, { id: 'veh-draft-4' }, LISTER_TOKEN);
    // Plate numbers are 40000 plus the step, hence 40004; the draft at step 1 has number 0 and an
    // empty code instead. Picture ids count from 0 while the file suffix starts at 2 for the
    // second picture, so img-1 goes with `-2.png`. Fields not named here are ignored.
    expect(vehicle).toMatchObject({
      steps: 4,
      plate: { number: 40004, code: 'B', category: { id: 'plate-private' }, emirate: { id: 'em-dxb' } },
      registration_front: 'registration/veh-draft-4-front.png',
      images: expect.arrayContaining([{ id: 'veh-draft-4-img-1', imageUrl: 'vehicles/veh-draft-4-2.png' }]),
    });
  });
});
