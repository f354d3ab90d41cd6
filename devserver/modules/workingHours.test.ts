/*
 * Exercises the save mutation and the profile query against one test server, with the caller
 * chosen by the token passed to each request. Reads go through `profileOf`, so the save test
 * checks the mutation's own answer and then what a later profile read hands back. The server is
 * reset before each test, because a saved schedule would otherwise still be there when the seed is
 * checked.
 */
import { createTestServer } from '../testServer';
import { documentSender } from '../graphqlTestClient';
import { SEED_TOKENS } from '../db';
import { ProfileQl } from '../../src/core/documents';
import { UPDATE_WORKING_HOURS } from '../../src/hosting/documents/miscMutationDocs';

const server = createTestServer();
const HOURS = 'dev-token-wh-host';
const SECOND = 'dev-token-hs-host2';

type Profile = { working_24: boolean; week_working_hours: Record<string, unknown>[]; custom_working_hours: Record<string, unknown>[] };

const send = documentSender(server);
/**
 * If the query fails, `data` is missing and the cast hides it, so reading `.profile` throws here,
 * before an assertion is reached.
 */
const profileOf = async (token: string) => ((await send(ProfileQl, {}, token)).data?.myProfile as { profile: Profile }).profile;

beforeEach(() => server.reset());

describe('working hours on the sample server', () => {
  it('seeds the hours host with Friday off and a custom day ahead, the second host with none', async () => {
    const hours = await profileOf(HOURS);
    expect(hours.working_24).toBe(false);
    expect(hours.week_working_hours.map((d) => d.day_name)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    expect(hours.week_working_hours.filter((d) => d.holiday).map((d) => d.day_name)).toEqual(['Friday']);
    expect(hours.custom_working_hours).toHaveLength(1);
    const custom = hours.custom_working_hours[0] as { date: string; day_name: string };
    expect(custom.date).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
    // The seed is built from the current date, so the custom day is compared with now; a fixed
    // date would pass one day and fail later.
    expect(new Date(custom.date).getTime()).toBeGreaterThan(Date.now());
    // The date is midnight UTC, so the weekday must be worked out in UTC too: in a zone behind UTC
    // the same instant still falls on the previous day.
    expect(custom.day_name).toBe(new Date(custom.date).toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' }));

    const second = await profileOf(SECOND);
    expect(second).toMatchObject({ week_working_hours: [], custom_working_hours: [], working_24: false });
  });

  it('replaces the whole schedule, which the profile then returns', async () => {
    const data = {
      working_24: true,
      week_working_hours: [{ day_name: 'Monday', start: '10:00 AM', end: '06:00 PM', holiday: false }],
      custom_working_hours: [{ day_name: 'Monday', date: '2027-03-01T00:00:00.000Z', start: '09:00 AM', end: '06:00 PM', holiday: true }],
    };
    const answer = await send(UPDATE_WORKING_HOURS, { data }, HOURS);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.updateworkingHours).toEqual(data);
    // `toMatchObject` ignores the profile's other fields but compares array lengths, so a seeded
    // day left over beside the new ones would fail here.
    expect(await profileOf(HOURS)).toMatchObject(data);
  });

  it.each([
    ['a renter', SEED_TOKENS.renter, 'Only hosts can set working hours'],
    ['a guest', '', 'You must be signed in'],
  ])('refuses %s', async (_who, token, message) => {
    const answer = await send(UPDATE_WORKING_HOURS, { data: { working_24: true, week_working_hours: [], custom_working_hours: [] } }, token);
    expect(answer.errors?.[0]?.message).toBe(message);
  });
});
