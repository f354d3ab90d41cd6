/*
 * Turns the held filter criteria into what leaves the screen. `resolveWhere` builds the two halves
 * of a count's arguments, with `attributesOf` giving the chosen attributes and `deliveryList` the
 * delivery kinds. On apply, `dealSwitches` has to run first, because the lease duration it works
 * out is an argument of `storedFilter`; `applyEvents` then reports the same state to analytics.
 * None of these functions changes the state. Search arguments carry prices without VAT, while the
 * stored daily pair and the price event keep it.
 */
import type { VehicleQueryInput, VehicleWhereInput } from '../types';
import {
  selectedPeriod,
  SWITCH_KEYS,
  withoutVat,
  type Criteria,
  type FilterFormState,
  type PeriodEntry,
  type Selections,
} from './filterModel';

// What the filter's criteria become: search arguments, deal switches, the stored filter and the
// events sent when it applies.

export type StoredSearch = {
  searchValue?: unknown;
  date?: { startDate?: unknown; endDate?: unknown } | null;
};

/** The delivery kinds the delivery boxes choose (empty when both are off). */
export function deliveryList(
  state: Pick<Criteria, 'deliveryFree' | 'deliveryChargeable'>,
): ('FREE' | 'CHARGEABLE')[] {
  const list: ('FREE' | 'CHARGEABLE')[] = [];
  if (state.deliveryFree) list.push('FREE');
  if (state.deliveryChargeable) list.push('CHARGEABLE');
  return list;
}

/** `attributes` of `where`: SELECT entries by option id, the ticked tiles as a list of ids. */
export function attributesOf(selections: Selections): Record<string, unknown> | undefined {
  const out: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(selections)) {
    // The switches are recorded in `selections` too, but they reach the search through their own
    // criteria, so they must not become attributes as well.
    if ((SWITCH_KEYS as readonly string[]).includes(name) || !entry) continue;
    if (entry.type === 'CHECKBOX') {
      const ids = Array.isArray(entry.id) ? (entry.id as string[]) : [];
      // Each held id is already a JSON string literal, so joining them with commas inside brackets
      // gives a parsable array. A bare id such as feat-gps would make `JSON.parse` throw.
      if (ids.length) out[name] = JSON.parse(`[${ids.join(',')}]`) as string[];
    } else if (typeof entry.id === 'string' && entry.id !== '') {
      out[name] = { id: entry.id };
    }
  }
  // A removed choice stays in the map with id `false` or an empty list and adds nothing above.
  // Giving `undefined` then lets `resolveWhere` leave `attributes` out altogether.
  return Object.keys(out).length ? out : undefined;
}

export function resolveWhere(
  state: FilterFormState,
  stored: StoredSearch,
  factor: number,
): { whereFields: VehicleWhereInput; searchInput: VehicleQueryInput } {
  const where: VehicleWhereInput = {};
  if (state.instantBook) where.instance_booking = true;
  if (state.brand) where.brand = state.brand;
  if (state.model) where.model = state.model;
  if (state.trim) where.trim = state.trim;
  if (state.price) {
    // `price` is held with VAT, as typed, and is divided here at each count. The values in
    // `deals_filter` lost their VAT when they were recorded, so that criterion is passed on below
    // untouched; dividing it again would lower it twice.
    const [gte, lte] = withoutVat(state.price, factor);
    where.price_gte = gte;
    where.price_lte = lte;
  }
  if (state.host_rate) {
    // A rating is a lower limit: 4 asks for averages from 4 to 5.
    where.host_rate_avg_gte = state.host_rate;
    where.host_rate_avg_lte = 5;
  }
  if (state.vehicle_rate) {
    where.rate_avg_gte = state.vehicle_rate;
    where.rate_avg_lte = 5;
  }
  const attributes = attributesOf(state.selections);
  if (attributes) where.attributes = attributes;

  const input: VehicleQueryInput = {};
  const text = typeof stored.searchValue === 'string' ? stored.searchValue.trim() : '';
  if (text) input.contain = text;
  const from = stored.date?.startDate;
  const to = stored.date?.endDate;
  // The dates go only as a pair; if one is missing or empty, neither is sent.
  if (typeof from === 'string' && from && typeof to === 'string' && to) {
    input.from = from;
    input.to = to;
  }
  input.deal_day = state.deals_filter as VehicleQueryInput['deal_day'];
  const kinds = deliveryList(state);
  // `deliveryFree` starts on, so the boxes count only while `delivery` itself is on. Without that
  // test a fresh screen would already ask for free delivery.
  if (state.delivery && kinds.length) input.delivery_type = kinds;
  return { whereFields: where, searchInput: input };
}

// ---- applying ----

export type DealSwitches = {
  dayDeal?: boolean;
  weeklyDeal?: boolean;
  monthlyDeal?: boolean;
  yearlyDeal?: number;
};

/** The `enableDeals` payloads in order, and the lease duration in months. */
export function dealSwitches(periods: PeriodEntry[]): { dispatches: DealSwitches[]; durationInput: number } {
  const day = { dayDeal: true, weeklyDeal: false, monthlyDeal: false };
  const dispatches: DealSwitches[] = [];
  let durationInput = 12;
  for (const p of periods) {
    const label = p.label.toLowerCase();
    // This stands before the `selected` test, so an hour entry adds a day payload even while
    // another period is chosen.
    if (label === 'hour' || label === 'hours') dispatches.push({ ...day });
    if (!p.selected) continue;
    if (p.value === 1) dispatches.push({ ...day });
    else if (p.value === 2) dispatches.push({ dayDeal: false, weeklyDeal: true, monthlyDeal: false });
    else if (p.value === 3) dispatches.push({ dayDeal: false, weeklyDeal: false, monthlyDeal: true });
    if (label.includes('year')) {
      // The year payload follows the one chosen by value. A selected "2 Years" with value 2 gives
      // the weekly payload, then the day payload with `yearlyDeal: 2`, and a duration of 24.
      dispatches.push({ ...day, yearlyDeal: p.value });
      durationInput = p.value === 2 ? 24 : p.value === 3 ? 36 : 12;
    }
  }
  return { dispatches, durationInput };
}

export type Shown = {
  brand?: string;
  model?: string;
  trim?: string;
  vehicleRate?: string;
  hostRate?: string;
  /** option names by id, for the ticked tiles */
  optionNames?: Record<string, string>;
};

/** What the apply step merges into the `filter` slice. */
export function storedFilter(
  state: FilterFormState,
  category: { id?: unknown; name?: unknown },
  durationInput: number,
): Record<string, unknown> {
  const stored: Record<string, unknown> = {
    filter: state.selections,
    model: state.model,
    brand: state.brand,
    trim: state.trim,
    price: state.price ?? [],
    deals_filter: state.deals_filter,
    host_rate: state.host_rate,
    vehicle_rate: state.vehicle_rate,
    userId: '',
    location: [],
    yearlyDeal: { durationInput },
    instant_book: state.instantBook,
  };
  // Merged over the slice: a delivery list of an earlier apply must not outlive switching it off.
  stored.delivery = state.delivery ? deliveryList(state) : [];
  // Without an id the key is left out, so the merge keeps whatever category the slice has.
  if (category.id) stored.category = { id: category.id, name: category.name };
  return stored;
}

export type FilterEvent = { event: string; data: Record<string, unknown> };

/** The analytics events of an apply, in order. */
export function applyEvents(state: FilterFormState, shown: Shown): FilterEvent[] {
  const events: FilterEvent[] = [];
  const model = (data: Record<string, unknown>) => events.push({ event: 'ModelSelected', data });
  // The event carries the shown name, so a chosen id without a name sends nothing.
  if (state.model && shown.model) model({ model: shown.model });
  if (state.brand && shown.brand) model({ make: shown.brand });
  const year = state.selections.Year;
  if (year && year.value) model({ year: year.value });
  if (state.trim && shown.trim) model({ trims: shown.trim });
  for (const [name, entry] of Object.entries(state.selections)) {
    // Year has already gone out as a `ModelSelected` event. The type test keeps out the ticked
    // tiles, which share one event below.
    if (name === 'Year' || entry.type !== 'SELECT' || !entry.value) continue;
    events.push({ event: 'Feature', data: { [name]: entry.value } });
  }
  const ticked = state.selections.Features;
  const tickedIds = Array.isArray(ticked?.id)
    ? (JSON.parse(`[${(ticked.id as string[]).join(',')}]`) as string[])
    : [];
  if (tickedIds.length) {
    // An id without a known name is reported as the id itself.
    events.push({
      event: 'OptionSelect',
      data: { options: tickedIds.map((id) => shown.optionNames?.[id] ?? id) },
    });
  }
  if (state.vehicle_rate) events.push({ event: 'Rating', data: { vehicle_rating: shown.vehicleRate } });
  if (state.host_rate) events.push({ event: 'Rating', data: { host_rating: shown.hostRate } });
  events.push({ event: 'InstantBook', data: { value: state.instantBook } });
  events.push({ event: 'Delivery', data: { value: state.deliveryChargeable } });
  // The pair is what the boxes show for the selected period, with VAT, and not the held `price`.
  // It goes out on every apply, as do the two events before it.
  events.push({
    event: 'PriceRange',
    data: { type: selectedPeriod(state.periods)?.label, min: state.values[0], max: state.values[1] },
  });
  return events;
}
