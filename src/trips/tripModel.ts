import { display_image, getImagePrefix } from '../core/config';
import { fixed } from '../core/money';
import { keyText } from '../i18n';
import { greenColor, redColor, yellowColor } from '../ui/palette';
import type { BookingRecord, ReasonRecord, TripsFilter } from './types';

// Rules of the trip cards and lists, free of drawing. Anything that compares with now takes the
// clock as an argument.

type Table = Record<string, string> | null | undefined;

export const PAGE_SIZE = 20;

/** A booking of the partner rental company: its partner data has at least one key. */
export function isPartnerBooking(row: Pick<BookingRecord, 'vehicle_data'> | null | undefined): boolean {
  const data = row?.vehicle_data;
  return !!data && typeof data === 'object' && Object.keys(data).length > 0;
}

/** True in the host view: the signed-in user is not the booking's renter. */
export const isHostView = (userId: unknown, row: BookingRecord): boolean => String(userId ?? '') !== String(row.renter?.id ?? '');

/**
 * Booking times carry the rental place's wall clock in UTC notation: drop the first "Z" and read
 * the digits as the phone's local time.
 */
export function wallClock(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const at = new Date(text.replace('Z', ''));
  return Number.isNaN(at.getTime()) ? null : at;
}

/** An approved booking whose end, read as local time, is not after now. */
export function isCompleted(endAt: unknown, now: Date): boolean {
  const end = wallClock(endAt);
  return !!end && end.getTime() <= now.getTime();
}

const approved = (status: unknown) => status === 'APPROVED' || status === 'INSTANCE_APPROVED';

/** The key of the status line: approved bookings that have ended read "Completed Trip". */
export function statusKey(row: Pick<BookingRecord, 'status' | 'end_at'>, now: Date): string {
  const status = String(row.status ?? '');
  if (approved(status) && isCompleted(row.end_at, now)) return 'Completed Trip';
  return status;
}

/** A booking status line's colour: green once approved, yellow while pending, else red. */
export function bookingStatusColor(status: unknown): string {
  if (approved(status)) return greenColor;
  if (status === 'PENDING') return yellowColor;
  return redColor;
}

/** The shown reason: the description for "other"; line breaks dropped, not replaced. */
export function reasonText(reason: ReasonRecord | null | undefined, description: unknown): string | null {
  if (!reason) return null;
  const text = reason.text === 'other' ? description : reason.text;
  return (typeof text === 'string' ? text : '').replace(/[\r\n]/g, '');
}

export function referenceText(row: Pick<BookingRecord, 'previous_booking' | 'reference_number'>): string {
  const ext = row.previous_booking != null ? 'Ext.' : '';
  return `Booking Ref: ${ext}${row.reference_number ?? ''}`;
}

// ---- durations ----

type Stamp = { y: number; mo: number; rest: number; ms: number };

// The UTC digits of a booking time; durations never read the phone's time zone, so a daylight
// saving change cannot add or lose an hour.
function stamp(text: unknown): Stamp | null {
  if (typeof text !== 'string') return null;
  const ms = Date.parse(text.endsWith('Z') ? text : `${text}Z`);
  if (Number.isNaN(ms)) return null;
  const d = new Date(ms);
  const rest = ms - Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1);
  return { y: d.getUTCFullYear(), mo: d.getUTCMonth(), rest, ms };
}

const minutesBetween = (a: Stamp, b: Stamp) => Math.trunc((b.ms - a.ms) / 60000);

/** Partner rentals count a day as 24.5 hours, rounded up. */
export function EuropcarDuration(start: unknown, end: unknown): number {
  const a = stamp(start);
  const b = stamp(end);
  if (!a || !b) return 0;
  return Math.ceil(minutesBetween(a, b) / 60 / 24.5);
}

export function dailyDays(start: unknown, end: unknown): number {
  const a = stamp(start);
  const b = stamp(end);
  if (!a || !b) return 0;
  return Math.ceil(Math.trunc((b.ms - a.ms) / 3600000) / 24);
}

export function wholeYears(start: unknown, end: unknown): number {
  const a = stamp(start);
  const b = stamp(end);
  if (!a || !b) return 0;
  let months = (b.y - a.y) * 12 + (b.mo - a.mo);
  if (months > 0 && b.rest < a.rest) months -= 1;
  else if (months < 0 && b.rest > a.rest) months += 1;
  return Math.trunc(months / 12);
}

/** Hours and minutes, minutes unpadded: 65 minutes read "1:5". */
export function getHours(start: unknown, end: unknown): string {
  const a = stamp(start);
  const b = stamp(end);
  if (!a || !b) return '0';
  return hoursText(Math.abs(minutesBetween(a, b)));
}

export function hoursText(totalMinutes: number): string {
  const h = Math.floor(totalMinutes / 60);
  const m = totalMinutes % 60;
  if (h === 0 && m === 0) return '0';
  if (h === 0) return `0:${m}`;
  if (m === 0) return String(h);
  return `${h}:${m}`;
}

/** "Day(s) Booked: 3" and its kin, by the vehicle's own booking type. */
export function durationText(row: BookingRecord, table: Table): string {
  const type = row.vehicle?.booking_type;
  const key = type === 'DAILY' ? 'Days Booked' : type === 'MONTHLY' ? 'Years Booked' : 'Hours Booked';
  let value: string | number;
  if (isPartnerBooking(row)) value = EuropcarDuration(row.start_at, row.end_at);
  else if (type === 'DAILY') value = dailyDays(row.start_at, row.end_at);
  else if (type === 'MONTHLY') value = wholeYears(row.start_at, row.end_at);
  else value = getHours(row.start_at, row.end_at);
  return `${keyText(table, key)}: ${value}`;
}

// ---- dates, transfers, packages, refunds, money ----

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "28 Dec 2026 10:00 AM" of the time's UTC digits; "N/A" when there is none. */
export function cardDate(text: unknown): string {
  const s = stamp(text);
  if (!s) return 'N/A';
  const d = new Date(s.ms);
  const h = d.getUTCHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${two(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} ${two(h12)}:${two(d.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

// A transfer's legs as any server list holds them, holes included.
type LabelLeg = { cityId?: { name?: string | null } | null; areas?: readonly ({ name?: string | null } | null)[] | null } | null;

/** Each name followed by "/": the areas of a leg, or its city when it has none. */
export function transferLabel(legs: readonly LabelLeg[] | null | undefined): string {
  let text = '';
  for (const leg of Array.isArray(legs) ? legs : []) {
    const areas = Array.isArray(leg?.areas) ? leg.areas : [];
    if (areas.length === 0) text += `${leg?.cityId?.name ?? ''}/`;
    else for (const area of areas) text += `${area?.name ?? ''}/`;
  }
  return text;
}

export function transferRoute(row: BookingRecord): string {
  return `${transferLabel(row.transfer?.from)} - ${transferLabel(row.transfer?.to)}`;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

export type PackageLine = { name: string; persons: string | null; children: string | null };

export function packageLine(row: BookingRecord, table: Table): PackageLine {
  const pack = row.package ?? {};
  const perPerson = present(pack.price_per_person);
  const perChild = present(pack.price_per_child);
  const personsKey = perChild ? 'Adults' : 'Persons';
  return {
    name: String(pack.name ?? ''),
    persons: perPerson ? `${keyText(table, personsKey)} ${pack.persons ?? ''}` : null,
    children: perChild ? `${keyText(table, 'Children')} ${pack.children ?? ''}` : null,
  };
}

const REFUND_TEXT: Record<string, string> = {
  FULL_REFUND: 'Fully Refunded',
  NO_REFUND: 'No Refund',
  PARTIAL_REFUND: 'Partial Refund',
};

/** The refund line of a cancelled approved booking; none for other statuses. */
export function refundLine(row: Pick<BookingRecord, 'status' | 'refund_status'>): string | null {
  const refund = row.refund_status;
  if (row.status === 'RENTER_CANCEL_AFTER_CONFIRM') {
    return `Refund Status:  ${(typeof refund === 'string' && REFUND_TEXT[refund]) || 'Pending'}`;
  }
  if (row.status === 'HOST_CANCEL_AFTER_CONFIRM') {
    return `Refund Status:  ${typeof refund === 'string' && refund !== '' ? refund : 'Pending'}`;
  }
  return null;
}

/** The amount with two decimals, a blank and the currency's text (the table's, else the code). */
export function moneyText(amount: unknown, currency: unknown, table: Table): string {
  const code = String(currency ?? '').toUpperCase();
  const label = table && typeof table[code] === 'string' && table[code] !== '' ? table[code] : code;
  return `${fixed(amount, 2)} ${label}`;
}

/** The card's amount tag: the upper-cased code and the amount as the server sent it. */
export const amountTag = (row: BookingRecord): string =>
  `${String(row.billing?.currency ?? '').toUpperCase()} ${row.billing?.final_amount ?? ''}`;

export function vehicleTitle(row: BookingRecord): string {
  const v = row.vehicle;
  if (v?.brand?.name) return `${v.brand.name} ${v.model?.name ?? ''}`;
  const custom = v?.attributes?.Name;
  return typeof custom === 'string' ? custom : '';
}

/** " (1 Review)" and " (5 Reviews)": a count of 0 takes the singular too; none without a count. */
export function ratingParts(owner: { rate_avg?: number | null; rate_count?: number | null } | null | undefined) {
  const count = owner?.rate_count;
  if (count === undefined || count === null) return null;
  const average = Number(owner?.rate_avg ?? 0);
  return {
    average: ` ${(Number.isFinite(average) ? average : 0).toFixed(1)} `,
    count: ` (${count}${count > 1 ? ' Reviews)' : ' Review)'}`,
  };
}

// ---- outside addresses ----

/** A dialler address of digits and "+" only; none when nothing dialable is left. */
export function dialAddress(phone: unknown): string | null {
  const kept = (typeof phone === 'string' ? phone : '').replace(/[^\d+]/g, '');
  return /\d/.test(kept) ? `tel:${kept}` : null;
}

/** A full address is used as it is; a stored path goes behind the image prefix. */
export function pictureUri(path: unknown): string | null {
  if (typeof path !== 'string' || path === '') return null;
  if (path.startsWith('https://')) return path;
  return display_image(getImagePrefix() + path);
}

// ---- which card a list draws ----

export type CardKind = 'pending' | 'approved' | 'history' | 'cancelled' | null;
export type ListName = 'AllTrips' | 'OngoingTrips' | 'PendingTrips' | 'CancelledTrips';

export const LIST_FILTER: Record<ListName, TripsFilter> = {
  AllTrips: 'ALLTRIPS',
  OngoingTrips: 'ONGOING',
  PendingTrips: 'PENDING',
  CancelledTrips: 'CANCEL',
};

export function cardKind(list: ListName, row: BookingRecord): CardKind {
  if (list === 'PendingTrips') return 'pending';
  if (list === 'CancelledTrips') return 'cancelled';
  if (row.status === 'PENDING') return 'pending';
  if (approved(row.status)) return list === 'AllTrips' && row.trip_completed === true ? 'history' : 'approved';
  return list === 'AllTrips' ? 'history' : null;
}
