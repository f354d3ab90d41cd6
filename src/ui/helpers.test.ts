/*
 * Checks the plain helper functions through the one module that gathers them; the date, text and
 * shuffle helpers come from there by re-export. Most groups are tables of input and expected
 * result, with the edge cases in the same table as the ordinary ones. The groups share no state,
 * and the one test that replaces the clock puts it back itself.
 */
import dayjs from 'dayjs';
import {
  AddDiscountPercent,
  SubtractDiscountPercent,
  convert24HourtoAMPM,
  generateKey,
  getLocalDateTime,
  getOnlyNumber,
  make_capitalize,
  matchYoutubeUrl,
  shuffleArray,
  testProperties,
  testPropertiesFor,
  timeDiffCalc,
} from './helpers';
import { Platform } from 'react-native';

describe('testProperties', () => {
  test.each([
    ['ios', false, { accessible: true, testID: 'login-button' }],
    ['android', false, { accessible: true, accessibilityLabel: 'login-button' }],
    ['ios', true, { accessible: false, testID: 'login-button' }],
    // the browser keeps the label for the control's own name
    ['web', false, { accessible: true, testID: 'login-button' }],
  ])('on %s, hidden %s', (os, hidden, expected) => {
    // The platform goes in as an argument, so one run covers all three. toEqual also fails if a
    // second identifying property with a value appears beside the expected one.
    expect(testPropertiesFor(os, 'login-button', hidden)).toEqual(expected);
  });

  test('follows the running platform', () => {
    // Only Android uses the label, so iOS and the browser share the testID branch here.
    const key = Platform.OS === 'android' ? 'accessibilityLabel' : 'testID';
    expect(testProperties('x')).toEqual({ accessible: true, [key]: 'x' });
  });
});

describe('matchYoutubeUrl', () => {
  // The id is exactly 11 characters, and further non-blank text is swallowed: "Ab3_d-Fg9Hkxyz"
  // gives its first 11. Ten characters fail, and so does a blank after the id, because the pattern
  // must reach the end of the text without one. The scheme may be absent, but if present it must
  // be http or https.
  test.each([
    ['https://www.youtube.com/watch?v=Ab3_d-Fg9Hk&t=30', 'Ab3_d-Fg9Hk'],
    ['youtu.be/Ab3_d-Fg9Hk', 'Ab3_d-Fg9Hk'],
    ['m.youtube.com/watch?feature=share&v=Ab3_d-Fg9Hk', 'Ab3_d-Fg9Hk'],
    ['youtube.com/v/Ab3_d-Fg9Hkxyz', 'Ab3_d-Fg9Hk'],
    ['http://youtube.com/embed/Ab3_d-Fg9Hk', 'Ab3_d-Fg9Hk'],
    ['youtube.com/embed/Ab3_d-Fg9H', false],
    ['https://youtu.be/Ab3_d-Fg9Hk then text', false],
    ['https://vimeo.com/Ab3_d-Fg9Hk', false],
    ['ftp://youtu.be/Ab3_d-Fg9Hk', false],
    ['', false],
  ])('%s', (link, expected) => {
    expect(matchYoutubeUrl(link)).toBe(expected);
  });
});

describe('discount arithmetic', () => {
  // Worked backwards from the discounted price: 90 / 0.9 = 100 and 240 / 0.8 = 300. From 100
  // percent up the divisor would be zero or negative, so the guard returns 80 unchanged.
  test.each([
    [90, 10, 100],
    [240, 20, 300],
    [55, 0, 55],
    // no price exists before a full or larger discount: the value stays as given
    [80, 100, 80],
    [80, 120, 80],
  ])('SubtractDiscountPercent(%d, %d) = %d', (value, percent, expected) => {
    // Percentages divide into inexact binary fractions, so the comparison allows a tiny rounding
    // difference.
    expect(SubtractDiscountPercent(value, percent)).toBeCloseTo(expected, 10);
  });

  test('AddDiscountPercent', () => {
    // 15 percent of 200 is 30, which leaves 170.
    expect(AddDiscountPercent(200, 15)).toBe(170);
    expect(AddDiscountPercent(200, 0)).toBe(200);
  });
});

describe('generateKey', () => {
  test('gives text of the asked length from the 62 characters', () => {
    const key = generateKey(500);
    expect(key).toHaveLength(500);
    // The long sample gives each character many chances to appear. A zero or negative length never
    // enters the loop, hence the empty text below.
    expect(key).toMatch(/^[A-Za-z0-9]+$/);
    expect(generateKey(0)).toBe('');
    expect(generateKey(-3)).toBe('');
  });
});

describe('getLocalDateTime', () => {
  test('the UTC reading of the result is the local wall-clock reading, seconds kept, milliseconds cut', () => {
    // Months count from 0, so 4 is May. The date is built from local parts and the expected text
    // repeats those parts as UTC, so no particular time zone is assumed.
    const now = new Date(2024, 4, 1, 10, 30, 15, 500);
    const result = getLocalDateTime(now);
    expect(result.toISOString()).toBe('2024-05-01T10:30:15.000Z');
  });

  test('reads the clock when given nothing', () => {
    // One millisecond before February: rounding to the nearest second instead of cutting would
    // change the day and the month.
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 23, 59, 59, 999) });
    try {
      expect(getLocalDateTime().toISOString()).toBe('2024-01-31T23:59:59.000Z');
    } finally {
      // Restored even when the expectation throws, or later tests would run on the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('timeDiffCalc', () => {
  // False comes back only when the first time is later than the second. Equal times and a date
  // that cannot be read, on either side, give true.
  test.each([
    ['2024-05-01T10:00:00Z', '2024-05-01T09:00:00Z', false],
    ['2024-05-01T09:00:00Z', '2024-05-01T10:00:00Z', true],
    ['2024-05-01T09:00:00Z', '2024-05-01T09:00:00Z', true],
    ['not a date', '2024-05-01T09:00:00Z', true],
    ['2024-05-01T09:00:00Z', 'not a date', true],
  ])('%s vs %s', (a, b, expected) => {
    expect(timeDiffCalc(a, b)).toBe(expected);
  });

  test('takes date objects too', () => {
    // Dayjs reads a bare date as local midnight, Date as UTC midnight. Even at UTC+14 the first
    // value is 10:00 UTC on 1 May, still the later one, so the result holds in any zone.
    expect(timeDiffCalc(dayjs('2024-05-02'), new Date('2024-05-01'))).toBe(false);
  });
});

describe('convert24HourtoAMPM', () => {
  // Hour 00 becomes 12AM and 12 stays 12PM; other afternoon hours lose 12, so 23:59 gives 11:59PM.
  // Seconds are kept if present. Text that is not a two-digit 24-hour time, such as 9:05, 24:00 or
  // 12:60, comes back untouched.
  test.each([
    ['13:05', '1:05PM'],
    ['00:30:15', '12:30:15AM'],
    ['00:00', '12:00AM'],
    ['09:15', '9:15AM'],
    ['12:00', '12:00PM'],
    ['12:30', '12:30PM'],
    ['23:59', '11:59PM'],
    ['24:00', '24:00'],
    ['9:05', '9:05'],
    ['7:30 PM', '7:30 PM'],
    ['12:60', '12:60'],
  ])('%s -> %s', (input, expected) => {
    expect(convert24HourtoAMPM(input)).toBe(expected);
  });

  test('turns other values into text', () => {
    expect(convert24HourtoAMPM(930)).toBe('930');
    expect(convert24HourtoAMPM(null)).toBe('null');
  });
});

describe('getOnlyNumber', () => {
  // Only the digits 0 to 9 survive. The decimal point and the minus sign go too, so "9.50" becomes
  // "950", and Arabic-Indic digits are dropped.
  test.each([
    ['AED 9.50', '950'],
    ['12a3', '123'],
    ['-1,200', '1200'],
    ['٣٤', ''],
    ['', ''],
  ])('%s -> %s', (input, expected) => {
    expect(getOnlyNumber(input)).toBe(expected);
  });
});

describe('make_capitalize', () => {
  // Only the first underscore turns into a blank, as READY_TO_SHIP shows; the rest stay.
  test.each([
    ['UNDER_PROCESS', 'Under process'],
    ['RE_SUBMIT', 'Re submit'],
    ['PROCESSING', 'Processing'],
    ['READY_TO_SHIP', 'Ready to_ship'],
    ['a', 'A'],
    ['', ''],
  ])('%s -> %s', (input, expected) => {
    expect(make_capitalize(input)).toBe(expected);
  });
});

describe('shuffleArray', () => {
  test('reorders the same list in place and keeps every element once', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    const result = shuffleArray(list);
    // toBe compares identity: callers get back the very list they passed in, already changed.
    expect(result).toBe(list);
    // Sorting a copy by number undoes the shuffle, so a lost or doubled element shows up. Without
    // the comparator, sort would compare as text and put 10 before 2.
    expect([...result].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });
});
