/*
 * Exercises the working-hours model through its return values, without mocks or rendering. Rows
 * are built from stored data or a fixed instant, passed through the move and date functions, and
 * often finished with `savePayload` to show what would be sent. Clock and zone are arguments, so
 * the results do not depend on the day the tests run. The custom-day cases run once for a zone
 * ahead of UTC and once for one behind it.
 */
import {
  addedCustomDay,
  customRowsOf,
  datedCustomRow,
  getTimStringFromValues,
  getValuesFromTime,
  movedCustomRow,
  movedWeekRow,
  offeredDays,
  savePayload,
  shownDate,
  todayIn,
  weekRowsOf,
} from './workingHoursModel';

describe('slider positions and time texts', () => {
  // Odd positions are paired with the even one below them to pin the rounding down: 25 halves to
  // 12.5, floors to 12 and reads "12:00 PM", just as 24 does.
  it.each([
    [0, '12:00 AM'],
    [1, '12:00 AM'],
    [18, '09:00 AM'],
    [19, '09:00 AM'],
    [23, '11:00 AM'],
    [24, '12:00 PM'],
    [25, '12:00 PM'],
    [26, '01:00 PM'],
    [36, '06:00 PM'],
    [46, '11:00 PM'],
    [47, '11:00 PM'],
  ])('position %i reads %s', (position, text) => {
    expect(getTimStringFromValues([position, position])).toEqual({ start: text, end: text });
  });

  // Twelve counts as hour 0 before the PM half adds 24, so "12:00 PM" is 0 + 24 = 24 and "6:00 PM"
  // is 12 + 24 = 36. Minutes are ignored, which is why 09:30 also sits at 18.
  it.each([
    ['12:00 AM', 0],
    ['9:00 AM', 18],
    ['09:00 AM', 18],
    ['09:30 AM', 18],
    ['12:00 PM', 24],
    ['6:00 PM', 36],
    ['11:00 PM', 46],
  ])('%s sits at %i', (text, position) => {
    expect(getValuesFromTime(text, text)).toEqual([position, position]);
  });

  it('keeps 9 to 6 for texts it cannot read', () => {
    // Each side falls back by itself: `undefined` is no string and gives 18, and "late" has no
    // leading number and gives 36.
    expect(getValuesFromTime(undefined, 'late')).toEqual([18, 36]);
  });
});

describe('week rows', () => {
  it('gives a host without stored hours Monday to Sunday from 9 to 6, sent unchanged', () => {
    for (const stored of [undefined, null, []]) {
      const rows = weekRowsOf(stored);
      expect(rows.map((r) => r.day_name)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
      expect(rows.every((r) => getValuesFromTime(r.start, r.end).join() === '18,36')).toBe(true);
      // The one-digit "9:00 AM" must survive, because saving copies the texts and does not print
      // them again from slider positions.
      expect(savePayload(rows, [], false).week_working_hours).toEqual(
        rows.map((r) => ({ day_name: r.day_name, start: '9:00 AM', end: '6:00 PM', holiday: false })),
      );
    }
  });

  it('keeps stored rows in order, an off day with its times, and skips holes', () => {
    const rows = weekRowsOf([
      { day_name: 'Friday', start: '10:00 AM', end: '02:00 PM', holiday: true },
      null,
      { day_name: 'Sunday', start: '12:00 PM', end: '12:00 AM', holiday: false },
    ]);
    expect(savePayload(rows, [], false).week_working_hours).toEqual([
      { day_name: 'Friday', start: '10:00 AM', end: '02:00 PM', holiday: true },
      { day_name: 'Sunday', start: '12:00 PM', end: '12:00 AM', holiday: false },
    ]);
    // An end at midnight maps to 0, below the start at 24; the model neither reorders the pair nor
    // rejects it.
    expect(getValuesFromTime(rows[1].start, rows[1].end)).toEqual([24, 0]);
  });

  it('a week thumb let go at 19 prints 09:00 AM and rests at 18; a custom one keeps 19', () => {
    // A week row stores only texts, so the half hour is lost on the way back: 19 prints as 09:00
    // AM, which reads as 2 × 9 = 18.
    const week = movedWeekRow(weekRowsOf([])[0], [19, 36]);
    expect([week.start, week.end]).toEqual(['09:00 AM', '06:00 PM']);
    expect(getValuesFromTime(week.start, week.end)).toEqual([18, 36]);

    const custom = movedCustomRow(addedCustomDay(new Date('2026-03-02T08:00:00Z'), 'UTC'), [19, 47]);
    expect(custom).toMatchObject({ start: '09:00 AM', end: '11:00 PM', values: [19, 47] });
  });
});

describe.each(['Asia/Dubai', 'America/New_York'])('custom days with the phone in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    // The process zone moves along with the argument, so a local-time getter used in place of a
    // UTC one could show up as a shifted day.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it('offers today through the same date a year on', () => {
    // 02:00 UTC on 2 March is still 1 March in New York.
    const now = new Date('2026-03-02T02:00:00Z');
    const today = todayIn(now, zone);
    expect(today).toBe(zone === 'Asia/Dubai' ? '2026-03-02' : '2026-03-01');
    const days = offeredDays(today);
    expect(days[0]).toBe(today);
    expect(days[days.length - 1]).toBe(today.replace('2026', '2027'));
    expect(new Set(days).size).toBe(days.length);
  });

  it('stops at 28 February after a 29th', () => {
    const days = offeredDays('2028-02-29');
    // From 29 February 2028 to 28 February 2029 is 365 steps, and counting both ends makes 366
    // days.
    expect([days[0], days[days.length - 1], days.length]).toEqual(['2028-02-29', '2029-02-28', 366]);
  });

  it('reads a picked or stored 2026-03-02 as Monday 03-02-2026', () => {
    const picked = datedCustomRow(addedCustomDay(new Date('2026-02-20T12:00:00Z'), zone), '2026-03-02');
    expect(picked).toMatchObject({ date: '2026-03-02T00:00:00.000Z', day_name: 'Monday', day: '2026-03-02' });
    expect(shownDate(picked.day)).toBe('03-02-2026');

    const [stored] = customRowsOf([{ day_name: 'Sunday', date: '2026-03-02T00:00:00.000Z', start: '10:00 AM', end: '04:00 PM', holiday: true }]);
    // The stored "Sunday" loses to the weekday computed from the date. 10:00 AM becomes 20, and
    // 04:00 PM becomes 8 + 24 = 32.
    expect(stored).toMatchObject({ day_name: 'Monday', day: '2026-03-02', values: [20, 32], holiday: true });
    expect(savePayload([], [stored], false).custom_working_hours).toEqual([
      { day_name: 'Monday', date: '2026-03-02T00:00:00.000Z', start: '10:00 AM', end: '04:00 PM', holiday: true },
    ]);
  });

  it("dates an added day with the instant of adding and today's weekday", () => {
    const now = new Date('2026-03-03T02:00:00Z'); // Tuesday in Dubai, still Monday in New York
    const added = addedCustomDay(now, zone);
    expect(added).toMatchObject({ date: '2026-03-03T02:00:00.000Z', start: '09:00 AM', end: '06:00 PM', holiday: false, values: [18, 36] });
    expect(added.day_name).toBe(zone === 'Asia/Dubai' ? 'Tuesday' : 'Monday');
  });
});

describe('the save payload', () => {
  it('sends both lists and working_24 true while the switch is on', () => {
    const week = weekRowsOf([]);
    const custom = customRowsOf([{ date: '2026-05-01T00:00:00.000Z', start: '09:00 AM', end: '06:00 PM', holiday: false }]);
    const data = savePayload(week, custom, true);
    expect(data.working_24).toBe(true);
    expect(data.week_working_hours).toHaveLength(7);
    // The weekday was absent from the input and comes from the date. The exact match also proves
    // that `key`, `values` and `day` stay out of the payload.
    expect(data.custom_working_hours).toEqual([{ day_name: 'Friday', date: '2026-05-01T00:00:00.000Z', start: '09:00 AM', end: '06:00 PM', holiday: false }]);
  });
});
