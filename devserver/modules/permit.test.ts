/*
 * Takes a permit application from an empty start through its first two steps to the payment of its
 * fee, using the same GraphQL documents as the app. The token passed to the sender picks the user:
 * an applicant with nothing stored, a user for whom the service is closed, or the seeded renter,
 * who already has an accepted application. The steps are written with mutations and read back with
 * the idasteps query, so the tests see what was stored rather than what was sent.
 */
import { createTestServer } from '../testServer';
import { documentSender } from '../graphqlTestClient';
import { IDASTEPS } from '../../src/permit/documents';
import { IDA_STEP1, IDA_STEP2 } from '../../src/hosting/documents/miscMutationDocs';
import { IDA_Payment } from '../../src/payment/documents';
import { SEED_TOKENS } from '../db';
import { PERMIT_APPLICANT, PERMIT_CLOSED } from '../permitSeed';

const server = createTestServer();

const send = documentSender(server);

const step1 = {
  delivery: true,
  residence_country: 'c-ae',
  dl_country: 'c-in',
  shipment: { country: 'c-ae', city: 'Dubai', region: 'Dubai', street: 'Marina Walk', house: '4', apartment: '12' },
  // a price the app saved long ago
  pkg: { name: 'package1', price: 90 },
};

beforeEach(() => server.reset());

describe('the permit steps', () => {
  it('start an application under review and keep the steps of the caller only', async () => {
    // Reading does not start an application: with no row for the user, the query answers nulls.
    expect((await send(IDASTEPS, {}, PERMIT_APPLICANT.token)).data?.idasteps).toMatchObject({ status: null, step1: null });
    expect((await send(IDA_STEP1, { data: step1 }, PERMIT_APPLICANT.token)).errors).toBeUndefined();
    const expiry = '2031-02-03T00:00:00.000Z';
    const step2 = {
      firstname: 'Amira',
      lastname: 'Applicant',
      birth_city: 'Muscat',
      birth_country: 'c-om',
      residence_address: { city: 'Dubai', country: 'c-ae' },
      driving_license: { year_obtain_dl: '2019', national_dl_no: 'DL-77', dl_expire_data: expiry },
      dl_category: ['B', 'A'],
    };
    // The answer is only 'ok', so the stored values have to be checked with a fresh query.
    expect((await send(IDA_STEP2, { data: step2 }, PERMIT_APPLICANT.token)).errors).toBeUndefined();

    const mine = (await send(IDASTEPS, {}, PERMIT_APPLICANT.token)).data?.idasteps;
    expect(mine.status).toBe('UNDER_PROCESS');
    expect(mine.step1).toMatchObject({ delivery: true, residence_country: 'c-ae', shipment: step1.shipment });
    // the fee is the server's current price, not the one the app sent
    expect(mine.step1.pkg).toEqual({ name: 'package1', price: 150 });
    // The expiry date is parsed only to validate it and is stored as the text sent, so it comes
    // back character for character.
    expect(mine.step2).toMatchObject({ firstname: 'Amira', dl_category: ['B', 'A'], driving_license: { dl_expire_data: expiry } });

    // Same query, other session: the renter's seeded application must be untouched by the
    // applicant's two steps.
    const renter = (await send(IDASTEPS, {}, SEED_TOKENS.renter)).data?.idasteps;
    expect(renter).toMatchObject({ status: 'ACCEPTED', step2: { firstname: 'Rana' } });
  });

  it('offers no price where the service is not open, and takes no step there', async () => {
    expect((await send(IDASTEPS, {}, PERMIT_CLOSED.token)).data?.idasteps.package_price).toEqual([]);
    // The closed check comes before the row is looked up or created, so the refused step leaves no
    // application behind.
    expect((await send(IDA_STEP1, { data: step1 }, PERMIT_CLOSED.token)).errors?.[0].message).toBe('Soon this option will be available');
  });

  it('refuses a step without a session', async () => {
    expect((await send(IDA_STEP1, { data: step1 }, '')).errors?.length).toBeGreaterThan(0);
  });
});

describe('the permit fee', () => {
  it('is paid only by its own user, once', async () => {
    const pay = { billing_id: 'bill-seed-permit', token: 'card_tok_renter_visa' };
    // Ownership is checked before the card, so the applicant is told the billing is not found, not
    // that the card is someone else's.
    expect((await send(IDA_Payment, pay, PERMIT_APPLICANT.token)).errors?.[0].message).toBe('Billing not found');
    expect((await send(IDA_Payment, pay, SEED_TOKENS.renter)).data?.IDA_Payment.billing_id).toBe('bill-seed-permit');
    // The first payment set the billing's paid flag, and that is checked before the card is looked
    // at again.
    expect((await send(IDA_Payment, pay, SEED_TOKENS.renter)).errors?.[0].message).toBe('This billing has already been paid');
  });
});
