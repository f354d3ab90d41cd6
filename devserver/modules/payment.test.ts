/*
 * Drives the payment mutations through the sample server and checks both the GraphQL answer and
 * the server's own state. Requests go out through one helper that prints the document and signs it
 * in with a bearer token. Direct imports do what these requests don't: add a billing, record a
 * crypto transaction, read back the bookings. That works because the tests and the server share
 * the same module state, which outlives a single test, so the server is reset before each one.
 */
import { print, type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { SEED_TOKENS, db } from '../db';
import { IDA_Payment, confirmBookingWithoutPayment, confirmBooking_global } from '../../src/payment/documents';
import { addBilling, paidBookingsOf } from './payment';
import { recordTransaction } from './webPayment';

const server = createTestServer();

type Answer = { data?: Record<string, { billing_id: string; host_name: string; instance_booking: boolean } | null>; errors?: { message: string }[] };

/**
 * A refusal is not thrown here: GraphQL puts it in the body's errors, so callers read either data
 * or errors from the same answer. Without a token the request runs as the seeded renter.
 */
async function send(doc: DocumentNode, variables: object, token: string = SEED_TOKENS.renter): Promise<Answer> {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as Answer;
}

const VISA = 'card_tok_renter_visa';
/**
 * Undefined when the request succeeded, which is why tests use toBeUndefined on it as their sign
 * of success.
 */
const errorOf = (a: Answer) => a.errors?.[0]?.message;

// Confirming marks a billing paid for good, so without the reset a later test reusing
// bill-seed-request would get the already-paid refusal.
beforeEach(() => server.reset());

describe('confirming a billing on the sample server', () => {
  it('pays with the renter’s card and makes the booking: pending for a request, approved for an instant vehicle', async () => {
    const request = await send(confirmBookingWithoutPayment, { billing_id: 'bill-seed-request', token: VISA });
    // host_name is the first name of the user who owns the billing's vehicle, looked up when the
    // billing is settled.
    expect(request.data?.confirmBookingWithoutPayment).toEqual({ billing_id: 'bill-seed-request', host_name: 'Hamad', instance_booking: false });
    const instant = await send(confirmBookingWithoutPayment, { billing_id: 'bill-seed-instant', token: VISA });
    expect(instant.data?.confirmBookingWithoutPayment?.instance_booking).toBe(true);
    // Newest first: the instant vehicle was paid second, so veh-3 leads although the request for
    // veh-12 was confirmed before it.
    expect(paidBookingsOf('u-renter').map((b) => [b.vehicle, b.status])).toEqual([
      ['veh-3', 'INSTANCE_APPROVED'],
      ['veh-12', 'PENDING'],
    ]);
  });

  it.each([
    ['a second confirmation of a paid billing', 'bill-seed-request', VISA, SEED_TOKENS.renter, 'This billing has already been paid'],
    ['another user’s billing', 'bill-seed-host', VISA, SEED_TOKENS.renter, 'Billing not found'],
    ['a card token that is not the caller’s', 'bill-seed-request', 'card_tok_host_1', SEED_TOKENS.renter, 'Card not found'],
    ['the declining card', 'bill-seed-request', 'card_tok_renter_declines', SEED_TOKENS.renter, 'Your card was declined'],
    ['a guest', 'bill-seed-request', VISA, '', 'You must be signed in'],
  ])('refuses %s', async (_case, billing, token, session, message) => {
    // The row whose expected message contains "already" needs a first, successful payment.
    // Rewording that message means adjusting this test too, or the setup no longer runs.
    if (message.includes('already')) await send(confirmBookingWithoutPayment, { billing_id: billing, token });
    // The guest's '' is sent as it is, since a default parameter replaces undefined but not an
    // empty string.
    expect(errorOf(await send(confirmBookingWithoutPayment, { billing_id: billing, token }, session))).toBe(message);
  });

  it('leaves a refused billing unpaid, so the renter can pay it with another card', async () => {
    expect(errorOf(await send(confirmBookingWithoutPayment, { billing_id: 'bill-seed-request', token: 'card_tok_renter_declines' }))).toBe(
      'Your card was declined',
    );
    // The card is charged before the billing is marked paid, so a decline throws while the billing
    // is still open and no booking has been added.
    expect(paidBookingsOf('u-renter')).toEqual([]);
    expect(errorOf(await send(confirmBookingWithoutPayment, { billing_id: 'bill-seed-request', token: VISA }))).toBeUndefined();
  });

  it('keeps each confirmation to its own kind of billing', async () => {
    // The billing exists and belongs to the renter, but its kind differs from the one the mutation
    // handles. That gives the same answer as an unknown id.
    expect(errorOf(await send(confirmBooking_global, { billing_id: 'bill-seed-request', token: VISA }))).toBe('Billing not found');
    expect(errorOf(await send(IDA_Payment, { billing_id: 'bill-seed-request', token: VISA }))).toBe('Billing not found');
    expect((await send(confirmBooking_global, { billing_id: 'bill-seed-partner', token: VISA })).data?.confirmBooking_global?.billing_id).toBe(
      'bill-seed-partner',
    );
    expect((await send(IDA_Payment, { billing_id: 'bill-seed-permit', token: VISA })).data?.IDA_Payment?.billing_id).toBe('bill-seed-permit');
  });

  it('takes a crypto payment only with its transaction and the deposit of the vehicle’s band', async () => {
    const crypto = (deposit: number, id = 'tx-1') => ({ walletId: 'w-1', transactionId: id, deposit });
    // 1500 is the right deposit here; the refusal comes from the token naming tx-2 while the data
    // names tx-1, which is compared before the deposit.
    expect(errorOf(await send(confirmBookingWithoutPayment, { billing_id: 'bill-seed-request', token: 'crypto-tx-2', cryptoData: crypto(1500) }))).toBe(
      'Payment not found',
    );
    // the Sunny costs 100 a day: the lowest band
    expect(errorOf(await send(confirmBookingWithoutPayment, { billing_id: 'bill-seed-request', token: 'crypto-tx-1', cryptoData: crypto(0) }))).toBe(
      'Wrong deposit amount',
    );
    // the crypto page's transaction for the price and the deposit
    const paid = recordTransaction('bill-seed-request', 315 + 1500, 'AED').id;
    // The server asks for the billing's amount plus the deposit, so the recorded sum has to be 315
    // + 1500 = 1815. The token and transactionId must both carry the recorded id.
    expect(errorOf(await send(confirmBookingWithoutPayment, { billing_id: 'bill-seed-request', token: `crypto-${paid}`, cryptoData: crypto(1500, paid) }))).toBeUndefined();
  });

  it('pays a billing another module added, and gives the renter the seeded cards back on reset', async () => {
    const id = addBilling({ user: 'u-renter', kind: 'BOOKING', vehicle: 'veh-12', amount: 100, start_at: null, end_at: null });
    expect((await send(confirmBookingWithoutPayment, { billing_id: id, token: VISA })).data?.confirmBookingWithoutPayment?.billing_id).toBe(id);
    // A function rather than a saved row, so that after the reset it reads whatever row db.users
    // holds then.
    const renter = () => db.users.find((u) => u.id === 'u-renter');
    renter()!.profile.credits = [];
    server.reset();
    expect(renter()?.profile.credits.map((c) => [c.type, c.is_primary])).toEqual([
      ['VISA', true],
      ['MASTERCARD', false],
      ['MASTERCARD', true],
    ]);
  });
});
