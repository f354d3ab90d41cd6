import { print, type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { SEED_TOKENS } from '../db';
import { TRIPS, hostBookingQl } from '../../src/trips/documents';

const server = createTestServer();
const RENTER = 'dev-token-u-det-renter';

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

async function send(doc: DocumentNode, variables: object, token: string): Promise<Answer> {
  const res = await server.fetch('http://any/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as Answer;
}

type Booking = {
  id: string;
  reference_number: number;
  booking_type: string;
  vehicle_data: Record<string, unknown>;
  billing: Record<string, unknown> & { drop_location: unknown; host_earnings: number | null };
  vehicle: { kilometer_limit: boolean; pick_up_coordinates: { coordinates: number[] }[] };
};

const details = async (id: string, token = RENTER) => (await send(hostBookingQl, { id }, token)).data?.hostBooking as Booking | null;

beforeEach(() => server.reset());

describe('booking details on the sample server', () => {
  it('lists the details renter first, with a booking of every kind, and again after a reset', async () => {
    const rows = ((await send(TRIPS, { filter: 'ALLTRIPS', limit: 20, skip: 0 }, RENTER)).data?.trips ?? []) as Booking[];
    expect(rows.map((r) => r.id)).toEqual(['det-01', 'det-02', 'det-03', 'det-04', 'det-05', 'det-06', 'det-07', 'det-08', 'det-09', 'det-10']);
    expect(rows.map((r) => r.reference_number)).toEqual([100401, 100402, 100403, 100404, 100405, 100406, 100407, 100408, 100409, 100410]);
    expect(new Set(rows.map((r) => r.booking_type))).toEqual(new Set(['DAILY', 'PACKAGE', 'TRANSFER', 'MONTHLY']));
    server.reset();
    const again = ((await send(TRIPS, { filter: 'ALLTRIPS', limit: 20, skip: 0 }, RENTER)).data?.trips ?? []) as Booking[];
    expect(again).toHaveLength(10);
    // the host of the finished trip finds it at the top of his own list
    const host = ((await send(TRIPS, { filter: 'ALLTRIPS', limit: 20, skip: 0 }, SEED_TOKENS.host)).data?.trips ?? []) as Booking[];
    expect(host[0].id).toBe('det-01');
  });

  it('answers the full breakdown, the earnings only to the host', async () => {
    const renter = await details('det-01');
    expect(renter?.billing).toMatchObject({ currency: 'aed', final_amount: 3780, discount_amount: 120, collection_charge: 30, host_earnings: null });
    expect(renter?.billing.insurance_cdw).toMatchObject({ tax: 0.05, finalAmount: 157.5 });
    const host = await details('det-01', SEED_TOKENS.host);
    expect(host?.billing.host_earnings).toBeGreaterThan(0);
    expect(await details('det-01', 'dev-token-u-traveller')).toBeNull();
  });

  it('carries a drop point on one booking and pickup points on the others', async () => {
    const all = await Promise.all(['det-01', 'det-02', 'det-03', 'det-04', 'det-05', 'det-06', 'det-07', 'det-08', 'det-09'].map((id) => details(id)));
    expect(all.filter((b) => b?.billing.drop_location).map((b) => b?.id)).toEqual(['det-08']);
    expect(all.every((b) => (b?.vehicle.pick_up_coordinates.length ?? 0) > 0)).toBe(true);
    expect(Object.keys(all[6]?.vehicle_data ?? {})).toContain('checkOutStation');
    expect(all[1]?.vehicle.kilometer_limit).toBe(true);
    expect(all[2]?.vehicle.kilometer_limit).toBe(false);
  });
});
