import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';
import { configSettings } from '../core/config';
import { bookingEndReasonFields } from '../core/documents/fields';
import { roundTo, vatRate, wholePart, withVat } from '../core/money';

// The chat's server documents and records, and the rules the chat screen and the conversation
// list share.

export type NameRecord = { name?: string | null } | null;

export type ProfileBits = { first_name?: string | null; last_name?: string | null; selfie_image?: string | null } | null;

export type ChatMember = { id?: string | null; profile?: ProfileBits };

export type ListingRecord = {
  id?: string | null;
  brand?: NameRecord;
  model?: NameRecord;
  trim?: NameRecord;
  owner?: { id?: string | null; phone?: string | null; show_phone?: boolean | null } | null;
  thumb?: string | null;
  host_rate_avg?: number | null;
  rate_avg?: number | null;
  // a card's record handed to the chat may carry the price as text
  price?: number | string | null;
  attributes?: Record<string, unknown> | null;
  transfer_package?: {
    type?: string | null;
    transfer?: ({ price?: number | null } | null)[] | null;
    package?: ({ price?: number | null } | null)[] | null;
  } | null;
};

export type ReasonBits = { text?: string | null; reasonType?: string | null } | null;

export type ChatBookingRecord = {
  id?: string | null;
  start_at?: string | null;
  end_at?: string | null;
  status?: string | null;
  renter?: { phone?: string | null } | null;
  billing?: { amount?: number | null; final_amount?: number | null } | null;
  canceled_reason?: ReasonBits;
  reject_reason?: ReasonBits;
  vehicle?: ListingRecord | null;
};

export type ConversationRecord = {
  id: string;
  last_message?: { id?: string | null; body?: string | null; createdAt?: string | null } | null;
  un_seen_count?: number | null;
  hide_conversation?: unknown;
  vehicle?: ListingRecord | null;
  booking?: ChatBookingRecord | null;
  members?: (ChatMember | null)[] | null;
};

export type MessageRecord = {
  id: string;
  type?: string | null;
  body?: string | null;
  image?: string | null;
  seen?: boolean | null;
  createdAt?: string | null;
  sender?: ChatMember | null;
  adminId?: { id?: string | null; first_name?: string | null; last_name?: string | null; role?: NameRecord } | null;
};

export type SentMessageEntry = {
  createdAt?: string | null;
  text?: string | null;
  type?: string | null;
  image?: string | null;
  user?: { _id?: string | null; name?: string | null } | null;
  isAdmin?: boolean | null;
  conversation?: string | null;
};

// The renter public-data answer belongs to the renter profile, which sends the same query.
export type { RenterPublicProfile } from '../profiles/types';
export { retnerPublicDataQl } from '../profiles/documents';

// What a conversation's booking cost and, when it ended early, why.
const bookingOutcome = `
  billing {
    amount
    final_amount
  }
  ${bookingEndReasonFields}
`;

// Who takes part in a conversation, as the inbox and the chat show them.
const memberFields = `members {
  id
  profile {
    selfie_image
    first_name
    last_name
  }
}`;

const listingFields = `
  id
  brand {
    name
  }
  model {
    name
  }
  trim {
    name
  }
  thumb
  host_rate_avg
  rate_avg
  price
  attributes
`;

export const ConversationsQl: TypedDocumentNode<
  { unSeenMessagesCount: number | null; conversations: (ConversationRecord | null)[] | null },
  { skip?: number; limit?: number }
> = gql`
  query conversations($skip: Int, $limit: Int) {
    unSeenMessagesCount
    conversations(skip: $skip, limit: $limit) {
      id
      last_message {
        id
        body
        createdAt
      }
      un_seen_count
      hide_conversation
      vehicle {
        ${listingFields}
        owner {
          id
          phone
          show_phone
        }
      }
      booking {
        id
        start_at
        end_at
        status
        renter {
          phone
        }
        ${bookingOutcome}
        vehicle {
          ${listingFields}
          owner {
            id
            phone
            show_phone
          }
        }
      }
      ${memberFields}
    }
  }
`;

/** The number of chat messages the user has not seen, over all conversations. */
export const ConversationsCountQl: TypedDocumentNode<{ unSeenMessagesCount: number | null }, Record<string, never>> = gql`
  query unreadMessage {
    unSeenMessagesCount
  }
`;

export const ConversationQl: TypedDocumentNode<
  { conversation: { messages?: (MessageRecord | null)[] | null } | null },
  { Id: string }
> = gql`
  query Conversation($Id: ID!) {
    conversation(conversation: $Id) {
      messages {
        type
        image
        id
        body
        seen
        createdAt
        adminId {
          id
          first_name
          last_name
          role {
            name
          }
        }
        sender {
          id
          profile {
            first_name
            last_name
            selfie_image
          }
        }
      }
    }
  }
`;

export const ConversationIdQl: TypedDocumentNode<
  { getConversationID: string | null },
  { Id: string; bookingId?: string; vehicleId?: string }
> = gql`
  query getConId($Id: ID!, $bookingId: ID, $vehicleId: ID) {
    getConversationID(user: $Id, booking_id: $bookingId, vehicle_id: $vehicleId)
  }
`;

export const newMessageQl: TypedDocumentNode<
  { newMessage: (SentMessageEntry | null)[] | null },
  { body?: string; image?: unknown; recipientId: string; bookingId?: string; vehicleId?: string }
> = gql`
  mutation newMessage($body: String, $image: Upload, $recipientId: ID!, $bookingId: ID, $vehicleId: ID) {
    newMessage(recipient_id: $recipientId, body: $body, image: $image, booking_id: $bookingId, vehicle_id: $vehicleId) {
      createdAt
      text
      type
      image
      user {
        _id
        name
      }
      isAdmin
      conversation
    }
  }
`;

export const newMessageSubscribeQl: TypedDocumentNode<{ messageCreated: MessageRecord | null }, { Id: string }> = gql`
  subscription chat($Id: ID!) {
    messageCreated(conversation: $Id) {
      type
      image
      id
      body
      createdAt
      sender {
        id
        profile {
          first_name
          last_name
          selfie_image
        }
      }
      adminId {
        id
        first_name
        last_name
      }
    }
  }
`;

export const newConversationSubscriptionQl: TypedDocumentNode<
  { conversationUpdated: (ConversationRecord | null)[] | null },
  Record<string, never>
> = gql`
  subscription conversationUpdate {
    conversationUpdated {
      id
      last_message {
        id
        body
        createdAt
      }
      un_seen_count
      vehicle {
        ${listingFields}
        owner {
          id
        }
      }
      booking {
        id
        start_at
        end_at
        ${bookingOutcome}
        vehicle {
          ${listingFields}
          owner {
            id
            show_phone
          }
        }
      }
      ${memberFields}
    }
  }
`;

// ---- shared rules ----

/** A listing conversation when it has a vehicle (tested first), else a booking one. */
export function isListingChat(record: { vehicle?: unknown } | null | undefined): boolean {
  return record?.vehicle != null && record.vehicle !== false;
}

/** The member who is not the signed-in user: the second when the first is the user. */
export function otherMember<T extends { id?: string | null }>(
  members: (T | null)[] | null | undefined,
  userId: unknown,
): T | null {
  const list = Array.isArray(members) ? members : [];
  const first = list[0] ?? null;
  if (first && userId != null && String(first.id) === String(userId)) return list[1] ?? null;
  return first;
}

function yearOf(listing: ListingRecord): string {
  const year = (listing.attributes?.Year as { value?: unknown } | null | undefined)?.value;
  return year == null ? '' : String(year);
}

/** Brand, model and year (or the Name attribute and year), always joined by single blanks. */
export function listingTitle(listing: ListingRecord | null | undefined): string | null {
  if (!listing) return null;
  const brand = listing.brand?.name;
  if (brand) return `${brand} ${listing.model?.name ?? ''} ${yearOf(listing)}`;
  const name = listing.attributes?.Name;
  if (typeof name === 'string' && name) return `${name} ${yearOf(listing)}`;
  return null;
}

/** The decimal mark of a number format ("." in en-US, "," in de-DE). */
function decimalMark(format: Intl.NumberFormat): string {
  if (typeof format.formatToParts === 'function') {
    return format.formatToParts(1.5).find((p) => p.type === 'decimal')?.value ?? '.';
  }
  return format.format(1.5).charAt(1);
}

/**
 * The price with VAT in the number format of `locale`, the device's when none is given (not
 * the app's language). Rounded to two fraction digits; where the decimal mark is a dot the
 * fraction is then cut, so the whole part of the rounded amount shows; where it is another
 * mark the fraction stays. The whole part is taken by number, not by cutting text, so a
 * locale that groups thousands with "." keeps its groups.
 */
export function handleVatPrice(price: unknown, countryVat: unknown, locale?: string): string {
  const amount = roundTo(withVat(price, vatRate(countryVat, configSettings.vat)), 2);
  try {
    const format = new Intl.NumberFormat(locale, { maximumFractionDigits: 2 });
    if (decimalMark(format) !== '.') return format.format(amount);
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(wholePart(amount));
  } catch {
    return String(wholePart(amount));
  }
}
