import { display_image, getImagePrefix } from '../core/config';
import { readNumber } from '../core/values';
import { keyText } from '../i18n';
import type { HostReview } from '../discovery/types';
import type { BookingParam, HostPublicProfile, OwnerFlag, ProfileReview, RenterDocument, RenterPublicProfile } from './types';

type Table = Record<string, string> | undefined;

/** The picture path a profile starts with, served under the same prefix as uploaded ones. */
export const DEFAULT_PROFILE_PATH = 'assets/images/default_profile.png';

export const pictureAddress = (path: string): string => display_image(getImagePrefix() + path);

/** The shown picture's path: the answer's own when it has one. */
export const picturePath = (selfie: unknown): string =>
  typeof selfie === 'string' && selfie !== '' ? selfie : DEFAULT_PROFILE_PATH;

export const fullName = (p: { first_name?: string | null; last_name?: string | null } | null | undefined): string =>
  `${p?.first_name ?? ''} ${p?.last_name ?? ''}`;

/** "75.00%" for 3 approved and 1 rejected; nothing while the host approved none. */
export function approvalRate(approved: unknown, rejected: unknown): string | null {
  const yes = readNumber(approved);
  if (!(yes > 0)) return null;
  const no = readNumber(rejected);
  return `${((100 * yes) / (yes + no)).toFixed(2)}%`;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** An average answer time in seconds as "hh:mm:ss", hours unwrapped; nothing for 0. */
export function responseTime(average: unknown): string | null {
  const s = readNumber(average);
  if (!(s > 0)) return null;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = Math.floor(s % 60);
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/** The heading over the host's cards; Arabic puts the name before its own word, without "'s". */
export function vehiclesHeading(firstName: string | null | undefined, langCode: unknown, table: Table): string {
  const name = firstName ?? '';
  if (langCode === 'ar') return `${name} ${keyText(table, 'Vehicles_profile', 'Vehicles')}`;
  return `${name}'s ${keyText(table, 'Vehicles', 'Vehicles')}`;
}

/** The header's title: never looked up in the text table. */
export function profileTitle(profileId: unknown, signedInId: unknown): 'My Profile' | 'Profile' {
  return profileId != null && profileId !== '' && String(profileId) === String(signedInId ?? '') ? 'My Profile' : 'Profile';
}

export const companyName = (data: HostPublicProfile | null | undefined): string =>
  data?.adminId?.profile?.companyName ?? '';

/** What the reviews' "Show All" hands to the list of all of the host's reviews. */
export function reviewsHandOff(hostId: string | undefined, data: HostPublicProfile, image: string) {
  return {
    for: 'reviews' as const,
    host_id: hostId,
    host_rate: data.host_rate,
    name: fullName(data),
    companyName: companyName(data),
    hostImage: image,
    reviews_count: data.reviews_count,
  };
}

/** A carousel review in the shape the review row draws. */
export function asReviewRow(review: ProfileReview, index: number): HostReview {
  const who = review.user?.profile;
  return {
    id: String(index),
    host_rate: review.host_rate,
    host_review: review.host_review,
    user: { id: '', profile: { first_name: who?.first_name ?? undefined, last_name: who?.last_name ?? undefined } },
  };
}

/** The review page in view after a scroll: pages are a little narrower than the screen. */
export const carouselIndex = (offsetX: number, screenWidth: number): number =>
  screenWidth > 0 ? Math.round((offsetX / screenWidth) * 1.099) : 0;

// ---- renter ----

const allowsPhone = (record: OwnerFlag) => record?.owner?.show_phone === true;

/**
 * The host who owns the booked (or asked-about) vehicle decides whether the renter's phone shows;
 * only the value true counts. Whether the renter's phone and documents reach the app at all is
 * the server's decision: the app only hides the phone.
 */
export function phoneShown(booking: BookingParam | null | undefined, vehicle: OwnerFlag): boolean {
  return allowsPhone(booking?.vehicle) || allowsPhone(vehicle);
}

export type ShownDocument = { card_image: string; name: string };

/** The documents of the first residence whose `active` is exactly true. */
export function shownDocuments(answer: RenterPublicProfile | null | undefined): ShownDocument[] {
  const residences = answer?.profile?.residing_in;
  const active = (Array.isArray(residences) ? residences : []).find((r) => r?.active === true);
  const documents = Array.isArray(active?.documents) ? active.documents : [];
  return documents
    .filter((d): d is RenterDocument => !!d && typeof d === 'object')
    .map((d) => ({ card_image: typeof d.card_image === 'string' ? d.card_image : '', name: typeof d.name === 'string' ? d.name : '' }));
}

/** Documents with a picture: one without would fetch the bare image address. */
export const downloadable = (documents: ShownDocument[]): ShownDocument[] => documents.filter((d) => d.card_image !== '');

/**
 * The dialler link for a phone, "telprompt:" on iOS and "tel:" elsewhere. Only digits and a
 * leading "+" pass, so a server text cannot add pauses, tones or other parts to the link.
 */
export function dialUrl(phone: unknown, os: string): string | null {
  const text = typeof phone === 'string' ? phone.trim() : '';
  const digits = (text.startsWith('+') ? '+' : '') + text.replace(/\D/g, '');
  if (digits.replace('+', '') === '') return null;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${digits}`;
}
