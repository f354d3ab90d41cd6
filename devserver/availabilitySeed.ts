// Bookings of daily cars that close days on their calendars. Booking times are local wall-clock
// digits; the trailing "Z" means nothing.

export const DAILY_BOOKINGS: Record<string, { from: string; to: string }[]> = {
  // Nissan Sunny: a long weekend in March 2027 and an evening-to-evening stay in April.
  'veh-12': [
    { from: '2027-03-19T10:00:00.000Z', to: '2027-03-21T10:00:00.000Z' },
    { from: '2027-04-12T20:00:00.000Z', to: '2027-04-15T20:00:00.000Z' },
  ],
  // Nissan Patrol: the first days of March 2027.
  'veh-1': [{ from: '2027-03-01T09:00:00.000Z', to: '2027-03-03T09:00:00.000Z' }],
};
