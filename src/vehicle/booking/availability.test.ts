/**
 * @jest-environment ./scripts/jest/pinnedTimeZone.js
 * @jest-environment-options {"timeZone": "Asia/Dubai"}
 */
import type { VehicleRecord, WorkingDay } from '../../discovery/types';
import { initialPageState, type VehiclePageState } from '../vehicleModel';
import {
  buildAvailability,
  calendarBounds,
  calendarMarks,
  checkOutText,
  checkTodayDateTime,
  dailyHoursPatch,
  dailyHoursUpdate,
  dailySaveError,
  pickCheckIn,
  setDate,
  OVERLAP_TEXT,
} from './availability';

// Dubai keeps one offset all year, so local days and hours below are what the phone shows.

const at = (text: string) => new Date(`${text}+04:00`);
/**
 * The usual "now" of these tests. It lies inside the 9 to 6 hours of WEEK, so today still has
 * hours left.
 */
const MONDAY_10AM = at('2027-03-08T10:00:00');

/**
 * Friday keeps its start and end times, so only the holiday flag closes it.
 */
const WEEK: WorkingDay[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
  (day_name) => ({ day_name, start: '09:00 AM', end: '06:00 PM', holiday: day_name === 'Friday' }),
);

/**
 * For ranges that touch Friday the 12th: with WEEK, a press on that day would be refused as a
 * holiday before the rule under test is reached.
 */
const EVERY_DAY = WEEK.map((w) => ({ ...w, holiday: false }));

/**
 * Fields in extra replace the top-level defaults, even with undefined, while profile is merged
 * into the owner's profile and keeps the default hours unless it names them.
 */
function car(extra: Partial<VehicleRecord> = {}, profile: Record<string, unknown> = {}): VehicleRecord {
  return {
    id: 'veh-x',
    booking_type: 'DAILY',
    price: 100,
    qty: '1',
    check_in_time: 9,
    owner: { id: 'u-host', profile: { week_working_hours: WEEK, custom_working_hours: [], ...profile } },
    ...extra,
  };
}

/**
 * Builds the page state a press needs, with the map and the check-in hours made by the real
 * functions. The overrides in more are spread twice: first so that the map is built from them, and
 * last so that they win over the derived fields.
 */
function pageFor(vehicle: VehicleRecord, now: Date, more: Partial<VehiclePageState> = {}): VehiclePageState {
  const base = {
    ...initialPageState({ id: vehicle.id, ...(more.isExtend ? { isExtend: true } : {}) }, undefined, []),
    ...more,
  };
  // Built from base rather than from more, so fields the test leaves out come from the initial
  // page state.
  const map = buildAvailability(
    {
      booking_type: 'DAILY',
      booked_dates: vehicle.booked_dates,
      isExtend: base.isExtend,
      extendEndDate: base.extendEndDate,
      extendEndTime: base.extendEndTime,
      checkInTimeEnd: base.checkInTimeEnd,
    },
    now,
  );
  // The same object serves as availableDates, the untouched map, and as data, the marked copy.
  // That works because setDate spreads the map into a new object before it marks days.
  return {
    ...base,
    vehicle,
    booking_type: 'DAILY',
    selectedDate: 'Select',
    availableDates: map,
    data: map,
    ...dailyHoursPatch(vehicle, base.isExtend, base.extendEndTime),
    ...more,
  };
}

/** Presses the days in order, carrying the page state along; the last press's result. */
function press(state: VehiclePageState, vehicle: VehicleRecord, now: Date, ...days: string[]) {
  let current = state;
  // Only gives result a first value; the loop presses this day again from the same state. The
  // extra call changes nothing, since setDate returns a patch and leaves the state alone.
  let result = setDate({ state: current, vehicle, now }, days[0]);
  for (const day of days) {
    result = setDate({ state: current, vehicle, now }, day);
    current = { ...current, ...result.patch };
  }
  return { state: current, result };
}

describe('the availability map', () => {
  // The cut-off is compared by whole minutes: 20:00:59 counts as 20:00, which is not after 8:00
  // PM, while 20:01 is.
  it.each([
    ['8:00 PM', '2027-03-08T20:00:59', false],
    ['8:01 PM', '2027-03-08T20:01:00', true],
  ])('opening at %s closes today: %s', (_label, time, closed) => {
    const map = buildAvailability(
      {
        booking_type: 'DAILY',
        booked_dates: [],
        isExtend: false,
        extendEndDate: '',
        extendEndTime: '',
        checkInTimeEnd: '8:00 PM',
      },
      at(time),
    );
    expect(!!map['2027-03-08'].notAvailable).toBe(closed);
    expect(map['2027-03-09']).toEqual({ available: true, selected: false });
    // Six months from 8 March, with the last day included.
    expect(Object.keys(map).at(-1)).toBe('2027-09-08');
  });

  it('closes every day a booking touches, evening to evening included', () => {
    // The booking's days are the first ten characters of its texts, with no time zone conversion.
    // In Dubai 20:00Z is already midnight of the next day, so converting would close the 13th to
    // the 16th instead of the 12th to the 15th.
    const map = pageFor(
      car({ booked_dates: [{ from: '2027-03-12T20:00:00.000Z', to: '2027-03-15T20:00:00.000Z' }] }),
      MONDAY_10AM,
    ).availableDates!;
    const closed = ['2027-03-11', '2027-03-12', '2027-03-15', '2027-03-16'].map((d) => !!map[d].notAvailable);
    expect(closed).toEqual([false, true, true, false]);
    expect(map['2027-03-13'].notAvailable).toBe(true);
  });

  it("an extension runs from the booking's end up to the next booking, which it may not reach", () => {
    const vehicle = car({
      booked_dates: [{ from: '2027-03-25T10:00:00.000Z', to: '2027-03-27T10:00:00.000Z' }],
    });
    const state = pageFor(vehicle, MONDAY_10AM, {
      isExtend: true,
      extendEndDate: '2027-03-20',
      extendEndTime: '02:30 PM',
    });
    const map = state.availableDates!;
    expect(Object.keys(map)[0]).toBe('2027-03-20');
    // Every day from the next booking's first day on is closed, so 2 April is shut although that
    // booking ends on 27 March. An open mark has no notAvailable field, hence undefined.
    expect([
      map['2027-03-24'].notAvailable,
      map['2027-03-25'].notAvailable,
      map['2027-04-02'].notAvailable,
    ]).toEqual([undefined, true, true]);
    // The list starts at the hour of the extended end, with the minutes dropped: 02:30 PM gives
    // 2:00 PM.
    expect(state.hours[0].name).toBe('2:00 PM');

    const first = setDate({ state, vehicle, now: MONDAY_10AM }, '2027-03-20');
    expect(first.patch.dt).toBe('2027-03-20');
    const later = { ...state, ...first.patch };
    // The first day stays fixed: its press does nothing, every other press is a last day.
    expect(setDate({ state: later, vehicle, now: MONDAY_10AM }, '2027-03-20').patch.dt).toBeUndefined();
    // The range is complete, yet dt goes back to the extension's first day instead of being
    // emptied, so a further press again picks a last day.
    const last = setDate({ state: later, vehicle, now: MONDAY_10AM }, '2027-03-23');
    expect(last.patch).toMatchObject({ dt: '2027-03-20', startDate: '2027-03-20', endDate: '2027-03-23' });

    const booked = car({
      booked_dates: [{ from: '2027-03-21T10:00:00.000Z', to: '2027-03-22T10:00:00.000Z' }],
    });
    // An extension needs at least one day after its first. Here the 21st is booked, so even the
    // press on the 20th is refused.
    const tight = pageFor(booked, MONDAY_10AM, {
      isExtend: true,
      extendEndDate: '2027-03-20',
      extendEndTime: '02:30 PM',
    });
    expect(setDate({ state: tight, vehicle: booked, now: MONDAY_10AM }, '2027-03-20').alert).toEqual({
      kind: 'custom',
      text: OVERLAP_TEXT,
    });
  });
});

describe("today's working hours and the selectable days", () => {
  it('closes today once the hours are over, unless the host works around the clock', () => {
    const evening = at('2027-03-08T18:30:00');
    expect(checkTodayDateTime(car().owner!.profile, evening)).toEqual({
      today_hours_array: [],
      closeToday: true,
    });
    // Only hours strictly later than now are kept, so at 10:00 sharp the 10:00 AM slot is already
    // gone.
    expect(
      checkTodayDateTime(car().owner!.profile, MONDAY_10AM).today_hours_array.map((h) => h.name),
    ).toEqual(['11:00 AM', '12:00 PM', '1:00 PM', '2:00 PM', '3:00 PM', '4:00 PM', '5:00 PM', '6:00 PM']);
    // Working around the clock also returns an empty hour list, so an empty list alone does not
    // mean that today is closed.
    const allDay = car({}, { working_24: true });
    expect(checkTodayDateTime(allDay.owner!.profile, evening).closeToday).toBe(false);

    const noHoursLeft = { isExtend: false, extendEndDate: '', today_hours_array: [] };
    // The same empty list moves the first day to tomorrow for ordinary hours, but leaves it at
    // today for a host who works around the clock.
    expect(calendarBounds(noHoursLeft, car(), evening)).toEqual({ minDate: '2027-03-09' });
    expect(calendarBounds(noHoursLeft, allDay, evening)).toEqual({ minDate: '2027-03-08' });
  });

  it('lets the calendar press only open days between the bounds', () => {
    const marks = calendarMarks(
      {
        '2027-03-08': { forceUnavailable: true },
        '2027-03-09': { available: true },
        '2027-03-10': { notAvailable: true },
        '2027-03-11': { startingDay: true },
      },
      { minDate: '2027-03-09' },
    );
    // The 8th is both marked unavailable and before the first day, and the 10th is booked. A day
    // that already carries a range mark, like the 11th, stays pressable.
    expect(Object.values(marks).map((m) => m.disabled)).toEqual([true, false, true, false]);
    // The host's closed days say so in their name; an open day keeps the calendar's own name.
    const named = calendarMarks(
      { '2027-03-08': { forceUnavailable: true }, '2027-03-09': { available: true }, '2027-03-10': { notAvailable: true } },
      { minDate: '2027-03-01' },
      'unavailable',
    );
    expect(Object.values(named).map((m) => m.accessibilityLabel)).toEqual(['unavailable', undefined, 'unavailable']);
    // With the last day before the first, no date fits between the bounds, so even an open day is
    // disabled.
    expect(
      calendarMarks({ '2027-03-09': { available: true } }, { minDate: '2027-03-09', maxDate: '2027-03-07' })[
        '2027-03-09'
      ].disabled,
    ).toBe(true);
  });

  it.each([['0'], [undefined]])('a vehicle with qty %s offers no day', (qty) => {
    // A quantity that reads as 0 sets the last day to yesterday, the 7th, while the empty hour
    // list sets the first day to the 9th. The keys are year-month-day texts, so comparing them as
    // strings follows the calendar.
    const bounds = calendarBounds(
      { isExtend: false, extendEndDate: '', today_hours_array: [] },
      car({ qty }),
      MONDAY_10AM,
    );
    expect(bounds.maxDate! < bounds.minDate).toBe(true);
  });
});

describe('a press on a day', () => {
  it('refuses a weekly holiday unless a custom working day falls on it', () => {
    const friday = '2027-03-12';
    expect(
      setDate({ state: pageFor(car(), MONDAY_10AM), vehicle: car(), now: MONDAY_10AM }, friday).alert,
    ).toEqual({
      kind: 'native',
      text: 'Host is unavailable on this day',
    });
    // A custom entry is matched by the first ten characters of its date; its day_name is not read.
    // Being a working day, it lifts the weekly Friday holiday for this one date.
    const opened = car(
      {},
      {
        custom_working_hours: [
          {
            day_name: 'Friday',
            date: `${friday}T00:00:00.000Z`,
            start: '10:00 AM',
            end: '02:00 PM',
            holiday: false,
          },
        ],
      },
    );
    expect(
      setDate({ state: pageFor(opened, MONDAY_10AM), vehicle: opened, now: MONDAY_10AM }, friday).patch.dt,
    ).toBe(friday);
    // The opposite case: a custom holiday closes a Tuesday that the weekly hours leave open.
    const closed = car(
      {},
      {
        custom_working_hours: [
          { day_name: 'Tuesday', date: '2027-03-09', start: '', end: '', holiday: true },
        ],
      },
    );
    expect(
      setDate({ state: pageFor(closed, MONDAY_10AM), vehicle: closed, now: MONDAY_10AM }, '2027-03-09').alert
        ?.kind,
    ).toBe('native');
  });

  it('holds a minimum of three days from the 10th', () => {
    const vehicle = car({}, { week_working_hours: EVERY_DAY });
    const state = pageFor(vehicle, MONDAY_10AM, { minimumDuration: 3 });
    const { state: first, result } = press(state, vehicle, MONDAY_10AM, '2027-03-10');
    // A minimum of 3 from the 10th makes four keys, the 10th to the 13th. The last is taken off as
    // the earliest allowed end, and the three left are the days that cannot end the range.
    expect(result.patch.minimumDaysArray).toEqual(['2027-03-10', '2027-03-11', '2027-03-12']);
    expect(first.data['2027-03-13']).toMatchObject({ minimumEnd: true });
    for (const day of ['2027-03-11', '2027-03-12'])
      expect(setDate({ state: first, vehicle, now: MONDAY_10AM }, day).alert).toEqual({
        kind: 'native',
        text: 'Minimum rental period 3 days',
      });
    // Completing the range empties dt, so the next press starts a new one.
    const taken = setDate({ state: first, vehicle, now: MONDAY_10AM }, '2027-03-13');
    // Wednesday's hours start at 9: the period is read at that hour and priced.
    expect(taken.patch).toMatchObject({
      startDate: '2027-03-10',
      endDate: '2027-03-13',
      startSendDate: '2027-03-10T09:00:00+04:00',
      endSendDate: '2027-03-13T09:00:00+04:00',
      checkInTimeValue: 9,
      dt: '',
    });
    // Three days at 100 each, with no discount taken off.
    expect(taken.quote).toEqual({ price: 300, duration: 3, priceWithoutDiscount: 300 });

    // Only the 13th is booked. The three minimum days are free, but the earliest allowed end is
    // not, and that is enough to refuse the first press.
    const booked13 = car(
      { booked_dates: [{ from: '2027-03-13T10:00:00.000Z', to: '2027-03-13T18:00:00.000Z' }] },
      { week_working_hours: EVERY_DAY },
    );
    const overlap = setDate(
      { state: pageFor(booked13, MONDAY_10AM, { minimumDuration: 3 }), vehicle: booked13, now: MONDAY_10AM },
      '2027-03-10',
    );
    expect(overlap.alert).toEqual({ kind: 'custom', text: OVERLAP_TEXT });
    expect(overlap.patch.dt).toBe('');
  });

  it('clears a range that runs across a booked day, and one that ends before it starts', () => {
    const vehicle = car({
      booked_dates: [{ from: '2027-03-16T10:00:00.000Z', to: '2027-03-16T18:00:00.000Z' }],
    });
    const { state: first } = press(pageFor(vehicle, MONDAY_10AM), vehicle, MONDAY_10AM, '2027-03-14');
    // The 16th lies between the two presses, so the marks go back to the plain availability map
    // and nothing is priced.
    const across = setDate({ state: first, vehicle, now: MONDAY_10AM }, '2027-03-18');
    expect(across.patch).toMatchObject({ dt: '', data: first.availableDates });
    expect(across.quote).toBeUndefined();
    // An earlier day does not become the new start: it only clears the range, and a further press
    // is needed to begin again.
    expect(setDate({ state: first, vehicle, now: MONDAY_10AM }, '2027-03-11').patch).toMatchObject({
      dt: '',
    });
  });
});

describe('the check-in hour', () => {
  it('lists twelve hours from the first hour and trims them to what is left of today', () => {
    const list = dailyHoursPatch(car({ check_in_time: 14 }), false, '').hours;
    // The hours run from 14 to 25, and 25 wraps to 1:00 AM.
    expect([list[0].name, list.at(-1)!.name, list.length]).toEqual(['2:00 PM', '1:00 AM', 12]);
    const trimmed = dailyHoursUpdate(list, false, '', at('2027-03-08T15:30:00')).map((h) => h.name);
    // At 15:30 the first later hour is 4:00 PM. Midnight and 1:00 AM count as minutes 0 and 60 of
    // the same day, so they are dropped as past and the list ends at 11:00 PM.
    expect([trimmed[0], trimmed.at(-1)]).toEqual(['4:00 PM', '11:00 PM']);
    // A check-in hour of 0 counts as not set and falls back to 9.
    expect(dailyHoursPatch(car({ check_in_time: 0 }), false, '').hours[0].name).toBe('9:00 AM');
  });

  it('at 12:00 AM sends midnight of both days and shows that as the check-out', () => {
    const vehicle = car();
    const { state } = press(pageFor(vehicle, MONDAY_10AM), vehicle, MONDAY_10AM, '2027-03-09', '2027-03-11');
    // Midnight has the hour value 24, which is sent as hour 0 of the chosen days, not of the days
    // after them. The period therefore stays two days long and costs 200.
    const picked = pickCheckIn(state, vehicle, '12:00 AM');
    expect(picked.patch).toMatchObject({
      selectedDate: '12:00 AM',
      checkInTimeValue: 24,
      startSendDate: '2027-03-09T00:00:00+04:00',
      endSendDate: '2027-03-11T00:00:00+04:00',
    });
    expect(picked.quote).toMatchObject({ price: 200, duration: 2 });
    expect(checkOutText('2027-03-11', 24)).toBe('2027-03-11 12:00 AM');
    expect(checkOutText('2027-03-12', 14)).toBe('2027-03-12 02:00 PM');
  });

  it('before any day is chosen asks for the dates', () => {
    const vehicle = car();
    // The dates message depends on data holding at most one key. A full map without start and end
    // marks would give no alert, only an empty reading.
    const state = { ...pageFor(vehicle, MONDAY_10AM), data: { '2027-03-10': {} } };
    expect(pickCheckIn(state, vehicle, '10:00 AM').alert).toEqual({
      kind: 'dialog',
      title: 'Error',
      text: 'Please choose dates in first place',
    });
  });
});

describe('the daily Save', () => {
  // The cases follow the order of the tests. The first one also lacks a check-in time, but the
  // missing dates are reported before it; the same day twice is 0 days apart, below the minimum of
  // 1.
  it.each([
    [{ startDate: '', endDate: '', selectedDate: 'Select' }, 'Please choose start date and end date'],
    [
      { startDate: '2027-03-10', endDate: '2027-03-10', selectedDate: '9:00 AM' },
      'Please Choose at least two range time',
    ],
    [
      { startDate: '2027-03-10', endDate: '', selectedDate: '9:00 AM' },
      'Please Choose at least two range time',
    ],
    [
      { startDate: '2027-03-10', endDate: '2027-03-12', selectedDate: 'Select' },
      'Please Choose Check In Time',
    ],
    [{ startDate: '2027-03-10', endDate: '2027-03-12', selectedDate: '9:00 AM' }, ''],
  ])('%j gives %j', (state, error) => {
    expect(dailySaveError(state)).toBe(error);
  });
});
