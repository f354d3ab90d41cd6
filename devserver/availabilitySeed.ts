// Bookings of daily cars that close days on their calendars, and a newcomer whose identity
// documents are not uploaded yet (the booking road stops such a renter before the checkout).
// Booking times are local wall-clock digits; the trailing "Z" means nothing.

import type { UserRow } from './db';

export const DAILY_BOOKINGS: Record<string, { from: string; to: string }[]> = {
  // Nissan Sunny: a long weekend in March 2027 and an evening-to-evening week in April.
  'veh-12': [
    { from: '2027-03-19T10:00:00.000Z', to: '2027-03-21T10:00:00.000Z' },
    { from: '2027-04-12T20:00:00.000Z', to: '2027-04-15T20:00:00.000Z' },
  ],
  // Nissan Patrol: the first days of March 2027.
  'veh-1': [{ from: '2027-03-01T09:00:00.000Z', to: '2027-03-03T09:00:00.000Z' }],
};

export const NEWCOMER_TOKEN = 'dev-token-newcomer-0003';

/** A signed-up renter who has not sent identity documents; e-mail and phone are verified. */
export function newcomerFrom(template: UserRow): UserRow {
  const copy = structuredClone(template);
  return {
    ...copy,
    id: 'u-newcomer',
    token: NEWCOMER_TOKEN,
    email: 'newcomer@example.com',
    phone: '00971505550003',
    documents: { goverment: 'NO_DOCUMENTS', licens: 'NO_DOCUMENTS', reason: null },
    driving_license: { status: 'NO_DOCUMENTS' },
    favorites: [],
    profile: { ...copy.profile, first_name: 'Nour', last_name: 'Newcomer' },
  };
}
