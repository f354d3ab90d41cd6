/*
 * Exercises saving step 1 of a seeded car again, and the reads behind the availability and
 * location editors, against an in-process server. The GraphQL documents come from the app's own
 * source, so a save here has the shape the client sends. Each save starts from one unchanged set
 * of variables and names only what differs, and the outcome is judged by loading the listing again
 * as its host. Uploads take a separate path, a multipart form handed to the server directly.
 */
import { print } from 'graphql';
import { documentSender, type Answer } from '../graphqlTestClient';
import { createTestServer } from '../testServer';
import { EditVehicleQl } from '../../src/hosting/listing/listingQueries';
import { VehicleAvailabilityQl } from '../../src/hosting/listing/availability/availabilityQueries';
import { VehicleLocationsQl } from '../../src/hosting/listing/location/locationQueries';
import { updateVehicleStep1Plate, type UpdateStep1Variables } from '../../src/hosting/listing/vehicleInfo/vehicleInfoQueries';
import { EDIT_CAR_ID, EDIT_HOST_TOKEN, EDIT_YACHT_ID } from '../listingEditSeed';
import { LISTER_TOKEN } from './listing';

const server = createTestServer();
// Saves change listings held in memory, so without this reset one test's photos and cover would
// leak into the next.
beforeEach(() => server.reset());

type Listing = { thumb: string; images: { id: string; imageUrl: string }[]; attributes: Record<string, unknown>; registration_front: string };

const send = documentSender(server);

/**
 * Reads the stored listing as its own host whichever token made the save, so a refused save by
 * someone else can still be checked for side effects.
 */
const listing = async () => (await send<{ vehicle: Listing }>(EditVehicleQl, { id: EDIT_CAR_ID }, EDIT_HOST_TOKEN)).data!.vehicle;

// The car as the editor sends it unchanged.
const unchanged: Omit<UpdateStep1Variables, 'files'> & { files: never[] } = {
  files: [],
  deleteImage: [],
  emirates: 'Dubai',
  attributes: { Year: 'y-2024' },
  brand: 'brand-1',
  model: 'model-1',
  number: 40411,
  code: 'B',
  plateCategory: 'plate-private',
  emirate: 'em-dxb',
  trim: 'trim-1',
  qty: '2',
  currency: 'aed',
  other_types: 'HOURLY',
  whereId: EDIT_CAR_ID,
  oldThumb: '',
  newThumb: '',
  oldImages: [`vehicles/${EDIT_CAR_ID}-2.png`, `vehicles/${EDIT_CAR_ID}-3.png`],
};
/**
 * The changes are spread last and win over the unchanged values. The empty oldThumb and newThumb
 * in that base mean that the cover stays unless a test overrides them.
 */
const save = (changes: Partial<UpdateStep1Variables>, token = EDIT_HOST_TOKEN) => send(updateVehicleStep1Plate, { ...unchanged, ...changes }, token);

describe('saving step 1 again', () => {
  it('keeps the photos of an unchanged save and merges attributes, so the title survives', async () => {
    const answer = await save({});
    expect(answer.errors).toBeUndefined();
    const after = await listing();
    expect(after.thumb).toBe(`vehicles/${EDIT_CAR_ID}.png`);
    // The ids matter, not just the paths: a kept path is matched to its stored photo and retains
    // that photo's id.
    expect(after.images.map((i) => i.id)).toEqual([`${EDIT_CAR_ID}-img-1`, `${EDIT_CAR_ID}-img-2`]);
    // Only Year was sent, so Name can come from nowhere but the stored attributes. The year goes
    // in as a bare id and is read back with its value.
    expect(after.attributes).toMatchObject({ Name: 'Desert Patrol', Year: { id: 'y-2024', value: '2024' } });
  });

  it('makes a stored photo the cover and keeps the former cover among the photos', async () => {
    // The photo ending in -3 is deleted as a photo yet may still become the cover, because known
    // paths are gathered before deletions apply. The full address in newThumb is reduced to its
    // stored path first.
    await save({
      deleteImage: [`${EDIT_CAR_ID}-img-2`],
      oldThumb: `vehicles/${EDIT_CAR_ID}.png`,
      newThumb: `http://localhost:4000/vehicles/${EDIT_CAR_ID}-3.png`,
      oldImages: [`vehicles/${EDIT_CAR_ID}-2.png`, `vehicles/${EDIT_CAR_ID}.png`],
    });
    const after = await listing();
    expect(after.thumb).toBe(`vehicles/${EDIT_CAR_ID}-3.png`);
    expect(after.images.map((i) => i.imageUrl)).toEqual([`vehicles/${EDIT_CAR_ID}-2.png`, `vehicles/${EDIT_CAR_ID}.png`]);
  });

  it('drops deleted photos and paths the listing never had', async () => {
    // Of the three paths sent, only the one ending in -3 belongs to this car. The other two are
    // skipped without an error, and the photo ending in -2 goes because it is not listed.
    await save({ deleteImage: [`${EDIT_CAR_ID}-img-1`], oldImages: [`vehicles/${EDIT_CAR_ID}-3.png`, 'vehicles/veh-1.png', '../../etc/passwd'] });
    expect((await listing()).images.map((i) => i.imageUrl)).toEqual([`vehicles/${EDIT_CAR_ID}-3.png`]);
  });

  // The first two refusals come from working out the photos: an unknown cover path, then a list
  // that ends up empty. The third sends a valid save with a token that does not own the car.
  it.each([
    ['a cover the listing never had', { newThumb: 'vehicles/veh-1.png' }, EDIT_HOST_TOKEN, 'Photo not found'],
    ['no photo besides the cover', { oldImages: [] }, EDIT_HOST_TOKEN, 'Select minimum 2 vehicle image'],
    ["another host's listing", {}, LISTER_TOKEN, 'Vehicle not found'],
  ])('refuses %s and changes nothing', async (_name, changes, token, message) => {
    const answer = await save(changes, token);
    expect(answer.errors?.[0].message).toBe(message);
    // Both seeded photos must still be there, which holds because these refusals are thrown before
    // any field of the listing is assigned.
    expect((await listing()).images).toHaveLength(2);
  });

  it('stores a new cover and a new registration side sent as uploads', async () => {
    const form = new FormData();
    // The two upload fields are null here and are filled from the form parts. The current cover is
    // added to oldImages because the uploaded cover would otherwise push it out of the listing.
    const variables = { ...unchanged, thumb: null, vehicleRegDocFront: null, oldImages: [...unchanged.oldImages, `vehicles/${EDIT_CAR_ID}.png`] };
    form.append('operations', JSON.stringify({ query: print(updateVehicleStep1Plate), variables }));
    // Links each form part to the variable it replaces: part 0 becomes the cover and part 1 the
    // front of the registration.
    form.append('map', JSON.stringify({ 0: ['variables.thumb'], 1: ['variables.vehicleRegDocFront'] }));
    form.append('0', new File([new Uint8Array([137, 80, 78, 71])], 'cover.png', { type: 'image/png' }));
    form.append('1', new File([new Uint8Array([137, 80, 78, 71])], 'front.png', { type: 'image/png' }));
    // No content type is set, since a FormData body supplies its own together with the boundary
    // between its parts.
    const res = await server.fetch('http://any/graphql', { method: 'POST', headers: { authorization: `Bearer ${EDIT_HOST_TOKEN}` }, body: form });
    expect(((await res.json()) as Answer<unknown>).errors).toBeUndefined();
    const after = await listing();
    // The digits are the edit number drawn from a running counter, so the pattern accepts any
    // number instead of fixing one.
    expect(after.thumb).toMatch(/^vehicles\/le-veh-car-e\d+-cover\.png$/);
    // The order follows oldImages as sent, with the former cover last because it was appended
    // last.
    expect(after.images.map((i) => i.imageUrl)).toEqual([`vehicles/${EDIT_CAR_ID}-2.png`, `vehicles/${EDIT_CAR_ID}-3.png`, `vehicles/${EDIT_CAR_ID}.png`]);
    expect(after.registration_front).toMatch(/^registration\/le-veh-car-e\d+-front\.png$/);
  });
});

describe('the loads of the availability and location editors', () => {
  it('answers the stored ranges, hours and pickup locations, the locations without a token', async () => {
    const hours = await send<{ vehicle: Record<string, unknown> }>(VehicleAvailabilityQl, { id: EDIT_CAR_ID }, EDIT_HOST_TOKEN);
    expect(hours.data!.vehicle).toMatchObject({
      always_availble: false,
      availble_dates: [
        { from: '2027-03-10', to: '2027-03-12' },
        { from: '2027-04-05', to: '2027-04-05' },
      ],
      working_hours: true,
      sun_thurs_start: '',
      owner: { has_instant_booking: true },
    });
    // Sent without a token, unlike the two availability loads around it, so this also pins down
    // that pickup locations can be read by a guest.
    const places = await send<{ vehicle: { host_locations: { id: string }[] } }>(VehicleLocationsQl, { id: EDIT_CAR_ID });
    expect(places.data!.vehicle.host_locations.map((l) => l.id)).toEqual(['loc-1', 'av-loc-2']);
    // The yacht covers the opposite case to the car: always available, with opening hours filled
    // in.
    const yacht = await send<{ vehicle: Record<string, unknown> }>(VehicleAvailabilityQl, { id: EDIT_YACHT_ID }, EDIT_HOST_TOKEN);
    expect(yacht.data!.vehicle).toMatchObject({ always_availble: true, sun_thurs_start: '12:00 pm', sun_thurs_end: '11:30 pm' });
  });
});
