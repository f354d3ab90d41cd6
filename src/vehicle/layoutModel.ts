/*
 * Turns a vehicle record and the page state into the prices, titles, row texts and banner range
 * that the upper part of the vehicle page shows. The functions keep no state and change none of
 * their arguments, so each can be called alone and in any order. Translated rows receive the
 * lookup function as an argument, while prices carry only a text key for their unit. Missing
 * fields mostly end in an empty string or a null row instead of an exception.
 */
import dayjs from 'dayjs';
import { product, wholePart } from '../core/money';
import { readNumber } from '../core/values';
import { hostRatingText, promotionPercent, vehicleRating } from '../discovery/card/cardModel';
import type { DurationDiscount, VehicleDeliveryOption, VehicleRecord } from '../discovery/types';
import { tabSelectionType } from './offers/offerModel';
import type { DealSwitches, LeasingChoice, VehiclePageState } from './vehicleModel';
import { vehicleName } from './vehicleTitle';

// What the upper half of the vehicle page shows, decided without drawing.

/** One price of the row; `per` is a text-table key, `prefix` a fixed text before the amount. */
export type RowPrice = { amount: number; per: string; prefix?: string };

/**
 * Null means the vehicle has no price row at all; an empty `prices` list means a row whose
 * switches or tiers gave nothing.
 */
export type PriceRow = { prices: RowPrice[]; promoted: boolean; promoBeside: boolean; atEnd: boolean } | null;

/**
 * Takes the first tier whose duration equals `days` exactly, so a 6-day tier never serves as the
 * week. Null entries and a list that is not an array are passed over.
 */
const tierOf = (list: (DurationDiscount | null)[] | null | undefined, days: number) =>
  (Array.isArray(list) ? list : []).find((d) => !!d && readNumber(d.duration) === days) ?? undefined;

/**
 * Two booking types are at work: the `bookingType` argument chooses between the leasing price and
 * the ordinary one, while the record's own type decides the units and the hourly tiers. The order
 * of the pushes is the display order: base price, hourly tiers, week, month.
 */
export function priceRow(
  vehicle: VehicleRecord,
  bookingType: string,
  leasingData: LeasingChoice[],
  deals: DealSwitches,
): PriceRow {
  const kind = vehicle.transfer_package?.type;
  // A listing without an offer type goes on to the prices; of those with one, only the kinds that
  // can also be booked by the hour do.
  if (kind && kind !== 'HOURLY' && kind !== 'HOURLY_PACKAGE' && kind !== 'HOURLY_TRANSFER') return null;
  const withOffers = kind === 'HOURLY_PACKAGE' || kind === 'HOURLY_TRANSFER';
  const daily = vehicle.booking_type === 'DAILY';
  const prices: RowPrice[] = [];
  if (deals.dayDeal) {
    if (bookingType === 'MONTHLY') {
      // The length check matters because Math.min of no arguments is Infinity. Terms of 4600 and
      // 5000 give 4600; without terms the vehicle's own price is used.
      const lowest = leasingData.length
        ? Math.min(...leasingData.map((l) => readNumber(l.price)))
        : readNumber(vehicle.price);
      prices.push({ amount: Math.trunc(lowest), per: 'M', prefix: 'Starting from ' });
    } else {
      prices.push({ amount: Math.trunc(readNumber(vehicle.price)), per: daily ? 'D' : 'HOUR' });
      if (vehicle.booking_type === 'HOURLY') {
        // Nulls are dropped before the cut, so an empty entry does not use up one of the two
        // places. A tier of 3 at 1100 each then shows the total 3300.
        const entries = (vehicle.duration_discount ?? [])
          .filter((d): d is DurationDiscount => !!d)
          .slice(0, 2);
        for (const d of entries)
          prices.push({ amount: product(d.price, d.duration), per: 'HOURS' });
      }
    }
  }
  // Week and month tiers of non-daily vehicles read "per HOUR", as the listing shows them.
  const week = tierOf(vehicle.duration_discount, 7);
  // The tier holds a price per unit, so the week is seven of them: 90 becomes 630.
  if (deals.weeklyDeal && week)
    prices.push({ amount: wholePart(product(week.price, 7)), per: daily ? 'W' : 'HOUR' });
  const month = tierOf(vehicle.duration_discount, 30);
  if (deals.monthlyDeal && month)
    prices.push({ amount: wholePart(product(month.price, 30)), per: daily ? 'M' : 'HOUR' });
  return { prices, promoted: promotionPercent(vehicle) !== 0, promoBeside: withOffers, atEnd: withOffers };
}

/**
 * The fallback keeps a blank on both sides of the model name, and a year adds one more before it.
 */
export function pageTitle(vehicle: VehicleRecord): string {
  const title = vehicleName(vehicle) ?? ` ${vehicle.model?.name ?? ''} `;
  const year = vehicle.attributes?.Year?.value;
  return year ? `${title} ${year}` : title;
}

export function pageNameLine(vehicle: VehicleRecord): string {
  // Attributes such as Year are objects with a `value`; the custom name counts only when it is a
  // plain string.
  const custom = typeof vehicle.attributes?.Name === 'string' ? vehicle.attributes.Name : '';
  return vehicle.brand?.name && custom ? `(${custom})` : '';
}

/** Rating text beside the title: "" when the vehicle has neither rating nor trips. */
export function titleRating(vehicle: VehicleRecord): { star: boolean; text: string } {
  const rate = vehicleRating(vehicle.rate_avg);
  // The fraction is cut before the comparison, so a count below one shows no trips.
  const trips = Math.trunc(readNumber(vehicle.approved_count));
  const text = `${rate ? ` ${rate}` : ''}${trips > 0 ? ` ( ${trips} Trips )` : ''}`;
  return { star: readNumber(vehicle.rate_avg) > 0, text };
}

export function hostLine(
  vehicle: VehicleRecord,
  reviews: string,
): { text: string; star: boolean; count: string } {
  const owner = vehicle.owner;
  // This text only decides whether a rating appears; the number shown is formatted again with one
  // decimal, so 4 reads 4.0.
  const rate = hostRatingText(owner?.rate_avg);
  const count = readNumber(owner?.rate_count);
  return {
    text: `${owner?.profile?.first_name ?? ''}${rate ? ` ${readNumber(owner?.rate_avg).toFixed(1)}` : ''}`,
    star: readNumber(owner?.rate_avg) !== 0,
    count: count > 0 ? ` (${count} ${reviews})` : '',
  };
}

/**
 * An hourly vehicle without a capacity gets an empty line and does not fall back to its trim.
 */
export function pageSubLine(vehicle: VehicleRecord, bookingType: string): string {
  if (bookingType === 'HOURLY') {
    const capacity = vehicle.attributes?.Capacity?.value;
    return capacity ? `Up to ${capacity} Guests` : '';
  }
  return vehicle.trim?.name ?? '';
}

/**
 * Gives 2026-03-01 as 01 March 2026.
 */
const day = (d: string) => dayjs(d).format('DD MMMM YYYY');

type T = (key: string) => string;

/** The period row's text (daily and hourly periods, and the leasing term). */
export function periodRowText(s: VehiclePageState, t: T): { star: boolean; text: string } {
  if (s.booking_type === 'MONTHLY') {
    const years = readNumber((s.selectedLeasingData as LeasingChoice).duration_year);
    // The start date decides whether a term is shown, and the plural begins above one year.
    const text = s.startDate
      ? `Leasing for ${years}${years > 1 ? ' Years' : ' Year'}`
      : t('Select Leasing Year');
    return { star: s.highlightStartDateError, text };
  }
  // Without a time the text still ends in the joining blank, which the row's expected texts
  // include.
  const start = s.startDate ? `${day(s.startDate)} ${s.startTm}` : t('Start Date & Time');
  const mode = tabSelectionType(s.vehicle, s.selectedTab);
  // An offer mode needs both the open tab and a chosen offer; otherwise the row falls through to
  // the start and end period. No end is shown for an offer, and the error star stays off.
  if (mode === 'TRANSFER' && s.selectedTransfer.data) return { star: false, text: `${s.selectedTransfer.name ?? ''}-${start}` };
  const chosen = s.selectedPackage.data as { name?: string } | undefined;
  if (mode === 'PACKAGE' && chosen) return { star: false, text: `${chosen.name ?? ''} - ${start}` };
  const end = s.endDate ? `${day(s.endDate)} ${s.endTm}` : t('End Date & Time');
  // The star for a missing period is held back as soon as either send date is set.
  return { star: s.highlightStartDateError && !s.startSendDate && !s.endSendDate, text: `${start} - ${end}` };
}

/**
 * A record without a booking type keeps the row, since only the hourly and monthly types are
 * excluded.
 */
export function deliveryRowShown(vehicle: VehicleRecord, isExtend: boolean): boolean {
  return vehicle.booking_type !== 'HOURLY' && vehicle.booking_type !== 'MONTHLY' && !isExtend;
}

// The table's phrase ends in a blank; a code it has no phrase for gets the blank added.
function chargesPhrase(t: T, currency: string): string {
  // The currency is part of the key, so each currency needs its own table entry. A missing entry
  // is recognised by the key coming back unchanged.
  const key = `Delivery charges is ${currency}`;
  const phrase = t(key);
  return phrase === key ? `${key} ` : phrase;
}

/** The delivery row's two lines. */
export function deliveryRowText(
  s: VehiclePageState,
  t: T,
  currency: string,
): { star: boolean; first: string; second: string } {
  const option = s.delivery_city as VehicleDeliveryOption | '';
  const star = s.highlightDeliveryCityError;
  if (option) {
    // The area id, not the area name, decides whether the area is added after the city.
    const place = option.areaID
      ? `${option.city ?? ''} - ${option.areaName ?? ''}`
      : String(option.city ?? '');
    // A charge that reads as 0 is shown as free delivery, so no amount of 0 appears.
    const charge = readNumber(option.charge);
    const second = charge
      ? `${chargesPhrase(t, currency)}${charge} ${option.isTwoDelivery ? ' - (Two Way Delivery)' : ''}`
      : t('Free Delivery');
    return { star, first: `${t('Delivery in')}${place}`, second };
  }
  if (s.isDeliveryCitySelected) return { star, first: t('No Delivery'), second: t('Pickup from location') };
  return { star, first: t('Delivery'), second: t('Select Your Delivery City') };
}

/** Whether a delivery row press opens the office chooser first. */
export function deliveryPressOpensOffices(vehicle: VehicleRecord, choosedPickup: number): boolean {
  // Empty entries are not counted; the chooser needs at least two real locations.
  const count = (vehicle.pick_up_location ?? []).filter(Boolean).length;
  return !!vehicle.owner?.citywise_delivery_charge && count > 1 && choosedPickup !== 0;
}

/** The free-delivery note under the prices. */
export function freeDeliveryNote(s: VehiclePageState): string {
  // A ready-made text wins over the note built from the chosen city, but only while its flag is
  // on.
  if (s.showDeliveryText && s.free_delivery_text) return s.free_delivery_text;
  const option = s.delivery_city;
  if (option && !readNumber(option.charge)) {
    return `Free delivery in ${option.city ?? ''}${option.areaID ? ` - ${option.areaName ?? ''}` : ''}`;
  }
  return '';
}

/** The banner's upward shift for a scroll offset. A banner no taller than the bar it slides under
 * (0 while a screen covers the page) does not move: the range must always rise. */
export function bannerShift(bannerHeight: number, statusBar: number) {
  // An unmeasured height (NaN) counts as no travel; a height of 250 gives 180.
  const travel = Number.isFinite(bannerHeight) ? bannerHeight - 70 : 0;
  if (travel <= 0) {
    // The inputs lie one unit apart only to keep the range rising; both outputs are 0, so the
    // banner stays still.
    return { inputRange: [-statusBar, 1 - statusBar], outputRange: [0, 0], extrapolate: 'clamp' as const };
  }
  // With a travel of 180 and a bar of 24, offsets from -24 to 156 shift the banner from 0 to -156.
  // Clamping holds it at those ends when the scroll goes further.
  return {
    inputRange: [-statusBar, travel - statusBar],
    outputRange: [0, statusBar - travel],
    extrapolate: 'clamp' as const,
  };
}
