/**
 * @jest-environment ./scripts/jest/pinnedTimeZone.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
// Local wall-clock logic, in a zone with a daylight-saving change so that a slip to UTC shows.

import { initialPageState, type VehiclePageState } from '../vehicleModel';
import {
  MODE,
  OPEN_DAY,
  bookedIntervals,
  hourlyAvailability,
  hoursPatch,
  isDateSlotAvailable,
  sendDate,
  updateStartAndEndHours,
} from './hourlySlots';
import {
  changeTab,
  pickEndTime,
  pickStartTime,
  pressEndBox,
  pressStartBox,
  pressStartDay,
  saveHourly,
  setDate,
  updateAvailableDates,
} from './hourlySteps';

/**
 * A date and time without an offset is read as local time, so these moments are Berlin wall-clock
 * times in the pinned zone.
 */
const at = (text: string) => new Date(text);
const names = (list: { name: string }[]) => list.map((h) => h.name);
const booked = (list: { name: string; booked: boolean }[]) => list.filter((h) => h.booked).map((h) => h.name);

describe('the half-hour grid', () => {
  it('holds 48 slots named on the 12-hour clock', () => {
    // Slot n starts n × 30 minutes after midnight: slot 23 is 690 minutes, 11:30 AM, and slot 24
    // is noon, where 12 must not turn into 0. The last one, slot 47, starts at 11:30 PM.
    const slots = hoursPatch();
    expect(slots).toHaveLength(48);
    expect(names(slots.slice(0, 3))).toEqual(['12:00 AM', '12:30 AM', '1:00 AM']);
    expect(names(slots.slice(23, 26))).toEqual(['11:30 AM', '12:00 PM', '12:30 PM']);
    expect(slots[47]).toEqual({ name: '11:30 PM', booked: false });
  });

  // A slot has to start strictly after the present moment, so at 11:00 sharp the 11:00 slot is
  // gone. At 23:45 even the last slot, 11:30 PM, has passed; the list is empty and the day counts
  // as unavailable.
  it.each([
    ['at 10:40 the day starts at 11:00 AM', '2027-03-10T10:40', '11:00 AM', true],
    ['at 11:00 sharp that slot is past', '2027-03-10T11:00', '11:30 AM', true],
    ['at 23:45 today has no slot', '2027-03-10T23:45', undefined, false],
  ])('%s', (_, now, first, open) => {
    const { isAvailable, updatedHours } = isDateSlotAvailable('2027-03-10', [], at(now));
    expect(updatedHours[0]?.name).toBe(first);
    expect(isAvailable).toBe(open);
  });

  // Two hours hold four half-hour slots, but five are flagged: the slot at the very end of the
  // booking is taken as well.
  it('flags 10:00 AM to 12:00 PM, both ends included, for a 10:00–12:00 booking', () => {
    const intervals = bookedIntervals([{ from: '2027-03-15T10:00:00.000Z', to: '2027-03-15T12:00:00.000Z' }]);
    expect(intervals).toEqual([
      { start: { date: '2027-03-15', time: '10:00 AM' }, end: { date: '2027-03-15', time: '12:00 PM' } },
    ]);
    // The present is set five days earlier, so no slot is dropped as past and the flags alone are
    // tested.
    const { updatedHours } = isDateSlotAvailable('2027-03-15', intervals, at('2027-03-10T08:00'));
    expect(booked(updatedHours)).toEqual(['10:00 AM', '10:30 AM', '11:00 AM', '11:30 AM', '12:00 PM']);
  });

  it('reads booked times as wall-clock digits across a clock change', () => {
    // 28 March is the spring change in Berlin; the booking still covers 01:00 to 05:00 as written.
    const intervals = bookedIntervals([{ from: '2027-03-28T01:00:00.000Z', to: '2027-03-28T05:00:00.000Z' }]);
    // Read as UTC and converted, 01:00 and 05:00 would become 3:00 AM and 7:00 AM in Berlin that
    // day. The expected list starts at 1:00 AM, ends at 5:00 AM and holds 4 × 2 + 1 = 9 slots,
    // including the two between 2:00 and 3:00 that the local clock skips.
    const { updatedHours } = isDateSlotAvailable('2027-03-28', intervals, at('2027-03-27T12:00'));
    expect(booked(updatedHours)[0]).toBe('1:00 AM');
    expect(booked(updatedHours).at(-1)).toBe('5:00 AM');
    expect(booked(updatedHours)).toHaveLength(9);
  });
});

describe('the one-month map', () => {
  it('runs through the same date a month on, closes a full day and stores every day in order', () => {
    // From 00:00 to 23:30, both ends included, all 48 slots are taken, and that is what closes the
    // 12th. The 11th has no booked slot and stays open.
    const ranges = [{ from: '2027-03-12T00:00:00.000Z', to: '2027-03-12T23:30:00.000Z' }];
    const { map, hourlyDates, bookedArray } = hourlyAvailability(ranges, at('2027-03-10T10:40'));
    const days = Object.keys(map);
    expect(days[0]).toBe('2027-03-10');
    expect(days.at(-1)).toBe('2027-04-10');
    expect(map['2027-03-12']).toBe(MODE.notAvailable);
    expect(map['2027-03-11']).toEqual(OPEN_DAY);
    // Each entry of `hourlyDates` is an object with the day as its first key, and the entries must
    // follow the order of the map.
    expect(hourlyDates.map((d) => Object.keys(d)[0])).toEqual(days);
    expect(bookedArray).toHaveLength(1);
  });

  it('closes today late in the evening', () => {
    // The last slot of the 10th is over at this hour, so today closes without any booking; the
    // next day is not affected.
    const { map } = hourlyAvailability([], at('2027-03-10T23:45'));
    expect(map['2027-03-10']).toBe(MODE.notAvailable);
    expect(map['2027-03-11']).toEqual(OPEN_DAY);
  });

  it('in an extension starts on the extended end day and closes the days after the next booking', () => {
    const ranges = [
      { from: '2027-03-18T09:00:00.000Z', to: '2027-03-20T14:30:00.000Z' },
      { from: '2027-03-24T10:00:00.000Z', to: '2027-03-24T12:00:00.000Z' },
    ];
    // The map starts on the 20th, where the extended booking ends, although the present is the
    // 15th. The 24th stays open because its morning is free until 10:00, while any end from the
    // 25th on would run across that booking.
    const { map } = hourlyAvailability(ranges, at('2027-03-15T08:00'), { endDate: '2027-03-20', endTime: '02:30 PM' });
    expect(Object.keys(map)[0]).toBe('2027-03-20');
    expect(map['2027-03-24']).toEqual(OPEN_DAY);
    expect(map['2027-03-25']).toBe(MODE.notAvailable);
  });
});

// The offset belongs to the chosen day and not to the present: winter time, +01:00, in mid-March
// and summer time, +02:00, in mid-April. The second case also shows that a time without a space
// before AM is understood.
it('sends a chosen day and time as local time with the offset', () => {
  expect(sendDate('2027-03-15', '2:30 PM')).toBe('2027-03-15T14:30:00+01:00');
  expect(sendDate('2027-04-15', '9:00AM')).toBe('2027-04-15T09:00:00+02:00');
});

// The first end offered is the start plus the minimum duration: 9:00 AM + 2 h = 11:00 AM. From
// 9:30 PM only the day's last slot is left, and from 11:00 PM the sum is 1:00 AM, beyond the day's
// list, so nothing is.
it.each([
  ['9:00 AM', ['11:00 AM', '11:30 AM']],
  ['11:00 PM', []],
  ['9:30 PM', ['11:30 PM']],
])('end list from a start at %s with a 2-hour minimum', (start, first) => {
  expect(names(updateStartAndEndHours(start, hoursPatch(), 2)).slice(0, 2)).toEqual(first);
});

// ---- the chooser's steps ----

type Booking = { from: string; to: string };

/** A loaded hourly page at the given moment, with the map built as the page builds it. */
function page(now: string, ranges: Booking[] = [], more: Partial<VehiclePageState> = {}): VehiclePageState {
  // `now` serves to build the map. `more` is spread last and replaces whole fields, so a test that
  // passes its own vehicle must give it a price again.
  const base = initialPageState({ id: 'v' }, undefined, []);
  const extension = more.isExtend ? { endDate: more.extendEndDate ?? '', endTime: more.extendEndTime ?? '' } : null;
  const built = hourlyAvailability(ranges, at(now), extension);
  return {
    ...base,
    isLoading: false,
    booking_type: 'HOURLY',
    vehicle: { id: 'v', price: 100, booking_type: 'HOURLY' } as VehiclePageState['vehicle'],
    minimumDuration: 2,
    availableDates: built.map,
    initialHourlyData: built.map,
    startData: built.map,
    endData: built.map,
    bookedArray: built.bookedArray,
    hourlyDates: built.hourlyDates,
    ...more,
  };
}

/** Runs steps one after another, as the page's state would change between them. */
function walk(s: VehiclePageState, ...steps: ((s: VehiclePageState) => { patch: Partial<VehiclePageState> })[]) {
  // Only the patches are carried along. A step's alert, notice, quote or list to open is lost
  // here, so the tests that check one of those call the step directly.
  return steps.reduce((state, step) => ({ ...state, ...step(state).patch }), s);
}

const open = (s: VehiclePageState) => updateAvailableDates(s, 'START');

describe('choosing hours', () => {
  it('prices 2:00 PM to 4:30 PM of one day and leaves the booked morning greyed', () => {
    const s0 = page('2027-03-10T10:40', [{ from: '2027-03-15T10:00:00.000Z', to: '2027-03-15T12:00:00.000Z' }]);
    const s1 = walk(s0, open, (s) => setDate(s, '2027-03-15'));
    expect(booked(s1.startHours)).toContain('10:00 AM');
    expect(pressStartBox(s1).open).toBe('start');

    // One pick does three things: it moves the chooser to the end step, takes the start day as the
    // end day, and cuts the end list to begin at 2:00 PM + 2 h = 4:00 PM. It asks for no list to
    // open; that takes a press on the end box.
    const start = pickStartTime(s1, '2:00 PM');
    const s2 = { ...s1, ...start.patch };
    expect(s2.hourlyModal).toEqual({ start: false, end: true });
    expect(s2.endDt).toBe('2027-03-15');
    expect(start.open).toBeUndefined();
    expect(s2.endHours[0].name).toBe('4:00 PM');
    expect(pressEndBox(s2).open).toBe('end');

    const end = pickEndTime(s2, '4:30 PM');
    const s3 = { ...s2, ...end.patch };
    // 2:00 PM to 4:30 PM is 2.5 hours, and 2.5 × 100 = 250. Without a promotion the quote has the
    // same amount in both price fields.
    expect(s3.displayObject).toEqual({ duration: '2h 30m', price: 250 });
    expect(end.quote).toEqual({ price: 250, duration: '2h 30m', priceWithoutDiscount: 250 });
    expect(s3.startSendDate).toBe('2027-03-15T14:00:00+01:00');
    expect(s3.endSendDate).toBe('2027-03-15T16:30:00+01:00');
    expect(saveHourly(s3).patch).toMatchObject({ hourlyModal: { start: false, end: false }, backView: false });
  });

  it('asks for a day before the start list, and Save refuses without both days', () => {
    const s = walk(page('2027-03-10T08:00'), open);
    // The two refusals differ: a press on a box answers an alert and changes nothing, while Save
    // puts its message into the state, where the panel shows it as a line.
    expect(pressStartBox(s)).toEqual({ patch: {}, alert: 'Please select start date first' });
    expect(saveHourly(s).patch).toEqual({ error: 'Please select start date first' });
    // Going to the end step directly, without picking a start time, leaves the end day empty,
    // which is the state this alert is for.
    const inEnd = walk(s, (x) => setDate(x, '2027-03-12'), (x) => updateAvailableDates(x, 'END'));
    expect(pressEndBox(inEnd)).toEqual({ patch: {}, alert: 'Please select end date first' });
  });

  it('a start at 11:00 PM with a 2-hour minimum offers no end that day', () => {
    const s = walk(page('2027-03-10T08:00'), open, (x) => setDate(x, '2027-03-12'), (x) => pickStartTime(x, '11:00 PM'));
    expect(s.endHours).toEqual([]);
    expect(walk(s, (x) => setDate(x, '2027-03-13')).endHours[0].name).toBe('12:00 AM');
  });

  it('the next booking on the 14th at 3:00 PM closes the later days and ends the 14th at 3:00 PM', () => {
    const ranges = [{ from: '2027-03-14T15:00:00.000Z', to: '2027-03-14T17:00:00.000Z' }];
    const s = walk(page('2027-03-10T08:00', ranges), open, (x) => setDate(x, '2027-03-12'), (x) => pickStartTime(x, '10:00 AM'));
    // Once the start is fixed, the days before it close too, so the 11th is shut although nothing
    // is booked on it.
    expect(s.availableDates?.['2027-03-11']).toBe(MODE.notAvailable);
    expect(s.availableDates?.['2027-03-14']).toEqual(OPEN_DAY);
    expect(s.availableDates?.['2027-03-15']).toBe(MODE.notAvailable);
    const on14 = walk(s, (x) => setDate(x, '2027-03-14'));
    // The slot at which the next booking begins stays in the list as its last entry, flagged as
    // booked.
    expect(on14.endHours.at(-1)).toEqual({ name: '3:00 PM', booked: true });
    // a press before the start day, or on a closed day, is ignored
    expect(setDate(s, '2027-03-11')).toEqual({ patch: {} });
    expect(setDate(s, '2027-03-20')).toEqual({ patch: {} });
  });

  it('a next booking beyond the month closes nothing', () => {
    const ranges = [{ from: '2027-05-01T10:00:00.000Z', to: '2027-05-01T12:00:00.000Z' }];
    const s = walk(page('2027-03-10T08:00', ranges), open, (x) => setDate(x, '2027-03-12'), (x) => pickStartTime(x, '10:00 AM'));
    // Day keys are written year, month, day with leading zeros, so comparing them as text gives
    // their date order. The map ends on 10 April and the booking is on 1 May, so it has no day
    // here to close.
    const closedLater = Object.entries(s.availableDates ?? {}).filter(([d, m]) => d > '2027-03-12' && m === MODE.notAvailable);
    expect(closedLater).toEqual([]);
  });

  it('an extension from the 20th at 02:30 PM starts there and cannot go back to its start', () => {
    const ranges = [{ from: '2027-03-18T09:00:00.000Z', to: '2027-03-20T14:30:00.000Z' }];
    const s = walk(
      page('2027-03-15T08:00', ranges, { isExtend: true, extendEndDate: '2027-03-20', extendEndTime: '02:30 PM' }),
      open,
    );
    // The start comes from the end of the booking being extended, and its time keeps the leading
    // zero it was given. The first end is 2:30 PM + 2 h = 4:30 PM. A press on the start box gets
    // an empty patch and no alert, which is how the fixed start is protected.
    expect(s.startSendDate).toBe('2027-03-20T14:30:00+01:00');
    expect(s.startTm).toBe('02:30 PM');
    expect(s.hourlyModal).toEqual({ start: false, end: true });
    expect(s.endHours[0].name).toBe('4:30 PM');
    expect(pressStartBox(s)).toEqual({ patch: {} });
  });

  it('"Clear" in the end step goes back to the start step with nothing chosen', () => {
    const s = walk(
      page('2027-03-10T08:00'),
      open,
      (x) => setDate(x, '2027-03-12'),
      (x) => pickStartTime(x, '10:00 AM'),
      (x) => pickEndTime(x, '1:00 PM'),
    );
    expect(s.displayObject.duration).toBe('3h');
    const cleared = walk(s, (x) => updateAvailableDates(x, 'CLEAR'));
    expect(cleared.hourlyModal).toEqual({ start: true, end: false });
    expect(cleared).toMatchObject({ startDate: '', startDt: '', startSendDate: '', endDate: '', endDt: '', endSendDate: '' });
    expect(cleared.displayObject).toEqual({ duration: '', price: 0, saved: 0 });
    // `toBe` asks for the very same object, not an equal one: Clear goes back to the map built at
    // loading, which works as long as no step has changed that map in place.
    expect(cleared.availableDates).toBe(s.initialHourlyData);
  });

  it('reuses a held start time on a newly pressed day', () => {
    const s = walk(page('2027-03-10T08:00'), open, (x) => setDate(x, '2027-03-12'), (x) => pickStartTime(x, '10:00 AM'));
    // Back in the start step the time of 10:00 AM is still held, so pressing the 13th is enough
    // for a complete start. The date to send is made anew from that day and time, and the old end
    // is dropped.
    const again = walk(s, (x) => updateAvailableDates(x, 'START'), (x) => pressStartDay(x, '2027-03-13'));
    expect(again.startDate).toBe('2027-03-13');
    expect(again.startSendDate).toBe('2027-03-13T10:00:00+01:00');
    expect(again.endDate).toBe('');
  });

  it('a host holiday refuses the day unless a dated working day opens it', () => {
    // 12 March 2027 is a Friday.
    const owner = (custom: object[] = []) => ({
      profile: { week_working_hours: [{ day_name: 'Friday', holiday: true }], custom_working_hours: custom },
    });
    const s = (o: object) => walk(page('2027-03-10T08:00', [], { vehicle: { id: 'v', price: 100, owner: o } }), open);
    // The weekly entry closes the 12th by its day name, and the refusal is a notice with an empty
    // patch. The 11th has no entry of its own and so stays open.
    expect(setDate(s(owner()), '2027-03-12')).toEqual({ patch: {}, notice: 'Host is unavailable on this day' });
    expect(setDate(s(owner()), '2027-03-11').patch.startDt).toBe('2027-03-11');
    // An entry for the date itself outranks the weekly day, and `working_24` does so without any
    // dated entry. The last case works the other way: a dated holiday closes the 13th with no
    // weekly hours at all. Dated entries are accepted both as a full timestamp and as a bare day.
    expect(setDate(s(owner([{ date: '2027-03-12T00:00:00.000Z', holiday: false }])), '2027-03-12').patch.startDt).toBe('2027-03-12');
    expect(setDate(s({ profile: { ...owner().profile, working_24: true } }), '2027-03-12').patch.startDt).toBe('2027-03-12');
    expect(setDate(s({ profile: { custom_working_hours: [{ date: '2027-03-13', holiday: true }] } }), '2027-03-13').notice).toBe(
      'Host is unavailable on this day',
    );
  });

  it('a tab change clears the package choice and the days before it opens the tab', () => {
    // The package and the number of adults are set by hand, beside a start day chosen through a
    // step, so that one tab change has something of each kind to clear.
    const s = {
      ...walk(page('2027-03-10T08:00'), open, (x) => setDate(x, '2027-03-12')),
      selectedPackage: { name: 'x', data: { price: 1 } },
      adult: '3',
    };
    const next = walk(s, (x) => changeTab(x, 1));
    expect(next).toMatchObject({ selectedTab: 1, selectedPackage: {}, adult: '', child: '', startDt: '' });
  });
});
