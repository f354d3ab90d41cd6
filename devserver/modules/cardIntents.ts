import { randomBytes } from 'node:crypto';
import { findCity, findCountry, nextId, type UserRow } from '../db';
import { state as payments } from './payment';

// Payment intents of the card service, as the card screens ask for them over plain HTTP
// (devserver/cardIntentPages.ts). The server decides who pays and how much: the caller comes from
// the bearer token, a card-adding intent is priced from the caller's residence and a billing's
// intent from the billing itself. Whatever amount or user record the body names is ignored.
// The client secrets are this server's own, so a phone's card SDK refuses them.

export const typeDefs = '';
export const resolvers = {};

export type CardIntentRow = {
  id: string;
  user: string;
  purpose: 'ADD_PAYMENT' | 'BILLING';
  billing: string | null;
  amount: number;
  /** lower case, as the card service writes currencies */
  currency: string;
  clientSecret: string;
};

export const intents: CardIntentRow[] = [];

export function reset(): void {
  intents.length = 0;
}

export class IntentRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The small charge that a new card is checked with: the renting country's rate times the user's rate value. */
export function addPaymentPrice(user: UserRow): { amount: number; currency: string } {
  const active = user.profile.residing_in.find((r) => r.active === true);
  const city = findCity(active?.renting_in?.cityId);
  const country = city ? findCountry(city.country) : null;
  if (!country) return { amount: 0, currency: 'aed' };
  const amount = Number(country.conversion_rate) * Number(user.profile.rateVal);
  return { amount: Number.isFinite(amount) ? amount : 0, currency: (country.currency || 'aed').toLowerCase() };
}

function issue(row: Omit<CardIntentRow, 'id' | 'clientSecret'>): CardIntentRow {
  const id = nextId('pi_dev');
  const intent = { ...row, id, clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}` };
  intents.push(intent);
  return intent;
}

export function addPaymentIntent(user: UserRow): CardIntentRow {
  return issue({ user: user.id, purpose: 'ADD_PAYMENT', billing: null, ...addPaymentPrice(user) });
}

/** An intent for one of the caller's own unpaid billings. */
export function billingIntent(user: UserRow, billingId: unknown): CardIntentRow {
  const billing = payments.billings.find((b) => b.id === billingId);
  if (!billing || billing.user !== user.id) throw new IntentRefused(404, 'Billing not found');
  if (billing.paid) throw new IntentRefused(409, 'This billing has already been paid');
  return issue({
    user: user.id,
    purpose: 'BILLING',
    billing: billing.id,
    amount: billing.amount,
    currency: (billing.currency || 'aed').toLowerCase(),
  });
}

/** The intents issued to a user, oldest first. */
export const intentsOf = (userId: string) => intents.filter((i) => i.user === userId);

