import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { FilterState } from '../../core/store/filter';
import type { VehicleOrderBy, VehicleQueryInput, VehicleRecord, VehicleWhereInput } from '../types';
import type { NearVehiclesValues, VehicleQueryVariables } from '../vehicleQueries';
import { priceBounds } from '../prices';

dayjs.extend(advancedFormat);

export const PAGE_SIZE = 20;

/** The fields a near-by card needs, with its distance. */
export const NEAR_FIELDS = `vehicles {
  id promotions trim { name } attributes brand { name } model { name } title price thumb instance_booking
  images { imageUrl } location { coordinates } dist { calculated }
  owner { id profile { first_name selfie_image } rate_avg rate_count }
  address featured rate_avg rate_count approved_count booking_type duration_discount { duration price }
}
totalDocs`;

export { priceBounds } from '../prices';

const NON_EMPTY = new Set([
  'price',
  'deal_price',
  'delivery',
  'super_budget_vehicle',
  'location',
  'monthlyDeal',
  'family_choices',
  'yearlyDeal',
]);

/** Present and truthy; the listed fields only when they also hold something. */
export function isSet(filter: FilterState, key: string): boolean {
  const value = filter[key];
  if (!value) return false;
  if (!NON_EMPTY.has(key)) return true;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

type AttributeEntry = { type?: unknown; id?: unknown; value?: unknown };

function attributesOf(map: unknown): { attributes?: Record<string, unknown>; count: number } {
  if (!map || typeof map !== 'object') return { count: 0 };
  const entries = Object.entries(map as Record<string, AttributeEntry | null>);
  const attributes: Record<string, unknown> = {};
  for (const [name, entry] of entries) {
    const id = entry?.id;
    const usable = (typeof id === 'string' && id !== '') || (Array.isArray(id) && id.length > 0);
    if (!usable) continue;
    if (entry?.type === 'SELECT') attributes[name] = { id };
    else if (entry?.type === 'CHECKBOX') attributes[name] = Array.isArray(id) ? id : [id];
    else attributes[name] = String(entry?.value ?? '');
  }
  return { attributes: Object.keys(attributes).length ? attributes : undefined, count: entries.length };
}

/** Whether the deal order applies: a monthly band, or a period criterion above a day. */
export function dealOrder(filter: FilterState): boolean {
  const deals = filter.deals_filter as { value?: unknown } | undefined;
  return isSet(filter, 'monthlyDeal') || (!!deals && typeof deals === 'object' && Number(deals.value) > 1);
}

export function orderFor(filter: FilterState, sort: number, refreshedFirst: boolean): VehicleOrderBy {
  const topRated = isSet(filter, 'topRated');
  if (dealOrder(filter)) {
    if (topRated) return 'rate_avg_DESC';
    return sort === 0
      ? 'createdAt_DESC'
      : sort === 1
        ? 'duration_discount1__price_ASC'
        : 'duration_discount1__price_DESC';
  }
  if (refreshedFirst) return 'refreshedAt_DESC';
  if (topRated) return 'rate_avg_DESC';
  return sort === 0 ? 'createdAt_DESC' : sort === 1 ? 'price_ASC' : 'price_DESC';
}

export type SortState = { sort: 0 | 1 | 2; refreshedFirst: boolean };

export const firstSort = (refreshedAt: boolean): SortState =>
  refreshedAt ? { sort: 0, refreshedFirst: true } : { sort: 1, refreshedFirst: false };

/** 1 → 2 → 0 → 1; refreshed-first comes back only on the step to 0 of a list opened with it. */
export function nextSort({ sort }: SortState, refreshedAt: boolean): SortState {
  const next = sort === 2 ? 0 : ((sort + 1) as 1 | 2);
  return { sort: next, refreshedFirst: refreshedAt && sort === 2 };
}

export type BuildContext = {
  page: number;
  sort: SortState;
  vat: number;
  cityId?: string;
  categoryId?: string;
  icon?: string;
  /** undefined: no licence restriction; otherwise the residence value (maybe empty) */
  residence?: string;
};

export type BuiltQuery =
  | { kind: 'near'; variables: NearVehiclesValues; filterCount: number }
  | { kind: 'query'; variables: VehicleQueryVariables; filterCount: number };

/** The server query for one page of the list, from the filter slice. */
export function buildSearchQuery(filter: FilterState, ctx: BuildContext): BuiltQuery {
  const attrs = attributesOf(filter.filter);
  let filterCount = attrs.count;
  const where: VehicleWhereInput = {};
  if (filter.promotion) where.promotion = true;
  if (filter.areaId) where.areaId = String(filter.areaId);
  if (filter.userId) where.owner = String(filter.userId);
  for (const key of ['brand', 'model', 'trim'] as const) {
    if (filter[key]) {
      where[key] = String(filter[key]);
      filterCount += 1;
    }
  }
  if (isSet(filter, 'price') && Array.isArray(filter.price)) {
    Object.assign(where, priceBounds(filter.price[0], filter.price[1], ctx.vat));
    filterCount += 1;
  }
  if (filter.host_rate) {
    where.host_rate_avg_gte = Number(filter.host_rate);
    where.host_rate_avg_lte = 5;
    filterCount += 1;
  }
  if (filter.vehicle_rate) {
    where.rate_avg_gte = Number(filter.vehicle_rate);
    where.rate_avg_lte = 5;
    filterCount += 1;
  }
  if (attrs.attributes) where.attributes = attrs.attributes;
  if (filter.instant_book) where.instance_booking = true;
  if (isSet(filter, 'deal_price') && Array.isArray(filter.deal_price)) {
    Object.assign(where, priceBounds(filter.deal_price[0], filter.deal_price[1], ctx.vat));
  }
  if (isSet(filter, 'family_choices')) {
    where.attributes = (filter.family_choices as { attributes?: Record<string, unknown> }).attributes;
  }

  const orderBy = orderFor(filter, ctx.sort.sort, ctx.sort.refreshedFirst);
  const common = { skip: ctx.page, limit: PAGE_SIZE, cityId: ctx.cityId, categoryId: ctx.categoryId };

  if (isSet(filter, 'location') && Array.isArray(filter.location)) {
    const [latitude, longitude] = filter.location as [number, number];
    return {
      kind: 'near',
      filterCount,
      variables: {
        location: { coordinates: [longitude, latitude], type: 'Point' },
        ...common,
        ...(ctx.residence ? { residing_in: ctx.residence } : {}),
        orderBy,
      },
    };
  }

  const input: VehicleQueryInput = {};
  if (filter.searchValue) input.contain = String(filter.searchValue).trim();
  if (filter.searchIn) input.search_in = filter.searchIn as VehicleQueryInput['search_in'];
  const date = filter.date as { startDate?: string; endDate?: string } | undefined;
  if (date) {
    input.from = date.startDate;
    input.to = date.endDate;
  }
  if (isSet(filter, 'delivery')) input.delivery_type = filter.delivery as VehicleQueryInput['delivery_type'];
  if (isSet(filter, 'super_budget_vehicle'))
    input.super_budget_vehicle = filter.super_budget_vehicle as VehicleQueryInput['super_budget_vehicle'];
  if (filter.deals_filter) input.deal_day = filter.deals_filter as VehicleQueryInput['deal_day'];

  const variables: VehicleQueryVariables = {
    where,
    input,
    orderBy,
    ...common,
    ...(ctx.residence !== undefined ? { residing_in: ctx.residence } : {}),
  };
  if (isSet(filter, 'monthlyDeal'))
    variables.monthlyDeal = filter.monthlyDeal as VehicleQueryVariables['monthlyDeal'];
  if (isSet(filter, 'yearlyDeal') && ctx.icon === 'leasing') {
    variables.durationInput = Math.trunc(
      Number((filter.yearlyDeal as { durationInput?: unknown }).durationInput),
    );
  }
  return { kind: 'query', variables, filterCount };
}

/** The leasing list with a term counts the vehicles of the page it got; every other list the server's total. */
export function totalOf(
  filter: FilterState,
  icon: string | undefined,
  kind: BuiltQuery['kind'],
  vehicles: unknown[],
  totalDocs: unknown,
): number {
  if (kind === 'query' && icon === 'leasing' && isSet(filter, 'yearlyDeal')) return vehicles.length;
  return Number(totalDocs) || 0;
}

/** A uniform (Fisher–Yates) shuffle into a new array. */
export function uniformShuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export type ListState = { cards: VehicleRecord[]; more: boolean; total: number };

/** The list after a page arrives: the first page replaces it, later ones are appended (shuffled at sort 0). */
export function applyPage(
  state: ListState,
  page: number,
  sort: number,
  vehicles: VehicleRecord[],
  total: number,
  random: () => number = Math.random,
): ListState {
  const more = vehicles.length >= PAGE_SIZE;
  if (page === 0) return { cards: vehicles, more, total };
  const added = sort === 0 ? uniformShuffle(vehicles, random) : vehicles;
  return { cards: [...state.cards, ...added], more, total };
}

/** "March 5th 24": the trip text's form of a day. */
export const tripDay = (day: string) => dayjs(day).format('MMMM Do YY');

/** The trip text of a range, or the placeholder when a day is missing. */
export function tripText(start: unknown, end: unknown, placeholder: string): string {
  return start && end ? `${tripDay(String(start))}-${tripDay(String(end))}` : placeholder;
}

/** "Mar 5th - Mar 9th": the dates button of the result line. */
export const shortRange = (start: string, end: string) =>
  `${dayjs(start).format('MMM Do')} - ${dayjs(end).format('MMM Do')}`;
