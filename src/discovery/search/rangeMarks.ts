import dayjs from 'dayjs';

export const RANGE_COLOR = '#65cacd';

export type DayMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  color?: string;
  textColor?: string;
  disabled?: boolean;
};
export type Marks = Record<string, DayMark>;
export type RangeState = { dt?: string; endDate?: string; data: Marks };

export const EMPTY_RANGE: RangeState = { data: {} };

const single = (): DayMark => ({ startingDay: true, selected: true, color: RANGE_COLOR, textColor: '#fff' });
const between = (): DayMark => ({ selected: true, color: RANGE_COLOR, textColor: '#fff' });
const ending = (): DayMark => ({ endingDay: true, selected: true, color: RANGE_COLOR, textColor: '#fff' });
const starting = (): DayMark => ({
  startingDay: true,
  selected: true,
  color: RANGE_COLOR,
  textColor: '#fff',
});

function span(start: string, end: string): Marks {
  const marks: Marks = {};
  let day = dayjs(start);
  const last = dayjs(end);
  while (day.isBefore(last, 'day')) {
    marks[day.format('YYYY-MM-DD')] = between();
    day = day.add(1, 'day');
  }
  marks[start] = starting();
  if (end !== start) marks[end] = ending();
  return marks;
}

/** One press on a day of the range calendar. A lone start carries only the starting-day flag. */
export function pressDay(state: RangeState, day: string): RangeState {
  if (!state.dt) return { dt: day, data: { [day]: single() } };
  if (day === state.dt) return { data: { [day]: {} } };
  if (state.endDate || dayjs(day).isBefore(state.dt, 'day')) return { dt: day, data: { [day]: single() } };
  return { dt: state.dt, endDate: day, data: span(state.dt, day) };
}

/** The marks of a stored range, every day from its start to its end. */
export function storedMarks(date: { startDate?: string; endDate?: string } | undefined): Marks | undefined {
  if (!date?.startDate) return undefined;
  const end =
    date.endDate && !dayjs(date.endDate).isBefore(date.startDate, 'day') ? date.endDate : date.startDate;
  return span(date.startDate, end);
}

/** The range the marks hold: the days with the starting and ending flags, or empty texts. */
export function rangeOf(marks: Marks): { startDate: string; endDate: string } {
  const days = Object.keys(marks);
  return {
    startDate: days.find((d) => marks[d]?.startingDay) ?? '',
    endDate: days.find((d) => marks[d]?.endingDay) ?? '',
  };
}

/** The calendar locale from the table's comma-separated name lists. */
export function calendarLocale(table: Record<string, string> | undefined, fallback: Record<string, string>) {
  const list = (key: string) => String(table?.[key] ?? fallback[key] ?? '').split(',');
  return {
    monthNames: list('monthNames'),
    monthNamesShort: list('monthNamesShort'),
    dayNames: list('dayNames'),
    dayNamesShort: list('dayNamesShort'),
    today: '',
  };
}
