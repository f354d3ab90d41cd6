import type { UserRow, WorkingDayRow } from './db';

// A commercial host with a stated schedule: Friday off and one dated day with other hours.
export const HOURS_HOST = {
  id: 'wh-host',
  email: 'hours.host@example.com',
  phone: '00971507770551',
  first_name: 'Hana',
  last_name: 'Hours',
} as const;

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const WEEKDAY = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const hoursWeek = (): WorkingDayRow[] =>
  DAYS.map((day_name) => ({
    day_name,
    start: day_name === 'Saturday' ? '10:00 AM' : '08:00 AM',
    end: day_name === 'Saturday' ? '02:00 PM' : '05:00 PM',
    holiday: day_name === 'Friday',
  }));

/** The custom day: three weeks after the reset, at midnight UTC, so it is always ahead. */
export function hoursCustomDay(now: Date): WorkingDayRow & { date: string } {
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 21));
  return { day_name: WEEKDAY[day.getUTCDay()], date: day.toISOString(), start: '11:00 AM', end: '03:00 PM', holiday: false };
}

/** The hours host, made from the seeded host with its own identity and schedule. */
export function hoursHost(template: UserRow, now: Date): UserRow {
  const copy = structuredClone(template);
  return {
    ...copy,
    id: HOURS_HOST.id,
    token: `dev-token-${HOURS_HOST.id}`,
    email: HOURS_HOST.email,
    phone: HOURS_HOST.phone,
    favorites: [],
    notificationCount: 0,
    unseenMessages: 0,
    profile: {
      ...copy.profile,
      first_name: HOURS_HOST.first_name,
      last_name: HOURS_HOST.last_name,
      selfie_image: '',
      credits: [],
      locations: [],
      working_24: false,
      week_working_hours: hoursWeek(),
      custom_working_hours: [hoursCustomDay(now)],
    },
  };
}
