import dayjs from 'dayjs';
import { markedBlue, whiteColor } from '../../../ui/palette';
import { DAY_GROUPS, defaultDayGroups, type DayGroups } from './workingHourSlots';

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
