/*
 * Stores a host's schedule on the signed-in user's profile row and prepares the accounts that
 * have, or lack, one. A save passes the role check, then `rows` drops unusable entries and `day`
 * fills the gaps, so what is stored has no nulls. `reset` runs once on load and can be called
 * again to put the seeded hours back; it needs the users to be in `db` already.
 */
import { GraphQLError } from 'graphql';
import { db, putUser, type WorkingDayRow } from '../db';
import { requireUser, type DevContext } from '../context';
import { SECOND_HOST } from '../hostSettingsSeed';
import { hoursHost } from '../workingHoursSeed';

// A commercial host's schedule: the week, the 24/7 switch and dated custom days. Saving replaces
// the whole schedule with the one sent; the profile query hands it back.

export const typeDefs = /* GraphQL */ `
  extend type Mutation {
    updateworkingHours(data: updateworkingHours!): HostWorkingHours
  }

  input WorkingDayInput {
    day_name: String
    start: String
    end: String
    holiday: Boolean
  }

  input CustomWorkingDayInput {
    day_name: String
    date: String
    start: String
    end: String
    holiday: Boolean
  }

  input updateworkingHours {
    working_24: Boolean
    week_working_hours: [WorkingDayInput]
    custom_working_hours: [CustomWorkingDayInput]
  }

  type HostWorkingHours {
    working_24: Boolean
    week_working_hours: [WorkingDay]
    custom_working_hours: [CustomWorkingDay]
  }
`;

type DayInput = Partial<WorkingDayRow> & { date?: string | null };

const str = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Builds a complete row from a partial one: `{ day_name: 'Monday', holiday: null }` becomes Monday
 * with empty start and end and `holiday` false.
 */
const day = (d: DayInput): WorkingDayRow => ({ day_name: str(d.day_name), start: str(d.start), end: str(d.end), holiday: d.holiday === true });
/**
 * The schema allows a null list and null entries, so both are handled: null gives an empty list,
 * and `[null, { day_name: 'Monday' }]` keeps one entry.
 */
const rows = (list: unknown): DayInput[] => (Array.isArray(list) ? list.filter((d): d is DayInput => !!d && typeof d === 'object') : []);

export function reset(): void {
  // The hours host is made from this user, so without it that account is not put back, while the
  // second host is still cleared.
  const template = db.users.find((u) => u.id === 'u-host');
  const second = db.users.find((u) => u.id === SECOND_HOST.id);
  // The second host has stated no hours.
  if (second) Object.assign(second.profile, { week_working_hours: [], custom_working_hours: [], working_24: false });
  if (!template) return;
  putUser(hoursHost(template, new Date()));
}
reset();

export const resolvers = {
  Mutation: {
    updateworkingHours: (_: unknown, args: { data: { working_24?: boolean | null; week_working_hours?: unknown; custom_working_hours?: unknown } }, ctx: DevContext) => {
      const user = requireUser(ctx);
      // Thrown before the first assignment, so a refused call leaves the profile as it was.
      if (user.userType !== 'CH_HOST') throw new GraphQLError('Only hosts can set working hours');
      const profile = user.profile;
      profile.working_24 = args.data.working_24 === true;
      // An omitted list is saved as empty, not kept: sending just `working_24: true` clears both
      // the week and the custom days.
      profile.week_working_hours = rows(args.data.week_working_hours).map(day);
      profile.custom_working_hours = rows(args.data.custom_working_hours).map((d) => ({ ...day(d), date: str(d.date) }));
      return { working_24: profile.working_24, week_working_hours: profile.week_working_hours, custom_working_hours: profile.custom_working_hours };
    },
  },
};
