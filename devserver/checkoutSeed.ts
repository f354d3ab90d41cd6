import { db, SEED_PASSWORD, type UserRow } from './db';

// Who pays at the checkout: the seeded renter's cards come with the payment module's seed; a
// second renter, resident in a country without crypto payments, holds none.

export const CARDLESS_RENTER = {
  id: 'u-renter-sa',
  email: 'cardless@example.com',
  token: 'dev-token-renter-sa-0003',
} as const;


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
      // a new card is checked with a charge of 2 in the renting currency
      rateVal: 2,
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
  const at = db.users.findIndex((u) => u.id === CARDLESS_RENTER.id);
  const row = cardlessRenter({ ...renter, profile: { ...renter.profile } });
  if (at >= 0) db.users[at] = row;
  else db.users.push(row);
}
