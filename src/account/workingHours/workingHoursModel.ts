import type { CustomWorkingDay, WorkingDay } from '../../core/documents/types';
import { maxHours, minHours, type SlotPair } from '../../hosting/listing/availability/workingHourSlots';

// The host's schedule on the working-hours screen: half-hour slider positions 0..47 over
// whole-hour "09:00 AM" texts. Days are calendar days "YYYY-MM-DD"; the clock and the phone's
// time zone come in as arguments so the rules can be checked in any zone.

export type { SlotPair };
export type TimeTexts = { start: string; end: string };

export const WEEK_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
// Indexed by `getUTCDay()`.
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** What a host without stored hours starts from: one-digit hours until a slider moves. */
export const DEFAULT_WEEK_START = '9:00 AM';
export const DEFAULT_WEEK_END = '6:00 PM';
export const CUSTOM_START = '09:00 AM';
export const CUSTOM_END = '06:00 PM';
export const CUSTOM_PAIR: SlotPair = [18, 36];

function timeOf(position: number): string {
  const p = Math.min(maxHours, Math.max(minHours, Math.floor(Number(position) || 0)));
  const hour = Math.floor(p / 2);
  const half = hour < 12 ? 'AM' : 'PM';
  const printed = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${String(printed).padStart(2, '0')}:00 ${half}`;
}

/** A slider pair as whole-hour texts; a half-hour position drops its half. */
export function getTimStringFromValues(values: readonly number[]): TimeTexts {
  return { start: timeOf(values[0]), end: timeOf(values[1]) };
}

function positionOf(text: unknown, fallback: number): number {
  if (typeof text !== 'string') return fallback;
  const [hourPart, rest = ''] = text.split(':');
  const half = rest.trim().split(' ')[1] ?? '';
  const hour = Number.parseInt(hourPart, 10);
  if (!Number.isFinite(hour) || hour < 0 || hour > 12) return fallback;
  const position = 2 * (hour === 12 ? 0 : hour) + (half.toUpperCase() === 'PM' ? 24 : 0);
  return Math.min(maxHours, position);
}

/** The slider pair of two time texts; minutes are ignored, an unreadable text keeps 9 to 6. */
export function getValuesFromTime(start: unknown, end: unknown): SlotPair {
  return [positionOf(start, CUSTOM_PAIR[0]), positionOf(end, CUSTOM_PAIR[1])];
}

const text = (v: unknown, fallback: string) => (typeof v === 'string' && v !== '' ? v : fallback);

/** The week rows: the stored ones in stored order, else Monday to Sunday from 9 to 6. */
export function weekRowsOf(stored: readonly (Partial<WorkingDay> | null | undefined)[] | null | undefined): WorkingDay[] {
  const entries = (stored ?? []).filter((d): d is Partial<WorkingDay> => !!d && typeof d === 'object');
  if (entries.length === 0) {
    return WEEK_DAYS.map((day_name) => ({ day_name, start: DEFAULT_WEEK_START, end: DEFAULT_WEEK_END, holiday: false }));
  }
  return entries.map((d) => ({
    day_name: text(d.day_name, ''),
    start: text(d.start, DEFAULT_WEEK_START),
    end: text(d.end, DEFAULT_WEEK_END),
    holiday: d.holiday === true,
  }));
}

/** A week row after its slider moved: the printed hours replace its texts. */
export function movedWeekRow(row: WorkingDay, values: readonly number[]): WorkingDay {
  return { ...row, ...getTimStringFromValues(values) };
}

/** The calendar day a stored or picked `date` stands for: its first ten characters. */
export function calendarDayOf(date: unknown): string | null {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(date)) return null;
  return date.slice(0, 10);
}

/** The English weekday of a calendar day, the same in every time zone. */
export function weekdayOf(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return DAY_NAMES[new Date(Date.UTC(y, m - 1, d)).getUTCDay()] ?? '';
}

/** "YYYY-MM-DD" shown as "MM-DD-YYYY". */
export function shownDate(day: string | null): string {
  return day ? `${day.slice(5, 7)}-${day.slice(8, 10)}-${day.slice(0, 4)}` : '';
}

/** Today's calendar day in the given time zone (the phone's when none is given). */
export function todayIn(now: Date, timeZone?: string): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

const dayKey = (t: number) => new Date(t).toISOString().slice(0, 10);

/** The days the calendar offers: today through the same date a year on (28 February for a 29th). */
export function offeredDays(today: string): string[] {
  const [y, m, d] = today.split('-').map(Number);
  const lastOfMonth = new Date(Date.UTC(y + 1, m, 0)).getUTCDate();
  const last = Date.UTC(y + 1, m - 1, Math.min(d, lastOfMonth));
  const days: string[] = [];
  for (let t = Date.UTC(y, m - 1, d); t <= last; t += 86_400_000) days.push(dayKey(t));
  return days;
}

export type CustomRow = CustomWorkingDay & {
  key: string;
  values: SlotPair;
  /** the calendar day the row shows */
  day: string | null;
};

let nextKey = 1;
const rowKey = () => `custom-${nextKey++}`;

/** The stored custom days as rows: weekday and shown date from the stored day itself. */
export function customRowsOf(stored: readonly (Partial<CustomWorkingDay> | null | undefined)[] | null | undefined): CustomRow[] {
  return (stored ?? [])
    .filter((d): d is Partial<CustomWorkingDay> => !!d && typeof d === 'object')
    .map((d) => {
      const day = calendarDayOf(d.date);
      const start = text(d.start, CUSTOM_START);
      const end = text(d.end, CUSTOM_END);
      return {
        key: rowKey(),
        day_name: day ? weekdayOf(day) : text(d.day_name, ''),
        date: typeof d.date === 'string' ? d.date : '',
        start,
        end,
        holiday: d.holiday === true,
        values: getValuesFromTime(start, end),
        day,
      };
    });
}

/** A new custom day: dated the instant it was added, today's weekday, 9 to 6. */
export function addedCustomDay(now: Date, timeZone?: string): CustomRow {
  const day = todayIn(now, timeZone);
  return {
    key: rowKey(),
    day_name: weekdayOf(day),
    date: now.toISOString(),
    start: CUSTOM_START,
    end: CUSTOM_END,
    holiday: false,
    values: [...CUSTOM_PAIR],
    day,
  };
}

/** A custom row after its slider moved: the printed hours, and the pair as dragged. */
export function movedCustomRow(row: CustomRow, values: readonly number[]): CustomRow {
  return { ...row, ...getTimStringFromValues(values), values: [values[0], values[1]] };
}

/** A custom row given a calendar day: midnight UTC of that day and its weekday. */
export function datedCustomRow(row: CustomRow, day: string): CustomRow {
  return { ...row, date: `${day}T00:00:00.000Z`, day_name: weekdayOf(day), day };
}

export type WorkingHoursData = {
  week_working_hours: WorkingDay[];
  custom_working_hours: CustomWorkingDay[];
  working_24: boolean;
};

/** What Save sends: both lists as they stand, whatever the switch says. */
export function savePayload(week: readonly WorkingDay[], custom: readonly CustomWorkingDay[], working24: boolean): WorkingHoursData {
  return {
    week_working_hours: week.map(({ day_name, start, end, holiday }) => ({ day_name, start, end, holiday })),
    custom_working_hours: custom.map(({ day_name, start, end, holiday, date }) => ({ day_name, start, end, holiday, date })),
    working_24: working24 === true,
  };
}
