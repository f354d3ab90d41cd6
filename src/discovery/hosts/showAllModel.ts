import { readNumber, readInteger } from '../../core/values';
import { pagedReducer } from '../../ui/pagedList';
import type { HostReview, TopHost } from '../types';

export const HOSTS_PAGE = 10;
export const REVIEWS_PAGE = 20;

export type ShowAllMode = 'hosts' | 'reviews';

export const modeOf = (params: Record<string, unknown> | undefined): ShowAllMode =>
  params?.for === 'reviews' ? 'reviews' : 'hosts';

/** The name search runs for an empty text or one of three characters and more. */
export const searchesAsTyped = (text: string): boolean => text.length === 0 || text.length > 2;

export function hostPageVariables(values: { categoryId?: string; cityId?: string; page: number; text: string }) {
  return {
    categoryId: values.categoryId,
    cityId: values.cityId,
    skip: values.page,
    limit: HOSTS_PAGE,
    first_name_contains: values.text,
    show_all: true,
  };
}

export function validHosts(list: unknown): TopHost[] {
  return (Array.isArray(list) ? list : []).filter((h): h is TopHost => !!h && typeof h === 'object' && typeof h.id === 'string');
}

export function validReviews(list: unknown): HostReview[] {
  return (Array.isArray(list) ? list : []).filter((r): r is HostReview => !!r && typeof r === 'object' && typeof r.id === 'string');
}

/** Hosts of one page, best rated first; pages are never mixed. */
export const sortPage = (hosts: TopHost[]): TopHost[] => [...hosts].sort((a, b) => readNumber(b.rate_avg) - readNumber(a.rate_avg));

/**
 * The two lists as paged lists: page 0 replaces the list, a later page is appended, and later
 * pages may be asked while others are on their way.
 */
export const hostPages = pagedReducer<TopHost | HostReview>(HOSTS_PAGE, { overlap: true });
export const reviewPages = pagedReducer<TopHost | HostReview>(REVIEWS_PAGE, { overlap: true });

/** The row's stars: star i is full when the rating is above i. */
export const rowStars = (rate: unknown): boolean[] => [0, 1, 2, 3, 4].map((i) => readNumber(rate) > i);

/** The summary's stars: star i is full when the whole part of the rating is above i. */
export const summaryStars = (rate: unknown): boolean[] => [0, 1, 2, 3, 4].map((i) => readInteger(rate) > i);

/** "4.5 / 5 ( 12 Reviews )", or "new / 5 ( … )" while the host has no rating. */
export function summaryLine(rate: unknown, count: unknown, reviewsText: string): string {
  const value = readNumber(rate);
  const figure = value > 0 ? value.toFixed(1) : 'new';
  return `${figure} / 5 ( ${count === undefined || count === null ? '' : String(count)} ${reviewsText} )`;
}

export function reviewerName(review: HostReview): string {
  const profile = review.user?.profile;
  return [profile?.first_name ?? '', profile?.last_name ?? ''].join(' ').trim();
}

/** A review's stars: as many as its rating, a whole number from 0 to 5. */
export const reviewStarCount = (rate: unknown): number => Math.min(5, Math.max(0, readInteger(rate)));
