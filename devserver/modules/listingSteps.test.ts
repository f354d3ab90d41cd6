/*
 * Sends the step 2 and step 3 mutations to a test server as a signed-in lister, then judges them
 * by reading the listing back through a separate query. That way an assertion sees what was
 * stored, not what the mutation answered. One valid payload, `hours`, is shared, and each refusal
 * case replaces a single part of it or of the call. The drafts start at different steps, which
 * lets a test pick the one whose progress it wants to watch.
 */
import { documentSender } from '../graphqlTestClient';
import { createTestServer } from '../testServer';
import { SEED_TOKENS, db } from '../db';
import { updateVehicleStep2 } from '../../src/hosting/listing/availability/availabilityQueries';
import { updateVehicleStep3 } from '../../src/hosting/listing/location/locationQueries';
import { step2Data, initialForm } from '../../src/hosting/listing/availability/availabilityModel';
import { LISTER_ID, LISTER_TOKEN } from './listing';

const server = createTestServer();
// Several tests save on veh-draft-1, and the refusal cases expect its steps to be 1 still, so a
// save left over from an earlier test would break them.
beforeEach(() => server.reset());

const send = documentSender(server);

const STEP2_FIELDS = `id steps always_availble instance_booking availble_dates { from to } working_hours sun_thurs_start sun_thurs_end
  friday friday_start friday_end saturday saturday_start saturday_end public_holiday public_holiday_start public_holiday_end
  host_locations { id areaName }`;
const read = (id: string) => send<{ vehicle: Record<string, unknown> }>(`{ vehicle(id: "${id}") { ${STEP2_FIELDS} } }`, {}, LISTER_TOKEN);

/**
 * Doubles as the mutation input and the expected stored values, so each key here must also be in
 * STEP2_FIELDS. Its one range starts and ends on the same day, which the server accepts because
 * only an end before the start is refused.
 */
const hours = {
  ...step2Data({ ...initialForm(), always_availble: false, working_hours: false, instance_booking: true, rows: [{ key: 'a', from: '2030-01-02', to: '2030-01-02' }] }),
  friday: false,
};

describe('saving availability and pickup locations', () => {
  it('keeps the step 2 fields on the own listing and raises its steps', async () => {
    const answer = await send(updateVehicleStep2, { data: hours, whereId: 'veh-draft-1' }, LISTER_TOKEN);
    expect(answer.errors).toBeUndefined();
    const { vehicle } = (await read('veh-draft-1')).data!;
    expect(vehicle).toMatchObject({ ...hours, steps: 2 });
    // A later save of an earlier step never lowers the progress.
    await send(updateVehicleStep2, { data: hours, whereId: 'veh-draft-4' }, LISTER_TOKEN);
    expect((await read('veh-draft-4')).data!.vehicle.steps).toBe(4);
  });

  it.each([
    ["another host's listing", { whereId: 'veh-draft-1', token: SEED_TOKENS.host }, 'Vehicle not found'],
    ['a range ending before it starts', { data: { ...hours, availble_dates: [{ from: '2030-01-05', to: '2030-01-01' }] } }, 'Unavailable dates must be ranges of days'],
    ['a day that does not exist', { data: { ...hours, availble_dates: [{ from: '2030-02-30', to: '2030-03-01' }] } }, 'Unavailable dates must be ranges of days'],
    ['a time outside the half-hour form', { data: { ...hours, friday_start: '9 AM' } }, 'Working hours are not valid'],
  ])('refuses %s', async (_name, change, message) => {
    const c = change as { data?: object; whereId?: string; token?: string };
    // A case names only what it changes; the rest falls back to the valid payload, veh-draft-1 and
    // the lister's own token.
    const answer = await send(updateVehicleStep2, { data: c.data ?? hours, whereId: c.whereId ?? 'veh-draft-1' }, c.token ?? LISTER_TOKEN);
    expect(answer.errors?.[0].message).toBe(message);
    // The read uses the lister's token even when another host made the call, and steps still at 1
    // shows that the refused save did not advance the listing.
    expect((await read('veh-draft-1')).data!.vehicle.steps).toBe(1);
  });

  it('keeps only the caller\'s own pickup locations, in the order sent', async () => {
    const saved = await send(updateVehicleStep3, { data: { pickup_location: ['av-loc-2', 'loc-1'] }, whereId: 'veh-draft-2' }, LISTER_TOKEN);
    expect(saved.errors).toBeUndefined();
    expect((await read('veh-draft-2')).data!.vehicle).toMatchObject({ steps: 3, host_locations: [{ id: 'av-loc-2' }, { id: 'loc-1' }] });

    const foreign = await send(updateVehicleStep3, { data: { pickup_location: ['loc-nowhere'] }, whereId: 'veh-draft-3' }, LISTER_TOKEN);
    expect(foreign.errors?.[0].message).toBe('Pickup location not found');
    const empty = await send(updateVehicleStep3, { data: { pickup_location: [] }, whereId: 'veh-draft-2' }, LISTER_TOKEN);
    expect(empty.errors?.[0].message).toBe('Please Select Atleast One Pickup Location');
  });

  it('lets only a host the operator allows switch instant booking on', async () => {
    db.users.find((u) => u.id === LISTER_ID)!.has_instant_booking = false;
    await send(updateVehicleStep2, { data: hours, whereId: 'veh-draft-1' }, LISTER_TOKEN);
    // Asking for instant booking without the grant is no error: the flag is stored as false while
    // the rest of the save goes through and raises steps to 2.
    expect((await read('veh-draft-1')).data!.vehicle).toMatchObject({ instance_booking: false, steps: 2 });
  });
});
