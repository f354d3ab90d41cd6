/*
 * Runs the readers over one table of inputs, so their differences show row by row, then checks the
 * record test and the id text.
 */
import { finiteNumber, idText, isRecord, readInteger, readNumber } from './values';

describe('values from outside the app', () => {
  // `' 7.9 '` is trimmed and read as 7.9, cut to 7, but is 0 for `finiteNumber`, which takes no
  // text. -3.5 becomes -3, as truncation goes toward zero.
  it.each<[unknown, number, number, number]>([
    // value, readNumber, readInteger, finiteNumber
    [12.5, 12.5, 12, 12.5],
    [' 7.9 ', 7.9, 7, 0],
    ['', 0, 0, 0],
    ['abc', 0, 0, 0],
    [NaN, 0, 0, 0],
    [Infinity, 0, 0, 0],
    [null, 0, 0, 0],
    [undefined, 0, 0, 0],
    [true, 0, 0, 0],
    [-3.5, -3.5, -3, -3.5],
  ])('%p reads %p, as an integer %p, as a number only %p', (value, number, integer, finite) => {
    expect([readNumber(value), readInteger(value), finiteNumber(value)]).toEqual([number, integer, finite]);
  });

  it('tells a plain record from null, arrays and other values', () => {
    expect([{}, { a: 1 }, null, [], 'x', 3, undefined].map(isRecord)).toEqual([true, true, false, false, false, false, false]);
  });

  it('writes ids as text, a missing one as empty', () => {
    // 0 is a real id and stays `'0'`; only null and undefined count as missing.
    expect([12, 'c-1', 0, null, undefined].map(idText)).toEqual(['12', 'c-1', '0', '', '']);
  });
});
