import type { ReviewRecord } from '../../core/documents/types';

// The own-reviews list: which answers make rows, and which row's edit form is open.

export type OwnReview = ReviewRecord & { vehicle: NonNullable<ReviewRecord['vehicle']> };

/** The answer's reviews that still have a vehicle, in server order. */
export function listedReviews(answer: { myReviews?: (ReviewRecord | null)[] | null } | null | undefined): OwnReview[] {
  const rows = Array.isArray(answer?.myReviews) ? answer.myReviews : [];
  return rows.filter((r): r is OwnReview => !!r && typeof r.id === 'string' && !!r.vehicle && typeof r.vehicle === 'object');
}

/** Open forms by row position: "edit_" and the position. */
export type EditFlags = Record<string, boolean>;

export const editKey = (index: number): string => `edit_${index}`;

/** Pressing a row's control: only that row's flag is kept, turned over. */
export const toggledEdit = (flags: EditFlags, index: number): EditFlags => ({ [editKey(index)]: !flags[editKey(index)] });

export const isOpen = (flags: EditFlags, index: number): boolean => flags[editKey(index)] === true;
