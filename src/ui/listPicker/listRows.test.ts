/*
 * Checks the pure row helpers on their own, without drawing a sheet: which rows a typed text
 * keeps, when a row is disabled and in what colour, and how tall the sheet gets.
 */
import { filterRows, isRowDisabled, rowColor, rowSuffix, sheetHeight } from './listRows';

/**
 * The marks in these names would mean something in a pattern, and the last name is a number, which
 * no typed text can match.
 */
const countries = [
  { id: 1, name: 'Dubai' },
  { id: 2, name: 'Abu Dhabi' },
  { id: 3, name: 'Sharjah (North)' },
  { id: 4, name: '+971 UAE' },
  { id: 5, name: 'St. Kitts' },
  { id: 6, name: 42 },
];

describe('filterRows', () => {
  it.each([
    ['du', [1]],
    ['DHA', [2]],
    ['(', [3]],
    ['+', [4]],
    ['.', [5]],
    ['[', []],
    ['*', []],
    ['\\', []],
    ['zzz', []],
  ])('typing %j keeps rows %j, with no special meaning for marks', (text, ids) => {
    // "du" keeps only Dubai, because in "Abu Dhabi" a blank parts the u from the D.
    expect(filterRows(countries, text).map((r) => r.id)).toEqual(ids);
  });

  it('keeps every row, in order, for an empty text and reads no non-list data', () => {
    // An empty text returns before names are looked at, so even row 6 with its numeric name stays.
    expect(filterRows(countries, '').map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(filterRows(undefined, 'a')).toEqual([]);
    expect(filterRows({ name: 'Dubai' }, '')).toEqual([]);
  });

  it('leaves the data as it was', () => {
    const copy = JSON.parse(JSON.stringify(countries));
    filterRows(countries, 'a');
    expect(countries).toEqual(copy);
  });
});

describe('row look', () => {
  it.each([
    [{ name: 'a', booked: true }, true, '#8d8e95'],
    [{ name: 'a', booked: 1 }, true, '#8d8e95'],
    [{ name: 'a', enable: false }, true, '#8d8e95'],
    [{ name: 'a', enable: 0 }, false, '#131943'],
    [{ name: 'a' }, false, '#131943'],
    [{ name: '09:15', type: 'A' }, false, 'green'],
    [{ name: '09:15', type: 'A', booked: true }, true, '#8d8e95'],
  ])('%o disabled=%s colour %s', (row, disabled, colour) => {
    // An enable of 0 leaves the row usable, as only false itself disables.
    expect(isRowDisabled(row)).toBe(disabled);
    // Grey is decided before green, so a booked row of type A comes out grey.
    expect(rowColor(row, '#8d8e95')).toBe(colour);
  });

  it('an after-hours row ends in two blanks and the bracket, others in one blank', () => {
    expect('09:15' + rowSuffix({ type: 'A' })).toBe('09:15  (open with extra charge)');
    expect('Dubai' + rowSuffix({})).toBe('Dubai ');
  });

  it('sheet height: 40 % of the window unless given', () => {
    expect(sheetHeight(800)).toBe(320);
    expect(sheetHeight(800, 500)).toBe(500);
    expect(sheetHeight(800, undefined, 0.8)).toBe(640);
  });
});
