import { readNumber } from '../../core/values';
import type { OfferSearch, PartnerOffer } from '../offer/partnerOffer';

// The results filter: price bounds, seats and transmission over the offers of one search.

export type Bound = number | string;

export type FilterChoices = { min: Bound; max: Bound; seats: string; transmission: string };

export const SEAT_ROWS = [
  { name: '4', id: '4' },
  { name: '5', id: '5' },
  { name: '6', id: '6' },
  { name: '7', id: '7' },
  { name: '8', id: '8' },
  { name: '9+', id: '9' },
];

export const TRANSMISSION_ROWS = [
  { name: 'AUTOMATIC', id: 'A' },
  { name: 'MANUAL', id: 'M' },
  { name: 'BOTH', id: 'B' },
];

/** The lowest and highest per-day price; empty texts when there is no offer. */
export function priceBounds(offers: readonly PartnerOffer[]): { min: Bound; max: Bound } {
  const prices = offers.map((o) => readNumber(o.basePrice));
  if (prices.length === 0) return { min: '', max: '' };
  return { min: Math.min(...prices), max: Math.max(...prices) };
}

/** A bound as its field shows it: the whole part of a first bound, the typed text once edited. */
export function boundText(bound: Bound): string {
  if (typeof bound === 'string') return bound;
  return bound === 0 || !Number.isFinite(bound) ? '' : String(Math.trunc(bound));
}

// An empty text reads 0; anything else that is no number keeps no offer.
function boundValue(bound: Bound): number {
  if (typeof bound === 'number') return bound;
  if (bound.trim() === '') return 0;
  const n = Number(bound.trim());
  return Number.isFinite(n) ? n : NaN;
}

function seatsMatch(seats: unknown, chosen: string): boolean {
  const count = readNumber(seats);
  if (typeof seats !== 'number' && (typeof seats !== 'string' || seats.trim() === '')) return false;
  // "9+" stands for nine seats or more
  if (chosen === '9+') return count >= 9;
  return count === Number(chosen);
}

const REQUIRED: Record<string, string> = { A: 'Y', M: 'N' };

/** The offers that pass, in their order. */
export function filterOffers(offers: readonly PartnerOffer[], c: FilterChoices): PartnerOffer[] {
  const min = boundValue(c.min);
  const max = boundValue(c.max);
  const required = REQUIRED[c.transmission];
  return offers.filter((o) => {
    const price = readNumber(o.basePrice);
    if (!(price >= min && price <= max)) return false;
    if (c.seats && !seatsMatch(o.attributes?.seats, c.seats)) return false;
    if (required && o.attributes?.transmission !== required) return false;
    return true;
  });
}

/** The parameters of the list that "Display Results" opens. */
export function resultParams(searchData: OfferSearch, vehicleData: PartnerOffer[], kept: PartnerOffer[]): OfferSearch {
  return {
    ...searchData,
    checkoutDate: searchData.checkoutDate,
    checkinDate: searchData.checkinDate,
    countryOfResidence: searchData.countryOfResidence,
    NumberofdaysBooked: searchData.NumberofdaysBooked,
    filter: kept,
    oldVehicleData: vehicleData,
    near: true,
  };
}
