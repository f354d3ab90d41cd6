import { readCheckoutInput } from './checkoutInput';
import { periodTexts } from './checkoutRequest';
import { initialAmounts } from './checkoutTotals';

// Booking periods and the wall-clock texts the request must carry for them, in any time zone:
// the hand-off holds local date-time texts made in the phone's own zone.
export const PERIOD_CASES: [string, Record<string, unknown>, { start_at: string; end_at: string }][] = [
  [
    'daily 1–4 May, check-in 10',
    { booking_type: 'DAILY', start: [2027, 4, 1, 10], end: [2027, 4, 4, 10], check_in_time: 10 },
    { start_at: '2027-05-01T10:00:00.000Z', end_at: '2027-05-04T10:00:00.000Z' },
  ],
  [
    'daily with check-in 24',
    { booking_type: 'DAILY', start: [2027, 4, 1, 0], end: [2027, 4, 4, 0], check_in_time: 24 },
    { start_at: '2027-05-01T00:00:00.000Z', end_at: '2027-05-04T00:00:00.000Z' },
  ],
  [
    'hourly until 10:30 PM',
    { booking_type: 'HOURLY', start: [2027, 4, 1, 20], end: [2027, 4, 1, 22], startTm: '08:00 PM', endTm: '10:30 PM' },
    { start_at: '2027-05-01T20:00:00.000Z', end_at: '2027-05-01T22:30:00.000Z' },
  ],
  [
    'a package ends where it starts',
    { booking_type: 'HOURLY', transferPackageBookingType: 'PACKAGE', start: [2027, 4, 2, 9], end: [2027, 4, 2, 12], startTm: '09:00 AM', endTm: '12:00 PM' },
    { start_at: '2027-05-02T09:00:00.000Z', end_at: '2027-05-02T09:00:00.000Z' },
  ],
  [
    'a partner booking from station dates',
    { booking_type: 'EUROPCAR', start_date: '20270501', end_date: '20270503', startTm: '14:30', endTm: '09:00' },
    { start_at: '2027-05-01T14:30:00.000Z', end_at: '2027-05-03T09:00:00.000Z' },
  ],
];

const localText = ([y, m, d, h]: number[]) => {
  const at = new Date(y, m, d, h, 0, 0);
  const offset = -at.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const pad = (n: number) => String(Math.abs(Math.trunc(n))).padStart(2, '0');
  return `${y}-${pad(m + 1)}-${pad(d)}T${pad(h)}:00:00${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
};

export function periodOf(params: Record<string, unknown>) {
  const { start, end, ...rest } = params as { start?: number[]; end?: number[] } & Record<string, unknown>;
  const handOff = { ...rest, ...(start ? { start_date: localText(start) } : {}), ...(end ? { end_date: localText(end) } : {}) };
  return periodTexts(initialAmounts(readCheckoutInput(handOff, {}), 0.05));
}
