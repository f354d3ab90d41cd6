/*
 * Sends the vehicle page's GraphQL documents to an in-process sample server and checks what comes
 * back. Each call goes through send; the tests then look at the answer, or straight at the
 * module's state and the db rows that the resolvers changed. The server is reset before each test,
 * which the exact counts and lists depend on.
 */
import { print, type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { CAR_CATEGORY_ID } from '../catalogue';
import { SEED_TOKENS, db } from '../db';
import { reportVehicle, updateRentingCity, whatsappClicks } from '../../src/vehicle/vehicleDocuments';
import { state } from './vehicle';

const server = createTestServer();

/**
 * A GraphQL failure arrives in the errors of the parsed body, so the HTTP status is not looked at
 * and a test that cares must check errors itself.
 */
async function send(doc: DocumentNode, variables: object, token = '') {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

beforeEach(() => server.reset());

describe('vehicle page calls on the sample server', () => {
  const token = () => SEED_TOKENS.renter;

  it('keeps a report from a signed-in user only', async () => {
    // The refused call must leave nothing behind: the list checked below holds just the signed-in
    // report.
    expect((await send(reportVehicle, { whereId: 'veh-12', message: 'Wrong photos' })).errors).toBeDefined();
    const answer = await send(reportVehicle, { whereId: 'veh-12', message: 'Wrong photos' }, token());
    expect(answer.errors).toBeUndefined();
    expect(state.reports).toEqual([expect.objectContaining({ vehicle: 'veh-12', message: 'Wrong photos' })]);
  });

  it('moves the WhatsApp contact on to the next number with each click', async () => {
    // The count is kept between calls, so the order matters: the first click picks index 0 of two
    // numbers, the second index 1.
    const click = async () => ((await send(whatsappClicks, { category_id: CAR_CATEGORY_ID }, token())).data?.whatsappClicks as { whatsapp: { active_index: number; click_count: number } }).whatsapp;
    expect(await click()).toMatchObject({ active_index: 0, click_count: 1 });
    expect(await click()).toMatchObject({ active_index: 1, click_count: 2 });
  });

  it('sets the renting city inside the residence of that country', async () => {
    // Looks the user up in db on each call, so the second look sees what the mutation stored.
    const renter = () => db.users.find((u) => u.token === SEED_TOKENS.renter)!;
    const entry = renter().profile.residing_in.find((r) => r.active)!;
    const variables = { countryId: entry.countryId, name: entry.name, cityName: 'Abu Dhabi', cityId: 'city-auh' };
    const answer = await send(updateRentingCity, variables, SEED_TOKENS.renter);
    expect(answer.errors).toBeUndefined();
    expect(renter().profile.residing_in.find((r) => r.active)?.renting_in).toEqual({ cityId: 'city-auh', name: 'Abu Dhabi' });
    // Name and city are both given, so only the unknown country keeps the resolver from adding a
    // residence.
    const unknown = await send(updateRentingCity, { ...variables, countryId: 'c-none' }, SEED_TOKENS.renter);
    expect(unknown.errors?.[0]?.message).toBe('Residence not found');
  });
});
