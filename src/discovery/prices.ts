import { readNumber } from './numbers';

// Price arithmetic shared by the cards, the result list and the filter. Amounts travel without
// VAT; what the user sees and types includes it.

/** The VAT rate: the renting country's when above 0, else the configured fallback. */
export function vatRate(countryVat: unknown, fallback = 0): number {
  const rate = readNumber(countryVat);
  return rate > 0 ? rate : fallback;
}

// A quotient such as 115 / 1.15 comes out as 100.00000000000001; rounding to cents first keeps
// ceil from adding a whole unit (and floor from losing one).
export const cents = (n: number) => Math.round(n * 100) / 100;
export const lowerWhole = (n: number) => Math.floor(cents(n));
export const upperWhole = (n: number) => Math.ceil(cents(n));

/** Shown price bounds to stored ones: VAT taken off, the lower bound down and the upper up. */
export function priceBounds(min: unknown, max: unknown, vat: number): { price_gte: number; price_lte: number } {
  const factor = 1 + (vat > 0 ? vat : 0);
  return { price_gte: lowerWhole(Number(min) / factor), price_lte: upperWhole(Number(max) / factor) };
}
