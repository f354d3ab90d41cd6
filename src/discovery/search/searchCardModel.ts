import { readInteger, readNumber } from '../../core/values';
import { product, wholePart } from '../../core/money';
import type { DurationDiscount, PackageOffer, TransferOffer, VehicleRecord } from '../types';
import type { Deals } from '../card/cardModel';

// What the title-search card shows, decided without drawing.

/** One price: `amount` before VAT; `per` is looked up in the text table unless `fixed`. */
export type SearchPrice = { amount: number; per: string; fixed?: boolean; prefix?: string };

export type SearchPrices = { prices: SearchPrice[]; transferFrom: number | null; packageFrom: number | null };

const entries = (list: (DurationDiscount | null)[] | null | undefined) =>
  (Array.isArray(list) ? list : []).filter((d): d is DurationDiscount => !!d && typeof d === 'object');

const tier = (record: VehicleRecord, duration: number) => entries(record.duration_discount).find((d) => readNumber(d.duration) === duration);

function lowestActive(list: (PackageOffer | TransferOffer | null)[] | null | undefined): number | null {
  const prices = (Array.isArray(list) ? list : [])
    .filter((o): o is PackageOffer | TransferOffer => !!o && o.active === true)
    .map((o) => readNumber(o.price));
  return prices.length ? Math.min(...prices) : null;
}

/** The card's prices, shown under the same conditions as the list card's, cut to whole numbers first. */
export function searchPrices(record: VehicleRecord, deals: Deals = {}): SearchPrices {
  const { dayDeal = true, weeklyDeal = true, monthlyDeal = true, yearlyDeal } = deals;
  const kind = record.transfer_package?.type;
  const showUnits = !kind || kind === 'HOURLY' || kind === 'HOURLY_PACKAGE' || kind === 'HOURLY_TRANSFER';
  const prices: SearchPrice[] = [];
  const daily = record.booking_type === 'DAILY';
  if (showUnits) {
    if (dayDeal) {
      if (record.booking_type === 'MONTHLY') {
        const years = yearlyDeal ?? 1;
        const lease = years === 2 ? tier(record, 24)?.price : years === 3 ? tier(record, 36)?.price : record.price;
        if (lease !== undefined && lease !== null) prices.push({ amount: Math.trunc(readNumber(lease)), per: 'MONTH', fixed: true });
      } else {
        prices.push({ amount: Math.trunc(readNumber(record.price)), per: daily ? 'DAY' : 'HOUR' });
        if (record.booking_type === 'HOURLY') {
          for (const entry of entries(record.duration_discount).slice(0, 2)) {
            const hours = readNumber(entry.duration);
            prices.push({ amount: product(hours, entry.price), per: 'HOURS', prefix: `${hours} ` });
          }
        }
      }
    }
    const week = tier(record, 7);
    if (weeklyDeal && week) prices.push({ amount: wholePart(product(7, week.price)), per: daily ? 'DAYS' : 'HOUR', prefix: '7 ' });
    const month = tier(record, 30);
    if (monthlyDeal && month) prices.push({ amount: wholePart(product(30, month.price)), per: daily ? 'DAYS' : 'HOUR', prefix: '30 ' });
  }
  return {
    prices,
    transferFrom: kind === 'TRANSFER' || kind === 'HOURLY_TRANSFER' ? lowestActive(record.transfer_package?.transfer) : null,
    packageFrom: kind === 'PACKAGE' || kind === 'HOURLY_PACKAGE' ? lowestActive(record.transfer_package?.package) : null,
  };
}

/** Below 1 km the rounded metres, else kilometres with one decimal; nothing without a distance. */
export function searchDistance(dist: VehicleRecord['dist']): string {
  if (!dist || typeof dist !== 'object' || dist.calculated === undefined || dist.calculated === null) return '';
  const km = readNumber(dist.calculated);
  return km < 1 ? `${Math.round(km * 1000)} m` : `${km.toFixed(1)} km`;
}

/** A rating with one decimal (4 reads "4.0"), nothing when not above 0. */
export const oneDecimal = (rate: unknown): string => (readNumber(rate) > 0 ? readNumber(rate).toFixed(1) : '');

export const tripsLine = (approved: unknown): string => (readInteger(approved) > 0 ? `(${readInteger(approved)} Trips)` : '');

/** Top vehicles, best rated first. */
export const bestFirst = (list: VehicleRecord[]): VehicleRecord[] => [...list].sort((a, b) => readNumber(b.rate_avg) - readNumber(a.rate_avg));

export const validVehicles = (list: unknown): VehicleRecord[] =>
  (Array.isArray(list) ? list : []).filter((v): v is VehicleRecord => !!v && typeof v === 'object' && typeof (v as VehicleRecord).id === 'string');
