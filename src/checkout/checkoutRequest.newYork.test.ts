/**
 * @jest-environment ./scripts/jest/pinnedTimeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { PERIOD_CASES, periodOf } from './periodCases';

// Repeats the shared period cases behind UTC, where a conversion to UTC would move the hours
// forward.
describe('booking times west of UTC', () => {
  it.each(PERIOD_CASES)('%s', (_name, params, expected) => {
    expect(periodOf(params)).toEqual(expected);
  });
});
