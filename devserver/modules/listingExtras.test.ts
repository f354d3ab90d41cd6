/*
 * Checks the city list, the storing of packages and transfers, and the refusals of one-call
 * listing creation on a sample server. Requests go out as the seeded extras host unless a test
 * passes an empty token to act as a guest. The pricing save is built by the client's own form
 * code, so that test covers the way from form values to what the editor loads.
 */
import { documentSender } from '../graphqlTestClient';
import { createTestServer } from '../testServer';
import { state as catalogue } from './discovery';
import { LX_HOST, LX_YACHT } from '../listingExtrasSeed';
import { GET_CITIES_AREAS_QUERY } from '../../src/hosting/listing/pricing/transferQueries';
import { PricingLoadQl, updateVehicleStep4 } from '../../src/hosting/listing/pricing/pricingQueries';
import { emptyPricingForm } from '../../src/hosting/listing/pricing/pricingModel';
import { buildStep4Data } from '../../src/hosting/listing/pricing/step4Data';
import { createVehicle } from '../../src/hosting/listing/featured/featuredQueries';

const server = createTestServer();
/**
 * The server knows a sample user by a token made of a fixed prefix and the user's id.
 */
const HOST = `dev-token-${LX_HOST.id}`;

const send = documentSender(server, HOST);

beforeEach(() => server.reset());

describe('the listing extras on the sample server', () => {
  it('answers the cities with their areas to a guest', async () => {
    const answer = await send(GET_CITIES_AREAS_QUERY, {}, '');
    expect(answer.errors).toBeUndefined();
    const cities = answer.data?.cities_areas as unknown as { name: string; area: { name: string }[] }[];
    // The exact list also shows that no city outside the served country gets through, and that the
    // stored order is kept.
    expect(cities.map((c) => c.name)).toEqual(['Dubai', 'Abu Dhabi', 'Sharjah']);
    expect(cities[0].area.map((a) => a.name)).toContain('Dubai Marina');
  });

  it('keeps the packages and transfers a pricing save carries, and reads them back', async () => {
    const data = buildStep4Data({ ...emptyPricingForm({ type: 'HOURLY_PACKAGE' }), price: '900' }, 'edit', {
      packages: [{ name: 'Swim', price: 9.5, price_per_child: false, price_per_person: false, maxperson: 0, description: '', child_price: 0, active: true, start: true, ending: true, working_hours: ['08:00'] }],
      transfers: [{ price: 40, active: true, from: [{ cityId: 'city-dxb', areas: ['', 'area-marina'] }], to: [{ cityId: 'city-shj', areas: [''] }] }],
    });
    expect((await send(updateVehicleStep4, { data, whereId: LX_YACHT })).errors).toBeUndefined();
    const loaded = await send(PricingLoadQl, { id: LX_YACHT });
    const kinds = (loaded.data?.vehicle as unknown as { transfer_package: { package: unknown[]; transfer: { from: unknown; to: unknown }[] } }).transfer_package;
    // Matched loosely because the server adds an id to each package.
    expect(kinds.package).toEqual([expect.objectContaining({ name: 'Swim', price: 9.5, start: true, working_hours: ['08:00'] })]);
    // Ids go in and id-name pairs come out. The empty area id sent beside 'area-marina' is
    // dropped, so one area is left of two.
    expect(kinds.transfer[0].from).toEqual([{ cityId: { _id: 'city-dxb', name: 'Dubai' }, areas: [{ _id: 'area-marina', name: 'Dubai Marina' }] }]);
    // A list holding only an empty id ends up as no areas at all, while its city is kept.
    expect(kinds.transfer[0].to).toEqual([{ cityId: { _id: 'city-shj', name: 'Sharjah' }, areas: [] }]);
  });

  it('creates a listing in one call only for a signed-in host with its pictures', async () => {
    const variables = { title: ' ', status: 'LIVE', category: 'cat-leasing', price: '100', files: ['not a file'], thumb: 'not a file', kilometer_limit_data: {} };
    const guest = await send(createVehicle, variables, '');
    // The same variables are used for both calls, so this shows that the sign-in is checked before
    // the pictures.
    expect(guest.errors?.[0].message).toMatch(/signed in/);
    const noFiles = await send(createVehicle, variables);
    expect(noFiles.errors?.[0].message).toMatch(/pictures can be uploaded/);
    // Neither refused call may leave a listing behind; created ones are recognised by this id
    // prefix.
    expect(catalogue.vehicles.some((v) => v.id.startsWith('lx-veh-new-'))).toBe(false);
  });
});
