import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { readNumber } from '../../core/values';
import type { CustomWorkingDay, VehicleOwner, VehicleRecord, WorkingDay } from '../../discovery/types';
import { displayFinalHoursAndMinutes, type BookingQuote } from '../pricing';
import { type DayMarks, type VehiclePageState } from '../vehicleModel';
import { calculateHour, getTimeStops, type HourSlot } from '../hours';

dayjs.extend(customParseFormat);

// The availability calendar and the daily period, without drawing: every function takes the
// page state it reads and the present moment, and answers with the state to set.

export type Mark = Record<string, unknown>;

const RANGE = '#65cacd';
const PREVIEW = '#bfe7e8';

/** The day marks the daily calendar draws. */
export const MODE = {
  notAvailable: { notAvailable: true, disabled: true, disableTouchEvent: true },
  minimumStartIndication: { minimumStart: true, color: RANGE, textColor: '#fff' },
  minimumIndication: { color: PREVIEW, textColor: '#333' },
  minimumEndIndication: { minimumEnd: true, color: PREVIEW, textColor: '#333' },
  start: { startingDay: true, color: RANGE, textColor: '#fff' },
  b: { color: RANGE, textColor: '#fff' },
  end: { endingDay: true, color: RANGE, textColor: '#fff' },
  normal: { startingDay: true, endingDay: true, color: RANGE, textColor: '#fff' },
} as const satisfies Record<string, Mark>;

const OPEN: Mark = { available: true, selected: false };
const dayKey = (d: dayjs.ConfigType) => dayjs(d).format('YYYY-MM-DD');
const isClosed = (mark: Mark | undefined) => !!mark?.notAvailable;

/** The days after `first` through `last`; false when `last` lies before `first`. */
export function generateDatesBetweenDates(first: string, last: string): string[] | false {
  const from = dayjs(first);
  const to = dayjs(last);
  if (!from.isValid() || !to.isValid() || to.isBefore(from, 'day')) return false;
  const days: string[] = [];
  for (let d = from.add(1, 'day'); !d.isAfter(to, 'day'); d = d.add(1, 'day')) days.push(dayKey(d));
  return days;
}

/** The day and the n days after it (n + 1 keys); the last is the earliest allowed last day. */
export function generateDatesBasedOnMinimumBooking(day: string, n: number): string[] {
  const from = dayjs(day);
  return Array.from({ length: Math.max(0, n) + 1 }, (_, i) => dayKey(from.add(i, 'day')));
}

const stamp = (text: string | undefined) => {
  const bare = String(text ?? '').replace(/Z$/, '');
  return dayjs(bare.slice(0, 16), 'YYYY-MM-DDTHH:mm');
};

type Range = { from?: string; to?: string } | null | undefined;
const ranges = (list: Range[] | null | undefined) =>
  (Array.isArray(list) ? list : []).filter((r): r is { from?: string; to?: string } => !!r && !!r.from);

/** The first day of the next booking after the extended one, or ''. */
export function getLatestBookedDateForExtendedBooking(
  booked: Range[] | null | undefined,
  bookingType: string,
  extendEndDate: string,
  extendEndTime: string,
): string {
  const endAt = dayjs(`${extendEndDate} ${extendEndTime}`, 'YYYY-MM-DD hh:mm A');
  const later = ranges(booked).filter((r) =>
    bookingType === 'DAILY' ? String(r.from).slice(0, 10) > extendEndDate : stamp(r.from).isAfter(endAt),
  );
  if (!later.length) return '';
  const first = later.reduce((a, b) => (stamp(b.from).isBefore(stamp(a.from)) ? b : a));
  return String(first.from).slice(0, 10);
}

export type AvailabilityInput = {
  booking_type: string;
  booked_dates: Range[] | null | undefined;
  isExtend: boolean;
  extendEndDate: string;
  extendEndTime: string;
  checkInTimeEnd: string;
};

/** The availability map: six months of days for DAILY, one month for HOURLY, none otherwise. */
export function buildAvailability(input: AvailabilityInput, now: Date): DayMarks {
  const { booking_type: type } = input;
  if (type !== 'DAILY' && type !== 'HOURLY') return {};
  const today = dayjs(now);
  const first = input.isExtend && input.extendEndDate ? dayjs(input.extendEndDate) : today.startOf('day');
  const last = today.add(type === 'DAILY' ? 6 : 1, 'month');
  const map: DayMarks = {};
  for (let d = first; !d.isAfter(last, 'day'); d = d.add(1, 'day')) map[dayKey(d)] = { ...OPEN };

  if (input.isExtend) {
    const limit = getLatestBookedDateForExtendedBooking(
      input.booked_dates,
      type,
      input.extendEndDate,
      input.extendEndTime,
    );
    if (limit) {
      for (const key of Object.keys(map)) {
        if (type === 'DAILY' ? key >= limit : key > limit) map[key] = { ...MODE.notAvailable };
      }
    }
    return map;
  }
  if (type === 'DAILY') {
    const cutOff = dayjs(`${dayKey(today)} ${input.checkInTimeEnd}`, 'YYYY-MM-DD h:mm A');
    if (today.startOf('minute').isAfter(cutOff)) map[dayKey(today)] = { ...MODE.notAvailable };
    for (const r of ranges(input.booked_dates)) {
      const from = String(r.from).slice(0, 10);
      const to = String(r.to ?? r.from).slice(0, 10);
      for (const key of Object.keys(map)) if (key >= from && key <= to) map[key] = { ...MODE.notAvailable };
    }
  }
  return map;
}

type Schedule = NonNullable<VehicleOwner['profile']>;
const hoursOf = (entry: WorkingDay): HourSlot[] =>
  getTimeStops(String(entry.start ?? ''), String(entry.end ?? '')).map((name) => ({
    name: name.replace(/^0/, ''),
    booked: false,
  }));
const minuteOfDay = (text: string) => {
  const t = dayjs(text, 'h:mm A');
  return t.isValid() ? t.hour() * 60 + t.minute() : -1;
};
const nowMinute = (now: Date) => now.getHours() * 60 + now.getMinutes();
const weekday = (day: dayjs.ConfigType) => dayjs(day).format('dddd');

/** Today's remaining working hours; `closeToday` when the host has none left. */
export function checkTodayDateTime(profile: Schedule | null | undefined, now: Date) {
  if (profile?.working_24) return { today_hours_array: [] as HourSlot[], closeToday: false };
  const name = weekday(now);
  const all = (profile?.week_working_hours ?? [])
    .filter((w): w is WorkingDay => !!w && !w.holiday && w.day_name === name)
    .flatMap(hoursOf);
  const left = all.filter((h) => minuteOfDay(h.name) > nowMinute(now));
  return { today_hours_array: left, closeToday: left.length === 0 };
}

/** Today marked closed by the working-hours check, on top of the map. */
export function closeToday(map: DayMarks, now: Date): DayMarks {
  return { ...map, [dayKey(now)]: { forceUnavailable: true } };
}

/** The check-in list: twelve hours from the vehicle's check-in hour (the extended end's hour). */
export function dailyHoursPatch(
  vehicle: Pick<VehicleRecord, 'check_in_time'> | null,
  isExtend: boolean,
  extendEndTime: string,
): { hours: HourSlot[]; selectedDate?: string } {
  let first = readNumber(vehicle?.check_in_time) || 9;
  if (isExtend) first = calculateHour(extendEndTime) % 24;
  const hours = Array.from({ length: 12 }, (_, i) => ({ name: hourText(first + i), booked: false }));
  return isExtend ? { hours, selectedDate: hours[0].name } : { hours };
}

/** The check-in list trimmed to the hours still possible today (or after the extended end). */
export function dailyHoursUpdate(
  hours: HourSlot[],
  isExtend: boolean,
  extendEndTime: string,
  now: Date,
): HourSlot[] {
  if (isExtend) {
    const from = minuteOfDay(extendEndTime);
    return hours.filter((h) => minuteOfDay(h.name) >= from);
  }
  return hours.filter((h) => minuteOfDay(h.name) > nowMinute(now));
}

/** "h:mm A" of an hour value, 24 and above wrapping to the next day's hours. */
export function hourText(hour: number): string {
  return dayjs('2000-01-01')
    .hour(((hour % 24) + 24) % 24)
    .format('h:mm A');
}

export type DayPressAlert =
  | { kind: 'native'; text: string }
  | { kind: 'custom'; text: string }
  | { kind: 'dialog'; title: string; text: string };

export type DayPressResult = {
  patch: Partial<VehiclePageState>;
  alert?: DayPressAlert;
  quote?: BookingQuote | null;
};

export type DailyContext = {
  state: VehiclePageState;
  vehicle: VehicleRecord;
  now: Date;
};

const customDay = (profile: Schedule | null | undefined, day: string, holiday: boolean) =>
  (profile?.custom_working_hours ?? []).find(
    (c): c is CustomWorkingDay => !!c && !!c.holiday === holiday && String(c.date ?? '').slice(0, 10) === day,
  );

/** The check-in hours of a first day by the host's schedule. */
function hoursForDay(profile: Schedule | null | undefined, day: string, now: Date): HourSlot[] {
  const custom = customDay(profile, day, false);
  const entry =
    custom ??
    (profile?.week_working_hours ?? []).find(
      (w): w is WorkingDay => !!w && !w.holiday && w.day_name === weekday(day),
    );
  const list = entry ? hoursOf(entry) : [];
  return day === dayKey(now) ? list.filter((h) => minuteOfDay(h.name) > nowMinute(now)) : list;
}

export const OVERLAP_TEXT =
  "Sorry, You can't select this date. Because, minimum rental period is overlapping with next booking!";

/** A press on a day of the daily calendar. */
export function setDate(ctx: DailyContext, day: string): DayPressResult {
  const { state, vehicle, now } = ctx;
  const profile = vehicle.owner?.profile;
  if (!profile?.working_24 && !customDay(profile, day, false)) {
    const weeklyOff = (profile?.week_working_hours ?? []).some(
      (w) => !!w && !!w.holiday && w.day_name === weekday(day),
    );
    if (weeklyOff || customDay(profile, day, true))
      return { patch: {}, alert: { kind: 'native', text: 'Host is unavailable on this day' } };
  }
  const map = state.availableDates ?? {};
  const base: Partial<VehiclePageState> = { error: '', selectedDate: 'Select' };
  if (isClosed(map[day])) return { patch: base };
  const cleared: Partial<VehiclePageState> = {
    ...base,
    data: map,
    dt: state.isExtend ? state.extendEndDate : '',
  };
  if (!(day in map) || day === state.dt) return { patch: state.isExtend ? base : cleared };

  if (state.dt) {
    const between = generateDatesBetweenDates(state.dt, day);
    if (between === false) return { patch: cleared };
    if (state.minimumDaysArray.includes(day))
      return {
        patch: base,
        alert: { kind: 'native', text: `Minimum rental period ${state.minimumDuration} days` },
      };
    const hours = profile?.working_24 ? state.hours : hoursForDay(profile, state.dt, now);
    if (between.some((d) => !(d in map) || isClosed(map[d]))) return { patch: { ...cleared, hours } };
    const data: DayMarks = { ...map, [state.dt]: { ...MODE.start } };
    for (const d of between) data[d] = { ...MODE.b };
    data[day] = { ...MODE.end };
    const patch: Partial<VehiclePageState> = {
      ...base,
      hours,
      data,
      dt: state.isExtend ? state.extendEndDate : '',
    };
    if (!hours.length) return { patch };
    const hour = dayjs(hours[0].name, 'h:mm A').hour();
    const read = readPeriod({ ...state, ...patch }, vehicle, hour);
    return { patch: { ...patch, ...read.patch }, alert: read.alert, quote: read.quote };
  }

  let hoursPatch: Partial<VehiclePageState> = {};
  const isToday = day === dayKey(now);
  if (isToday && !state.isDailyHoursUpdated) {
    hoursPatch = {
      hours: dailyHoursUpdate(state.hours, state.isExtend, state.extendEndTime, now),
      isDailyHoursUpdated: true,
    };
  } else if (!isToday && state.isDailyHoursUpdated) {
    hoursPatch = {
      ...dailyHoursPatch(vehicle, state.isExtend, state.extendEndTime),
      isDailyHoursUpdated: false,
    };
  }
  const list = generateDatesBasedOnMinimumBooking(day, state.isExtend ? 1 : state.minimumDuration);
  const last = list.pop() as string;
  const overlap: DayPressResult = {
    patch: { ...cleared, ...hoursPatch },
    alert: { kind: 'custom', text: OVERLAP_TEXT },
  };
  if (isClosed(map[last])) return overlap;
  if (list.some((d) => !(d in map) || isClosed(map[d]))) return overlap;
  const data: DayMarks = { ...map };
  for (const d of list) data[d] = { ...MODE.minimumIndication };
  data[day] = { ...MODE.minimumStartIndication };
  data[last] = { ...MODE.minimumEndIndication };
  return {
    patch: {
      ...base,
      ...hoursPatch,
      minimumDaysArray: list,
      data,
      dt: day,
      startDate: '',
      endDate: '',
      startSendDate: '',
      endSendDate: '',
    },
  };
}

/** Local date and time with the device's offset, as the date library writes it. */
const sendDate = (day: string, hour: number) =>
  dayjs(day)
    .hour(hour % 24)
    .minute(0)
    .second(0)
    .format();

/** Reads the chosen days at hour value `hour` (0 to 24) and prices the period. */
export function readPeriod(state: VehiclePageState, vehicle: VehicleRecord, hour: number) {
  const keys = Object.keys(state.data);
  if (keys.length <= 1)
    return {
      patch: {} as Partial<VehiclePageState>,
      alert: { kind: 'dialog', title: 'Error', text: 'Please choose dates in first place' } as DayPressAlert,
      quote: null,
    };
  let first = '';
  let last = '';
  for (const key of [...keys].sort()) {
    if (state.data[key]?.startingDay) first = key;
    if (state.data[key]?.endingDay) last = key;
  }
  if (!first || !last) return { patch: {} as Partial<VehiclePageState>, alert: undefined, quote: null };
  const h = Math.trunc(Number(hour));
  const patch: Partial<VehiclePageState> = {
    startSendDate: sendDate(first, h),
    endSendDate: sendDate(last, h),
    startDate: first,
    endDate: last,
    checkInTimeValue: h,
    ...(state.isExtend ? { selectedDate: hourText(h) } : {}),
  };
  const priced = displayFinalHoursAndMinutes({
    booking_type: state.booking_type,
    startSendDate: patch.startSendDate,
    endSendDate: patch.endSendDate,
    price: vehicle.price,
    discounts: state.discounts,
    displayObject: state.displayObject,
    priceWithoutDiscount: state.priceWithoutDiscount,
    vehicle_price: state.vehicle_price,
  });
  return {
    patch: {
      ...patch,
      displayObject: priced.displayObject,
      priceWithoutDiscount: priced.priceWithoutDiscount,
      vehicle_price: priced.vehicle_price,
    },
    alert: undefined,
    quote: priced.quote,
  };
}

/** A check-in hour picked from the list: its hour value, the box text and the period read at it. */
export function pickCheckIn(state: VehiclePageState, vehicle: VehicleRecord, name: string) {
  const value = calculateHour(name);
  const read = readPeriod(state, vehicle, value);
  return { patch: { selectedDate: hourText(value), ...read.patch }, alert: read.alert, quote: read.quote };
}

/**
 * The check-out text: the last day at the hour that is sent. A midnight check-in (hour value 24)
 * is sent as 00:00 of the last day, so that is what shows.
 */
export function checkOutText(endDate: string, checkInTimeValue: number | string | null): string {
  const hour = Math.trunc(Number(checkInTimeValue ?? 9)) % 24;
  return `${endDate} ${dayjs('2000-01-01')
    .hour(Number.isFinite(hour) ? hour : 9)
    .format('hh')}:00 ${hour >= 12 ? 'PM' : 'AM'}`;
}

/** The daily modal's Save tests, in order; '' when it may close. */
export function dailySaveError(
  state: Pick<VehiclePageState, 'startDate' | 'endDate' | 'selectedDate'>,
): string {
  const start = dayjs(state.startDate, 'YYYY-MM-DD', true);
  const end = dayjs(state.endDate, 'YYYY-MM-DD', true);
  if (!start.isValid() && !end.isValid()) return 'Please choose start date and end date';
  const days = end.diff(start, 'day');
  if (!start.isValid() || !end.isValid() || !Number.isFinite(days) || days < 1)
    return 'Please Choose at least two range time';
  if (state.selectedDate === 'Select') return 'Please Choose Check In Time';
  return '';
}

/** First and last selectable days of the daily calendar. */
export function calendarBounds(
  state: Pick<VehiclePageState, 'isExtend' | 'extendEndDate' | 'today_hours_array'>,
  vehicle: VehicleRecord,
  now: Date,
): { minDate: string; maxDate?: string } {
  const today = dayjs(now);
  let minDate: string;
  if (state.isExtend && state.extendEndDate) minDate = state.extendEndDate;
  else if (vehicle.owner?.profile?.working_24 || state.today_hours_array.length) minDate = dayKey(today);
  else minDate = dayKey(today.add(1, 'day'));
  const none = Math.trunc(readNumber(vehicle.qty)) === 0;
  return none ? { minDate, maxDate: dayKey(today.subtract(1, 'day')) } : { minDate };
}

/**
 * The marks as the calendar takes them: every day outside the map, before the first or after
 * the last selectable day, or closed, is disabled; the others can be pressed. A day the host is
 * unavailable is named with `unavailableLabel` after its date, where one is given.
 */
export function calendarMarks(
  data: DayMarks,
  bounds: { minDate: string; maxDate?: string },
  unavailableLabel?: string,
): DayMarks {
  const out: DayMarks = {};
  for (const [key, mark] of Object.entries(data)) {
    const outside = key < bounds.minDate || (bounds.maxDate !== undefined && key > bounds.maxDate);
    const unavailable = isClosed(mark) || !!mark.forceUnavailable;
    const closed = unavailable || outside;
    out[key] = { ...mark, disabled: closed, disableTouchEvent: closed };
    if (unavailable && unavailableLabel) out[key].accessibilityLabel = unavailableLabel;
  }
  return out;
}
