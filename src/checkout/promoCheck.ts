import { graphqlClient, toRequestError } from '../core/graphql';
import { product } from '../core/money';
import { readNumber } from '../core/values';
import { checkDiscount, type DiscountCoupon } from './checkoutQueries';

// The promo code check: one request, its answer judged against the trip price. It never throws;
// the screen turns each outcome into an accepted coupon, an alert, the bank-offer prompt or a
// line under the field.

export type PromoOutcome =
  | { kind: 'accepted'; amount: number }
  /** the coupon is worth the trip or more, or the trip is under its minimum: the alert */
  | { kind: 'tooLarge' }
  /** the offer needs the first digits of the renter's card */
  | { kind: 'binRequired' }
  /** the server's message, or nothing when no answer came (a lost connection) */
  | { kind: 'refused'; message: string | null };

export type PromoRequest = {
  token: string | null | undefined;
  code: string;
  days: number;
  vehicleId: string;
  /** 0 on a first check; the typed digits, or null, from the bank-offer prompt */
  binNumber: number | null;
  /** the base amount */
  tripPrice: number;
  /** the handed-over `price`, which a coupon's minimum is compared with */
  routePrice: unknown;
};

/** The coupon's worth against a trip price, exact (the totals round it to the cent); refusals as above. */
export function judgeCoupon(coupon: DiscountCoupon, tripPrice: number, routePrice: unknown): PromoOutcome {
  if (readNumber(coupon.minimum_price) > readNumber(routePrice)) return { kind: 'tooLarge' };
  const amount =
    coupon.type === 'PERCENTAGE' ? product(tripPrice, coupon.amount, 0.01) : readNumber(coupon.amount);
  if (amount >= tripPrice) return { kind: 'tooLarge' };
  return { kind: 'accepted', amount: Math.max(0, amount) };
}

export async function checkDiscountCoupon(req: PromoRequest): Promise<PromoOutcome> {
  try {
    const answer = await graphqlClient(req.token ?? '').mutate({
      mutation: checkDiscount,
      variables: { bookingDays: req.days, code: req.code, vehicleId: req.vehicleId, binNumber: req.binNumber },
    });
    const coupon = answer.data?.checkDiscount;
    if (!coupon) return { kind: 'refused', message: null };
    return judgeCoupon(coupon, req.tripPrice, req.routePrice);
  } catch (e) {
    const first = toRequestError(e).graphQLErrors[0]?.message;
    if (typeof first === 'string' && first.includes('BIN Required')) return { kind: 'binRequired' };
    return { kind: 'refused', message: typeof first === 'string' && first ? first : null };
  }
}

/** The digits typed in the bank-offer prompt as the number sent; null when none were typed. */
export function binNumberOf(typed: string | null): number | null {
  const digits = (typed ?? '').replace(/\D/g, '').slice(0, 6);
  return digits === '' ? null : Number(digits);
}
