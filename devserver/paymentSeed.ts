import type { PaymentCardRow } from './db';

// Saved cards and unpaid billings the payment page works with. A checkout adds billings through
// `addBilling` of the payment module; these are the ones present from the start.

export type BillingKind = 'BOOKING' | 'PARTNER' | 'IDA';

export type BillingRow = {
  id: string;
  /** the user who owes it */
  user: string;
  kind: BillingKind;
  /** the vehicle booked; null for a partner offer or a permit fee */
  vehicle: string | null;
  amount: number;
  currency: string;
  start_at: string | null;
  end_at: string | null;
  paid: boolean;
  /** a partner offer's rental as the checkout sent it: stations, extras, picture */
  vehicle_data?: Record<string, unknown>;
};

/** A card token the card provider always declines. */
export const DECLINING_CARD_TOKEN = 'card_tok_renter_declines';

const card = (c: Pick<PaymentCardRow, 'id' | 'number' | 'type' | 'token' | 'is_primary'> & Partial<PaymentCardRow>): PaymentCardRow => ({
  name: 'Rana Renter',
  expire_month: 11,
  expire_year: 2031,
  payment_service: 'STRIPE',
  accType: 'CREDIT',
  ...c,
});

/**
 * The renter's cards: with the card service, a primary Visa that pays and a Mastercard that is
 * declined; with the hosted-page service, a primary Mastercard.
 */
export function seedRenterCards(): PaymentCardRow[] {
  return [
    card({ id: 'card-r1', number: '**** **** **** 4242', type: 'VISA', token: 'card_tok_renter_visa', is_primary: true }),
    card({ id: 'card-r2', number: '**** **** **** 0341', type: 'MASTERCARD', token: DECLINING_CARD_TOKEN, is_primary: false }),
    card({
      id: 'card-r3',
      number: '**** **** **** 5454',
      type: 'MASTERCARD',
      token: 'card_tok_renter_telr',
      is_primary: true,
      payment_service: 'TELR',
      accType: 'DEBIT',
      expire_month: 6,
      expire_year: 2030,
    }),
  ];
}

const bill = (b: Pick<BillingRow, 'id' | 'user' | 'kind' | 'vehicle' | 'amount'> & Partial<BillingRow>): BillingRow => ({
  currency: 'AED',
  start_at: '2027-01-10T10:00:00.000Z',
  end_at: '2027-01-13T10:00:00.000Z',
  paid: false,
  ...b,
});

export function seedBillings(): BillingRow[] {
  return [
    // three days of the Nissan Sunny (host answers within 24 hours)
    bill({ id: 'bill-seed-request', user: 'u-renter', kind: 'BOOKING', vehicle: 'veh-12', amount: 315 }),
    // an instant vehicle
    bill({ id: 'bill-seed-instant', user: 'u-renter', kind: 'BOOKING', vehicle: 'veh-3', amount: 8820 }),
    bill({ id: 'bill-seed-partner', user: 'u-renter', kind: 'PARTNER', vehicle: null, amount: 52.5, currency: 'EUR' }),
    bill({ id: 'bill-seed-permit', user: 'u-renter', kind: 'IDA', vehicle: null, amount: 150, start_at: null, end_at: null }),
    // someone else's billing
    bill({ id: 'bill-seed-host', user: 'u-host', kind: 'BOOKING', vehicle: 'veh-12', amount: 315 }),
  ];
}
