import { display_image, getImagePrefix } from '../../core/config';
import { dialAddress } from '../../trips/tripModel';
import {
  handleVatPrice,
  isListingChat,
  listingTitle,
  type ChatBookingRecord,
  type ChatMember,
  type ListingRecord,
  type MessageRecord,
  type RenterPublicProfile,
} from '../chatQueries';

// What the chat screen shows, worked out from its parameters and the server's records.

export type ChatParams = {
  reception?: ChatMember | null;
  conversationId?: string | null;
  type?: 'host' | 'renter' | string | null;
  vehicle?: ListingRecord | null;
  booking?: ChatBookingRecord | null;
  page?: string;
};

/** What the chat keeps in its own route for the header: the other member's name, picture and id. */
export type ChatHeader = { name?: string; image?: string; hostId?: string };

export type PickedFile = { name: string; type: string; uri: string };

export type DisplayMessage = {
  _id: string | number;
  text?: string;
  image?: string;
  createdAt: Date | number | string;
  user: { _id: string | number; name?: string; avatar?: string | number };
  messageRead?: boolean;
  isAdmin?: boolean;
  /** an own message the server has not taken yet: a send that failed, or its retry under way */
  unsent?: 'failed' | 'sending';
};

/** What the send action hands over: a text, or a picked file still to upload. */
export type OutgoingMessage = Omit<DisplayMessage, 'image'> & { image?: string | PickedFile };

const nameOf = (p: { first_name?: string | null; last_name?: string | null } | null | undefined) =>
  `${p?.first_name ?? ''} ${p?.last_name ?? ''}`;

export const pictureAddress = (path: string) => display_image(getImagePrefix() + path);

/** The full view of a picture: its address up to the first ".png", then "0.png". */
export function fullImageAddress(address: string): string {
  const at = address.indexOf('.png');
  return `${at >= 0 ? address.slice(0, at) : address}0.png`;
}

/** A stored message as the list shows it; the support side carries its logo. */
export function toDisplay(m: MessageRecord, supportLogo: number | string, read?: boolean): DisplayMessage {
  const out: DisplayMessage = {
    _id: m.id,
    createdAt: m.createdAt ?? new Date(0).toISOString(),
    messageRead: read ?? m.seen === true,
    user: { _id: '' },
  };
  if (m.type === 'image') out.image = getImagePrefix() + (m.image ?? '');
  else out.text = m.body ?? '';
  if (m.sender) {
    const selfie = m.sender.profile?.selfie_image;
    out.user = {
      _id: String(m.sender.id ?? ''),
      name: nameOf(m.sender.profile),
      ...(selfie ? { avatar: pictureAddress(selfie) } : {}),
    };
    out.isAdmin = false;
  } else {
    out.user = { _id: String(m.adminId?.id ?? 'support'), name: nameOf(m.adminId), avatar: supportLogo };
    out.isAdmin = true;
  }
  return out;
}

/** The header's own parameters: the other member's name, photo and id. */
export function headerParams(reception: ChatMember | null | undefined): { name: string; image: string; hostId: string } {
  const selfie = reception?.profile?.selfie_image ?? '';
  return {
    name: nameOf(reception?.profile),
    image: selfie ? pictureAddress(selfie) : '',
    hostId: String(reception?.id ?? ''),
  };
}

/**
 * The number the call button dials, or null when it stays hidden: the owner must let renters
 * call, and a renter is dialled only when the server gave her phone.
 */
export function callAddress(params: ChatParams, renter: RenterPublicProfile | null): string | null {
  const shown = params.booking?.vehicle?.owner?.show_phone === true || params.vehicle?.owner?.show_phone === true;
  if (!shown) return null;
  if (params.type === 'renter') return dialAddress(renter?.phone);
  return dialAddress(params.booking ? params.booking.vehicle?.owner?.phone : params.vehicle?.owner?.phone);
}

function listingPrice(listing: ListingRecord): unknown {
  if (typeof listing.price === 'number' && listing.price > 0) return listing.price;
  const tp = listing.transfer_package;
  if (tp?.type === 'TRANSFER') return tp.transfer?.[0]?.price ?? 0;
  if (tp?.type === 'PACKAGE') return tp.package?.[0]?.price ?? 0;
  return 0;
}

/** The top bar: the listing title on the left, the amount on the right. */
export function topBar(params: ChatParams, countryVat: unknown, locale?: string): { title: string; amount: string } {
  if (isListingChat(params) && params.vehicle) {
    return {
      title: listingTitle(params.vehicle) ?? '',
      amount: `Price: ${handleVatPrice(listingPrice(params.vehicle), countryVat, locale)} AED`,
    };
  }
  const total = params.booking?.billing?.final_amount;
  return {
    title: listingTitle(params.booking?.vehicle) ?? '',
    amount: total == null ? '' : `Booking: ${total} AED`,
  };
}

/** Links in a message open only when they are web pages. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}
