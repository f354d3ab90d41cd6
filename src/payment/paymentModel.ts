import { checkDepositValue } from '../core/config';
import { fixed } from '../core/money';
import { isRecord, readNumber } from '../core/values';
import { entryOf, keyText } from '../i18n';
import type { LanguageState } from '../core/store/language';

// What the payment page decides without drawing: its reading of the route params, the card
// chosen at start, the amount lines, the button captions and the crypto deposit prompt.

type Rec = Record<string, unknown>;

export type PaymentCard = {
  id?: string;
  number?: string;
  name?: string;
  type?: string;
  token?: string;
  is_primary?: boolean | null;
  payment_service?: string | null;
  [field: string]: unknown;
};

export type PrepaidAmount = {
  prepaidAmountInBookingCurrency?: unknown;
  bookingCurrencyOfPrepaidAmount?: unknown;
  prepaidAmountInRentCurrency?: unknown;
  exchangeRate?: unknown;
};

export type PaymentInput = {
  billing_id: string;
  /** two decimals */
  price: string;
  unitPrice: unknown;
  payment_service: string;
  cards: PaymentCard[];
  booking_type: string;
  billingData: { commission?: unknown; commission_with_vat?: unknown; commission_percentage?: unknown };
  currency: string;
  crypto_payment_button: boolean;
  prepaidAmountData: PrepaidAmount;
  payment_for: string;
  /** the booked vehicle's category icon, as the checkout hands it on */
  category_icon: string | null;
};

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
// An amount travels on as it came, a number or a text holding one.
const amountOf = (v: unknown): number | string | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/** The params as the page reads them once, when it is built. */
export function readPaymentParams(params: unknown): PaymentInput {
  const p: Rec = isRecord(params) ? params : {};
  const prepaid = isRecord(p.prepaidAmountData) && Object.keys(p.prepaidAmountData).length > 0 ? p.prepaidAmountData : {};
  const category = isRecord(p.vehicle_category) ? text(p.vehicle_category.icon) : '';
  return {
    billing_id: text(p.billing_id),
    price: fixed(p.price, 2),
    unitPrice: p.unitPrice,
    payment_service: text(p.payment_service),
    cards: Array.isArray(p.cards) ? (p.cards.filter(isRecord) as PaymentCard[]) : [],
    booking_type: text(p.booking_type),
    billingData: isRecord(p.billingData) ? p.billingData : {},
    currency: text(p.currency) || 'aed',
    crypto_payment_button: p.crypto_payment_button === true,
    prepaidAmountData: prepaid,
    payment_for: text(p.payment_for),
    category_icon: category || null,
  };
}

/** The card chosen at start: the last one marked primary, else none. */
export function initialCard(cards: PaymentCard[]): PaymentCard | null {
  let chosen: PaymentCard | null = null;
  for (const card of cards) if (card.is_primary) chosen = card;
  return chosen;
}

export const isPartnerPayment = (input: PaymentInput) => input.booking_type === 'EUROPCAR';
export const isPermitPayment = (input: PaymentInput) => input.payment_for === 'IDA';
export const isStripe = (input: PaymentInput) => input.payment_service === 'STRIPE';

const two = (v: unknown) => fixed(v, 2);

type Table = LanguageState['translation'];

/** " (EUR 47.50)" when the prepaid currency differs from the page's beyond letter case; else "". */
export function prepaidBracket(input: PaymentInput): string {
  const prepaid = input.prepaidAmountData;
  const other = text(prepaid.bookingCurrencyOfPrepaidAmount).toUpperCase();
  if (!other || other === input.currency.toUpperCase()) return '';
  return ` (${other} ${two(prepaid.prepaidAmountInBookingCurrency)})`;
}

/** The lines of the amount block. */
export function amountLines(input: PaymentInput, table: Table): string[] {
  const upper = input.currency.toUpperCase();
  if (isPartnerPayment(input)) {
    const fee = input.billingData;
    return [
      `${keyText(table, 'Total Amount')}: ${upper} ${input.price}`,
      `${keyText(table, 'Pay Amount')}: ${upper} ${two(fee.commission_with_vat)}${prepaidBracket(input)}`,
      `${keyText(table, 'Pay')} ${text(fee.commission_percentage)}${keyText(table, 'reservation fee msg')}`,
    ];
  }
  return [`${keyText(table, 'Amount')}: ${entryOf(table, upper) || upper} ${input.price}`];
}

/** The captions of the card button in the crypto panel and of the full-width button. */
export function payCaptions(input: PaymentInput, table: Table): { card: string; full: string } {
  const cont = keyText(table, 'Continue');
  if (isPermitPayment(input)) {
    return isStripe(input)
      ? { card: keyText(table, 'Pay through card'), full: keyText(table, 'Pay Now') }
      : { card: cont, full: cont };
  }
  if (isPartnerPayment(input)) {
    const caption = isStripe(input)
      ? `${keyText(table, 'Pay')} ${input.currency} ${two(input.billingData.commission_with_vat)}${prepaidBracket(input)}`
      : `${cont}${prepaidBracket(input)}`;
    return { card: caption, full: caption };
  }
  return isStripe(input)
    ? { card: keyText(table, 'Pay through card'), full: keyText(table, 'Book Now') }
    : { card: cont, full: cont };
}

/** The amount handed to the success screen and counted by the "Booked" event. */
export function finalAmount(input: PaymentInput): string {
  return isPartnerPayment(input) ? two(input.billingData.commission_with_vat) : input.price;
}

/**
 * The crypto deposit and its prompt: only for a car or bike of our own. The category is the
 * booked vehicle's, never the one the renter happens to be browsing.
 */
export function cryptoDeposit(input: PaymentInput): { deposit: number; prompt: string | null } {
  const icon = input.category_icon;
  if (isPartnerPayment(input) || (icon !== 'car' && icon !== 'bike')) return { deposit: 0, prompt: null };
  const deposit = checkDepositValue(readNumber(input.unitPrice));
  return {
    deposit,
    prompt: `There is a deposit of ${deposit} ${input.currency.toUpperCase()} if payment is done through crypto. Are you sure you want to confirm this booking?`,
  };
}

/** The price the crypto page is given: the reservation fee for a partner booking. */
export function cryptoPrice(input: PaymentInput): number | string {
  if (!isPartnerPayment(input)) return input.price;
  return amountOf(input.billingData.commission_with_vat) ?? 0;
}
