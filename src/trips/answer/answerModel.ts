import { isPartnerBooking } from '../tripModel';
import { extendableBookingType } from '../extension';
import type { BookingRecord, ReasonRecord } from '../types';

// Rules of the pending and approved cards' answers, free of drawing.

type Table = Record<string, string> | null | undefined;

/** A reason row of the pickers: the server's reason by its text. */
export type ReasonRow = { id: string; name: string };

export const reasonRows = (list: (ReasonRecord | null | undefined)[] | null | undefined): ReasonRow[] =>
  (list ?? []).flatMap((r) => (r && r.id ? [{ id: String(r.id), name: typeof r.text === 'string' ? r.text : '' }] : []));

/** Rejecting with one of these also takes the vehicle offline; the ids are the server's. */
export const OFFLINE_REASON_IDS: readonly string[] = [
  '5f7363b2efba090011dee83f',
  '5f746cfa27e79e00180d4ee6',
  '5f746d158f71a7001b481cec',
];

export const takesVehicleOffline = (reasonId: string | null | undefined): boolean =>
  !!reasonId && OFFLINE_REASON_IDS.includes(reasonId);

export type ChosenReason = { id: string; name: string } | null;

export type ReasonProblem = 'none-chosen' | 'other-needs-text' | null;

/** What stops a reason from being sent. Only the exact text "other" asks for a free text. */
export function reasonProblem(chosen: ChosenReason, freeText: string): ReasonProblem {
  if (!chosen || !chosen.id) return 'none-chosen';
  if (chosen.name === 'other' && freeText === '') return 'other-needs-text';
  return null;
}

export type ConfirmOutcome = { kind: 'approved' } | { kind: 'not-found'; message: string } | { kind: 'rejected' };

/** The host's confirmation answer: "APPROVED", "Not Found", or any other text for a refused charge. */
export function confirmOutcome(answer: unknown): ConfirmOutcome {
  if (answer === 'APPROVED') return { kind: 'approved' };
  if (answer === 'Not Found') return { kind: 'not-found', message: 'Not Found' };
  return { kind: 'rejected' };
}

/**
 * Compares two booking times as instants, as they arrive (both carry the rental place's wall
 * clock in UTC notation): true when `a` is not later than `b`, false when either is missing or
 * unreadable.
 */
export function notLaterThan(a: unknown, b: unknown): boolean | null {
  if (typeof a !== 'string' || typeof b !== 'string' || a === '' || b === '') return null;
  const x = Date.parse(a);
  const y = Date.parse(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return null;
  return x <= y;
}

/** The renter may cancel an approved booking before it starts; a lease at any time. */
export function renterMayCancel(row: BookingRecord): boolean {
  if (row.booking_type === 'MONTHLY') return true;
  return notLaterThan(row.start_at, row.currentTime) === false;
}

/** "Extend Booking" for the renter's own daily and hourly bookings. */
export const renterMayExtend = (row: BookingRecord): boolean => extendableBookingType(row);

/** The renter's cancellation document: the partner booking has its own. */
export const cancelsAsPartner = (row: BookingRecord): boolean => isPartnerBooking(row);

// ---- delivery ----

export type DeliveryOption = { id: 'PENDING' | 'Delivered' | 'Collected' | 'Force_Collected'; key: string; english: string };

export const DELIVERY_STATES: readonly DeliveryOption[] = [
  { id: 'PENDING', key: 'PendingDelivery', english: 'Pending' },
  { id: 'Delivered', key: 'Delivered', english: 'Delivered' },
  { id: 'Collected', key: 'Collected', english: 'Collected' },
  { id: 'Force_Collected', key: 'Force Collected', english: 'Force Collected' },
];

const entry = (table: Table, key: string): string | undefined => {
  if (!table || typeof table !== 'object' || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/** The four states as picker rows, named from the table (English when it lacks them). */
export const deliveryOptions = (table: Table): ReasonRow[] =>
  DELIVERY_STATES.map((s) => ({ id: s.id, name: entry(table, s.key) ?? s.english }));

export const deliveryChoice = (options: ReasonRow[], status: unknown): ChosenReason =>
  options.find((o) => o.id === status) ?? null;

/** The link's text: the current state's name, "Pending" for any state it does not know. */
export const deliveryLinkText = (options: ReasonRow[], status: unknown): string =>
  deliveryChoice(options, status)?.name ?? 'Pending';

export type DeliveryProblem = 'no-state' | 'force-needs-reason' | null;

/** A force collection needs its reason; nothing is sent without a chosen state. */
export function deliveryProblem(chosen: ChosenReason, reason: string | null | undefined): DeliveryProblem {
  if (!chosen || !chosen.id) return 'no-state';
  if (chosen.id === 'Force_Collected' && !(reason ?? '').trim()) return 'force-needs-reason';
  return null;
}
