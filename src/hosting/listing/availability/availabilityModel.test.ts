/*
 * Checks the pure functions behind the availability step: day taps build a range, rows become
 * calendar marks, and the form becomes the data to send. The form cases start from
 * `initialForm()`, so they also pin its defaults. What is sent depends on two switches:
 * always-available empties the dates, and 24/7 decides whether hour texts are filled in.
 */
import { markedBlue } from '../../../ui/palette';
import { datesError, getDateMarked, initialForm, onDayPress, rowText, step2Data, type AvailabilityForm, type DateRow } from './availabilityModel';
import { setStartEndValue } from './workingHourSlots';

// `pending` is the start day of the range being picked. It stays set after a later day is tapped,
// so another tap moves the end: from 05-10, a tap on 05-12 and then on 05-20 gives 05-10 to 05-20.
// ISO day texts sort in date order, so before and after can be read from the text.
describe('a day tap in the calendar', () => {
  it.each([
    ['no pending day: a one-day range', '2030-05-10', null, { from: '2030-05-10', to: '2030-05-10' }, '2030-05-10'],
    ['the pending day again: the row empties', '2030-05-10', '2030-05-10', { from: undefined, to: undefined }, null],
    ['a day before it: start over', '2030-05-08', '2030-05-10', { from: '2030-05-08', to: '2030-05-08' }, '2030-05-08'],
    ['a day after it: the range', '2030-05-12', '2030-05-10', { from: '2030-05-10', to: '2030-05-12' }, '2030-05-10'],
    ['a later tap after it moves the end', '2030-05-20', '2030-05-10', { from: '2030-05-10', to: '2030-05-20' }, '2030-05-10'],
  ])('%s', (_name, day, pending, row, nextPending) => {
    expect(onDayPress(day, pending)).toEqual({ row, pending: nextPending });
  });
});

describe('calendar marks', () => {
  // Rows a and b share 2030-05-12, and row c has no dates, so it adds no marks.
  const rows: DateRow[] = [
    { key: 'a', from: '2030-05-10', to: '2030-05-12' },
    { key: 'b', from: '2030-05-12', to: '2030-05-13' },
    { key: 'c' },
  ];

  it('draws the open row as a period and the other rows unavailable, a shared day unavailable', () => {
    const marks = getDateMarked(rows, 'a');
    expect(marks['2030-05-10']).toMatchObject({ startingDay: true, endingDay: false, color: markedBlue });
    expect(marks['2030-05-11']).toMatchObject({ startingDay: false, endingDay: false, selected: true });
    expect(marks['2030-05-12']).toMatchObject({ forceUnavailable: true, available: false });
    // The unavailable mark replaces the period mark on the shared day instead of merging with it,
    // so no `startingDay` is left over.
    expect(marks['2030-05-12'].startingDay).toBeUndefined();
    expect(marks['2030-05-13']).toMatchObject({ forceUnavailable: true, available: false });
    expect(Object.keys(marks).sort()).toEqual(['2030-05-10', '2030-05-11', '2030-05-12', '2030-05-13']);
  });

  it('marks a one-day open row as both start and end', () => {
    expect(getDateMarked([{ key: 'x', from: '2030-01-01', to: '2030-01-01' }], 'x')['2030-01-01']).toMatchObject({ startingDay: true, endingDay: true });
  });
});

describe('the step input', () => {
  // The patch is a shallow merge over a fresh form, so a patched `groups` or `rows` replaces the
  // whole value.
  const form = (patch: Partial<AvailabilityForm>): AvailabilityForm => ({ ...initialForm(), ...patch });

  it('sends the first display as it stands: always available, not instant, 24/7, empty texts, false days', () => {
    // `toEqual` compares the full object, so an extra field with a value would fail here too. The
    // day flags go out as false while 24/7 is on; with 24/7 off, the last test below gets
    // `saturday` as true from the same defaults.
    expect(step2Data(initialForm())).toEqual({
      always_availble: true,
      instance_booking: false,
      availble_dates: [],
      working_hours: true,
      sun_thurs_start: '',
      sun_thurs_end: '',
      friday: false,
      friday_start: '',
      friday_end: '',
      saturday: false,
      saturday_start: '',
      saturday_end: '',
      public_holiday: false,
      public_holiday_start: '',
      public_holiday_end: '',
    });
    expect(datesError(initialForm())).toBeNull();
  });

  it('refuses an empty first row and leaves empty later rows out', () => {
    expect(datesError(form({ always_availble: false }))).toBe('Please add unavailable dates');
    // The first row decides: a filled second row does not make up for an empty first one.
    expect(datesError(form({ always_availble: false, rows: [{ key: 'a' }, { key: 'b', from: '2030-01-01', to: '2030-01-02' }] }))).toBe(
      'Please add unavailable dates',
    );
    const ok = form({ always_availble: false, rows: [{ key: 'a', from: '2030-01-01', to: '2030-01-01' }, { key: 'b' }] });
    expect(datesError(ok)).toBeNull();
    // A one-day range goes as from equal to to; it is not refused here.
    expect(step2Data(ok).availble_dates).toEqual([{ from: '2030-01-01', to: '2030-01-01' }]);
    expect(rowText(ok.rows[0])).toBe('2030-01-01');
    expect(rowText({ key: 'r', from: '2030-01-01', to: '2030-01-03' })).toBe('2030-01-01 - 2030-01-03');
  });

  it('sends no dates while always available, keeping the hidden rows', () => {
    const rows = [{ key: 'a', from: '2030-01-01', to: '2030-01-05' }];
    const on = form({ always_availble: true, rows });
    expect(step2Data(on).availble_dates).toEqual([]);
    expect(on.rows).toEqual(rows);
    // The rows survived the switch, so turning it off sends them again without picking the days
    // anew.
    expect(step2Data({ ...on, always_availble: false }).availble_dates).toEqual([{ from: '2030-01-01', to: '2030-01-05' }]);
  });

  it("sends an unticked Friday as false with the slider's texts once 24/7 is off", () => {
    // Slots are half hours: 20 is 10:00 am and 40 is 20:00, shown as 08:00 pm. Only Friday moves;
    // the untouched Sunday to Thursday group goes out with the default 09:00 am to 06:00 pm.
    const groups = setStartEndValue(initialForm().groups, [20, 40], 'friday');
    const data = step2Data(form({ working_hours: false, friday: false, groups }));
    expect(data).toMatchObject({
      working_hours: false,
      friday: false,
      friday_start: '10:00 am',
      friday_end: '08:00 pm',
      saturday: true,
      sun_thurs_start: '09:00 am',
      sun_thurs_end: '06:00 pm',
    });
  });
});
