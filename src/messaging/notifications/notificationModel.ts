import { display_image, getImagePrefix } from '../../core/config';
import { getLocalDateTime, timeDiffCalc } from '../../ui/dateTimeUtils';
import type { NotificationRecord } from '../../trips/types';
import { vehicleName } from '../../vehicle/vehicleTitle';
import type { ChatParams } from '../chat/chatModel';

// The notification list's rules: the sentence of each row, its picture, and where a tap leads.
// Row texts are the same in every language.

export const NOTIFICATION_PAGE_SIZE = 10;
export const NOTIFICATION_ROW_HEIGHT = 110;

export type Part = { text: string; bold?: boolean };


export type NotificationVehicle = {
  id?: string | null;
  thumb?: string | null;
  attributes?: Record<string, unknown> | null;
  brand?: { name?: string | null } | null;
  model?: { name?: string | null } | null;
  owner?: { id?: string | null; profile?: { first_name?: string | null; last_name?: string | null } | null } | null;
};

const vehicleOf = (record: NotificationRecord) => (record.vehicle ?? null) as NotificationVehicle | null;

/** Brand and model; else the Name attribute (30 characters at most, then "..."); else the model between blanks. */
export function vehicleLabel(vehicle: NotificationVehicle | null | undefined): string {
  return vehicleName(vehicle) ?? ` ${vehicle?.model?.name ?? ''} `;
}

/** The sender's full name; a notification without a sender comes from the support team. */
export function senderName(record: NotificationRecord): string {
  const from = record.from;
  if (!from) return 'Support Team';
  return `${from.profile?.first_name ?? ''} ${from.profile?.last_name ?? ''}`;
}

const b = (text: string): Part => ({ text, bold: true });

/** The booking sentence for a status, with the vehicle label and the name in bold; null for any other status. */
export function bookingSentence(status: unknown, vehicle: string, name: string): Part[] | null {
  switch (status) {
    case 'INSTANCE_APPROVED':
      return [{ text: 'You\u2018ve got a instant approved booking for ' }, b(vehicle), { text: ' by ' }, b(name)];
    case 'PENDING':
      return [{ text: 'You\u2018ve got a booking request for ' }, b(vehicle), { text: ' by ' }, b(name)];
    case 'RENTER_CANCEL':
      return [{ text: 'Booking request for ' }, b(vehicle), { text: ' cancelled by ' }, b(name)];
    case 'RENTER_CANCEL_AFTER_CONFIRM':
      return [{ text: 'Your guest ' }, b(name), { text: ' has cancelled their booking for ' }, b(vehicle)];
    case 'APPROVED':
      return [{ text: 'Your booking request for ' }, b(vehicle), { text: ' is approved by ' }, b(name)];
    case 'REJECTED':
      return [{ text: 'Your booking request for ' }, b(vehicle), { text: ' is cancelled by ' }, b(name)];
    case 'HOST_CANCEL_AFTER_CONFIRM':
      return [{ text: 'Your booking for ' }, b(vehicle), { text: ' is cancelled by ' }, b(name)];
    default:
      return null;
  }
}

export const isBooking = (record: NotificationRecord) => record.type === 'BOOKING';

/** The first line of a row. */
export function rowSentence(record: NotificationRecord): Part[] | null {
  if (isBooking(record)) return bookingSentence(record.status, vehicleLabel(vehicleOf(record)), senderName(record));
  const from = record.from;
  const who = from ? ` ${from.profile?.first_name ?? ''} ${from.profile?.last_name ?? ''}` : ' Support Team';
  return [{ text: 'You have a message from' }, b(who)];
}

/** The picture: the vehicle's for a booking, the sender's for a message; null for the default picture. */
export function thumbSource(record: NotificationRecord): string | null {
  if (isBooking(record)) {
    const thumb = vehicleOf(record)?.thumb;
    if (!thumb) return null;
    return thumb.includes('https://') ? thumb : display_image(getImagePrefix() + thumb);
  }
  const selfie = record.from?.profile?.selfie_image;
  return selfie ? display_image(getImagePrefix() + selfie) : null;
}

const ALL_TRIPS = new Set(['RENTER_CANCEL', 'RENTER_CANCEL_AFTER_CONFIRM', 'REJECTED', 'HOST_CANCEL_AFTER_CONFIRM']);
const APPROVED = new Set(['APPROVED', 'INSTANCE_APPROVED']);

/**
 * The Trips tab a booking notification opens: "All Trips" (1) for an ended booking and for an
 * approved one that has begun, "Ongoing" (0) otherwise. Booking times are wall times written as
 * UTC, so the start is compared with the phone's local time read as UTC.
 */
export function tripsIndexOf(record: NotificationRecord, now: Date = new Date()): 0 | 1 {
  const status = String(record.status ?? '');
  if (ALL_TRIPS.has(status)) return 1;
  const start = record.booking?.start_at;
  if (APPROVED.has(status) && start && timeDiffCalc(start, getLocalDateTime(now))) return 1;
  return 0;
}

export type MessageTarget =
  | { kind: 'chat'; params: ChatParams & { type: 'renter' | 'host' } }
  | { kind: 'messages' };

/**
 * Where a message notification leads: the chat with its sender, or with the listing's owner for
 * a support message. A support message about the user's own listing, or about nothing, has no
 * one to talk to: it opens the conversation list.
 */
export function messageTarget(record: NotificationRecord, userId: unknown): MessageTarget {
  const owner = vehicleOf(record)?.owner ?? null;
  const ownerId = owner?.id == null ? '' : String(owner.id);
  const from = record.from ?? null;
  const reception = from ?? owner;
  const receptionId = reception?.id == null ? '' : String(reception.id);
  if (!reception || receptionId === '' || receptionId === String(userId ?? '')) return { kind: 'messages' };
  const type = from && String(from.id ?? '') !== ownerId ? 'renter' : 'host';
  return { kind: 'chat', params: { reception, booking: record.booking ?? undefined, vehicle: record.vehicle ?? undefined, type } };
}

/** The ids of a page, in answer order, for the counter update. */
export const pageIds = (rows: readonly { id: string }[]): string[] => rows.map((r) => r.id);
