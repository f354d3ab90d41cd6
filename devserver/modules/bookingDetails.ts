import { db, putUser } from '../db';
import { detailsBookings, detailsUser } from '../bookingDetailsSeed';
import { moreBookings } from './trips';

// The booking details: its renter and bookings join the trips at every reset, and a listing's
// mileage flag follows whether the listing sets a limit.

export const typeDefs = /* GraphQL */ `
  extend type Vehicle {
    "The listing limits the distance driven; its limits are in kilometer_limit_data."
    kilometer_limit: Boolean
  }
`;

export function reset(): void {
  const template = db.users.find((u) => u.id === 'u-renter');
  if (!template) return;
  const user = detailsUser(template);
  putUser(user);
}

moreBookings.push(detailsBookings);

export const resolvers = {
  Vehicle: {
    kilometer_limit: (v: { kilometer_limit?: boolean | null; kilometer_limit_data?: unknown }) =>
      typeof v.kilometer_limit === 'boolean' ? v.kilometer_limit : v.kilometer_limit_data != null,
  },
};
