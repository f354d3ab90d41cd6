import { configSettings } from '../../core/config';
import { NETWORK_ERROR_TEXT } from '../../core/graphql/errors';
import type { RequestError } from '../../core/graphql';
import { extendableKind } from '../extension';
import { isPartnerBooking } from '../tripModel';
import type { BookingRecord } from '../types';
import type { ReviewRecord, ReviewVariables } from './documents';

// What the history card offers and what the review form sends, kept apart from drawing.

export const STAR_COUNT = 5;
export const MISSING_RATING = 'Please select star rating!';

export type Rating = number | null;

/** A stored rating as the form holds it: a whole number 1 to 5, or empty. */
export function ratingOf(value: unknown): Rating {
  const n = typeof value === 'number' ? Math.round(value) : Number.NaN;
  return n >= 1 && n <= STAR_COUNT ? n : null;
}

export type ReviewDraft = {
  vehicleRate: Rating;
  vehicleReview: string;
  hostRate: Rating;
  hostReview: string;
};

export function draftOf(review: ReviewRecord | null | undefined): ReviewDraft {
  return {
    vehicleRate: ratingOf(review?.vehicle_rate),
    vehicleReview: typeof review?.vehicle_review === 'string' ? review.vehicle_review : '',
    hostRate: ratingOf(review?.host_rate),
    hostReview: typeof review?.host_review === 'string' ? review.host_review : '',
  };
}

/**
 * The variables of a save, or the line to show instead. Both ratings are needed; a review being
 * edited that lacks one cannot be saved either (the server would refuse an empty rating).
 */
export function reviewVariables(draft: ReviewDraft, vehicleId: unknown): { variables: ReviewVariables } | { problem: string } {
  if (draft.vehicleRate === null || draft.hostRate === null) return { problem: MISSING_RATING };
  if (typeof vehicleId !== 'string' || vehicleId === '') return { problem: 'This vehicle is no longer available.' };
  return {
    variables: {
      vehicle: vehicleId,
      vehicle_rate: draft.vehicleRate,
      vehicle_review: draft.vehicleReview,
      host_rate: draft.hostRate,
      host_review: draft.hostReview,
    },
  };
}

/** The message of a failed save: the server's first error, or the lost connection. */
export function saveFailureText(error: RequestError): string {
  const first = error.graphQLErrors?.[0]?.message;
  if (typeof first === 'string' && first.trim() !== '') return first;
  return NETWORK_ERROR_TEXT;
}

/** The app's own store page for the platform; null when the build has none set. */
export function storePage(os: string, settings: { appleStoreUrl: string; googlePlayStoreUrl: string } = configSettings): string | null {
  const page = (os === 'ios' ? settings.appleStoreUrl : settings.googlePlayStoreUrl).trim();
  return page === '' ? null : page;
}

// ---- the history card's actions ----

export type HistoryActions = { editReview: boolean; writeReview: boolean; extend: boolean };

const NONE: HistoryActions = { editReview: false, writeReview: false, extend: false };

const reviewerOf = (review: unknown): string | null => {
  const user = (review as { user?: { id?: unknown } | null } | null)?.user;
  return user && user.id != null ? String(user.id) : null;
};

/**
 * Only the renter of an approved booking is offered anything. An own review of the vehicle, on
 * any booking of it, turns the write link into the way to it.
 */
export function historyActions(row: BookingRecord, userId: unknown): HistoryActions {
  const vehicle = row.vehicle;
  const me = userId == null ? '' : String(userId);
  if (!vehicle || me === '' || String(row.renter?.id ?? '') !== me) return NONE;
  if (row.status !== 'APPROVED' && row.status !== 'INSTANCE_APPROVED') return NONE;
  const reviewed = (Array.isArray(vehicle.reviews) ? vehicle.reviews : []).some((r) => reviewerOf(r) === me);
  const partner = isPartnerBooking(row);
  return { editReview: reviewed, writeReview: !reviewed && !partner, extend: extendableKind(row) };
}
