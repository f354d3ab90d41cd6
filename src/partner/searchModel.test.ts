/*
 * Exercises the search form's model as plain functions over a state value, with the current moment
 * passed in so that results don't depend on the real clock. States run through the same steps as
 * the form: start from a blank or restored state, receive stations and opening periods, choose
 * times, then run the search. `runSearch` answers with a field message, a dialog text or a
 * finished search, and the cases check which of these comes out. Dates on the form are written
 * "2030-05-10", while stored and outgoing ones are "20300510".
 */
import {
  ageClass,
  blankState,
  buildSlots,
  chooseTime,
  cityChanged,
  daysBooked,
  dayRows,
  directionTarget,
  enabledSlots,
  leadMoment,
  restoreSearch,
  runSearch,
  withPeriods,
  withStations,
  type SearchState,
} from './searchModel';
import type { OpeningPeriod } from './types';
import { trip } from './testTrip';

// Local wall-clock moments; the suite runs with a pinned time zone.
const at = (y: number, mo: number, d: number, h: number, mi = 0) => new Date(y, mo - 1, d, h, mi);
/**
 * A period of type 'N' has no charge; the one of type 'A' below carries a charge and its currency,
 * which the slots it covers take over.
 */
const N = (beginTime: string, endTime: string): OpeningPeriod => ({ beginTime, endTime, type: 'N', afterHourCharge: '', afterHourChargeCurrency: '' });
const A = (beginTime: string, endTime: string, charge = '150'): OpeningPeriod => ({ beginTime, endTime, type: 'A', afterHourCharge: charge, afterHourChargeCurrency: 'AED' });
/**
 * 23:45 is the last quarter hour of a day, so this opens every slot and leaves the lead time as
 * the only limit.
 */
const allDay = [N('0000', '2345')];
/**
 * Id of the earliest slot open with a lead of 3 hours, or undefined when that date has none left.
 */
const first = (periods: OpeningPeriod[], date: string, now: Date) => enabledSlots(buildSlots(periods, date, now, 3))[0]?.id;

const station = { name: 'Dubai Airport', id: 'pt-dxb-airport' };
/**
 * A form with stations and dates but no times, one step short of searchable. The patch is shallow:
 * passing `form` replaces the stations as well.
 */
function filled(patch: Partial<SearchState> = {}): SearchState {
  const s = blankState('26+');
  return {
    ...s,
    form: { ...s.form, selectedPickup: station, selectedReturn: station },
    pickupDate: '2030-05-10',
    returnDate: '2030-05-12',
    ...patch,
  };
}

// The lead is added first, then the next quarter strictly after it is taken: 10:07 becomes 13:07,
// then 13:15. 10:15 lands exactly on 13:15 and so moves on to 13:30.
describe('quarter-hour slots', () => {
  it.each([
    ['10:07', at(2030, 5, 10, 10, 7), '1315'],
    ['10:00, a lead on a quarter moves a full quarter', at(2030, 5, 10, 10, 0), '1315'],
    ['10:14:59', new Date(2030, 4, 10, 10, 14, 59), '1315'],
    ['10:15', at(2030, 5, 10, 10, 15), '1330'],
  ])('at %s the first slot of today is the one after the lead', (_name, now, expected) => {
    expect(first(allDay, '2030-05-10', now)).toBe(expected);
  });

  it('at 22:00 nothing today can be chosen and tomorrow opens at 01:15', () => {
    // 22:00 plus 3 hours is 01:00 the next day. Today has nothing left, and tomorrow also loses
    // its first slots, up to and including 01:00.
    const now = at(2030, 5, 10, 22);
    expect(first(allDay, '2030-05-10', now)).toBeUndefined();
    expect(first(allDay, '2030-05-11', now)).toBe('0115');
    expect(leadMoment(now, 3)).toEqual(at(2030, 5, 11, 1, 15));
  });

  it('a period covers both its ends; after hours carry type and charge; the last period wins', () => {
    const slots = buildSlots([N('0800', '1200'), A('1215', '1400')], '2030-05-20', at(2030, 5, 10, 9), 3);
    // Both ends count: 08:00 to 12:00 is 16 quarters plus one, 17 slots, and 12:15 to 14:00 is 7
    // plus one, 8 slots.
    expect(enabledSlots(slots).map((s) => s.id)).toHaveLength(17 + 8);
    expect(enabledSlots(buildSlots([N('0800', '1200')], '2030-05-20', at(2030, 5, 10, 9), 3))).toHaveLength(17);
    expect(slots.find((s) => s.id === '1200')).toMatchObject({ type: 'N', afterHourCharge: '' });
    expect(slots.find((s) => s.id === '1215')).toMatchObject({ type: 'A', afterHourCharge: '150', afterHourChargeCurrency: 'AED' });
    // Closed slots stay in the list with `enable` false and carry no type or charge, which
    // `toEqual` would report if they were defined.
    expect(slots.find((s) => s.id === '0745')).toEqual({ id: '0745', name: '07:45', enable: false });

    // 09:15 lies in both periods and takes type and charge from the later list entry; 09:45 is
    // outside the second period and keeps the first one's type.
    const overlap = buildSlots([N('0800', '1000'), A('0900', '0930', '40')], '2030-05-20', at(2030, 5, 10, 9), 3);
    expect(overlap.find((s) => s.id === '0915')).toMatchObject({ type: 'A', afterHourCharge: '40' });
    expect(overlap.find((s) => s.id === '0945')).toMatchObject({ type: 'N' });
  });
});

describe('periods arriving for a side', () => {
  // Nine days before the dates in `filled`, so the lead time closes none of the slots here.
  const now = at(2030, 5, 1, 9);

  it('on the same date the return slots start at the pickup slot', () => {
    // The pickup time has to be chosen before the return periods arrive, because `withPeriods`
    // reads it from the state to cut the earlier return slots.
    const picked = chooseTime(filled({ returnDate: '2030-05-10' }), 'pickup', { id: '1000', name: '10:00', enable: true });
    const s = withPeriods(picked, 'return', allDay, now, 3);
    expect(enabledSlots(s.returnSlots)[0].id).toBe('1000');
    // another date keeps the whole day
    expect(enabledSlots(withPeriods({ ...picked, returnDate: '2030-05-11' }, 'return', allDay, now, 3).returnSlots)[0].id).toBe('0000');
    // the search itself refuses the same moment
    const same = chooseTime(s, 'return', { id: '1000', name: '10:00', enable: true });
    expect(runSearch(same, now, 'AE')).toEqual({ kind: 'dialog', text: 'Return date & time should not less than Pickup date & time' });
  });

  it('a chosen time that turns closed locks Search until a time is chosen again', () => {
    const picked = chooseTime(filled(), 'pickup', { id: '0700', name: '07:00', enable: true });
    // The station now opens at 08:00, after the chosen 07:00. The time stays in the form next to
    // the message, and the lock is what stops the search.
    const s = withPeriods(picked, 'pickup', [N('0800', '1200')], now, 3);
    expect(s.messages.pickupTime).toBe('Sorry but this station is closed at the selected time');
    expect(s.searchDisabled).toBe(true);
    expect(s.form.pickupTime.id).toBe('0700');
    // a later open answer clears the line but not the lock
    const again = withPeriods({ ...s, form: { ...s.form, pickupTime: { id: '0900', name: '09:00' } } }, 'pickup', [N('0800', '1200')], now, 3);
    expect(again.messages.pickupTime).toBe('');
    expect(again.searchDisabled).toBe(true);
    // Choosing a time releases the lock, here even on the return side although the pickup side had
    // caused it.
    expect(chooseTime(again, 'return', { id: '0900', name: '09:00', enable: true }).searchDisabled).toBe(false);
  });

  // Four answers count as "no period": an empty list, null, undefined, and a list whose entries
  // are unusable, one null and one with a number for its begin time.
  it.each([[[]], [null], [undefined], [[null, { beginTime: 5 }]]])('no period (%p) closes the side and clears its time', (answer) => {
    const picked = chooseTime(filled(), 'return', { id: '0900', name: '09:00', enable: true });
    const s = withPeriods(picked, 'return', answer, now, 3);
    expect(s.returnSlots).toEqual([]);
    expect(s.form.returnTime).toEqual({ name: '', id: '' });
    expect(s.messages.returnStation).toBe('Return Station Closed');
  });
});

describe('Search', () => {
  // The clock stands at 09:30 on the pickup day itself, so a pickup at 09:30 can test the boundary
  // with the current moment.
  const now = at(2030, 5, 10, 9, 30);
  const times = (p: string, r: string, patch: Partial<SearchState> = {}) =>
    chooseTime(chooseTime(filled(patch), 'pickup', { id: p, name: p, enable: true }), 'return', { id: r, name: r, enable: true });

  // Rows follow the order of the checks. The first row lacks both times too, yet only the pickup
  // date is reported. In the fifth, a pickup equal to the current moment is already refused.
  it.each([
    [{ pickupDate: '' }, '', '', { kind: 'message', field: 'pickupDate', text: 'Please choose pickup Date & time' }],
    [{ returnDate: '' }, '', '', { kind: 'message', field: 'returnDate', text: 'Please choose return date & time' }],
    [{}, '', '', { kind: 'message', field: 'pickupTime', text: 'Please Select Pickup Time' }],
    [{}, '1000', '', { kind: 'message', field: 'returnTime', text: 'Please Select Return Time' }],
    [{ pickupDate: '2030-05-10' }, '0930', '1000', { kind: 'dialog', text: 'Pickup date & time should not less than current date & time' }],
    [{ returnDate: '2030-05-10' }, '1000', '0945', { kind: 'dialog', text: 'Return date & time should not less than Pickup date & time' }],
  ])('stops at the first failing check (%p %s %s)', (patch, p, r, expected) => {
    const s = p || r ? times(p, r, patch) : filled(patch);
    // With only a pickup time given, the state is rebuilt without touching the return side, since
    // choosing a blank return time is not the same as never choosing one.
    const withTime = p && !r ? chooseTime(filled(patch), 'pickup', { id: p, name: p, enable: true }) : s;
    expect(runSearch(withTime, now, 'AE')).toEqual(expected);
  });

  // The expected days fit blocks of 24 h 30, a started block counting in full: 49 h is exactly two
  // blocks, and 49 h 15 starts a third.
  it.each([
    ['1000', '2030-05-11', '1030', 1], // 24 h 30
    ['1000', '2030-05-11', '1045', 2], // 24 h 45
    ['1000', '2030-05-12', '1100', 2], // 49 h
    ['1000', '2030-05-12', '1115', 3], // 49 h 15
  ])('days from %s to %s %s: %i', (p, returnDate, r, days) => {
    const outcome = runSearch(times(p, r, { pickupDate: '2030-05-10', returnDate }), now, 'AE');
    // The comparison narrows the outcome to a search before `filter` is read; any other outcome
    // gives false and fails against the number.
    expect(outcome.kind === 'search' && outcome.filter.NumberofdaysBooked).toBe(days);
  });

  // The argument is in minutes. 245 hours is ten blocks of 24.5, so ten days and 5 hours still
  // count as 10.
  it('245 hours make 10 days', () => expect(daysBooked(245 * 60)).toBe(10));

  it('stores the form with partner dates, and opens the list with filter and near', () => {
    const outcome = runSearch(times('1000', '1100'), now, 'AE');
    // Throwing narrows the type for the lines below and puts the unexpected kind in the failure
    // message.
    if (outcome.kind !== 'search') throw new Error(outcome.kind);
    expect(outcome.filter).toMatchObject({
      checkoutDate: '20300510',
      checkinDate: '20300512',
      countryOfResidence: 'AE',
      NumberofdaysBooked: 2,
      isSameLocation: true,
      ageLimit: '26+',
      carType: 'CR',
      selectedPickup: station,
    });
    expect(outcome.params).toMatchObject({ filter: '', near: true, checkoutDate: '20300510' });
    // `isSameLocation` belongs to the stored form only; the list is opened without it, while
    // `filter` and `near` are added.
    expect(outcome.params).not.toHaveProperty('isSameLocation');
  });
});

describe('the stored search', () => {
  const stored = {
    ...trip({ from: { name: 'Marina', id: 'pt-dxb-marina' }, to: { name: 'JBR', id: 'pt-dxb-jbr' }, out: ['20300510', '10:00'], back: ['20300512', '11:00'] }),
    isSameLocation: false,
  };
  // The airport comes first but is not in the stored search, so a fallback to the first station
  // can't be mistaken for a restored one.
  const choices = [{ name: 'Airport', id: 'pt-dxb-airport' }, { name: 'Marina', id: 'pt-dxb-marina' }, { name: 'JBR', id: 'pt-dxb-jbr' }];

  it('a future search comes back with stations, dates and times', () => {
    const { state, expired } = restoreSearch(stored, '18', at(2030, 5, 1, 9));
    expect(expired).toBe(false);
    expect(state).toMatchObject({ pickupDate: '2030-05-10', returnDate: '2030-05-12', sameLocation: false });
    expect(state.form.pickupTime).toEqual({ name: '10:00', id: '1000' });
    // Restoring brings back dates and times at once, but stations need the list: `withStations`
    // looks up the stored ids among the choices, which is why it takes the stored search as well.
    const listed = withStations(state, choices, stored);
    expect(listed.form.selectedPickup.id).toBe('pt-dxb-marina');
    expect(listed.form.selectedReturn.id).toBe('pt-dxb-jbr');
  });

  it('an expired one is cleared, its stations still coming back with the list', () => {
    // The clock equals the stored pickup moment, 10:00 on the 10th, and that already counts as
    // expired.
    const { state, expired } = restoreSearch(stored, '18', at(2030, 5, 10, 10));
    expect(expired).toBe(true);
    expect(state).toMatchObject({ pickupDate: '', returnDate: '', sameLocation: true });
    expect(state.form.pickupTime.id).toBe('');
    const listed = withStations(state, choices, stored);
    expect(listed.form.selectedPickup.id).toBe('pt-dxb-marina');
    expect(listed.form.selectedReturn.id).toBe('pt-dxb-marina'); // same location is on again
  });

  it('nothing stored starts blank on the first station; a city change keeps only the dates', () => {
    // An empty stored search is also reported as expired, so a caller can't tell the two apart by
    // that flag.
    const { state, expired } = restoreSearch({}, '18', at(2030, 5, 1, 9));
    expect(expired).toBe(true);
    expect(withStations(state, choices, {}).form.selectedPickup.id).toBe('pt-dxb-airport');

    const restored = restoreSearch(stored, '18', at(2030, 5, 1, 9)).state;
    // The car type is changed first so that its return to 'CR' is visible; stations and times are
    // cleared with it, and the dates survive.
    const changed = cityChanged({ ...restored, form: { ...restored.form, carType: 'LX' } });
    expect(changed.form).toMatchObject({ pickupOptions: [], selectedPickup: { id: '' }, selectedReturn: { id: '' }, pickupTime: { id: '' }, returnTime: { id: '' }, carType: 'CR' });
    expect(changed).toMatchObject({ pickupDate: '2030-05-10', returnDate: '2030-05-12' });
  });
});

describe('age class and station details', () => {
  const now = at(2030, 5, 10, 12);
  // Seen from 10 May 2030, a birthday on 9 May 2004 has just reached 26 and gives the text '26+',
  // while 11 May is a day short and gives the number 25. An age of 0 gets the same '18' as a
  // missing or unreadable date.
  it.each([
    ['2000-01-01', '26+'],
    ['2004-05-09', '26+'],
    ['2004-05-11', 25],
    ['2029-01-01', 1],
    ['2030-05-01', '18'],
    [null, '18'],
    ['', '18'],
    ['not a date', '18'],
  ])('born %p → %p', (birthday, expected) => expect(ageClass(birthday, now)).toBe(expected));

  it('lists the general days without after hours, and has no directions without a position', () => {
    const rows = dayRows([
      { schedType: 'G', afterHours: 'N', dayNumber: 1, timeBegin: '0800' },
      { schedType: 'G', afterHours: 'Y', dayNumber: 1, timeBegin: '2000' },
      { schedType: 'G', afterHours: 'N', dayNumber: 6, timeBegin: '' },
      null,
    ]);
    // Day 1 is Sunday and day 6 Friday. The after-hours row and the null vanish, and a blank begin
    // time marks the day as closed.
    expect(rows.map((r) => r.text)).toEqual(['SUN: Open', 'FRI: Close']);
    // Coordinates are longitude first, the reverse of the order in which the station lists them.
    expect(directionTarget({ stationCode: 'a', stationName: 'A', latitude: 25.2, longitude: 55.3 })).toEqual([{ coordinates: [55.3, 25.2] }]);
    // Latitude and longitude both 0 are taken as no position, not as a real point on the map.
    expect(directionTarget({ stationCode: 'b', stationName: 'B', latitude: 0, longitude: 0 })).toBeNull();
    expect(directionTarget(null)).toBeNull();
  });
});
