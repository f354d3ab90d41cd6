import { AddBooking } from '../core/store/booking';
import { difference, fixed, product, quotient, roundTo, sum, withVat } from '../core/money';
import { readNumber } from '../core/values';
import { shownAmount } from '../discovery/card/cardModel';
import type { DurationDiscount } from '../discovery/types';

// The price of a chosen period with the vehicle's duration discounts, and the page's two price
// formatters. Pure: the page hands in its state and dispatches the quote itself.

export type DisplayObject = { duration: string | number; price: number; saved?: number | string };

/** What the checkout reads from the `booking` slice. */
export type BookingQuote = {
  price: number;
  duration: string | number;
  saved?: number | string;
  priceWithoutDiscount: number;
};

export type PricingInput = {
  booking_type?: string;
  startSendDate?: string;
  endSendDate?: string;
  price?: unknown;
  discounts?: (DurationDiscount | null)[] | null;
  displayObject: DisplayObject;
  priceWithoutDiscount: number;
  vehicle_price: number;
};

export type PricingResult = {
  displayObject: DisplayObject;
  priceWithoutDiscount: number;
  vehicle_price: number;
  /** null: nothing to dispatch */
  quote: BookingQuote | null;
};

// Booking times carry a "Z" that means nothing: both ends are read the same way, as UTC, so a
// daylight-saving change between them cannot shorten or stretch the period.
function instant(text: string): number {
  const bare = text.trim().replace(/(Z|[+-]\d{2}:?\d{2})$/, '');
  return Date.parse(`${bare}Z`);
}

/** The period's length: whole minutes for HOURLY, whole days for DAILY. */
export function periodLength(bookingType: string | undefined, start: string, end: string): number {
  const span = instant(end) - instant(start);
  if (!Number.isFinite(span) || span <= 0) return 0;
  return bookingType === 'HOURLY' ? Math.floor(span / 60000) : Math.floor(span / 86400000);
}

/** The longest tier the period reaches, or an empty record. */
export function getDiscountToConsider(
  bookingType: string | undefined,
  discounts: (DurationDiscount | null)[] | null | undefined,
  length: number,
): DurationDiscount {
  const list = (Array.isArray(discounts) ? discounts : []).filter(
    (d): d is DurationDiscount => !!d && typeof d === 'object',
  );
  if (!list.length) return {};
  const sorted = [...list].sort((a, b) => readNumber(b.duration) - readNumber(a.duration));
  const reached = sorted.find((d) => {
    const units = Math.trunc(readNumber(d.duration));
    if (bookingType === 'HOURLY') return 60 * units <= length;
    if (bookingType === 'DAILY') return units <= length;
    return false;
  });
  return reached ?? {};
}

// A minute costs the hourly rate / 60 to three decimals; a part hour is rounded to a whole unit.
const perMinute = (hourly: number) => quotient(hourly, 60, 3);
const minutesPrice = (minutes: number, hourly: number) => roundTo(product(minutes, perMinute(hourly)), 0);

function hourlySum(hours: number, minutes: number, hourly: number): number {
  return sum(product(hours, hourly), minutes ? minutesPrice(minutes, hourly) : 0);
}

/** Prices the chosen period; `quote` is what `AddBooking` carries, null when nothing is dispatched. */
export function displayFinalHoursAndMinutes(input: PricingInput): PricingResult {
  const unchanged: PricingResult = {
    displayObject: input.displayObject,
    priceWithoutDiscount: input.priceWithoutDiscount,
    vehicle_price: input.vehicle_price,
    quote: null,
  };
  const { booking_type: type, startSendDate, endSendDate } = input;
  if (!startSendDate || !endSendDate) return unchanged;
  if (type !== 'HOURLY' && type !== 'DAILY') return unchanged;

  const length = periodLength(type, startSendDate, endSendDate);
  const tier = getDiscountToConsider(type, input.discounts, length);
  const hasTier = tier.duration !== undefined;
  let result: PricingResult = { ...unchanged };

  if (type === 'HOURLY') {
    // Hourly rates count in whole units: 99.9 an hour is charged as 99.
    const rate = Math.trunc(readNumber(input.price));
    const hours = Math.floor(length / 60);
    const minutes = length % 60;
    if (hours || minutes) {
      const duration = hours === 0 ? `${minutes}m` : minutes === 0 ? `${hours}h` : `${hours}h ${minutes}m`;
      const price = hourlySum(hours, minutes, rate);
      result = {
        displayObject: { duration, price },
        priceWithoutDiscount: price,
        vehicle_price: price,
        quote: null,
      };
      if (hasTier) {
        const atTier = hourlySum(hours, minutes, Math.trunc(readNumber(tier.price)));
        if (atTier < price) {
          result.displayObject = { price: atTier, saved: difference(price, atTier), duration };
          result.vehicle_price = atTier;
        }
      }
    }
  } else {
    const rate = readNumber(input.price);
    const plain = product(length, rate);
    result = {
      displayObject: { duration: length, price: plain },
      priceWithoutDiscount: plain,
      vehicle_price: rate,
      quote: null,
    };
    if (hasTier) {
      const tierRate = readNumber(tier.price);
      const atTier = product(length, tierRate);
      if (plain >= atTier) {
        result.displayObject = { price: atTier, saved: fixed(difference(plain, atTier), 2), duration: length };
        result.vehicle_price = tierRate;
      }
    }
  }

  const { price, duration, saved } = result.displayObject;
  result.quote = {
    price,
    duration,
    ...(saved !== undefined ? { saved } : {}),
    priceWithoutDiscount: result.priceWithoutDiscount,
  };
  return result;
}

/** The amount with VAT: whole units (grouped) by default, exactly two decimals with the flag. */
export function addVatAndReplace(amount: unknown, vat: number, twoDecimals = false, locale?: string): string {
  if (twoDecimals) return fixed(withVat(amount, vat), 2);
  return shownAmount(amount, vat, locale);
}

/** The amount with VAT: two decimals with ".00" dropped by default, whole units without the flag. */
export function displayPrice(amount: unknown, vat: number, twoDecimals = true, locale?: string): string {
  if (!twoDecimals) return shownAmount(amount, vat, locale);
  return fixed(withVat(amount, vat), 2).replace(/\.0+$/, '');
}

/** Prices the period and hands the quote to the store; the result is what the page sets. */
export function pricePeriod(input: PricingInput, dispatch: (action: ReturnType<typeof AddBooking>) => unknown) {
  const { quote, ...patch } = displayFinalHoursAndMinutes(input);
  // An hourly saving is a number of whole units, a daily one a text: the slice holds either.
  if (quote) dispatch(AddBooking(quote as Parameters<typeof AddBooking>[0]));
  return patch;
}
