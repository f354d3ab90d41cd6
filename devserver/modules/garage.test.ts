/*
 * Runs the app's own garage documents against the sample server, so the tests cover both the
 * resolvers and the query texts the app sends. `send` posts a document as the main host unless
 * another token is given; `ids` and `search` build on it and reduce a listing answer to ids in
 * server order. A second host's token serves the ownership checks: the same call is made with both
 * tokens and the results are compared. Tests switch, delete and flag records, so each depends on
 * the reset that runs before it.
 */
import { print, type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { SEED_TOKENS } from '../db';
import { CHANGE_VEHICLE_AVAILABILITY, garagePage, UPDATE_VEHICLE_STEP6, VehicleAvailabilityQl } from '../../src/hosting/documents/garageQueries';
import { DELETE_ACCOUNT_REQUEST, DELETE_VEHICLE } from '../../src/hosting/documents/miscMutationDocs';
import { vehiclesSearchForUserQuery, vehicleQuery } from '../../src/discovery/vehicleQueries';

const server = createTestServer();
const LIMIT_HOST = 'dev-token-u-garage-limit';

type Answer = { data?: Record<string, unknown>; errors?: { message: string }[] };

async function send(doc: DocumentNode, variables: object, token: string = SEED_TOKENS.host): Promise<Answer> {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as Answer;
}

/**
 * `page` is a page index, not a row offset. The error check comes before the data is read, so a
 * refused query fails with its message instead of a type error on missing data.
 */
async function ids(page: number, status: 'LIVE' | 'OFFLINE', token: string = SEED_TOKENS.host): Promise<string[]> {
  const { query, variables } = garagePage(page, status);
  const answer = await send(query, variables, token);
  expect(answer.errors).toBeUndefined();
  return (answer.data?.myVehicles as { id: string }[]).map((v) => v.id);
}

/**
 * Reads just the first page of at most 20 hits, which is enough while the seeds give fewer matches
 * than that.
 */
async function search(contain: string, status: 'LIVE' | 'OFFLINE' = 'LIVE', token: string = SEED_TOKENS.host) {
  const answer = await send(vehiclesSearchForUserQuery, { input: { contain }, skip: 0, limit: 20, status }, token);
  expect(answer.errors).toBeUndefined();
  const list = answer.data?.vehiclesSearchForUserQuery as { vehicles: { id: string }[]; totalDocs: number };
  return list.vehicles.map((v) => v.id);
}

beforeEach(() => server.reset());

describe('the garage on the sample server', () => {
  it("pages the main host's own listings: 20 live, then 1, and two offline", async () => {
    const first = await ids(0, 'LIVE');
    expect(first).toHaveLength(20);
    expect(first).toContain('veh-1');
    // There are 21 live listings: the first page takes 20 of them and the second starts at 1 * 20
    // = 20, leaving one.
    expect(await ids(1, 'LIVE')).toEqual(['veh-g-named']);
    expect(await ids(0, 'OFFLINE')).toEqual(['veh-off1', 'veh-g-incomplete']);
    expect(await ids(0, 'LIVE', LIMIT_HOST)).toEqual(['veh-g-limit1', 'veh-g-limit2', 'veh-g-limit3']);
  });

  it('searches only the signed-in host listings, a brandless one included', async () => {
    // The match ignores case, and the ids come back in catalogue order, not ranked by how well
    // they match.
    expect(await search('patrol')).toEqual(['veh-1', 'veh-ad2']);
    expect(await search('Dune Bash')).toEqual(['veh-g-named']);
    expect(await search('Picanto', 'OFFLINE')).toEqual(['veh-off1', 'veh-g-incomplete']);
    expect(await search('Camry', 'LIVE', LIMIT_HOST)).toEqual(['veh-g-limit1']);
  });

  it("keeps the garage's own listings out of public searches", async () => {
    const answer = await send(vehicleQuery, { skip: 0, limit: 200 });
    const listed = (answer.data?.vehiclesQuery as { vehicles: { id: string }[] }).vehicles.map((v) => v.id);
    // Finding an ordinary listing first shows that the search returned data; the empty filter
    // result on the next line would otherwise prove nothing.
    expect(listed).toContain('veh-1');
    expect(listed.filter((id) => id.startsWith('veh-g-'))).toEqual([]);
  });

  it('switches a listing online and offline, only its own host, and never an unfinished one', async () => {
    expect((await send(UPDATE_VEHICLE_STEP6, { status: 'LIVE', whereId: 'veh-off1' })).data?.updateVehicleStep6).toEqual({ vehicle: { id: 'veh-off1' }, billing_id: null });
    // Going live takes the listing off the offline page, so the incomplete one is left alone
    // there.
    expect(await ids(0, 'OFFLINE')).toEqual(['veh-g-incomplete']);
    expect((await send(UPDATE_VEHICLE_STEP6, { status: 'LIVE', whereId: 'veh-g-incomplete' })).errors?.[0].message).toBe('Please complete all steps first');
    // Another host's listing is refused with the same message as a missing one. The check after it
    // confirms that the refused call left the status unchanged.
    expect((await send(UPDATE_VEHICLE_STEP6, { status: 'OFFLINE', whereId: 'veh-1' }, LIMIT_HOST)).errors?.[0].message).toBe('Vehicle not found');
    expect(await ids(0, 'LIVE')).toContain('veh-1');
  });

  it("deletes only the caller's own listing, whatever status and user type it names, from both lists", async () => {
    const other = await send(DELETE_VEHICLE, { verify_status: 'VERIFIED', userType: 'CH_HOST', vehicleId: 'veh-1' }, LIMIT_HOST);
    expect(other.errors?.[0].message).toBe('Vehicle not found');
    expect(await ids(0, 'LIVE')).toContain('veh-1');
    const mine = await send(DELETE_VEHICLE, { verify_status: 'VERIFIED', userType: 'CH_HOST', vehicleId: 'veh-1' });
    expect(mine.errors).toBeUndefined();
    expect(await ids(0, 'LIVE')).not.toContain('veh-1');
    // Deletion also sets the listing offline, so its absence from the live page could mean it had
    // merely moved. This check shows that it is hidden from both.
    expect(await ids(0, 'OFFLINE')).not.toContain('veh-1');
    expect(await search('patrol')).toEqual(['veh-ad2']);
    // A deleted listing can no longer be found by its own host, so a second deletion is refused,
    // here with a different status and user type in the request.
    expect((await send(DELETE_VEHICLE, { verify_status: 'SUSPEND', userType: 'NORMAL', vehicleId: 'veh-1' })).errors?.[0].message).toBe('Vehicle not found');
  });

  it('keeps the fully-booked switch per host, readable by that host alone', async () => {
    // User and token are separate arguments so that one host can ask for another's switch, as the
    // last check does.
    const read = async (user: string, token: string) => (await send(VehicleAvailabilityQl, { user }, token));
    expect((await read('u-host', SEED_TOKENS.host)).data?.getVehicleAvailability).toEqual({ host_vehicle_available: false });
    await send(CHANGE_VEHICLE_AVAILABILITY, { host_vehicle_available: true });
    expect((await read('u-host', SEED_TOKENS.host)).data?.getVehicleAvailability).toEqual({ host_vehicle_available: true });
    // The main host's change is stored under that host's id, so the second host still reads the
    // default of false.
    expect((await read('u-garage-limit', LIMIT_HOST)).data?.getVehicleAvailability).toEqual({ host_vehicle_available: false });
    expect((await read('u-host', LIMIT_HOST)).errors?.[0].message).toBe('Not allowed');
  });

  it('takes an account deletion request only when confirmed', async () => {
    expect((await send(DELETE_ACCOUNT_REQUEST, { confirm: false })).errors?.[0].message).toBe('Please confirm the request');
    expect((await send(DELETE_ACCOUNT_REQUEST, { confirm: true })).data?.deleteUserAccountRequest).toBe('Your account deletion request has been sent');
  });
});
