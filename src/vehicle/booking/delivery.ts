import dayjs from 'dayjs';
import { readNumber } from '../../core/values';
import type { VehicleDeliveryOption, VehicleRecord } from '../../discovery/types';
import type { DeliveryChoice, VehiclePageState } from '../vehicleModel';

// The office-location choice, the delivery choice and the refresh of the delivery list when the
// daily period is saved.

/** A delivery list entry; `free` is decided when the list is built, never read from the name. */
export type DeliveryEntry = DeliveryChoice & { free?: boolean };

export type DeliveryContext = {
  vehicle: VehicleRecord;
  state: Pick<
    VehiclePageState,
    'startDate' | 'endDate' | 'delivery_cities' | 'old_delivery_cities' | 'choosed_pickup'
  >;
  cityId?: string;
  cityName?: string;
  /** the currency label */
  currency: string;
};

export const PICKUP_ENTRY: DeliveryEntry = {
  city_name: '',
  isTwoDelivery: false,
  name: 'Pickup from location',
  free: false,
};

const present = <T>(list: (T | null | undefined)[] | null | undefined): T[] =>
  (Array.isArray(list) ? list : []).filter((x): x is T => !!x && typeof x === 'object');

export const optionLabel = (o: VehicleDeliveryOption) =>
  o.areaID ? `${o.city ?? ''} - ${o.areaName ?? ''}` : String(o.city ?? '');

function freeEntry(ctx: DeliveryContext) {
  const profile = ctx.vehicle.owner?.profile;
  return present(profile?.free_delivery).find((f) => String(f.city_id) === String(ctx.cityId ?? ''));
}

/** Whole days of the daily period; NaN while either day is missing. */
export function periodDays(startDate: string, endDate: string): number {
  if (!startDate || !endDate) return NaN;
  return dayjs(endDate).diff(dayjs(startDate), 'day');
}

/** Free delivery applies: the host offers it, the city has an entry and the period reaches it. */
function freePeriod(ctx: DeliveryContext, sameCityName: boolean) {
  const f = freeEntry(ctx);
  if (!ctx.vehicle.owner?.profile?.has_free_delivery || !f) return null;
  if (sameCityName && ctx.cityName !== f.city_name) return null;
  const days = periodDays(ctx.state.startDate, ctx.state.endDate);
  return days >= readNumber(f.days) ? f : null;
}

const cityOptions = (ctx: DeliveryContext, k: number) =>
  present(present(ctx.vehicle.pick_up_location)[k]?.delivery_options).filter(
    (o) => String(o.cityID) === String(ctx.cityId ?? ''),
  );

/** The delivery list for pick-up location k. */
export function locationChoice(ctx: DeliveryContext, k: number): Partial<VehiclePageState> {
  const f = freePeriod(ctx, true);
  const list: DeliveryEntry[] = [{ ...PICKUP_ENTRY }];
  for (const o of cityOptions(ctx, k)) {
    const label = optionLabel(o);
    const twoWay = o.isTwoDelivery === true;
    const charged = !!o.charge && (!f || o.city !== f.city_name);
    const name = !charged
      ? `${label} (Free delivery)`
      : f
        ? `${label}(Charges ${ctx.currency}${o.charge}) ${twoWay ? '- (Two Way Delivery)' : ''}`
        : `${label}(Charges ${ctx.currency} ${o.charge}) ${twoWay ? '- (Two Way Delivery)' : ''}`;
    list.push({ ...o, city_name: label, isTwoDelivery: twoWay, name, free: !charged });
  }
  return { choosed_pickup: k, delivery_cities: list };
}

export type DeliveryChoiceResult = {
  patch: Partial<VehiclePageState>;
  /** the pickup choice clears the renter's delivery point */
  clearDropLocation: boolean;
};

/** A row of the delivery options list was pressed. */
export function deliveryChoice(ctx: DeliveryContext, row: DeliveryEntry): DeliveryChoiceResult {
  if (!row.city_name) {
    return {
      patch: { delivery_city: '', isDeliveryCitySelected: true, highlightDeliveryCityError: false },
      clearDropLocation: true,
    };
  }
  const location = present(ctx.vehicle.pick_up_location)[ctx.state.choosed_pickup];
  let patch: Partial<VehiclePageState> = {};
  for (const o of present(location?.delivery_options)) {
    if (optionLabel(o) !== row.city_name) continue;
    // Entries built at load carry no mark: there an option is free when it has no charge.
    const free = row.free ?? !readNumber(o.charge);
    const chosen = free ? { collectionCharge: o.collectionCharge, city: row.city_name, charge: 0 } : o;
    patch = { delivery_city: chosen, isDeliveryCitySelected: true, highlightDeliveryCityError: false };
  }
  return { patch, clearDropLocation: false };
}

/**
 * The daily Save's refresh: inside the free period the city's entries turn free, otherwise the
 * list as built at load comes back. Either way the chosen delivery is dropped, and so is the
 * mark that a choice was made, so the renter is asked again rather than silently given pickup.
 */
export function deliveryRefresh(ctx: DeliveryContext): Partial<VehiclePageState> {
  const f = freePeriod(ctx, false);
  const reset = { delivery_city: '' as const, isDeliveryCitySelected: false };
  if (f) {
    const city = String(f.city_name ?? '');
    const delivery_cities = (ctx.state.delivery_cities as DeliveryEntry[]).map((e) =>
      city && e.city_name.includes(city) ? { ...e, name: `${e.city_name} (Free Delivery)`, free: true } : e,
    );
    return { ...reset, delivery_cities };
  }
  return { ...reset, choosed_pickup: -1, delivery_cities: ctx.state.old_delivery_cities };
}
