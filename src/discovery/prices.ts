import { roundTo, withoutVat } from '../core/money';

// Price arithmetic shared by the cards, the result list and the filter. Amounts travel without
// VAT; what the user sees and types includes it.

// A bound is made whole from its value to the cent, so 115 / 1.15 stays 100 on both sides.
export const lowerWhole = (n: number) => Math.floor(roundTo(n, 2));
export const upperWhole = (n: number) => Math.ceil(roundTo(n, 2));

/** Shown price bounds to stored ones: VAT taken off, the lower bound down and the upper up. */
export function priceBounds(min: unknown, max: unknown, vat: number): { price_gte: number; price_lte: number } {
  const rate = vat > 0 ? vat : 0;
  return { price_gte: lowerWhole(withoutVat(min, rate, 2)), price_lte: upperWhole(withoutVat(max, rate, 2)) };
}
