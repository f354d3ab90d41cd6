/*
 * Checks the trips module through the GraphQL endpoint, from the sign-in token to the resolved
 * fields: paging and filters, what each side of a booking may see, and which answers count from
 * whom. A last case needs no request and validates the query builders against the built schema.
 * Seeds are rebuilt before each case, so ids such as trip-01 and the row counts hold at the start,
 * while the steps inside a case build on each other.
 */
import { validate } from 'graphql';
import { createTestServer } from '../testServer';
import { documentSender } from '../graphqlTestClient';
import { buildSchema } from '../schema';
import { SEED_TOKENS } from '../db';
import {
  HostBookingCancel,
  RejectConfirmQl,
  RejectReasonQl,
  TRIPS,
  UpdateDeliveryStatus,
  currentTrips,
  historyTrips,
  hostBookingQl,
  upcomingTrips,
} from '../../src/trips/documents';

const server = createTestServer();
const TRAVELLER = 'dev-token-u-traveller';
const NEWCOMER = 'dev-token-u-trips-newcomer';

const send = documentSender(server);

type Row = Record<string, unknown> & {
  id: string;
  status: string;
  vehicle: { owner: { id: string; phone: string | null; show_phone: boolean } };
};
/**
 * An answer without trips data also comes back as an empty list here, so the checks on refusals
 * call send directly and read the message.
 */
const page = async (filter: string, skip: number, token = TRAVELLER) =>
  ((await send(TRIPS, { filter, limit: 20, skip }, token)).data?.trips ?? []) as Row[];

beforeEach(() => server.reset());

describe('trips on the sample server', () => {
  it('pages the traveller by page index, newest first, with every status', async () => {
    const first = await page('ALLTRIPS', 0);
    const second = await page('ALLTRIPS', 1);
    expect(first).toHaveLength(20);
    // The seed gives the traveller 25 bookings: with 20 to a page, page 1 covers rows 20 to 39 and
    // holds the last 5, and page 2 starts at row 40, past the end.
    expect(second).toHaveLength(5);
    expect(await page('ALLTRIPS', 2)).toEqual([]);
    expect(first[0].id).toBe('trip-01');
    const statuses = new Set([...first, ...second].map((r) => r.status));
    expect([...statuses].sort()).toEqual(
      ['APPROVED', 'AUTO_REJECT', 'HOST_CANCEL_AFTER_CONFIRM', 'INSTANCE_APPROVED', 'PENDING', 'REJECTED', 'RENTER_CANCEL', 'RENTER_CANCEL_AFTER_CONFIRM'].sort(),
    );
    expect((await page('ONGOING', 0)).every((r) => ['PENDING', 'APPROVED', 'INSTANCE_APPROVED'].includes(r.status))).toBe(true);
    expect((await page('PENDING', 0)).every((r) => r.status === 'PENDING')).toBe(true);
    expect(await page('ALLTRIPS', 0, NEWCOMER)).toEqual([]);
    // ALL is no key of the filter table; the name for everything is ALLTRIPS.
    expect((await send(TRIPS, { filter: 'ALL', limit: 20, skip: 0 }, TRAVELLER)).errors?.[0].message).toBe('Unknown trips filter');
    expect((await send(TRIPS, { filter: 'ALLTRIPS', limit: 20, skip: 0 })).errors?.[0].message).toBe('You must be signed in');
  });

  it("shows the owner's phone only where the owner allows it, and the earnings only to the host", async () => {
    const rows = [...(await page('ALLTRIPS', 0)), ...(await page('ALLTRIPS', 1))];
    const byOwner = (id: string) => rows.find((r) => r.vehicle.owner.id === id)!;
    expect(byOwner('u-host').vehicle.owner).toMatchObject({ show_phone: true, phone: expect.any(String) });
    expect(byOwner('u-host-company').vehicle.owner).toMatchObject({ show_phone: false, phone: null });

    // The same booking is read by its two sides; the Booking.billing resolver makes the
    // difference, by blanking host_earnings for the renter.
    const asRenter = await send(hostBookingQl, { id: 'trip-01' }, TRAVELLER);
    const asHost = await send(hostBookingQl, { id: 'trip-01' }, SEED_TOKENS.host);
    expect((asRenter.data?.hostBooking as { billing: Record<string, unknown> }).billing.host_earnings).toBeNull();
    expect((asHost.data?.hostBooking as { billing: Record<string, unknown> }).billing.host_earnings).toBeGreaterThan(0);
    // This account is neither the renter nor the vehicle's owner, so the booking reads as missing.
    expect((await send(hostBookingQl, { id: 'trip-01' }, SEED_TOKENS.renter)).errors?.[0].message).toBe('Booking not found');
  });

  it("takes the host's answer and marks from the host only, by variables", async () => {
    expect((await send(RejectConfirmQl, { confirm: true, id: 'trip-01' }, TRAVELLER)).data?.requestConfirm).toBe('Not Found');
    expect((await send(RejectConfirmQl, { confirm: true, id: 'trip-01' }, SEED_TOKENS.host)).data?.requestConfirm).toBe('APPROVED');
    expect((await send(RejectConfirmQl, { confirm: true, id: 'trip-01' }, SEED_TOKENS.host)).data?.requestConfirm).toBe('Not Found');

    const reasons = (await send(RejectReasonQl, {}, SEED_TOKENS.host)).data?.reasons as { id: string; text: string }[];
    expect(reasons.map((r) => r.text)).toContain('other');
    const forced = { booking_id: 'trip-05', delivery_status: 'Force_Collected', force_collect_reason: ' ' };
    expect((await send(UpdateDeliveryStatus, forced, SEED_TOKENS.host)).errors?.[0].message).toBe('A reason is required');
    expect((await send(UpdateDeliveryStatus, { booking_id: 'trip-05', delivery_status: 'Delivered' }, TRAVELLER)).errors?.[0].message).toBe('Booking not found');
    expect((await send(UpdateDeliveryStatus, { booking_id: 'trip-05', delivery_status: 'Delivered' }, SEED_TOKENS.host)).errors).toBeUndefined();

    // Any listed reason will do: hostCancelBooking looks it up by id alone, whatever its type.
    const cancel = { bookingId: 'trip-05', canceledReasonId: reasons[0].id, cancelDescription: '' };
    expect((await send(HostBookingCancel, cancel, SEED_TOKENS.host)).errors).toBeUndefined();
    const after = await send(hostBookingQl, { id: 'trip-05' }, TRAVELLER);
    // The row stores only the reason's id; the Booking.canceled_reason resolver turns it into the
    // record whose text is compared.
    expect(after.data?.hostBooking).toMatchObject({ status: 'HOST_CANCEL_AFTER_CONFIRM', canceled_reason: { text: reasons[0].text } });
  });

  it('builds the old trip queries from field names only, valid against the schema', () => {
    const schema = buildSchema();
    for (const build of [upcomingTrips, currentTrips, historyTrips]) {
      expect(validate(schema, build('id status vehicle { id brand: brandNew { name } }'))).toEqual([]);
      // A closing brace or an argument would let the field list change the query around it, so the
      // builder throws instead of returning a document.
      expect(() => build('id } mutation { trips { id')).toThrow('field names only');
      expect(() => build('id(where: "x")')).toThrow('field names only');
    }
  });
});
