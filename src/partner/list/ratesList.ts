import { readNumber } from '../../core/values';
import type { MultipleRatesVariables } from '../documents';
import { reservationOf, type OfferSearch, type PartnerOffer } from '../offer/partnerOffer';

// The rates list's rules: the request of a search, the error text, sorting and the top line.

export const SOMETHING_WRONG = 'Something Went Wrong, Please Try Again!';

export type SortState = 0 | 1 | 2;

/** The variables of the rates query for a search. */
export function ratesVariables(search: OfferSearch): MultipleRatesVariables {
  const { carType, rateDetails, checkout, checkin, driver } = reservationOf(search);
  return { reservationInput: { reservation: { carType, rateDetails, checkout, checkin }, driver } };
}

/** The server's own text of a failed rates request: what stands between the first and second colon. */
export function rateErrorText(message: unknown): string | null {
  const part = String(message ?? '').split(':')[1];
  return part && part.trim() ? part : null;
}

/** One press of the price button: state 0 sorts highest first, 1 and 2 lowest first. */
export function sortOffers(offers: readonly PartnerOffer[], state: SortState): { offers: PartnerOffer[]; state: SortState } {
  const total = (o: PartnerOffer) => readNumber(o.totalRateEstimate);
  const sorted = [...offers].sort(state === 0 ? (a, b) => total(b) - total(a) : (a, b) => total(a) - total(b));
  return { offers: sorted, state: ((state + 1) % 3) as SortState };
}

const dayMonth = (date: unknown) => {
  const d = String(date ?? '');
  return /^\d{8}$/.test(d) ? `${d.slice(6, 8)}/${d.slice(4, 6)}` : '';
};

/** "from DD/MM to DD/MM at " and the pickup station. */
export function searchLine(search: OfferSearch): string {
  const station = search.selectedPickup?.name ?? '';
  return `from ${dayMonth(search.checkoutDate)} to ${dayMonth(search.checkinDate)} at ${station}`;
}

/** What the list shows first: the filter's result without a request, or a request. */
export function startOf(search: OfferSearch): { shown: PartnerOffer[] | null; all: PartnerOffer[] } {
  const all = Array.isArray(search.oldVehicleData) ? search.oldVehicleData : [];
  return { shown: Array.isArray(search.filter) ? search.filter : null, all };
}
