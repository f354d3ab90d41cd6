import dayjs from 'dayjs';
import type { VehicleOwner } from '../../discovery/types';
import { displayFinalHoursAndMinutes, type BookingQuote } from '../pricing';
import { type DayMarks, type VehiclePageState } from '../vehicleModel';
import { calculateHour } from '../hours';
import {
  MODE,
  bookedTimeUpdate,
  daySlots,
  isClosed,
  isDayKey,
  nextBooking,
  sendDate,
  updateStartAndEndHours,
} from './hourlySlots';

// The hourly chooser's steps as functions of the page state: each returns the change to set and
// what the screen must do besides (an alert, a list to open, a quote for the store). Steps that
// follow one another see the state the earlier one left, as the page would after its update.

type S = VehiclePageState;
export type StepResult = {
  patch: Partial<S>;
  /** a platform alert, by its text key */
  alert?: string;
  /** a platform alert shown as written */
  notice?: string;
  dialog?: { title: string; message: string };
  open?: 'start' | 'end';
  quote?: BookingQuote;
};
export type Step = 'START' | 'END' | 'CLEAR';
export type Mode = '' | 'OPEN';

const none: StepResult = { patch: {} };

function then(s: S, first: StepResult, next: (mid: S) => StepResult): StepResult {
  const second = next({ ...s, ...first.patch });
  return {
    patch: { ...first.patch, ...second.patch },
    alert: second.alert ?? first.alert,
    notice: second.notice ?? first.notice,
    dialog: second.dialog ?? first.dialog,
    open: second.open ?? first.open,
    quote: second.quote ?? first.quote,
  };
}

const CLOSED_CHOOSER = { hourlyModal: { start: false, end: false }, backView: false };
const emptyDisplay = () => ({ duration: '', price: 0, saved: 0 });

/** Switches the chooser's step. */
export function updateAvailableDates(s: S, step: Step, mode: Mode = ''): StepResult {
  if (step === 'START') {
    let out: StepResult = {
      patch: { availableDates: s.initialHourlyData, backView: true, hourlyModal: { start: true, end: false } },
    };
    if (mode === 'OPEN' && s.startDt) {
      const day = s.startDt;
      out = then(s, out, (mid) => pressStartDay(mid, day));
    }
    if (s.isExtend && s.extendEndDate) {
      const day = s.extendEndDate;
      out = then(s, out, (mid) => pressStartDay(mid, day));
    }
    return out;
  }
  if (step === 'END') {
    const narrowed = updatePreAvailableDates(s);
    const out: StepResult = {
      patch: { availableDates: narrowed, endData: narrowed, hourlyModal: { start: false, end: true } },
    };
    if (mode !== 'OPEN' || !s.startDt) return out;
    const day = s.startDt;
    return then(s, out, (mid) => pressEndDay(mid, day, 'OPEN'));
  }
  const map = s.initialHourlyData;
  return {
    patch: {
      availableDates: map,
      error: '',
      adult: '',
      child: '',
      selectedPackage: {},
      selectedTransfer: {},
      ...(s.hourlyModal.end ? { hourlyModal: { start: true, end: false } } : {}),
      ...clearSelectedDates(map),
    },
  };
}

/** Nothing chosen; the held times stay, unseen until a day is chosen again. */
export function clearSelectedDates(map: DayMarks): Partial<S> {
  return {
    startData: map,
    endData: map,
    startDate: '',
    startDt: '',
    startSendDate: '',
    endDt: '',
    endSendDate: '',
    endDate: '',
    displayObject: emptyDisplay(),
  };
}

/** The next booking after the chosen start, as {date, time} or two empty texts. */
export function getDatesForBlockingDates(s: S): { date: string; time: string } {
  return nextBooking(s.bookedArray, s.startDt, s.startTm, s.isExtend);
}

/** The map for the end step: closed before the start day and after the next booking's day. */
export function updatePreAvailableDates(s: S): DayMarks {
  const map: DayMarks = { ...(s.availableDates ?? {}) };
  const days = Object.keys(map).sort();
  if (s.startDt) {
    for (const day of days) {
      if (day >= s.startDt) break;
      map[day] = MODE.notAvailable;
    }
  }
  if (s.bookedArray.length) {
    const next = getDatesForBlockingDates(s);
    if (next.date) for (const day of days) if (day > next.date) map[day] = MODE.notAvailable;
  }
  return map;
}

const withMark = (map: DayMarks | undefined, day: string): DayMarks => ({ ...(map ?? {}), [day]: MODE.normal });

/** Whether the calendars take a press on the day at all. */
function pressable(s: S, day: string): boolean {
  const map = s.availableDates ?? {};
  return day in map && !isClosed(map[day]);
}

/** A day pressed in the start step. */
export function pressStartDay(s: S, day: string): StepResult {
  if (!pressable(s, day)) return none;
  const patch: Partial<S> = { error: '', selectedDate: 'Select' };
  // A held start time is reused on the new day, so the box and the period start agree.
  if (s.startTm) {
    patch.startDate = day;
    patch.startSendDate = sendDate(day, s.startTm);
  }
  if (!s.isExtend) patch.startHours = daySlots(s.hourlyDates, day);
  Object.assign(patch, {
    startData: withMark(s.availableDates, day),
    startDt: day,
    endData: s.availableDates ?? {},
    endDt: '',
    endSendDate: '',
    endDate: '',
  });
  const out: StepResult = { patch };
  if (!s.isExtend) return out;
  const time = s.extendEndTime;
  return then(
    s,
    then(s, { patch: { ...patch, startTm: time } }, (mid) => readPeriod(mid, calculateHour(time), time)),
    (mid) => updateAvailableDates(mid, 'END', 'OPEN'),
  );
}

/** A day pressed in the end step. */
export function pressEndDay(s: S, day: string, mode: Mode = ''): StepResult {
  if (!pressable(s, day)) return none;
  if (!s.startDt || day < s.startDt) return none;
  let endHours = daySlots(s.hourlyDates, day);
  if (s.bookedArray.length) {
    const next = getDatesForBlockingDates(s);
    const endsToday = s.bookedArray.some((b) => b.end.date === day);
    if (endsToday && next.date === day) endHours = bookedTimeUpdate(endHours, next.time);
  }
  if (s.startTm && day === s.startDt) endHours = updateStartAndEndHours(s.startTm, endHours, s.minimumDuration);
  return {
    patch: { error: '', selectedDate: 'Select', endHours, endData: withMark(s.availableDates, day), endDt: day },
    ...(mode === 'OPEN' ? {} : { open: 'end' as const }),
  };
}

/** Whether the host's week or dated holidays close the day; a dated working day opens it. */
export function hostUnavailable(owner: VehicleOwner | null | undefined, day: string): boolean {
  const hours = owner?.profile;
  if (!hours || hours.working_24) return false;
  const dated = (Array.isArray(hours.custom_working_hours) ? hours.custom_working_hours : []).filter(
    (c) => !!c && String(c.date ?? '').slice(0, 10) === day,
  );
  if (dated.some((c) => !c.holiday)) return false;
  const weekday = dayjs(day).format('dddd');
  const weekly = Array.isArray(hours.week_working_hours) ? hours.week_working_hours : [];
  return weekly.some((w) => !!w && w.day_name === weekday && !!w.holiday) || dated.some((c) => !!c.holiday);
}

/** The calendar's press, by the open step. */
export function setDate(s: S, day: string, mode: Mode = ''): StepResult {
  if (hostUnavailable(s.vehicle?.owner, day)) return { patch: {}, notice: 'Host is unavailable on this day' };
  return s.hourlyModal.end ? pressEndDay(s, day, mode) : pressStartDay(s, day);
}

function flaggedDay(marks: DayMarks, flag: 'startingDay' | 'endingDay'): string {
  let found = '';
  for (const day of Object.keys(marks).sort()) if ((marks[day] as Record<string, unknown>)?.[flag]) found = day;
  return found;
}

/** Reads the chosen start or end at the time and prices the period once both ends are set. */
export function readPeriod(s: S, hour: number, time: string): StepResult {
  const start = s.hourlyModal.start || !s.hourlyModal.end;
  const marks = start ? s.startData : s.endData;
  if (Object.keys(marks).length <= 1)
    return { patch: {}, dialog: { title: 'Error', message: 'Please choose dates in first place' } };
  const day = flaggedDay(marks, start ? 'startingDay' : 'endingDay');
  if (!day) return none;
  const patch: Partial<S> = start
    ? { startSendDate: sendDate(day, time), startDate: day, checkInTimeValue: hour }
    : { endSendDate: sendDate(day, time), endDate: day };
  const next = { ...s, ...patch };
  if (!next.startSendDate || !next.endSendDate) return { patch };
  const priced = displayFinalHoursAndMinutes({
    booking_type: next.booking_type,
    startSendDate: next.startSendDate,
    endSendDate: next.endSendDate,
    price: next.vehicle?.price,
    discounts: next.discounts,
    displayObject: next.displayObject,
    priceWithoutDiscount: next.priceWithoutDiscount,
    vehicle_price: next.vehicle_price,
  });
  return {
    patch: {
      ...patch,
      displayObject: priced.displayObject,
      priceWithoutDiscount: priced.priceWithoutDiscount,
      vehicle_price: priced.vehicle_price,
    },
    ...(priced.quote ? { quote: priced.quote } : {}),
  };
}

/** A start time chosen from the list: read it, then on to the end step. */
export function pickStartTime(s: S, time: string): StepResult {
  return then(
    s,
    then(s, { patch: { startTm: time } }, (mid) => readPeriod(mid, calculateHour(time), time)),
    (mid) => updateAvailableDates(mid, 'END', 'OPEN'),
  );
}

export function pickEndTime(s: S, time: string): StepResult {
  return then(s, { patch: { endTm: time } }, (mid) => readPeriod(mid, calculateHour(time), time));
}

export function pressStartBox(s: S): StepResult {
  if (s.hourlyModal.end) return s.isExtend ? none : updateAvailableDates(s, 'START', 'OPEN');
  if (!s.startDt) return { patch: {}, alert: 'Please select start date first' };
  return { patch: {}, open: 'start' };
}

export function pressEndBox(s: S): StepResult {
  if (!s.hourlyModal.end) return updateAvailableDates(s, 'END', 'OPEN');
  if (!s.endDt) return { patch: {}, alert: 'Please select end date first' };
  return { patch: {}, open: 'end' };
}

/** Save of the hourly panel: closes the chooser once both days are set. */
export function saveHourly(s: S): StepResult {
  if (isDayKey(s.startDate) && isDayKey(s.endDate)) return { patch: { ...CLOSED_CHOOSER, error: '' } };
  return { patch: { error: 'Please select start date first' } };
}

/** Close icon and back action: the choice stays. */
export const closeChooser = (): StepResult => ({ patch: { ...CLOSED_CHOOSER } });

/** A tab change clears as "Clear" does, then opens the tab. */
export function changeTab(s: S, index: number): StepResult {
  return then(s, updateAvailableDates(s, 'CLEAR'), () => ({ patch: { selectedTab: index } }));
}

export { CLOSED_CHOOSER };

/** A transfer's start time: read it; the chooser stays in its start step. */
export function pickTransferTime(s: S, time: string): StepResult {
  return then(s, { patch: { startTm: time } }, (mid) => readPeriod(mid, calculateHour(time), time));
}
