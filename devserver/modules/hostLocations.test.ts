/*
 * Checks a host's pickup locations and delivery offers through the app's own mutation documents,
 * then the geocoding route with plain GET requests. Mutations go through `send` as the seeded
 * location host, and `host` reads the stored row directly, so a test can compare the answer with
 * what was really kept. The host starts with one location, and the reset before each test restores
 * that.
 */
import { createTestServer } from '../testServer';
import { documentSender } from '../graphqlTestClient';
import { db } from '../db';
import { ADD_LOCATIONS, DELETE_LOCATION, UPDATE_DELIVERY_LOCATIONS, UPDATE_LOCATIONS } from '../../src/core/documents';

const server = createTestServer();
const HOST = 'dev-token-hl-host';


const send = documentSender(server, HOST);

/**
 * Coordinates are longitude first, then latitude. Passing another pair moves the point while the
 * area stays the same.
 */
const location = (areaID: string, areaName: string, coordinates = [55.2744, 25.1972]) => ({
  location: { cityName: 'Dubai', cityID: 'city-dxb', areaName, areaID, address: 'Boulevard', mapCoordinates: { type: 'Point', coordinates } },
});
/**
 * Looks the user up on each call, so a check sees the row the store holds at that moment.
 */
const host = () => db.users.find((u) => u.id === 'hl-host');

beforeEach(() => server.reset());

describe('pickup locations on the sample server', () => {
  it('refuses a second location in an area, also when a change moves one there, and lets a change keep its own', async () => {
    const refused = await send(ADD_LOCATIONS, { data: location('area-marina', 'Dubai Marina') });
    expect(refused.errors?.[0].message).toBe('Pickup Location Already Exist');

    const added = await send(ADD_LOCATIONS, { data: location('area-downtown', 'Downtown Dubai') });
    expect(added.data?.addLocations?.locations).toHaveLength(2);
    // The server makes the id, so it is read back from the store; a new location is appended,
    // hence index 1.
    const newId = host()?.profile.locations[1]._id;
    expect(host()?.profile.locations[1].mapCoordinates).toEqual({ type: 'Point', coordinates: [55.2744, 25.1972] });

    // The host now has two locations. Moving the second into the first one's area collides, while
    // the next change keeps its own area and is compared only with the other location.
    const moved = await send(UPDATE_LOCATIONS, { data: location('area-marina', 'Dubai Marina'), id: newId });
    expect(moved.errors?.[0].message).toBe('Pickup Location Already Exist');
    const kept = await send(UPDATE_LOCATIONS, { data: location('area-downtown', 'Downtown Dubai', [55.27, 25.19]), id: newId });
    expect(kept.errors).toBeUndefined();
    expect(host()?.profile.locations[1].mapCoordinates.coordinates).toEqual([55.27, 25.19]);
  });

  it('refuses to delete a location the host does not have', async () => {
    const answer = await send(DELETE_LOCATION, { id: 'loc-1' });
    expect(answer.errors?.[0].message).toBe('Location not found');
    // The refused deletion must leave the seeded location in place.
    expect(host()?.profile.locations).toHaveLength(1);
  });

  it('keeps the identity of offers sent back with only the id they were listed with', async () => {
    const answer = await send(UPDATE_DELIVERY_LOCATIONS, {
      data: {
        locationID: 'hl-loc-1',
        deliveryLocation: [
          { id: 'hl-dlv-2', cityName: 'Abu Dhabi', cityID: 'city-auh', areaName: 'Yas Island', areaID: 'area-yas', charge: 150, collectionCharge: null, isTwoDelivery: false },
          { cityName: 'Abu Dhabi', cityID: 'city-auh', areaName: 'Al Reem Island', areaID: 'area-reem', charge: 100, isTwoDelivery: true },
        ],
      },
    });
    // The first offer was sent with only `id` and must come back with that value as `_id`; the
    // second had neither, so it gets a generated one.
    const offers = answer.data?.updateDeliveryLocations?.locations[0].delivery_options as { _id: string; id: string; collectionCharge: unknown }[];
    expect(offers[0]).toMatchObject({ _id: 'hl-dlv-2', id: 'hl-dlv-2', collectionCharge: null });
    expect(offers[1]._id).toMatch(/^dlv-/);
  });
});

describe('the geocoding stand-in', () => {
  // The second point is off the first by 0.00005 and 0.00001 degrees, inside the tolerance of
  // 0.0005, so both give the same address. The third parses but lies near no known point, and the
  // last is not a pair of numbers.
  test.each([
    ['25.1972,55.2744', ['Boulevard Plaza, Downtown Dubai, Dubai, United Arab Emirates']],
    ['25.19725,55.27441', ['Boulevard Plaza, Downtown Dubai, Dubai, United Arab Emirates']],
    ['1,2', []],
    ['nonsense', []],
  ])('answers %p with the formatted addresses %p, open to the page', async (address, expected) => {
    const res = await server.fetch(`http://any/maps/api/geocode/json?address=${encodeURIComponent(address)}&key=k`, { method: 'GET' });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const body = (await res.json()) as { results: { formatted_address: string }[] };
    expect(body.results.map((r) => r.formatted_address)).toEqual(expected);
  });
});
