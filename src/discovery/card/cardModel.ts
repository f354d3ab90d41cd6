import { product, roundTo, wholePart, withVat } from '../../core/money';
import { SubtractDiscountPercent } from '../../ui/helpers';
import { readInteger, readNumber } from '../../core/values';
import type { DurationDiscount, PackageOffer, TransferOffer, VehicleRecord } from '../types';
import type { ChatParams } from '../../messaging/chat/chatModel';

// What a vehicle card shows, decided without drawing: prices, the price bar, titles, badges.

// A list shows hundreds of prices; building a formatter costs far more than using one.
const wholeFormats = new Map<string | undefined, Intl.NumberFormat>();
function wholeFormat(locale: string | undefined): Intl.NumberFormat {
  let format = wholeFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true });
    wholeFormats.set(locale, format);
  }
  return format;
}

/**
 * A price as shown: with VAT, rounded to cents, its fraction dropped, then grouped the way the
 * device's locale groups digits (a locale grouping with "." would otherwise lose digits).
 */
export function shownAmount(amount: unknown, vat: number, locale?: string): string {
  const whole = wholePart(roundTo(withVat(amount, vat), 2));
  try {
    return wholeFormat(locale).format(whole);
  } catch {
    return String(whole);
  }
}

/** The price before a promotion of `percent`, as shown. */
export function shownBeforePromotion(amount: unknown, percent: unknown, vat: number, locale?: string): string {
  return shownAmount(SubtractDiscountPercent(readNumber(amount), readNumber(percent)), vat, locale);
}

/**
 * Font size of a price: 14 on windows wider than 399 points; smaller windows scale it down,
 * snapped to a device pixel and rounded, and Android takes 2 less.
 */
export function priceFontSize(windowWidth: number, os: string, snap: (n: number) => number = (n) => n): number {
  if (windowWidth > 399) return 14;
  const size = Math.round(snap((14 * windowWidth) / 399));
  return os === 'android' ? size - 2 : size;
}

export type Deals = { dayDeal?: boolean; weeklyDeal?: boolean; monthlyDeal?: boolean; yearlyDeal?: number };

/** One price of the bar: `per` is a text-table key, `perPrefix` comes directly before its text. */
export type BarPrice = { amount: number; per: string; perPrefix?: string; promoted: boolean; promoBeside: boolean };

export type PriceBar = {
  unitPrices: BarPrice[] | null;
  /** the unit row sits at the end of its row instead of spreading across it */
  unitAtEnd: boolean;
  transferFrom: number | null;
  packageFrom: number | null;
};

export function promotionPercent(record: Pick<VehicleRecord, 'promotions'>): number {
  const percent = readNumber(record.promotions?.percent);
  return percent !== 0 ? percent : 0;
}

const entries = (list: (DurationDiscount | null)[] | null | undefined) =>
  (Array.isArray(list) ? list : []).filter((d): d is DurationDiscount => !!d && typeof d === 'object');

const tier = (record: VehicleRecord, duration: number) =>
  entries(record.duration_discount).find((d) => readNumber(d.duration) === duration);

function lowestActive(list: (PackageOffer | TransferOffer | null)[] | null | undefined): number | null {
  const prices = (Array.isArray(list) ? list : [])
    .filter((o): o is PackageOffer | TransferOffer => !!o && o.active === true)
    .map((o) => readNumber(o.price));
  return prices.length ? Math.min(...prices) : null;
}

export function priceBar(record: VehicleRecord, deals: Deals = {}): PriceBar {
  const { dayDeal = true, weeklyDeal = true, monthlyDeal = true, yearlyDeal } = deals;
  const kind = record.transfer_package?.type;
  const promoted = promotionPercent(record) !== 0;
  const showUnits = !kind || kind === 'HOURLY' || kind === 'HOURLY_PACKAGE' || kind === 'HOURLY_TRANSFER';
  const withOffers = kind === 'HOURLY_PACKAGE' || kind === 'HOURLY_TRANSFER';

  let unitPrices: BarPrice[] | null = null;
  if (showUnits) {
    unitPrices = [];
    const price = (amount: number, per: string, perPrefix?: string): BarPrice => ({
      amount,
      per,
      ...(perPrefix !== undefined ? { perPrefix } : {}),
      promoted,
      promoBeside: withOffers,
    });
    if (dayDeal) {
      if (record.booking_type === 'MONTHLY') {
        const years = yearlyDeal ?? 1;
        const lease = years === 2 ? tier(record, 24)?.price : years === 3 ? tier(record, 36)?.price : record.price;
        // A lease length without its own price shows no lease price.
        if (lease !== undefined && lease !== null) unitPrices.push(price(readNumber(lease), 'M'));
      } else {
        unitPrices.push(price(readNumber(record.price), record.booking_type === 'DAILY' ? 'D' : 'HOUR'));
        if (record.booking_type === 'HOURLY') {
          for (const entry of entries(record.duration_discount).slice(0, 2)) {
            const hours = readNumber(entry.duration);
            unitPrices.push(price(product(hours, entry.price), 'Hours', String(hours)));
          }
        }
      }
    }
    const week = tier(record, 7);
    if (weeklyDeal && week) unitPrices.push(price(product(7, week.price), 'W'));
    const month = tier(record, 30);
    if (monthlyDeal && month) unitPrices.push(price(product(30, month.price), 'M'));
  }

  return {
    unitPrices,
    unitAtEnd: withOffers,
    transferFrom: kind === 'TRANSFER' || kind === 'HOURLY_TRANSFER' ? lowestActive(record.transfer_package?.transfer) : null,
    packageFrom: kind === 'PACKAGE' || kind === 'HOURLY_PACKAGE' ? lowestActive(record.transfer_package?.package) : null,
  };
}

/** Make and model; without a make the custom name; with neither the model name. */
export function displayTitle(record: VehicleRecord): string {
  const make = record.brand?.name;
  const custom = typeof record.attributes?.Name === 'string' ? record.attributes.Name : '';
  if (make) return `${make} ${record.model?.name ?? ''}`.trimEnd();
  if (custom) return custom;
  return record.model?.name ?? '';
}

/** The title line: the display title and the year. */
export function titleLine(record: VehicleRecord): string {
  const year = record.attributes?.Year?.value;
  return year ? `${displayTitle(record)} ${year}` : displayTitle(record);
}

/** The custom name in parentheses, when the title already names the make. */
export function customNameLine(record: VehicleRecord): string {
  const custom = typeof record.attributes?.Name === 'string' ? record.attributes.Name : '';
  return record.brand?.name && custom ? `(${custom})` : '';
}

/** Guests of an hourly vehicle, else the trim. */
export function subLine(record: VehicleRecord): string {
  if (record.booking_type === 'HOURLY') {
    const capacity = record.attributes?.Capacity?.value;
    return capacity ? `Up To ${capacity} Guests` : '';
  }
  return record.trim?.name ?? '';
}

/** The distance badge: metres below 1 km, else kilometres with one decimal. */
export function distanceText(dist: VehicleRecord['dist']): string {
  if (!dist || typeof dist !== 'object') return '';
  const km = readNumber(dist.calculated);
  if (km < 1) return `${Math.round(km * 1000)} m Away`;
  return `${km.toFixed(1)} km Away`;
}

export function tripsText(approved: unknown): string {
  const trips = readInteger(approved);
  return trips > 0 ? `${trips} Trips` : '';
}

export function promotionText(record: VehicleRecord): string {
  const percent = promotionPercent(record);
  return percent ? `${percent}% OFF` : '';
}

/** A host rating with one decimal, a zero decimal dropped (4.0 → "4", 4.25 → "4.3"). */
export function hostRatingText(rate: unknown): string {
  const value = readNumber(rate);
  return value > 0 ? String(Number(value.toFixed(1))) : '';
}

/** A vehicle rating keeps its decimal (4.0 stays "4.0"). */
export function vehicleRating(rate: unknown): string {
  const value = readNumber(rate);
  return value > 0 ? value.toFixed(1) : '';
}

export type CardTarget =
  | { name: 'StartSharing' }
  | { name: 'Chat'; params: ChatParams & { page: string; type: 'host' } }
  | null;

/** Where "Check Availability" leads: sign-in, the chat with the host, or nowhere for the owner. */
export function availabilityTarget(
  record: VehicleRecord,
  signedIn: boolean,
  userId: unknown,
  page: string,
): CardTarget {
  if (!signedIn) return { name: 'StartSharing' };
  const owner = record.owner?.id;
  if (owner && owner === userId) return null;
  return { name: 'Chat', params: { reception: record.owner, page, type: 'host', vehicle: record } };
}
