import { cardDate, isCompleted, statusKey } from './tripModel';

// Booking times are the rental place's wall clock: compared with the phone's clock as local time.
// Each time zone runs these cases in a test file of its own (the zone is pinned per file).
export function describeCompletion(zone: string): void {
  describe(`completion in ${zone}`, () => {
    const now = new Date(2026, 11, 28, 10, 0, 0);
    it.each([
      ['2026-12-28T10:00:00.000Z', true],
      ['2026-12-28T09:59:00.000Z', true],
      ['2026-12-28T10:01:00.000Z', false],
    ])('an end at %s is completed: %s', (end, done) => {
      expect(isCompleted(end, now)).toBe(done);
      expect(statusKey({ status: 'APPROVED', end_at: end }, now)).toBe(done ? 'Completed Trip' : 'APPROVED');
    });
    it('shows the digits as sent and leaves other statuses alone', () => {
      expect(cardDate('2026-12-28T10:00:00.000Z')).toBe('28 Dec 2026 10:00 AM');
      expect(statusKey({ status: 'PENDING', end_at: '2020-01-01T00:00:00.000Z' }, now)).toBe('PENDING');
    });
  });
}
