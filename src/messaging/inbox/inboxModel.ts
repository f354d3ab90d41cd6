import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { display_image, getImagePrefix } from '../../core/config';
import { idText } from '../../core/values';
import {
  handleVatPrice,
  isListingChat,
  listingTitle,
  otherMember,
  type ChatBookingRecord,
  type ChatMember,
  type ConversationRecord,
  type ListingRecord,
} from '../chatQueries';

dayjs.extend(relativeTime);

// The conversation list's rules: the live merge, the other member, where a row's photo and text
// lead, the amount line and the hide side.

export const INBOX_PAGE_SIZE = 15;
export const ROW_HEIGHT = 90;

type Id = string | number | null | undefined;

const PLACEHOLDER: ChatMember = { id: '', profile: { first_name: '', last_name: '', selfie_image: null } };

/** The member shown on a row: the second when the first is the user; a blank one when there is none. */
export function rowMember(conversation: ConversationRecord, userId: Id): ChatMember {
  return otherMember(conversation.members, userId) ?? PLACEHOLDER;
}

export const rowTestId = (member: ChatMember) => `messages-${member.profile?.first_name ?? ''}`;

/** Whether the user is one of the conversation's members. */
export function isMemberOf(conversation: ConversationRecord | null | undefined, userId: Id): boolean {
  const user = idText(userId);
  return !!user && Array.isArray(conversation?.members) && conversation.members.some((m) => m != null && idText(m.id) === user);
}

/**
 * A live update: the first changed conversation goes to the top with its new fields, replacing
 * its listed copy; an update for someone else's conversation, or without a usable entry, is
 * ignored (the same rows come back).
 */
export function mergeLive(rows: ConversationRecord[], event: unknown, userId: Id): ConversationRecord[] {
  const list = (event as { conversationUpdated?: unknown } | null | undefined)?.conversationUpdated;
  const first = Array.isArray(list) ? (list[0] as ConversationRecord | null | undefined) : null;
  if (!first || first.id == null || first.id === '' || !isMemberOf(first, userId)) return rows;
  const id = String(first.id);
  return [{ ...first, id }, ...rows.filter((r) => r.id !== id)];
}

const ownerOf = (c: ConversationRecord): string => idText(c.vehicle?.owner?.id ?? c.booking?.vehicle?.owner?.id);

export type ProfileTarget =
  | { name: 'hostProfile'; params: { host_id: string } }
  | { name: 'renterProfile'; params: { renter_id: string; booking?: ChatBookingRecord; vehicle?: ListingRecord } };

/** The photo opens the host's profile when the other member owns the listing, else the renter's. */
export function profileTarget(conversation: ConversationRecord, member: ChatMember): ProfileTarget {
  const id = idText(member.id);
  const owner = ownerOf(conversation);
  if (id && owner === id) return { name: 'hostProfile', params: { host_id: id } };
  return { name: 'renterProfile', params: { renter_id: id, booking: conversation.booking ?? undefined, vehicle: conversation.vehicle ?? undefined } };
}

/** The other member is the renter when the user owns the listing (directly or through the booking). */
export function chatRole(conversation: ConversationRecord, userId: Id): 'renter' | 'host' {
  const owner = ownerOf(conversation);
  return owner !== '' && owner === idText(userId) ? 'renter' : 'host';
}

export type InboxChatParams = {
  reception: ChatMember;
  conversationId: string;
  type: 'renter' | 'host';
  vehicle?: ConversationRecord['vehicle'];
  booking?: ConversationRecord['booking'];
};

/** What the chat opens with, or null when there is nobody to talk to. */
export function chatParamsOf(conversation: ConversationRecord, userId: Id): InboxChatParams | null {
  const member = otherMember(conversation.members, userId);
  if (!member || idText(member.id) === '') return null;
  const about = isListingChat(conversation) ? { vehicle: conversation.vehicle } : { booking: conversation.booking };
  return { reception: member, conversationId: conversation.id, type: chatRole(conversation, userId), ...about };
}

/**
 * Opening a conversation: its count leaves the store's total (never below 0) and the listed copy
 * keeps 0, so opening it again from the same list takes nothing more.
 */
export function openedCounts(
  rows: ConversationRecord[],
  id: string,
  messageCount: number,
): { rows: ConversationRecord[]; messageCount: number } {
  const row = rows.find((r) => r.id === id);
  const count = Math.max(0, Number(row?.un_seen_count) || 0);
  if (!row || count === 0) return { rows, messageCount: Math.max(0, messageCount) };
  return {
    rows: rows.map((r) => (r.id === id ? { ...r, un_seen_count: 0 } : r)),
    messageCount: Math.max(0, (Number(messageCount) || 0) - count),
  };
}

/** The second line's title: the listing's, or in a booking conversation the booked listing's. */
export function rowTitle(conversation: ConversationRecord): string {
  return (isListingChat(conversation) ? listingTitle(conversation.vehicle) : listingTitle(conversation.booking?.vehicle)) ?? '';
}

/** "Price: 105 AED" for a listing, "Booking: 1800 AED" for a booking. */
export function amountText(
  conversation: ConversationRecord,
  t: (key: string) => string,
  countryVat: unknown,
  locale?: string,
): string {
  if (isListingChat(conversation)) return `${t('Price')}: ${handleVatPrice(conversation.vehicle?.price, countryVat, locale)} ${t('AED')}`;
  const amount = conversation.booking?.billing?.final_amount;
  return `${t('Booking')}: ${amount ?? ''} ${t('AED')}`;
}

/** The time since the last message in the date library's relative words, "" without one. */
export function sinceText(createdAt: unknown, now: dayjs.ConfigType = dayjs()): string {
  if (createdAt == null || createdAt === '') return '';
  const then = dayjs(createdAt as string);
  return then.isValid() ? then.from(dayjs(now)) : '';
}

export function photoSource(member: ChatMember): string | null {
  const selfie = member.profile?.selfie_image;
  return selfie ? display_image(getImagePrefix() + selfie) : null;
}

/** The side a conversation is hidden for, as the app names it; the server decides the real side. */
export const hideTypeOf = (userType: unknown): 'host' | 'renter' => (userType === 'CH_HOST' ? 'host' : 'renter');

/** The rows without the hidden conversation. */
export const withoutConversation = (rows: ConversationRecord[], id: unknown): ConversationRecord[] =>
  rows.filter((r) => r.id !== idText(id));
