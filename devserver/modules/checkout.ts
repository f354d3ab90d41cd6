/*
 * Looks up a promo code in an in-memory list and either returns its terms or refuses it with a
 * message that names the reason. Coupons are built from short seed entries with open defaults, and
 * reset copies them into the shared state that the booking request prices from as well. Checking a
 * code changes nothing: its use count is read here, not raised.
 */
import { GraphQLError } from 'graphql';
import { requireUser, type DevContext } from '../context';
import { seedVehicles } from '../catalogue';

// Promo codes of the checkout. The server judges dates, use limit, vehicle and the card digits a
// bank offer needs; the app judges the coupon against the trip price.

export const typeDefs = /* GraphQL */ `
  type DiscountCoupon {
    code: String
    type: String
    amount: Float
    minimum_price: Float
    use_limit: Int
    start_at: String
    expires_at: String
  }

  extend type Mutation {
    checkDiscount(bookingDays: Int!, code: String!, vehicleId: ID!, binNumber: Int): DiscountCoupon
  }
`;

export type CouponRow = {
  code: string;
  type: 'PERCENTAGE' | 'FIXED';
  /**
   * Read together with type: a percentage of the base price for PERCENTAGE, a sum of money for
   * FIXED.
   */
  amount: number;
  minimum_price: number;
  use_limit: number;
  used: number;
  start_at: string;
  expires_at: string;
  /** vehicles it applies to; empty for every vehicle */
  vehicles: string[];
  /** card number starts a bank offer needs; empty for none */
  bins: number[];
};

const OPEN = { start_at: '2024-01-01T00:00:00.000Z', expires_at: '2099-12-31T23:59:59.000Z' };
/**
 * The order of the spreads matters: defaults first, then the open dates, then the given fields, so
 * an entry such as OLD2024 can replace the dates with its own.
 */
const row = (r: Partial<CouponRow> & Pick<CouponRow, 'code' | 'type' | 'amount'>): CouponRow => ({
  minimum_price: 0,
  use_limit: 100,
  used: 0,
  vehicles: [],
  bins: [],
  ...OPEN,
  ...r,
});

export const SEED_COUPONS: readonly CouponRow[] = [
  row({ code: 'SAVE10', type: 'PERCENTAGE', amount: 10 }),
  row({ code: 'FLAT50', type: 'FIXED', amount: 50 }),
  // above every seeded price
  row({ code: 'BIGTRIP', type: 'PERCENTAGE', amount: 5, minimum_price: 100000 }),
  row({ code: 'BANK20', type: 'PERCENTAGE', amount: 20, bins: [411111, 545454] }),
  row({ code: 'OLD2024', type: 'FIXED', amount: 20, start_at: '2024-01-01T00:00:00.000Z', expires_at: '2024-12-31T23:59:59.000Z' }),
  row({ code: 'PATROL30', type: 'FIXED', amount: 30, vehicles: ['veh-1'] }),
  row({ code: 'USEDUP', type: 'FIXED', amount: 25, use_limit: 1, used: 1 }),
];

export const state = { coupons: [] as CouponRow[] };

export function reset(): void {
  // The two arrays are copied as well as the rows, so changing a coupon in the state cannot alter
  // the seed that the next reset starts from.
  state.coupons = SEED_COUPONS.map((c) => ({ ...c, vehicles: [...c.vehicles], bins: [...c.bins] }));
}
reset();

let vehicleIds: Set<string> | null = null;
/**
 * The ids are collected at the first check and kept from then on; reset does not clear them. A
 * vehicle is therefore known if it was in the seed, whatever the running catalogue holds.
 */
const knownVehicle = (id: string) => (vehicleIds ??= new Set(seedVehicles().map((v) => v.id))).has(id);

type Args = { bookingDays: number; code: string; vehicleId: string; binNumber?: number | null };

export const resolvers = {
  Mutation: {
    checkDiscount: (_: unknown, args: Args, ctx: DevContext) => {
      requireUser(ctx);
      if (!knownVehicle(args.vehicleId)) throw new GraphQLError('Vehicle not found');
      // The typed code is trimmed and upper-cased, so " save10 " finds SAVE10. The stored code is
      // compared as it is and must be in upper case to be found.
      const coupon = state.coupons.find((c) => c.code === args.code.trim().toUpperCase());
      if (!coupon) throw new GraphQLError('Discount code is not valid');
      const now = Date.now();
      // The order of the checks decides which message a code gets when several reasons apply. Both
      // the start and the end moment themselves are still valid.
      if (now < Date.parse(coupon.start_at)) throw new GraphQLError('This discount code is not active yet');
      if (now > Date.parse(coupon.expires_at)) throw new GraphQLError('This discount code has expired');
      // use_limit is the number of allowed uses, so a coupon is spent once used equals it: USEDUP
      // with 1 of 1 is refused.
      if (coupon.used >= coupon.use_limit) throw new GraphQLError('This discount code has reached its use limit');
      if (coupon.vehicles.length > 0 && !coupon.vehicles.includes(args.vehicleId)) {
        throw new GraphQLError('This discount code does not apply to this vehicle');
      }
      // A missing number becomes NaN and a null becomes 0, and neither is in a seeded list, so
      // BANK20 without a card number gets this error too.
      if (coupon.bins.length > 0 && !coupon.bins.includes(Number(args.binNumber))) throw new GraphQLError('BIN Required');
      const { code, type, amount, minimum_price, use_limit, start_at, expires_at } = coupon;
      // Only the terms are returned; the use count, the vehicle list and the accepted card starts
      // stay on the server. minimum_price is passed on without being checked here.
      return { code, type, amount, minimum_price, use_limit, start_at, expires_at };
    },
  },
};
