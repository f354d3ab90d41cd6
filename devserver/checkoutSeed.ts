import { db, SEED_PASSWORD, type PaymentCardRow, type UserRow } from './db';

// Who pays at the checkout: the seeded renter holds a primary card of each payment service; a
// second renter, resident in a country without crypto payments, holds none.

export const CARDLESS_RENTER = {
  id: 'u-renter-sa',
  email: 'cardless@example.com',
  token: 'dev-token-renter-sa-0003',
} as const;

export const RENTER_CARDS: readonly PaymentCardRow[] = [
  { id: 'card-r1', number: '**** **** **** 4242', name: 'Rana Renter', type: 'VISA', token: 'card_tok_renter_stripe', expire_month: 11, expire_year: 2031, is_primary: true, payment_service: 'STRIPE', accType: 'CREDIT' },
  { id: 'card-r2', number: '**** **** **** 5454', name: 'Rana Renter', type: 'MASTERCARD', token: 'card_tok_renter_telr', expire_month: 6, expire_year: 2030, is_primary: true, payment_service: 'TELR', accType: 'DEBIT' },
];

function cardlessRenter(template: UserRow): UserRow {
  return {
    ...template,
    id: CARDLESS_RENTER.id,
    token: CARDLESS_RENTER.token,
    password: SEED_PASSWORD,
    email: CARDLESS_RENTER.email,
    phone: '00966501112233',
    favorites: [],
    profile: {
      ...template.profile,
      first_name: 'Sami',
      last_name: 'Cardless',
      credits: [],
      residing_in: [
        {
          name: 'Saudi Arabia',
          active: true,
          verified: true,
          gcc_member: true,
          countryId: 'c-sa',
          documents: template.profile.residing_in[0]?.documents ?? [],
          renting_in: { cityId: 'city-dxb', name: 'Dubai' },
        },
      ],
    },
  };
}

/** Puts the checkout's payers back: run after the shared seed is rebuilt. */
export function seedCheckoutPayers(): void {
  const renter = db.users.find((u) => u.id === 'u-renter');
  if (!renter) return;
  const others = renter.profile.credits.filter((c) => !RENTER_CARDS.some((r) => r.id === c.id));
  renter.profile.credits = [...RENTER_CARDS.map((c) => ({ ...c })), ...others];
  const at = db.users.findIndex((u) => u.id === CARDLESS_RENTER.id);
  const row = cardlessRenter({ ...renter, profile: { ...renter.profile } });
  if (at >= 0) db.users[at] = row;
  else db.users.push(row);
}
