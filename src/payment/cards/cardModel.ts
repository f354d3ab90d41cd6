import { plainNumber, product } from '../../core/money';
import { keyText } from '../../i18n';
import type { BillingDetails, ConfirmAnswer } from '../../platform/payments';

// What the card screens decide, apart from drawing: the amount of the card check, the texts
// around it, what an answer of the card SDK means and where each button leads.

type Table = Readonly<Record<string, string>> | null | undefined;

type Country = { currency?: unknown; conversion_rate?: unknown };
type Residence = { active?: unknown; renting_in?: { cityId?: { country?: Country | null } | null } | null };
export type CardUser = {
  email?: unknown;
  phone?: unknown;
  profile?: { first_name?: unknown; last_name?: unknown; rateVal?: unknown; residing_in?: unknown } | null;
} | null | undefined;

export type CheckAmount = { amount: number; currency: string };

/**
 * The amount a new card is checked with (charged and refunded at once): the renting country's
 * conversion rate times the user's rate value, unrounded; 0 in "aed" without a renting country.
 */
export function addPaymentAmount(user: CardUser): CheckAmount {
  const residences = user?.profile?.residing_in;
  const active = Array.isArray(residences)
    ? (residences as (Residence | null)[]).find((r) => r?.active === true)
    : undefined;
  const country = active?.renting_in?.cityId?.country;
  if (!country || typeof country !== 'object') return { amount: 0, currency: 'aed' };
  const currency = typeof country.currency === 'string' && country.currency !== '' ? country.currency : 'aed';
  return { amount: product(country.conversion_rate, user?.profile?.rateVal), currency };
}

/** The currency as prices show it: the table's entry for the code in capitals, or the capitals. */
export function currencyLabel(table: Table, currency: string): string {
  return keyText(table, currency.toUpperCase());
}

/** Never looked up: the sentence carries the amount. */
export const refundNote = (amount: string, currency: string) =>
  `By adding a payment method, we will charge ${amount} ${currency.toUpperCase()} from your card and refund it immediately.`;

export function addPaymentTexts(table: Table, { amount, currency }: CheckAmount) {
  const label = currencyLabel(table, currency);
  const shown = plainNumber(amount);
  return {
    amountLine: `${keyText(table, 'Amount')}:  ${shown} ${label} `,
    refundLine: refundNote(shown, currency),
    payCaption: `${keyText(table, 'Pay')} ${shown} ${label}`,
  };
}

export const trimmedName = (name: string) => name.trim();

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Billing details of a card being added: the name typed, and the user's e-mail and phone. */
export function holderBilling(holderName: string, user: CardUser): BillingDetails {
  return { name: trimmedName(holderName), email: text(user?.email), phone: text(user?.phone) };
}

/** Billing details of a billing paid by card: the user's own names, e-mail and phone. */
export function userBilling(user: CardUser): BillingDetails {
  const name = `${text(user?.profile?.first_name)} ${text(user?.profile?.last_name)}`;
  return { name, email: text(user?.email), phone: text(user?.phone) };
}

export type AddCardOutcome =
  | { kind: 'failed'; message: string; eventError: string }
  | { kind: 'added' }
  | { kind: 'none' };

/**
 * Any error of the SDK means the card was not added, with or without a localised message; the
 * confirmed intent means it was. `fallback` is said when the error carries no text at all.
 */
export function addCardOutcome(answer: ConfirmAnswer | null | undefined, fallback: string): AddCardOutcome {
  const error = answer?.error;
  if (error) {
    const message = text(error.localizedMessage) || text(error.message) || fallback;
    return { kind: 'failed', message, eventError: text(error.message) || message };
  }
  if (answer?.paymentIntent) return { kind: 'added' };
  return { kind: 'none' };
}

export type CameFrom = 'checkout' | 'IDA' | 'account';

export function readFrom(params: unknown): CameFrom {
  const from = (params as { from?: unknown } | null | undefined)?.from;
  return from === 'checkout' || from === 'IDA' ? from : 'account';
}

export type AddedAction = 'account' | 'checkout' | 'ida';
export type AddedButton = { text: string; action: AddedAction; cancel?: true };

// The captions are fixed English, as every literal caption of the custom alert.
export function addedButtons(from: CameFrom): AddedButton[] {
  if (from === 'checkout') {
    return [
      { text: 'Cancel', action: 'account', cancel: true },
      { text: 'Continue Checkout', action: 'checkout' },
    ];
  }
  if (from === 'IDA') {
    return [
      { text: 'Cancel', action: 'account', cancel: true },
      { text: 'Continue IDA Payment', action: 'ida' },
    ];
  }
  return [{ text: 'Ok', action: 'account' }];
}

type NavState = { routes?: { name?: string; state?: unknown }[] } | null | undefined;

// The tabs that hold a checkout, in the order a request for it is offered to them.
const CHECKOUT_TABS = ['Home', 'Trips'] as const;
export type CheckoutTab = (typeof CHECKOUT_TABS)[number];

function tabsState(state: NavState): NavState {
  if (!state || !Array.isArray(state.routes)) return null;
  if (state.routes.some((r) => r?.name === 'Home')) return state;
  for (const route of state.routes) {
    const found = tabsState(route?.state as NavState);
    if (found) return found;
  }
  return null;
}

/** The tab whose stack still holds an open checkout, or null when none is open any more. */
export function tabWithOpenCheckout(root: unknown): CheckoutTab | null {
  const tabs = tabsState(root as NavState);
  if (!tabs) return null;
  for (const name of CHECKOUT_TABS) {
    const stack = tabs.routes?.find((r) => r?.name === name)?.state as NavState;
    if (stack?.routes?.some((r) => r?.name === 'CheckoutDetails')) return name;
  }
  return null;
}

/** The payment service that pays through the payment sheet: 1, as a number or a text. */
export const paysBySheet = (service: unknown) => service === 1 || service === '1';

const DAY_MS = 24 * 60 * 60 * 1000;
const utcText = (ms: number) => new Date(ms).toISOString().replace('Z', '+00:00');

/** The test booking's day: from 16:00 UTC of the day after `now` to 16:00 UTC a day later. */
export function testPeriod(now: Date): { start_at: string; end_at: string } {
  const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1, 16);
  return { start_at: utcText(start), end_at: utcText(start + DAY_MS) };
}

/** A first server error's message, else the request's own. */
export function firstErrorMessage(error: unknown): string {
  const e = error as { message?: unknown; graphQLErrors?: { message?: unknown }[] } | null | undefined;
  const first = Array.isArray(e?.graphQLErrors) ? e.graphQLErrors[0]?.message : undefined;
  return text(first) || text(e?.message);
}
