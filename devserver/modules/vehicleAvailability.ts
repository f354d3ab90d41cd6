import { db } from '../db';
import { DAILY_BOOKINGS, newcomerFrom } from '../availabilitySeed';

// The booked days of the daily cars, added to each vehicle's own booked ranges, and the
// newcomer account of the availability seed.

export const typeDefs = '';

type Range = { from?: string; to?: string };

export const resolvers = {
  Vehicle: {
    booked_dates: (v: { id?: string; booked_dates?: Range[] | null }) => [
      ...(v.booked_dates ?? []),
      ...(DAILY_BOOKINGS[v.id ?? ''] ?? []),
    ],
  },
};

export function reset(): void {
  const renter = db.users.find((u) => u.id === 'u-renter');
  if (!renter) return;
  const newcomer = newcomerFrom(renter);
  const at = db.users.findIndex((u) => u.id === newcomer.id);
  if (at >= 0) db.users[at] = newcomer;
  else db.users.push(newcomer);
}

reset();
