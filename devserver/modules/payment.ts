import { GraphQLError } from 'graphql';
import { seedCategories, seedVehicles, type VehicleRow } from '../catalogue';
import { requireUser, type DevContext } from '../context';
import { db, nextId, type UserRow } from '../db';
import { addPaidBooking } from './trips';
import { takeCryptoPayment } from './webPayment';
import { DECLINING_CARD_TOKEN, seedBillings, seedRenterCards, type BillingKind, type BillingRow } from '../paymentSeed';

// Paying a billing: with a saved card of the caller's, or with a crypto transaction. A paid
// billing turns into a booking: waiting for the host, or approved at once for an instant vehicle.

export const typeDefs = /* GraphQL */ `
  type ConfirmResult {
    billing_id: ID
    host_name: String
    instance_booking: Boolean
  }

  input CryptoPaymentInput {
    walletId: String
    transactionId: String
    deposit: Float
  }

  extend type Mutation {
    confirmBookingWithoutPayment(billing_id: ID!, token: String!, cryptoData: CryptoPaymentInput): ConfirmResult
    confirmBooking_global(billing_id: ID!, token: String!, cryptoData: CryptoPaymentInput): ConfirmResult
    IDA_Payment(billing_id: ID!, token: String!): ConfirmResult
  }
`;

export type PaidBookingRow = {
  id: string;
  billing: string;
  renter: string;
  vehicle: string;
  host: string;
  status: 'PENDING' | 'INSTANCE_APPROVED';
  start_at: string | null;
  end_at: string | null;
  amount: number;
  createdAt: string;
};

export const state = { billings: [] as BillingRow[], bookings: [] as PaidBookingRow[] };

export function reset(): void {
  state.billings = seedBillings();
  state.bookings = [];
  const renter = db.users.find((u) => u.id === 'u-renter');
  if (renter) renter.profile.credits = seedRenterCards();
}
reset();

/** A new unpaid billing, for a checkout to hand to the payment page; returns its id. */
export function addBilling(b: Omit<BillingRow, 'id' | 'paid' | 'currency'> & { currency?: string; id?: string }): string {
  const id = b.id ?? nextId('bill');
  state.billings.push({ currency: 'AED', ...b, id, paid: false });
  return id;
}

/** The bookings paid by a user, newest first. */
export function paidBookingsOf(userId: string): PaidBookingRow[] {
  return state.bookings.filter((b) => b.renter === userId).reverse();
}

let vehicles: Map<string, VehicleRow> | null = null;
const vehicleOf = (id: string | null) => (id ? (vehicles ??= new Map(seedVehicles().map((v) => [v.id, v]))).get(id) : undefined);
let icons: Map<string, string> | null = null;
const iconOf = (categoryId: string) => (icons ??= new Map(seedCategories().map((c) => [c.id, c.icon]))).get(categoryId);

// The crypto deposit for a car or bike, by its daily price.
function depositFor(v: VehicleRow | undefined): number {
  if (!v || !['car', 'bike'].includes(iconOf(v.category.id) ?? '')) return 0;
  return v.price <= 210 ? 1500 : v.price <= 1000 ? 3500 : 5000;
}

type CryptoData = { walletId?: string | null; transactionId?: string | null; deposit?: number | null } | null;
type Args = { billing_id: string; token: string; cryptoData?: CryptoData };

function openBilling(user: UserRow, id: string, kind: BillingKind): BillingRow {
  const billing = state.billings.find((b) => b.id === id);
  if (!billing || billing.user !== user.id || billing.kind !== kind) throw new GraphQLError('Billing not found');
  if (billing.paid) throw new GraphQLError('This billing has already been paid');
  return billing;
}

// The token must be one of the caller's own cards, or name the crypto transaction paid.
function charge(user: UserRow, billing: BillingRow, token: string, crypto: CryptoData | undefined): void {
  if (token.startsWith('crypto-')) {
    if (billing.kind === 'IDA' || !crypto?.transactionId || token !== `crypto-${crypto.transactionId}`) {
      throw new GraphQLError('Payment not found');
    }
    const deposit = depositFor(vehicleOf(billing.vehicle));
    if (Number(crypto.deposit ?? 0) !== deposit) throw new GraphQLError('Wrong deposit amount');
    // Only a transaction the crypto page recorded for this billing, covering price and deposit.
    if (!takeCryptoPayment(crypto.transactionId, billing.id, billing.amount + deposit)) {
      throw new GraphQLError('Payment not found');
    }
    return;
  }
  const card = user.profile.credits.find((c) => c.token === token && token !== '');
  if (!card) throw new GraphQLError('Card not found');
  if (card.token === DECLINING_CARD_TOKEN) throw new GraphQLError('Your card was declined');
}

function confirm(kind: BillingKind) {
  return (_: unknown, args: Args, ctx: DevContext) => {
    const user = requireUser(ctx);
    const billing = openBilling(user, args.billing_id, kind);
    charge(user, billing, args.token, args.cryptoData);
    return settleBilling(user, billing);
  };
}

/** The caller's unpaid billing of a booking, or null. */
export function unpaidBookingBilling(user: UserRow, id: string): BillingRow | null {
  const billing = state.billings.find((b) => b.id === id);
  if (!billing || billing.user !== user.id || billing.paid || billing.kind === 'IDA') return null;
  return billing;
}

/** Marks a charged billing paid and turns it into its booking. */
export function settleBilling(user: UserRow, billing: BillingRow) {
  billing.paid = true;
  const vehicle = vehicleOf(billing.vehicle);
  const hostId = vehicle?.owner.id ?? '';
  const host = db.users.find((u) => u.id === hostId);
  const instant = vehicle?.instance_booking === true;
  if (vehicle) {
    const bookingId = nextId('booking');
    state.bookings.push({
      id: bookingId,
      billing: billing.id,
      renter: user.id,
      vehicle: vehicle.id,
      host: hostId,
      status: instant ? 'INSTANCE_APPROVED' : 'PENDING',
      start_at: billing.start_at,
      end_at: billing.end_at,
      amount: billing.amount,
      createdAt: new Date().toISOString(),
    });
    addPaidBooking({
      id: bookingId,
      billing: billing.id,
      renter: user.id,
      vehicle: vehicle.id,
      status: instant ? 'INSTANCE_APPROVED' : 'PENDING',
      start_at: billing.start_at,
      end_at: billing.end_at,
      amount: billing.amount,
    });
  }
  if (billing.kind === 'PARTNER') {
    // a partner's rental is confirmed once paid, and joins the renter's trips
    addPaidBooking({
      id: nextId('booking'),
      billing: billing.id,
      renter: user.id,
      vehicle: '',
      status: 'INSTANCE_APPROVED',
      start_at: billing.start_at,
      end_at: billing.end_at,
      amount: billing.amount,
      currency: billing.currency,
      vehicle_data: billing.vehicle_data ?? {},
    });
  }
  return { billing_id: billing.id, host_name: host?.profile.first_name ?? '', instance_booking: instant };
}

export const resolvers = {
  Mutation: {
    confirmBookingWithoutPayment: confirm('BOOKING'),
    confirmBooking_global: confirm('PARTNER'),
    IDA_Payment: confirm('IDA'),
  },
};
