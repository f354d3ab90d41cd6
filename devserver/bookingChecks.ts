import { GraphQLError } from 'graphql';
import type { UserRow } from './db';
import { state as trips } from './modules/trips';

// What a real server refuses in a booking request before pricing it. Periods are wall-clock
// digits with a "Z" that carries no zone, so "now" is taken where it is earliest (UTC−12) for
// what has passed and where it is latest (UTC+14) for the booking window.

type Rec = Record<string, unknown>;
type Range = { from?: string; to?: string };

const HOUR = 3600000;
const DAY = 24 * HOUR;
// A checkout that stood open a few minutes is not refused for it.
const GRACE = 10 * 60000;

/** The wall-clock digits of a period text as a UTC instant; NaN when unreadable. */
export function wallOf(value: unknown): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(String(value ?? ''));
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]) : NaN;
}

const dayOf = (ms: number) => Math.floor(ms / DAY) * DAY;

function addMonths(dayMs: number, months: number): number {
  const d = new Date(dayMs);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + months, d.getUTCDate());
}

function addYears(ms: number, years: number): number {
  const d = new Date(ms);
  return Date.UTC(d.getUTCFullYear() + years, d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes());
}

export const BOOKING_REFUSALS = {
  endBeforeStart: 'The return is before the pick-up',
  noLength: 'The booking period is empty',
  started: 'The start of this booking has passed',
  outsideWindow: 'These dates are beyond the booking calendar',
  longerThanTerm: 'The lease is longer than its term',
  overlaps: 'The vehicle is already booked for these dates',
  ownVehicle: 'You cannot book your own vehicle',
} as const;

const refuse = (message: string) => new GraphQLError(message);

/** The booking an extension extends, when the renter holds it. */
function extendedBooking(user: UserRow, id: unknown) {
  if (!id) return null;
  return trips.bookings.find((b) => b.id === String(id) && b.renter === user.id) ?? null;
}

type Vehicle = { owner?: unknown; booked_dates?: unknown };

/**
 * Refuses what no real booking can be: an end before the start, an empty daily or hourly
 * period, a start that has passed, dates beyond the page's calendar or a lease's term, dates
 * already booked, and a host booking his own listing.
 */
export function checkBooking(user: UserRow, vehicle: Vehicle & Rec, args: Rec, kind: string, booked: Range[], now = Date.now()): void {
  const start = wallOf(args.start_at);
  const end = wallOf(args.end_at);
  if (end < start) throw refuse(BOOKING_REFUSALS.endBeforeStart);
  const owner = vehicle.owner as { id?: unknown } | undefined;
  if (owner?.id === user.id) throw refuse(BOOKING_REFUSALS.ownVehicle);
  const timed = kind === 'DAILY' || kind === 'HOURLY';
  if (timed && end === start) throw refuse(BOOKING_REFUSALS.noLength);

  const extension = extendedBooking(user, args.previous_booking_id);
  const earliestNow = now - 12 * HOUR;
  if (kind === 'MONTHLY') {
    // The lease starts at the moment of Save and is sent at 00:00 of that day.
    if (dayOf(start) < dayOf(earliestNow) - DAY) throw refuse(BOOKING_REFUSALS.started);
    const choice = (args.packageObj ?? {}) as Rec;
    const years = choice.duration_year === undefined ? 1 : Math.max(0, Math.trunc(Number(choice.duration_year) || 0));
    if (dayOf(end) > dayOf(addYears(start, years)) + DAY) throw refuse(BOOKING_REFUSALS.longerThanTerm);
  } else if (!extension && start < earliestNow - GRACE) {
    throw refuse(BOOKING_REFUSALS.started);
  }

  if (timed) {
    const latestToday = dayOf(now + 14 * HOUR);
    const lastDay = addMonths(latestToday, kind === 'DAILY' ? 6 : 1);
    if (dayOf(end) > lastDay) throw refuse(BOOKING_REFUSALS.outsideWindow);
  }

  if (timed || kind === 'MONTHLY') {
    const own = extension ? { from: wallOf(extension.start_at), to: wallOf(extension.end_at) } : null;
    const clash = booked.some((b) => {
      const from = wallOf(b.from);
      const to = wallOf(b.to);
      if (Number.isNaN(from) || Number.isNaN(to)) return false;
      // The booking being extended is the renter's own.
      if (own && from >= own.from && to <= own.to) return false;
      return start < to && end > from;
    });
    if (clash) throw refuse(BOOKING_REFUSALS.overlaps);
  }
}
