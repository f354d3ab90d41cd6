import dayjs from 'dayjs';
import { markedBlue, whiteColor } from '../../../ui/palette';
import { DAY_GROUPS, DEFAULT_PAIR, defaultDayGroups, isUnset, slotFromText, slotText, type DayGroup, type DayGroups } from './workingHourSlots';

// What the availability form holds and how it turns into the step's mutation input; the
// calendar's marks and day taps work on the rows alone, so they can be checked without drawing.

/** An unavailable-date row: empty until a day is tapped, then a range of "YYYY-MM-DD" days. */
export type DateRow = { key: string; from?: string; to?: string };

export type AvailabilityForm = {
  instance_booking: boolean;
  always_availble: boolean;
  rows: DateRow[];
  working_hours: boolean;
  groups: DayGroups;
  friday: boolean;
  saturday: boolean;
  public_holiday: boolean;
};

export function initialForm(): AvailabilityForm {
  return {
    instance_booking: false,
    always_availble: true,
    rows: [],
    working_hours: true,
    groups: defaultDayGroups(),
    friday: true,
    saturday: true,
    public_holiday: true,
  };
}

const filled = (row: DateRow | undefined): row is DateRow & { from: string; to: string } => !!row?.from && !!row?.to;

/** The field text of a row: the placeholder, one day, or "first - last". */
export function rowText(row: DateRow): string | null {
  if (!filled(row)) return null;
  return row.from === row.to ? row.from : `${row.from} - ${row.to}`;
}

// ---- calendar ----

export type DayMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  color?: string;
  textColor?: string;
  available?: boolean;
  forceUnavailable?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
};
export type DayMarks = Record<string, DayMark>;

function eachDay(from: string, to: string, visit: (day: string) => void) {
  let day = dayjs(from);
  const last = dayjs(to);
  // A year's worth at most keeps a mistyped range from hanging the calendar.
  for (let n = 0; !day.isAfter(last, 'day') && n < 3660; n++) {
    visit(day.format('YYYY-MM-DD'));
    day = day.add(1, 'day');
  }
}

const periodMark = (extra: DayMark): DayMark => ({ selected: true, color: markedBlue, textColor: whiteColor, ...extra });
const UNAVAILABLE: DayMark = { forceUnavailable: true, available: false, disabled: true, disableTouchEvent: true };

/** The open row as a period; every day of the other rows unavailable, which wins over the period. */
export function getDateMarked(rows: readonly DateRow[], openKey: string | null): DayMarks {
  const marks: DayMarks = {};
  const open = rows.find((r) => r.key === openKey);
  if (filled(open)) {
    eachDay(open.from, open.to, (day) => {
      marks[day] = periodMark({ startingDay: day === open.from, endingDay: day === open.to });
    });
  }
  for (const row of rows) {
    if (row.key === openKey || !filled(row)) continue;
    eachDay(row.from, row.to, (day) => {
      marks[day] = { ...UNAVAILABLE };
    });
  }
  return marks;
}

export type DayTap = { row: Pick<DateRow, 'from' | 'to'>; pending: string | null };

/**
 * A tap on day D with the pending first day P: no P or D before P starts a one-day range; D equal
 * to P empties the row; D after P makes the range P..D and keeps P, so a later tap moves the end.
 */
export function onDayPress(day: string, pending: string | null): DayTap {
  if (!pending || day < pending) return { row: { from: day, to: day }, pending: day };
  if (day === pending) return { row: { from: undefined, to: undefined }, pending: null };
  return { row: { from: pending, to: day }, pending };
}

// ---- Next ----

export const NEED_DATES = 'Please add unavailable dates';

/** Refused when not always available and the first row holds no range. */
export function datesError(form: AvailabilityForm): string | null {
  if (form.always_availble) return null;
  return filled(form.rows[0]) ? null : NEED_DATES;
}

export type Step2Data = {
  always_availble: boolean;
  instance_booking: boolean;
  availble_dates: { from: string; to: string }[];
  working_hours: boolean;
  sun_thurs_start: string;
  sun_thurs_end: string;
  friday: boolean;
  friday_start: string;
  friday_end: string;
  saturday: boolean;
  saturday_start: string;
  saturday_end: string;
  public_holiday: boolean;
  public_holiday_start: string;
  public_holiday_end: string;
};

/** The wizard's input: with 24/7 on the texts go empty and the day switches false. */
export function step2Data(form: AvailabilityForm): Step2Data {
  const allDay = form.working_hours;
  const texts: Record<string, string> = {};
  for (const group of DAY_GROUPS) {
    texts[group.start] = allDay ? '' : form.groups[group.key].start;
    texts[group.end] = allDay ? '' : form.groups[group.key].end;
  }
  const dates = form.always_availble ? [] : form.rows.filter(filled).map((r) => ({ from: r.from, to: r.to }));
  return {
    always_availble: form.always_availble,
    instance_booking: form.instance_booking,
    availble_dates: dates,
    working_hours: allDay,
    sun_thurs_start: texts.sun_thurs_start,
    sun_thurs_end: texts.sun_thurs_end,
    friday: allDay ? false : form.friday,
    friday_start: texts.friday_start,
    friday_end: texts.friday_end,
    saturday: allDay ? false : form.saturday,
    saturday_start: texts.saturday_start,
    saturday_end: texts.saturday_end,
    public_holiday: allDay ? false : form.public_holiday,
    public_holiday_start: texts.public_holiday_start,
    public_holiday_end: texts.public_holiday_end,
  };
}

// ---- the edit ----

/** Before the listing has answered: as the wizard starts, but with instant booking on. */
export function editInitialForm(): AvailabilityForm {
  return { ...initialForm(), instance_booking: true };
}

type StoredRange = { from?: string | null; to?: string | null } | null | undefined;

/** One row per stored range, in stored order; a range missing a day is left out. */
export function getDatesFromEndAndStart(ranges: readonly StoredRange[] | null | undefined, key: (n: number) => string): DateRow[] {
  const rows: DateRow[] = [];
  for (const r of ranges ?? []) {
    const from = typeof r?.from === 'string' ? r.from.slice(0, 10) : '';
    const to = typeof r?.to === 'string' ? r.to.slice(0, 10) : '';
    if (from && to) rows.push({ key: key(rows.length), from, to });
  }
  return rows;
}

export type StoredHours = Record<string, unknown> & {
  always_availble?: boolean | null;
  availble_dates?: readonly StoredRange[] | null;
  instance_booking?: boolean | null;
  working_hours?: boolean | null;
  friday?: boolean | null;
  saturday?: boolean | null;
  public_holiday?: boolean | null;
  owner?: { has_instant_booking?: boolean | null } | null;
};

/**
 * The form as a listing stands: a flag it lacks is off, a text not set is held empty with its
 * thumb at the default, and the stored ranges become rows only when it is not always available.
 */
export function formFromListing(listing: StoredHours, key: (n: number) => string): { form: AvailabilityForm; canInstant: boolean } {
  const groups = {} as DayGroups;
  for (const g of DAY_GROUPS) {
    const start = listing[g.start];
    const end = listing[g.end];
    const held: DayGroup = {
      pair: [slotFromText(start, DEFAULT_PAIR[0]), slotFromText(end, DEFAULT_PAIR[1])],
      start: isUnset(start) ? '' : String(start),
      end: isUnset(end) ? '' : String(end),
    };
    groups[g.key] = held;
  }
  const always = listing.always_availble === true;
  return {
    canInstant: listing.owner?.has_instant_booking === true,
    form: {
      always_availble: always,
      instance_booking: listing.instance_booking === true,
      rows: always ? [] : getDatesFromEndAndStart(listing.availble_dates, key),
      working_hours: listing.working_hours === true,
      groups,
      friday: listing.friday === true,
      saturday: listing.saturday === true,
      public_holiday: listing.public_holiday === true,
    },
  };
}

/** What a label under a slider reads: the held text, or the default one while it is empty. */
export function groupLabels(group: DayGroup): { start: string; end: string } {
  return { start: group.start || slotText(DEFAULT_PAIR[0]), end: group.end || slotText(DEFAULT_PAIR[1]) };
}

export const SINGLE_DATE = 'Single Date is not Allowed';

/** The edit refuses a one-day range anywhere, hidden rows included, before asking for a first range. */
export function editSaveError(form: AvailabilityForm): { single: boolean; dates: string | null } {
  if (form.rows.some((r) => filled(r) && r.from === r.to)) return { single: true, dates: null };
  return { single: false, dates: datesError(form) };
}

/**
 * The edit's input: every filled row whatever the switch says, the day switches as held, and
 * the texts as the labels show them while the hours apply (held texts when served 24/7).
 */
export function editStep2Data(form: AvailabilityForm): Step2Data {
  const texts: Record<string, string> = {};
  for (const group of DAY_GROUPS) {
    const held = form.groups[group.key];
    const shown = form.working_hours ? { start: held.start, end: held.end } : groupLabels(held);
    texts[group.start] = shown.start;
    texts[group.end] = shown.end;
  }
  return {
    always_availble: form.always_availble,
    instance_booking: form.instance_booking,
    availble_dates: form.rows.filter(filled).map((r) => ({ from: r.from, to: r.to })),
    working_hours: form.working_hours,
    sun_thurs_start: texts.sun_thurs_start,
    sun_thurs_end: texts.sun_thurs_end,
    friday: form.friday,
    friday_start: texts.friday_start,
    friday_end: texts.friday_end,
    saturday: form.saturday,
    saturday_start: texts.saturday_start,
    saturday_end: texts.saturday_end,
    public_holiday: form.public_holiday,
    public_holiday_start: texts.public_holiday_start,
    public_holiday_end: texts.public_holiday_end,
  };
}
