import type { VehicleRow } from './catalogue';

// Bookings of the hourly yacht that the hourly chooser's roads walk: a morning charter from
// 10:00 to 12:00, so that the day keeps free afternoon hours around a greyed morning. Times are
// the marina's wall clock; the "Z" carries no meaning.

export const HOURLY_YACHT_ID = 'veh-yacht1';

export const HOURLY_YACHT_BOOKINGS = [{ from: '2027-01-06T10:00:00.000Z', to: '2027-01-06T12:00:00.000Z' }];

/** Adds the seeded bookings to the hourly yacht of a freshly seeded catalogue. */
export function addHourlyBookings(vehicles: VehicleRow[]): void {
  const yacht = vehicles.find((v) => v.id === HOURLY_YACHT_ID);
  if (yacht) yacht.booked_dates = [...yacht.booked_dates, ...HOURLY_YACHT_BOOKINGS.map((b) => ({ ...b }))];
}
