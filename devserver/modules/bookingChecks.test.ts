import { createTestServer } from '../testServer';
import { documentSender } from '../graphqlTestClient';
import { SEED_TOKENS } from '../db';
import { CHECKOUT, CHECKOUT_GLOBAL } from '../../src/discovery/vehicleQueries';
import { BOOKING_REFUSALS as R } from '../bookingChecks';
import { state as catalogue } from './discovery';
import { state as trips } from './trips';

const server = createTestServer();
const post = documentSender(server);

beforeEach(() => server.reset());

// A wall-clock text `days` from today (UTC) at `hour`: the periods stay valid whenever this runs.
const DAY = 86400000;
const at = (days: number, hour: number) => {
  const d = new Date(Math.floor(Date.now() / DAY) * DAY + days * DAY + hour * 3600000);
  return `${d.toISOString().slice(0, 19)}.000Z`;
};

const minutesAgoAtUtcMinus12 = (minutes: number) =>
  `${new Date(Date.now() - 12 * 3600000 - minutes * 60000).toISOString().slice(0, 16)}:00.000Z`;

const yachtPackage = { vehicle_id: 'veh-yacht1', booking_type: 'PACKAGE', packageObj: { id: 'pkg-sunset', persons: 2 } };
const transfer = {
  vehicle_id: 'veh-yacht2',
  booking_type: 'TRANSFER',
  transferObj: {
    from: [{ cityId: { _id: 'city-dxb', name: 'Dubai' }, areas: [{ _id: 'area-marina', name: 'Dubai Marina' }] }],
    to: [{ cityId: { _id: 'city-dxb', name: 'Dubai' }, areas: [{ _id: 'area-downtown', name: 'Downtown Dubai' }] }],
  },
};
const lease = (years: number) => ({ vehicle_id: 'veh-lease1', booking_type: 'MONTHLY', packageObj: { duration_year: years, duration_months: years * 12, price: 5000 } });

async function checkout(variables: Record<string, unknown>, token: string = SEED_TOKENS.renter) {
  const body = await post(CHECKOUT, { vehicle_id: 'veh-1', ...variables }, token);
  return { refusal: body.errors?.[0]?.message ?? null, billing: (body.data as { checkout?: { billing_id?: string } } | null)?.checkout?.billing_id ?? null };
}

// veh-1 is booked from day 20 to day 23 at 10:00; the renter's booking on it ended yesterday.
function seedBookings() {
  const car = catalogue.vehicles.find((v) => v.id === 'veh-1');
  car?.booked_dates.push({ from: at(20, 10), to: at(23, 10) }, { from: at(-5, 10), to: at(-1, 10) });
  const template = trips.bookings[0];
  trips.bookings.unshift({ ...template, id: 'trip-extend-me', renter: 'u-renter', vehicle: 'veh-1', start_at: at(-5, 10), end_at: at(-1, 10) });
}

describe('the sample server refuses impossible bookings', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an end before the start', { start_at: at(3, 10), end_at: at(2, 10) }, R.endBeforeStart, SEED_TOKENS.renter],
    ['a daily period of no length', { start_at: at(3, 10), end_at: at(3, 10) }, R.noLength, SEED_TOKENS.renter],
    ['an hourly period of no length', { vehicle_id: 'veh-yacht1', start_at: at(3, 10), end_at: at(3, 10) }, R.noLength, SEED_TOKENS.renter],
    ['a daily start two days ago', { start_at: at(-2, 10), end_at: at(1, 10) }, R.started, SEED_TOKENS.renter],
    ['a daily start that passed half an hour ago where the day ends last', { start_at: minutesAgoAtUtcMinus12(30), end_at: at(3, 0) }, R.started, SEED_TOKENS.renter],
    ['a package that started yesterday', { ...yachtPackage, start_at: at(-1, 9), end_at: at(-1, 9) }, R.started, SEED_TOKENS.renter],
    ['a lease from three days ago', { ...lease(1), start_at: at(-3, 0), end_at: at(362, 0) }, R.started, SEED_TOKENS.renter],
    ['a one-year lease of two years', { ...lease(1), start_at: at(0, 0), end_at: at(731, 0) }, R.longerThanTerm, SEED_TOKENS.renter],
    ['a daily end past six months', { start_at: at(10, 10), end_at: at(200, 10) }, R.outsideWindow, SEED_TOKENS.renter],
    ['an hourly end past one month', { vehicle_id: 'veh-yacht1', start_at: at(40, 10), end_at: at(40, 12) }, R.outsideWindow, SEED_TOKENS.renter],
    ['dates across a booking', { start_at: at(18, 10), end_at: at(21, 10) }, R.overlaps, SEED_TOKENS.renter],
    ['dates inside a booking', { start_at: at(21, 10), end_at: at(22, 10) }, R.overlaps, SEED_TOKENS.renter],
    ['a start inside the renter’s own booking, not as its extension', { start_at: at(-2, 10), end_at: at(2, 10) }, R.started, SEED_TOKENS.renter],
    ['an offline vehicle', { vehicle_id: 'veh-off1', start_at: at(3, 10), end_at: at(5, 10) }, 'Vehicle not found', SEED_TOKENS.renter],
    ['a host booking his own listing', { start_at: at(3, 10), end_at: at(5, 10) }, R.ownVehicle, SEED_TOKENS.host],
  ])('%s', async (_name, variables, message, token) => {
    seedBookings();
    expect(await checkout(variables, token)).toEqual({ refusal: message, billing: null });
  });

  it('refuses a partner booking that ends before it starts', async () => {
    const body = await post(CHECKOUT_GLOBAL, { start_at: at(5, 10), end_at: at(4, 10), vehicle_data: { rateId: 'any' }, tax_rate: 5 }, SEED_TOKENS.renter);
    expect(body.errors?.[0]?.message).toBe(R.endBeforeStart);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a start on a booking’s end', { start_at: at(23, 10), end_at: at(25, 10) }],
    ['an end on a booking’s start', { start_at: at(17, 10), end_at: at(20, 10) }],
    ['a package that ends on its start', { ...yachtPackage, start_at: at(3, 9), end_at: at(3, 9) }],
    ['a transfer that ends on its start', { ...transfer, start_at: at(3, 9), end_at: at(3, 9) }],
    ['a lease saved today', { ...lease(1), start_at: at(0, 0), end_at: at(365, 0) }],
    ['a lease saved yesterday, sent after midnight', { ...lease(2), start_at: at(-1, 0), end_at: at(730, 0) }],
    ['a lease term that is no discount tier', { ...lease(5), start_at: at(0, 0), end_at: at(1826, 0) }],
    ['an extension from its booking’s end, over the booking', { previous_booking_id: 'trip-extend-me', start_at: at(-1, 10), end_at: at(2, 10) }],
    ['a daily booking whose start passed five minutes ago where the day ends last', { start_at: minutesAgoAtUtcMinus12(5), end_at: at(3, 0) }],
  ])('takes %s', async (_name, variables) => {
    seedBookings();
    const answer = await checkout(variables);
    expect(answer.refusal).toBeNull();
    expect(answer.billing).toEqual(expect.any(String));
  });

  it('takes the same renter’s checkout of the same period again, after a failure or a card added', async () => {
    const period = { start_at: at(3, 10), end_at: at(5, 10) };
    const first = await checkout(period);
    const again = await checkout(period);
    expect([first.refusal, again.refusal]).toEqual([null, null]);
    expect(again.billing).not.toBe(first.billing);
  });
});
