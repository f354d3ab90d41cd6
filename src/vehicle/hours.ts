import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The page's hour texts ("h:mm A") and the arithmetic on them.

export type HourSlot = { name: string; booked: boolean };

export const refactorDate = (date: dayjs.ConfigType) => dayjs(date).format('YYYY-MM-DD');

function clock(text: string): dayjs.Dayjs {
  const spaced = text
    .trim()
    .replace(/\s*([AaPp][Mm])$/, ' $1')
    .toUpperCase();
  return dayjs(`2000-01-01 ${spaced}`, 'YYYY-MM-DD h:mm A');
}

/** One time an hour from start to end, "hh:mm A"; an earlier end is the next day's. */
export function getTimeStops(start: string, end: string): string[] {
  let from = clock(start);
  let to = clock(end);
  if (!from.isValid() || !to.isValid()) return [];
  if (to.isBefore(from)) to = to.add(1, 'day');
  const stops: string[] = [];
  while (!from.isAfter(to)) {
    stops.push(from.format('hh:mm A'));
    from = from.add(1, 'hour');
  }
  return stops;
}

/** Minutes since midnight of an "h:mm A" text. */
export function calculateMinutes(text: string): number {
  const t = clock(text);
  return t.isValid() ? t.hour() * 60 + t.minute() : 0;
}

/** The hour on a 1-to-24 scale: 12 AM is 24, 12 PM is 12. */
export function calculateHour(text: string): number {
  const match = /^\s*(\d{1,2})(?::\d{2})?\s*([AaPp])[Mm]\s*$/.exec(text);
  if (!match) return 0;
  const hour = Number(match[1]);
  if (match[2].toUpperCase() === 'A') return hour === 12 ? 24 : hour;
  return hour === 12 ? 12 : hour + 12;
}

export function addMinimumHours(text: string, minimumDuration: number): string {
  return clock(text).add(minimumDuration, 'hour').format('h:mm A');
}

/** End hours at or after start + minimum on the same day; empty when that passes midnight. */
export function updateStartAndEndHours(start: string, list: HourSlot[], minimumDuration: number): HourSlot[] {
  const earliest = calculateMinutes(start) + minimumDuration * 60;
  if (earliest >= 1440) return [];
  return list
    .filter((h) => calculateMinutes(h.name) >= earliest)
    .map((h) => ({ name: h.name, booked: h.booked }));
}

export function getEndTimeText(endDate: string, checkInHour: number | string | null): string {
  const hour = Number(checkInHour ?? 9);
  return `${endDate} ${dayjs()
    .hour(Number.isFinite(hour) ? hour : 9)
    .format('hh')}:00 ${hour >= 12 ? 'PM' : 'AM'}`;
}
