// A listing's own working hours: half-hour slots 0..47 shown on two-thumb sliders and stored as
// texts such as "09:00 am". The host settings' whole-hour "AM"/"PM" form is another thing.

export const minHours = 0;
export const maxHours = 47;

export type SlotPair = [number, number];
export type DayGroupKey = 'sunThurs' | 'friday' | 'saturday' | 'publicHoliday';

export type DayGroupFace = {
  key: DayGroupKey;
  heading: string;
  /** the server flag of its on/off switch; none for Sunday to Thursday */
  flag?: 'friday' | 'saturday' | 'public_holiday';
  start: string;
  end: string;
};

/** The groups in the order the screens show them, with their server fields. */
export const DAY_GROUPS: readonly DayGroupFace[] = [
  { key: 'sunThurs', heading: 'Sunday to Thursday', start: 'sun_thurs_start', end: 'sun_thurs_end' },
  { key: 'friday', heading: 'Fridays', flag: 'friday', start: 'friday_start', end: 'friday_end' },
  { key: 'saturday', heading: 'Saturdays', flag: 'saturday', start: 'saturday_start', end: 'saturday_end' },
  { key: 'publicHoliday', heading: 'Public Holidays', flag: 'public_holiday', start: 'public_holiday_start', end: 'public_holiday_end' },
];

export const DEFAULT_PAIR: SlotPair = [18, 36];

export type DayGroup = { pair: SlotPair; start: string; end: string };
export type DayGroups = Record<DayGroupKey, DayGroup>;

/** The text of a slot: two-digit hour, minutes, then "am" before noon and "pm" from noon. */
export function slotText(slot: number): string {
  const hour = Math.floor(slot / 2);
  const minutes = slot % 2 === 1 ? '30' : '00';
  const suffix = slot < 24 ? 'am' : 'pm';
  const shown = hour >= 13 ? hour - 12 : hour;
  return `${String(shown).padStart(2, '0')}:${minutes} ${suffix}`;
}

/** Absent, empty or the stored word "null" count as not set. */
export const isUnset = (text: unknown): boolean => typeof text !== 'string' || text === '' || text === 'null';

/** The slot of a stored text, or `fallback` when the text is not set. */
export function slotFromText(text: unknown, fallback: number): number {
  if (isUnset(text)) return fallback;
  const [hourPart, rest = ''] = String(text).split(':');
  const [minutes, suffix] = rest.split(' ');
  const hour = Number.parseInt(hourPart, 10);
  if (!Number.isFinite(hour)) return fallback;
  let slot = 2 * hour;
  if (suffix === 'pm' && hour !== 12) slot += 24;
  if (minutes === '30') slot += 1;
  return Math.min(maxHours, Math.max(minHours, slot));
}

const defaultGroup = (): DayGroup => ({ pair: [...DEFAULT_PAIR], start: slotText(DEFAULT_PAIR[0]), end: slotText(DEFAULT_PAIR[1]) });

/** The four groups at their defaults: [18, 36], "09:00 am" to "06:00 pm". */
export function defaultDayGroups(): DayGroups {
  return { sunThurs: defaultGroup(), friday: defaultGroup(), saturday: defaultGroup(), publicHoliday: defaultGroup() };
}

/** A slider's change: the group's pair and both texts, so the labels follow the thumbs. */
export function setStartEndValue(groups: DayGroups, pair: readonly number[], key: DayGroupKey): DayGroups {
  const start = Math.round(Math.min(pair[0], pair[1]));
  const end = Math.round(Math.max(pair[0], pair[1]));
  return { ...groups, [key]: { pair: [start, end], start: slotText(start), end: slotText(end) } };
}
