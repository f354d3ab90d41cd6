import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { DatedSlots } from '../../core/store/hourlyDates';
import type { DateRange } from '../../discovery/types';
import type { DayMarks } from '../vehicleModel';
import type { HourSlot } from '../hours';

dayjs.extend(customParseFormat);

// The half-hour grid of an hourly listing: which slots of a day are past or booked, and which
// days of the one-month window still have a free one. Pure: the present comes in as an argument,
// and every comparison works on local day keys and minutes, so a clock change inside the window
// cannot shift a slot.

export type BookedInterval = { start: { date: string; time: string }; end: { date: string; time: string } };

/** Marks of the hourly calendars. */
export const OPEN_DAY = { available: true, selected: false } as const;
export const MODE = {
  notAvailable: { disabled: true, disableTouchEvent: true },
  normal: { startingDay: true, endingDay: true, selected: true },
} as const;

export const isClosed = (mark: unknown) => mark === MODE.notAvailable;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Minutes since midnight of "h:mm A", "hh:mm A" or "h:mmAM"; null when the text is no time. */
export function timeMinutes(text: string): number | null {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp])[Mm]\s*$/.exec(String(text ?? ''));
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  const pm = match[3].toUpperCase() === 'P';
  return ((hour % 12) + (pm ? 12 : 0)) * 60 + minute;
}

/** A minute of the day as "h:mm A" (slot names) or, with `padded`, "hh:mm A" (booked times). */
export function timeName(minutes: number, padded = false): string {
  const hour = Math.floor(minutes / 60) % 24;
  const twelve = hour % 12 || 12;
  return `${padded ? pad(twelve) : twelve}:${pad(minutes % 60)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The 48 half-hour slots of a day, 12:00 AM to 11:30 PM. */
export function hoursPatch(): HourSlot[] {
  return Array.from({ length: 48 }, (_, i) => ({ name: timeName(i * 30), booked: false }));
}

// A comparable moment: day key and minutes.
const moment = (day: string, minutes: number) => `${day}T${pad(minutes, 4)}`;
const momentOf = (point: { date: string; time: string }) => moment(point.date, timeMinutes(point.time) ?? 0);

export const dayKey = (date: Date) => dayjs(date).format('YYYY-MM-DD');
const nowMoment = (now: Date) => moment(dayKey(now), now.getHours() * 60 + now.getMinutes());

/** Booked ranges as intervals; their texts are local wall-clock digits, whatever zone they name. */
export function bookedIntervals(ranges: (DateRange | null)[] | null | undefined): BookedInterval[] {
  const out: BookedInterval[] = [];
  for (const range of Array.isArray(ranges) ? ranges : []) {
    const from = String(range?.from ?? '');
    const to = String(range?.to ?? '');
    const point = (text: string) => {
      const m = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})/.exec(text);
      return m ? { date: m[1], time: timeName(Number(m[2]) * 60 + Number(m[3]), true) } : null;
    };
    const start = point(from);
    const end = point(to);
    if (start && end) out.push({ start, end });
  }
  return out;
}

/** One day's slots still to come, each flagged when a booking covers it (both ends included). */
export function isDateSlotAvailable(
  day: string,
  intervals: BookedInterval[],
  now: Date,
): { isAvailable: boolean; updatedHours: HourSlot[] } {
  const present = nowMoment(now);
  const today = dayKey(now);
  const current = intervals.filter((b) => b.end.date >= today);
  const updatedHours: HourSlot[] = [];
  hoursPatch().forEach((slot, i) => {
    const at = moment(day, i * 30);
    if (at <= present) return;
    const booked = current.some((b) => momentOf(b.start) <= at && momentOf(b.end) >= at);
    updatedHours.push({ name: slot.name, booked });
  });
  return { isAvailable: updatedHours.some((h) => !h.booked), updatedHours };
}

/** Closes the days without a free slot; the day lists go to the store, in the map's order. */
export function updateAvailableDatesBasedOnBookedArray(
  map: DayMarks,
  intervals: BookedInterval[],
  now: Date,
): { map: DayMarks; hourlyDates: DatedSlots[] } {
  const out: DayMarks = {};
  const hourlyDates: DatedSlots[] = [];
  for (const day of Object.keys(map)) {
    const { isAvailable, updatedHours } = isDateSlotAvailable(day, intervals, now);
    out[day] = isAvailable ? map[day] : MODE.notAvailable;
    hourlyDates.push({ [day]: updatedHours });
  }
  return { map: out, hourlyDates };
}

/** Day keys from the first day through the same date one calendar month after today. */
export function hourlyWindow(now: Date, from?: string): string[] {
  const start = from ? dayjs(from) : dayjs(now).startOf('day');
  const last = dayjs(now).startOf('day').add(1, 'month');
  const days: string[] = [];
  for (let d = start; !d.isAfter(last, 'day'); d = d.add(1, 'day')) days.push(d.format('YYYY-MM-DD'));
  return days;
}

export type HourlyAvailability = {
  map: DayMarks;
  bookedArray: BookedInterval[];
  hourlyDates: DatedSlots[];
};

/**
 * The hourly calendars' map: the window's days, in an extension closed after the next booking
 * that starts after the extended end, then without the days that have no free half hour.
 */
export function hourlyAvailability(
  ranges: (DateRange | null)[] | null | undefined,
  now: Date,
  extension?: { endDate: string; endTime: string } | null,
): HourlyAvailability {
  const bookedArray = bookedIntervals(ranges);
  const days = hourlyWindow(now, extension?.endDate || undefined);
  let map: DayMarks = Object.fromEntries(days.map((d) => [d, { ...OPEN_DAY }]));
  if (extension?.endDate && bookedArray.length) {
    const after = moment(extension.endDate, timeMinutes(extension.endTime) ?? 0);
    const limit = bookedArray
      .map((b) => b.start)
      .filter((s) => momentOf(s) > after)
      .sort((a, b) => (momentOf(a) < momentOf(b) ? -1 : 1))[0];
    if (limit) map = Object.fromEntries(days.map((d) => [d, d > limit.date ? MODE.notAvailable : map[d]]));
  }
  const checked = updateAvailableDatesBasedOnBookedArray(map, bookedArray, now);
  return { map: checked.map, bookedArray, hourlyDates: checked.hourlyDates };
}

/** The stored slot list of one day, or none. */
export function daySlots(hourlyDates: unknown[], day: string): HourSlot[] {
  for (const entry of Array.isArray(hourlyDates) ? hourlyDates : []) {
    if (entry && typeof entry === 'object' && day in entry) {
      const list = (entry as Record<string, unknown>)[day];
      return Array.isArray(list) ? (list as HourSlot[]).map((h) => ({ name: h.name, booked: !!h.booked })) : [];
    }
  }
  return [];
}

/** The next booking starting after the moment (at it too, for an extension), or two empty texts. */
export function nextBooking(
  intervals: BookedInterval[],
  day: string,
  time: string,
  inclusive: boolean,
): { date: string; time: string } {
  if (!day) return { date: '', time: '' };
  const from = moment(day, time ? (timeMinutes(time) ?? 0) : 0);
  const later = intervals
    .map((b) => b.start)
    .filter((s) => (inclusive ? momentOf(s) >= from : momentOf(s) > from))
    .sort((a, b) => (momentOf(a) < momentOf(b) ? -1 : 1));
  return later[0] ?? { date: '', time: '' };
}

/** A day's list cut to the slots not later than the time (`bookedTimeUpdate`). */
export function bookedTimeUpdate(list: HourSlot[], time: string): HourSlot[] {
  const limit = timeMinutes(time) ?? 0;
  return list.filter((h) => (timeMinutes(h.name) ?? 0) <= limit);
}

/** End times from the start plus the minimum on; none when that passes midnight. */
export function updateStartAndEndHours(start: string, list: HourSlot[], minimumHours: number): HourSlot[] {
  const earliest = (timeMinutes(start) ?? 0) + minimumHours * 60;
  if (earliest >= 1440) return [];
  return list
    .filter((h) => (timeMinutes(h.name) ?? 0) >= earliest)
    .map((h) => ({ name: h.name, booked: h.booked }));
}

/** A chosen day at a chosen time as local ISO 8601 with seconds and the phone's offset. */
export function sendDate(day: string, time: string): string {
  const minutes = timeMinutes(time) ?? 0;
  const at = dayjs(`${day} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`, 'YYYY-MM-DD HH:mm');
  return at.isValid() ? at.format('YYYY-MM-DDTHH:mm:ssZ') : '';
}

export const isDayKey = (text: unknown) =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text, 'YYYY-MM-DD').isValid();
