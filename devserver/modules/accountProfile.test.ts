import { print, type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { ProfileQl, SetCreditQl } from '../../src/core/documents';
import { UpdateProfileDataQl } from '../../src/account/editProfile/documents';
import { IDASTEPS } from '../../src/permit/documents';
import { IDA_Payment } from '../../src/payment/documents';
import { db } from '../db';

const server = createTestServer();
const HOST = 'dev-token-host-0001';
const RENTER = 'dev-token-renter-0002';
const NEWCOMER = 'dev-token-u-newcomer';

// Answers are read field by field in the expectations; their shape is what is under test.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] };

async function send(doc: DocumentNode, variables: object, token: string): Promise<Answer> {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as Answer;
}

beforeEach(() => server.reset());

describe('the permit application per user', () => {
  it('answers accepted with an unpaid billing, under review, or none, and sees the fee paid', async () => {
    const renter = (await send(IDASTEPS, {}, RENTER)).data?.idasteps;
    expect(renter).toMatchObject({ status: 'ACCEPTED', billing_status: 'UNPAID', billingId: 'bill-seed-permit', step1: { pkg: { price: 150 } } });
    expect((await send(IDASTEPS, {}, HOST)).data?.idasteps).toMatchObject({ status: 'UNDER_PROCESS', billingId: null });
    const none = (await send(IDASTEPS, {}, NEWCOMER)).data?.idasteps;
    expect(none).toMatchObject({ status: null, step1: null, billing_status: null });
    expect(none.package_price.length).toBeGreaterThan(0);

    const paid = await send(IDA_Payment, { billing_id: 'bill-seed-permit', token: 'card_tok_renter_visa' }, RENTER);
    expect(paid.errors).toBeUndefined();
    expect((await send(IDASTEPS, {}, RENTER)).data?.idasteps.billing_status).toBe('PAID');
  });
});

describe('the profile edit', () => {
  const data = {
    firstName: 'Rania',
    lastName: 'Renter',
    gender: 'FEMALE',
    email: 'renter@example.com',
    residing_in: [{ countryId: 'c-ae', name: 'United Arab Emirates', renting_in: { name: 'Dubai', cityId: 'city-dxb' } }],
    international_license: false,
  };

  it('stores names and the licence answer, and keeps the password when none is sent', async () => {
    const before = db.users.find((u) => u.token === RENTER)!.password;
    const answer = await send(UpdateProfileDataQl, { data }, RENTER);
    expect(answer.errors).toBeUndefined();
    const profile = (await send(ProfileQl, {}, RENTER)).data?.myProfile.profile;
    expect(profile).toMatchObject({ first_name: 'Rania', international_license: false });
    expect(db.users.find((u) => u.token === RENTER)!.password).toBe(before);
  });

  it('moves the residence to a newly picked country', async () => {
    const moved = { ...data, residing_in: [{ countryId: 'c-in', name: 'India', renting_in: { name: 'Dubai', cityId: 'city-dxb' } }] };
    expect((await send(UpdateProfileDataQl, { data: moved }, RENTER)).errors).toBeUndefined();
    const residences = (await send(ProfileQl, {}, RENTER)).data?.myProfile.profile.residing_in;
    const active = residences.filter((r: { active: boolean }) => r.active);
    expect(active).toHaveLength(1);
    expect(active[0]).toMatchObject({ name: 'India', countryId: { id: 'c-in' }, renting_in: { name: 'Dubai' } });
  });
});

it('gives the host a second card that can become the primary one', async () => {
  expect((await send(SetCreditQl, { id: 'card-2' }, HOST)).errors).toBeUndefined();
  const cards = (await send(ProfileQl, {}, HOST)).data?.myProfile.profile.credits;
  expect(cards.map((c: { id: string; is_primary: boolean }) => [c.id, c.is_primary])).toEqual([
    ['card-1', false],
    ['card-2', true],
  ]);
});
