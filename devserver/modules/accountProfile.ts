import { db, type PaymentCardRow } from '../db';

// The account screen's profile edit: names and the licence answer besides what core takes; and
// the host's second saved card, so a primary card can be chosen.

export const typeDefs = /* GraphQL */ `
  extend input ProfileUpdateInput {
    firstName: String
    lastName: String
    international_license: Boolean
  }
`;

export const resolvers = {};

const HOST_SECOND_CARD: PaymentCardRow = {
  id: 'card-2',
  number: '**** **** **** 5100',
  name: 'Hamad Host',
  type: 'MASTERCARD',
  token: 'card_tok_host_2',
  expire_month: 8,
  expire_year: 2031,
  is_primary: false,
  payment_service: 'STRIPE',
  accType: 'DEBIT',
};

export function reset(): void {
  const host = db.users.find((u) => u.id === 'u-host');
  if (host && !host.profile.credits.some((c) => c.id === HOST_SECOND_CARD.id)) {
    host.profile.credits.push({ ...HOST_SECOND_CARD });
  }
}
reset();
