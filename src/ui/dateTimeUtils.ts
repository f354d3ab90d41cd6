import dayjs from 'dayjs';

// The instant whose UTC reading equals the phone's local wall-clock reading, to the second.
// The server sends booking times written that way.
export function getLocalDateTime(now: Date = new Date()): Date {
  return new Date(
    Date.UTC(
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
      0,
    ),
  );
}

type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

// True when `a` is at or before `b`, and also when either cannot be compared.
export function timeDiffCalc(a: DateInput, b: DateInput): boolean {
  return !dayjs(a).isAfter(dayjs(b));
}

const TWENTY_FOUR_HOUR = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

// "13:05" -> "1:05PM", "00:30:15" -> "12:30:15AM"; anything else comes back as it was.
export function convert24HourtoAMPM(time: unknown): string {
  const text = String(time);
  const match = TWENTY_FOUR_HOUR.exec(text);
  if (!match) return text;
  const hour = Number(match[1]);
  const seconds = match[3] === undefined ? '' : `:${match[3]}`;
  return `${hour % 12 || 12}:${match[2]}${seconds}${hour < 12 ? 'AM' : 'PM'}`;
}

// Keeps the ASCII digits only; a decimal point goes too, so "9.50" gives "950".
export function getOnlyNumber(text: string | null | undefined): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

// "UNDER_PROCESS" -> "Under process": the first underscore becomes a blank.
export function make_capitalize(text: string | null | undefined): string {
  const value = String(text ?? '').replace('_', ' ');
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

// Reorders the list in place and returns the same list.
export function shuffleArray<T>(list: T[]): T[] {
  return list.sort(() => Math.random() - 0.5);
}
