/**
 * @jest-environment ./scripts/jest/pinnedTimeZone.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { dayText, expiryForDay } from './applicationForm';

describe('expiry dates west of UTC', () => {
  it('shows a picked day as that very day', () => {
    const sent = expiryForDay('2030-01-01');
    expect(sent).toBe('2030-01-01T00:00:00.000Z');
    // midnight UTC is still the evening before in New York
    expect(new Date(sent).getDate()).toBe(31);
    expect(dayText(sent)).toBe('01-01-2030');
    expect(dayText('1995-09-01')).toBe('01-09-1995');
  });
});
