import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { readNumber } from '../core/values';
import { insuranceOffered, isPartner, type CheckoutAmounts } from './checkoutTotals';
import { timeOfDay } from './checkoutRequest';

dayjs.extend(advancedFormat);

// What the upper blocks of the checkout show, decided without drawing.

/** Captions and explanations of the add-on rows' info marks. */
export const INFO_TEXTS = {
  cdw: [
    'Collation Damage Waiver (CDW)',
    'An Additional / Optional (CDW) insurance can be purchased to waive out the excess insurance. Before you proceed with booking, check with the host what does a Collision Damage Waiver or CDW Not Cover.',
  ],
  pai: [
    'Personal Accident Insurance (PAI)',
    'An Additional Personal / Passengers Insurance can be purchased to cover all travellers/Personals in the vehicles during an accident.',
  ],
  driver: ['Additional Driver', 'Add an additional driver permitted to drive the car during the rental'],
  withDriver: ['With Driver', 'Chauffeur the host can provide someone to drive the vehicle for you'],
  collection: ['Collection Charge', 'Pay for collection at the end of the trip'],
} as const;

export type CoverageRow = 'cdw' | 'pai' | 'driver' | 'withDriver' | 'collection';

const above0 = (v: unknown) => readNumber(v) > 0;

/** The coverage rows on offer, in order; null when the block is not shown at all. */
export function coverageRows(s: CheckoutAmounts): CoverageRow[] | null {
  const { input } = s;
  if (isPartner(s) || input.transferPackageBookingType) return null;
  const category = input.vehicle.category as { icon?: unknown } | undefined;
  if (category?.icon !== 'car') return null;
  const delivery = input.delivery_city;
  const collection = !!delivery && delivery.collectionCharge !== undefined && delivery.collectionCharge !== null && readNumber(delivery.collectionCharge) !== 0;
  const withDriver = s.withDriverOffered;
  const anyOffer = s.showInsuranceCDW || s.showInsurancePAI || input.hasDriver || collection || withDriver;
  if (!anyOffer) return null;
  const rows: CoverageRow[] = [];
  if (s.showInsuranceCDW && input.InsuranceCDW?.name) rows.push('cdw');
  if (s.showInsurancePAI && input.InsurancePAI?.name) rows.push('pai');
  if (input.hasDriver) rows.push('driver');
  if (withDriver) rows.push('withDriver');
  if (collection && delivery && delivery.isTwoDelivery !== true) rows.push('collection');
  return rows;
}

/** A row's box is disabled when the extended booking bought it. */
export function rowLocked(s: CheckoutAmounts, row: CoverageRow): boolean {
  const billing = s.input.billingDetails;
  if (!billing) return false;
  switch (row) {
    case 'cdw':
      return above0(billing.insurance_cdw?.amount);
    case 'pai':
      return above0(billing.insurance_pai?.amount);
    case 'driver':
      return above0(billing.driver_charge?.amount);
    case 'withDriver':
      return above0(billing.with_driver_charge);
    default:
      return false;
  }
}

/** The delivery line: "Delivery in " + city, the area when it has an id, the two-way mark. */
export function deliveryLine(s: CheckoutAmounts, deliveryIn: string): string | null {
  const { input } = s;
  const d = input.delivery_city;
  if (input.isExtend || !d) return null;
  let line = `${deliveryIn}${d.city ?? ''}`;
  if (d.areaID) line += ` - ${d.areaName ?? ''}`;
  if (d.isTwoDelivery === true) line += ' - (Two Way Delivery)';
  return line;
}

/** A partner date "YYYYMMDD" and time "HH:mm" as "ddd Do MMM  -  h:mm A". */
export function partnerWhen(date: unknown, time: string): string {
  const raw = typeof date === 'string' ? date : '';
  const d = /^\d{8}$/.test(raw) ? dayjs(`${raw.slice(0, 4)}-${raw.slice(4, 6)}-${raw.slice(6, 8)}`) : dayjs(raw);
  const [h, m] = timeOfDay(time);
  const day = d.isValid() ? d.format('ddd Do MMM') : '';
  return `${day}  -  ${dayjs('2000-01-01T00:00:00').hour(h).minute(m).format('h:mm A')}`;
}

/** The vehicle rating badge: two decimals, or "new" when there is none. */
export function ratingBadge(rating: unknown): string | null {
  return above0(rating) ? readNumber(rating).toFixed(2) : null;
}

/** Each word capitalised. */
export const capitalised = (s: string) => s.toLowerCase().replace(/(^|\s)\S/g, (c) => c.toUpperCase());

export { insuranceOffered };
