import { DAILY_BOOKINGS } from '../availabilitySeed';

// The booked days of the daily cars of the availability seed, added to each vehicle's own
// booked ranges.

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
