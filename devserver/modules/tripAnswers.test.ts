/*
 * Runs the answers to a booking end to end: each case sends a client document through the GraphQL
 * endpoint as one side of the booking, then checks the answer and, where it matters, the stored
 * row. The server runs in the same process, so the trips state imported here is the very one the
 * resolvers change. Each case starts from fresh seeds, and inside a case the order of calls
 * counts, because an accepted answer changes what the next one meets.
 */
import { print, type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { SEED_TOKENS } from '../db';
import { state as trips } from './trips';
import { HostBookingCancel, RejectConfirmQl, UpdateDeliveryStatus } from '../../src/trips/documents';
import { RejectBookingQl, RenterCancelGlobalQl, RenterCancelQl } from '../../src/trips/answer/documents';

const server = createTestServer();
type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

async function send(doc: DocumentNode, variables: object, token: string): Promise<Answer> {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as Answer;
}

/**
 * Looks the row up anew at each call, because a reset puts a new array in the state and a row kept
 * from before it would be stale.
 */
const row = (id: string) => trips.bookings.find((b) => b.id === id)!;
const cancel = { canceledReasonId: 'reason-rc-1', cancelDescription: '' };

beforeEach(() => server.reset());

describe('answers to a booking, each by its own side', () => {
  it('lets only the host answer a request, and only while it is pending', async () => {
    expect((await send(RejectConfirmQl, { confirm: true, id: 'ans-01' }, SEED_TOKENS.renter)).data?.requestConfirm).toBe('Not Found');
    expect((await send(RejectConfirmQl, { confirm: true, id: 'ans-01' }, SEED_TOKENS.host)).data?.requestConfirm).toBe('APPROVED');
    // The first confirmation left the row APPROVED, and requestConfirm answers only PENDING rows,
    // so the repeat reads like a missing booking.
    expect((await send(RejectConfirmQl, { confirm: true, id: 'ans-01' }, SEED_TOKENS.host)).data?.requestConfirm).toBe('Not Found');
    // reason-rc-1 is a RENTER_CANCEL reason, and a rejection looks for the id among REJECT
    // reasons; the error comes before any write, so the row stays PENDING.
    const rejected = await send(RejectBookingQl, { bookingId: 'ans-02', vehicleOffline: false, rejectReasonId: 'reason-rc-1', rejectDescription: '' }, SEED_TOKENS.host);
    expect(rejected.errors?.[0].message).toBe('Reason not found');
    expect(row('ans-02').status).toBe('PENDING');
  });

  it('lets only the renter cancel, through the document of the booking kind', async () => {
    expect((await send(RenterCancelQl, { bookingId: 'ans-04', ...cancel }, SEED_TOKENS.host)).errors?.[0].message).toBe('Booking not found');
    // ans-05 carries vehicle_data, which makes it a partner booking, so the plain mutation refuses
    // even its own renter.
    expect((await send(RenterCancelQl, { bookingId: 'ans-05', ...cancel }, SEED_TOKENS.renter)).errors?.[0].message).toBe('Booking not found');
    expect((await send(RenterCancelGlobalQl, { bookingId: 'ans-05', ...cancel }, SEED_TOKENS.renter)).data?.renterCancelBooking_global).toBe(true);
    expect(row('ans-05')).toMatchObject({ status: 'RENTER_CANCEL_AFTER_CONFIRM', refund_status: 'PARTIAL_REFUND', canceled_reason: 'reason-rc-1' });
    // a booking already cancelled is not cancelled again
    expect((await send(RenterCancelGlobalQl, { bookingId: 'ans-05', ...cancel }, SEED_TOKENS.renter)).data?.renterCancelBooking_global).toBe(false);
  });

  it("keeps the host's cancellation and delivery marks to the host", async () => {
    const byRenter = await send(HostBookingCancel, { bookingId: 'ans-04', canceledReasonId: 'reason-rej-1' }, SEED_TOKENS.renter);
    expect(byRenter.errors?.[0].message).toBe('Booking not found');
    const delivery = await send(UpdateDeliveryStatus, { booking_id: 'ans-04', delivery_status: 'Delivered' }, SEED_TOKENS.renter);
    expect(delivery.errors?.[0].message).toBe('Booking not found');
    // The blank reason is trimmed to nothing, and the check throws before delivery_status is
    // written.
    const forced = await send(UpdateDeliveryStatus, { booking_id: 'ans-04', delivery_status: 'Force_Collected', force_collect_reason: ' ' }, SEED_TOKENS.host);
    expect(forced.errors?.[0].message).toBe('A reason is required');
    expect(row('ans-04').delivery_status).toBe('PENDING');
  });
});
