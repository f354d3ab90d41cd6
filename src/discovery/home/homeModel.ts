/*
 * Holds the rules of the home screen as tables and small functions, apart from drawing, fetching
 * and the store. SECTIONS says which lists a category loads and draws; baseVariables and
 * sectionVariables turn a section into the variables of its query, and showsSections decides from
 * the loaded lists whether to draw sections or the empty state. A section's name is the key that
 * ties these together with showAllTarget, so renaming one means changing it everywhere. The other
 * functions turn server records into rows and labels, or decide when a changed profile or a focus
 * needs action.
 */
import { readNumber } from '../../core/values';
import type { CategoryRecord, TopHost, VehicleQueryInput, VehicleRecord, VehicleWhereInput } from '../types';
import type { VehicleQueryVariables } from '../vehicleQueries';
import type { FilterSearchParams, HomeParams } from '../discoveryParams';
import { FAMILY_SEATS_OPTION } from './homeValues';

/** A category as a tile of the grid and as the `category` slice holds it. */
export type CategoryChoice = {
  /** the category's icon key, not its display name */
  name: string;
  /**
   * The display name, which scene repeats; neither is used to pick sections.
   */
  text: string;
  scene: string;
  id: string;
  booking_type: string;
  order: number;
  active: boolean;
  image: string;
  icon: string;
  /**
   * True when this record's icon equals the icon passed to categoriesFormatter.
   */
  selected: boolean;
  is_new?: boolean;
  sub_category_type?: string;
  is_custom_title_exist?: boolean;
};

/**
 * Turns server records into tiles in the order received; order is copied but not sorted by.
 * Anything that is not an array gives an empty list.
 */
export function categoriesFormatter(records: (CategoryRecord | null)[] | null | undefined, selectedIcon: unknown): CategoryChoice[] {
  // Records without a string id are dropped, since a category is queried by its id. A missing icon
  // or name becomes an empty string.
  return (Array.isArray(records) ? records : [])
    .filter((c): c is CategoryRecord => !!c && typeof c === 'object' && typeof c.id === 'string')
    .map((c) => ({
      name: c.icon ?? '',
      text: c.name ?? '',
      scene: c.name ?? '',
      id: c.id,
      booking_type: c.booking_type ?? '',
      order: readNumber(c.order),
      active: c.active === true,
      image: c.image ?? '',
      icon: c.icon ?? '',
      selected: (c.icon ?? '') === selectedIcon,
      is_new: c.is_new,
      sub_category_type: c.sub_category_type,
      is_custom_title_exist: c.is_custom_title_exist,
    }));
}

export type BaseValues = { cityId?: string; categoryId?: string; residing_in?: string };

/** What every section list sends: highest rated first, five vehicles, the city and category. */
export function baseVariables({ cityId, categoryId, residing_in }: BaseValues): VehicleQueryVariables {
  // The residence key is left out only when it is undefined; an empty string is still sent. City
  // and category are passed on as they are.
  return {
    orderBy: 'rate_avg_DESC',
    cityId,
    skip: 0,
    limit: 5,
    categoryId,
    ...(residing_in !== undefined ? { residing_in } : {}),
  };
}

/**
 * A row without a model names the make alone.
 */
type MakeRow = { make: string; model?: string };
/**
 * Gives the lists below one common row type, so that rows with and without a model can be mixed.
 */
const makes = (...rows: MakeRow[]) => rows;

/**
 * Used both for the section's query and for its "Show All" filter, so the two search for the same
 * vehicles.
 */
export const SUPERCARS = makes(
  { make: 'Ferrari' },
  { make: 'Lamborghini' },
  { make: 'Aston Martin' },
  { make: 'McLaren' },
  { make: 'Maserati', model: 'GranTurismo' },
  { make: 'Audi', model: 'R8' },
  { make: 'Porsche', model: 'Carrera / 911' },
  { make: 'Porsche', model: 'Cayman' },
  { make: 'Porsche', model: 'Boxster' },
);

export const BUSINESS = makes(
  { make: 'Mercedes-Benz' },
  { make: 'BMW' },
  { make: 'Bentley' },
  { make: 'Rolls Royce' },
  { make: 'Land Rover' },
  { make: 'Cadillac' },
  { make: 'GMC' },
  { make: 'Tesla' },
  { make: 'Maserati', model: 'Ghibli' },
  { make: 'Maserati', model: 'Levante' },
);

/**
 * Each name and its makes yield a boat section in SECTIONS and a "Show All" target, so a new row
 * here needs no other entry.
 */
export const WATER_LISTS: [string, MakeRow[]][] = [
  ['JetCar', makes({ make: 'Jet Car' })],
  ['JetSki', makes({ make: 'Jetski' })],
  ['Speed Boat Tours', makes({ make: 'Speed boat' })],
  ['Banana boat & Donut Ride', makes({ make: 'Banana Boat' }, { make: 'Donut Ride' })],
  ['Fly Board', makes({ make: 'Fly Board' })],
  ['Fishing Boat', makes({ make: 'Fishing Boat' })],
  ['Parasailing', makes({ make: 'Parasailing' })],
  ['Scuba Diving', makes({ make: 'Scuba Diving' })],
];

/**
 * The section queries with these bounds, and showAllTarget turns them into the pair [39, 150].
 */
export const BUDGET_BAND = { price_gte: 39, price_lte: 150 };
export const MONTHLY_BAND = { min: 34, max: 70 };
export const LIFESTYLE_BAND = { price_gte: 500, price_lte: 7000 };
/**
 * The name, the months sent with the query, and the years used for the yearlyDeal switch: 24
 * months goes with 2.
 */
export const LEASE_TERMS: [string, number, 1 | 2 | 3][] = [
  ['Car For One Year Lease', 12, 1],
  ['Car For Two Year Lease', 24, 2],
  ['Car For Three Year Lease', 36, 3],
];

export type SectionDeals = { dayDeal?: boolean; weeklyDeal?: boolean; monthlyDeal?: boolean; yearlyDeal?: number };

/** One list section of the home screen, in the order they are drawn. */
export type SectionSpec = {
  /**
   * Must be unique: it is the key showAllTarget and showsSections look a list up by.
   */
  name: string;
  /** the title is "<looked-up prefix> Veruv" */
  composed?: 'Offers on' | 'Recent on' | 'Featured on';
  /**
   * Whether the list is requested for this category icon. This is separate from drawing: leasing
   * requests promotions but does not draw them.
   */
  loadedFor: (icon: string) => boolean;
  drawnFor: (icon: string) => boolean;
  /** where the list comes from; `recent` and `always` have their own documents */
  source: 'query' | 'recent' | 'featured' | 'always';
  /**
   * Of the narrowing fields from here to durationInput, a section sets those it needs;
   * sectionVariables leaves the others out of the query.
   */
  where?: VehicleWhereInput;
  input?: VehicleQueryInput;
  monthlyDeal?: { min: number; max: number };
  durationInput?: number;
  random?: boolean;
  /** the cards' price switches */
  cardDeals?: SectionDeals;
  showAll: boolean;
};

const every = () => true;
const notLeasing = (icon: string) => icon !== 'leasing';
const only = (key: string) => (icon: string) => icon === key;

/**
 * The order of the entries is the order on screen. For leasing, five entries load through the
 * common query (promotions, top rated and three lease terms), but only the lease terms are drawn
 * among them.
 */
export const SECTIONS: SectionSpec[] = [
  { name: 'Promotion Vehicles', composed: 'Offers on', loadedFor: every, drawnFor: notLeasing, source: 'query', random: true, where: { promotion: true }, showAll: true },
  { name: 'Recent on Veruv', composed: 'Recent on', loadedFor: every, drawnFor: notLeasing, source: 'recent', showAll: true },
  { name: 'Featured on Veruv', composed: 'Featured on', loadedFor: every, drawnFor: notLeasing, source: 'featured', showAll: false },
  { name: 'Budget Choices', loadedFor: only('car'), drawnFor: every, source: 'query', random: true, where: BUDGET_BAND, showAll: true },
  {
    name: 'Monthly Deals',
    loadedFor: only('car'),
    drawnFor: every,
    source: 'query',
    random: true,
    monthlyDeal: MONTHLY_BAND,
    cardDeals: { monthlyDeal: true, weeklyDeal: false, dayDeal: false },
    showAll: true,
  },
  { name: 'Lifestyle Choices', loadedFor: only('car'), drawnFor: every, source: 'query', random: true, where: LIFESTYLE_BAND, showAll: true },
  { name: 'Family Choices', loadedFor: only('car'), drawnFor: every, source: 'query', random: true, where: { attributes: FAMILY_SEATS_OPTION }, showAll: true },
  { name: 'Supercars', loadedFor: only('car'), drawnFor: every, source: 'query', random: true, input: { super_budget_vehicle: SUPERCARS }, showAll: true },
  { name: 'Business', loadedFor: only('car'), drawnFor: every, source: 'query', random: true, input: { super_budget_vehicle: BUSINESS }, showAll: true },
  { name: 'Always Available Vehicle', loadedFor: only('car'), drawnFor: every, source: 'always', showAll: true },
  ...WATER_LISTS.map(
    ([name, rows]): SectionSpec => ({ name, loadedFor: only('boat'), drawnFor: every, source: 'query', random: true, input: { super_budget_vehicle: rows }, showAll: true }),
  ),
  { name: 'Top Rated Vehicles', loadedFor: (icon) => icon !== 'car' && icon !== 'boat', drawnFor: notLeasing, source: 'query', showAll: true },
  ...LEASE_TERMS.map(
    ([name, months, years]): SectionSpec => ({
      name,
      loadedFor: only('leasing'),
      drawnFor: only('leasing'),
      source: 'query',
      random: true,
      durationInput: months,
      cardDeals: { yearlyDeal: years },
      showAll: true,
    }),
  ),
];

/** The `vehiclesQuery` variables of a section. */
export function sectionVariables(section: SectionSpec, base: VehicleQueryVariables): VehicleQueryVariables {
  // Optional fields are added only when set, so the lease section of 12 months sends durationInput
  // 12 and a budget query has no such key. The base is copied, not changed, because all sections
  // share it.
  return {
    ...base,
    ...(section.random ? { random: true } : {}),
    ...(section.where ? { where: section.where } : {}),
    ...(section.input ? { input: section.input } : {}),
    ...(section.monthlyDeal ? { monthlyDeal: section.monthlyDeal } : {}),
    ...(section.durationInput ? { durationInput: section.durationInput } : {}),
  };
}

/** What a promotions answer shows: a lone promoted vehicle hides the section. */
export function promotionList(vehicles: (VehicleRecord | null)[]): VehicleRecord[] {
  // Empty entries go first, so one vehicle and a null count as one and hide the section.
  const list = vehicles.filter((v): v is VehicleRecord => !!v && typeof v === 'object');
  return list.length > 1 ? list : [];
}

/**
 * The switches of a "Show All" that does not name its own. The object is shared by those targets,
 * so it should not be changed in place.
 */
export const DEFAULT_DEALS = { yearlyDeal: 1, dayDeal: true, monthlyDeal: true, weeklyDeal: true };

/**
 * Data only: the caller has to store the filter and the deals and then navigate.
 */
export type ShowAllTarget = {
  params: FilterSearchParams;
  filter: Record<string, unknown>;
  deals: SectionDeals;
  refreshedAt: boolean;
};

/** Where a section's "Show All" leads: the result list's params, the filter it stores and the deal switches. */
export function showAllTarget(name: string, alwaysHostId = ''): ShowAllTarget | null {
  // The defaults cover the common case of a filter with all deals on and no params. An empty deals
  // object is not the same as leaving deals out, because it sets no switches at all.
  const to = (filter: Record<string, unknown>, deals: SectionDeals = DEFAULT_DEALS, params: FilterSearchParams = {}, refreshedAt = false) => ({
    params,
    filter,
    deals,
    refreshedAt,
  });
  switch (name) {
    case 'Promotion Vehicles':
      return to({ promotion: true }, {});
    case 'Recent on Veruv':
      return to({}, {}, {}, true);
    // The featured section has showAll false and so has no target; a caller has to handle null.
    case 'Featured on Veruv':
      return null;
    case 'Budget Choices':
      return to({ deal_price: [BUDGET_BAND.price_gte, BUDGET_BAND.price_lte] });
    case 'Monthly Deals':
      return to({ monthlyDeal: { ...MONTHLY_BAND } }, { monthlyDeal: true, weeklyDeal: false, dayDeal: false });
    case 'Lifestyle Choices':
      return to({ deal_price: [LIFESTYLE_BAND.price_gte, LIFESTYLE_BAND.price_lte] });
    case 'Family Choices':
      return to({ family_choices: { attributes: FAMILY_SEATS_OPTION } });
    case 'Supercars':
      return to({ super_budget_vehicle: SUPERCARS });
    case 'Business':
      return to({ super_budget_vehicle: BUSINESS });
    case 'Always Available Vehicle':
      // The host id goes into the filter and the params alike, so the two must come from the same
      // host.
      return to({ userId: alwaysHostId }, DEFAULT_DEALS, { showAll: true, user_id: alwaysHostId });
    case 'Top Rated Vehicles':
      return to({ topRated: true }, DEFAULT_DEALS, { topRated: true });
    // Water and lease names are looked up in their tables. "Car For Two Year Lease" gives
    // durationInput 24 in the filter and yearlyDeal 2 in the deals; a name found nowhere gives
    // null.
    default: {
      const water = WATER_LISTS.find(([n]) => n === name);
      if (water) return to({ super_budget_vehicle: water[1] });
      const lease = LEASE_TERMS.find(([n]) => n === name);
      if (lease)
        return to({ yearlyDeal: { durationInput: lease[1] } }, { yearlyDeal: lease[2], monthlyDeal: false, weeklyDeal: false, dayDeal: true });
      return null;
    }
  }
}

/** The lists whose vehicles keep the sections on screen instead of the empty state. */
const COUNTING = [
  'Recent on Veruv',
  'Featured on Veruv',
  'Budget Choices',
  'Monthly Deals',
  'Lifestyle Choices',
  'Family Choices',
  'Supercars',
  'Business',
  'Always Available Vehicle',
  'Top Rated Vehicles',
];

/**
 * Sections, or the empty state. In the leasing category only its lease lists are drawn, so
 * those are the lists that count there (else a city with recent cars but no lease offers
 * would show neither sections nor the empty state).
 */
export function showsSections(allLoaded: boolean, lists: Record<string, unknown[] | undefined>, icon: string): boolean {
  // Keeps the sections while any list is still loading, so the empty state does not show too
  // early.
  if (!allLoaded) return true;
  // Promotions are not among the counting lists, so a city with nothing but promotions gets the
  // empty state.
  const counting = icon === 'leasing' ? LEASE_TERMS.map(([n]) => n) : COUNTING;
  // A list that is missing counts as empty; one vehicle in one counting list is enough.
  return counting.some((name) => (lists[name]?.length ?? 0) > 0);
}

/** The grid: 12 tiles until expanded; the pill shows once there are more than 8 categories. */
export function gridState<T>(tiles: T[], expanded: boolean): { shown: T[]; pill: 'Show more ' | 'Show less ' | null } {
  // The cut at twelve and the pill from nine on are separate limits: 13 tiles show 12 with "Show
  // more ", and all 13 with "Show less " once expanded.
  const shown = expanded ? tiles : tiles.slice(0, 12);
  if (tiles.length <= 8) return { shown, pill: null };
  return { shown, pill: expanded ? 'Show less ' : 'Show more ' };
}

/** A company name, cut to 10 characters and "..." from 10 characters on. */
export function companyLabel(name: unknown): string {
  // Anything that is not a string gives an empty label.
  const text = typeof name === 'string' ? name : '';
  return text.length < 10 ? text : `${text.slice(0, 10)}...`;
}

/** " (4.5)" for a rated host, " (new)" otherwise. */
export function hostRateLabel(rate: unknown): string {
  const value = readNumber(rate);
  // A rate of 0 counts as not rated yet. 4.25 becomes " (4.3)".
  return value ? ` (${value.toFixed(1)})` : ' (new)';
}

export function sortHosts(hosts: (TopHost | null)[] | null | undefined): TopHost[] {
  // The filter makes a new array, so the sort, which works in place, leaves the caller's list
  // alone. The highest rate comes first, and equal rates keep their order.
  return (Array.isArray(hosts) ? hosts : [])
    .filter((h): h is TopHost => !!h && typeof h === 'object' && typeof h.id === 'string')
    .sort((a, b) => readNumber(b.rate_avg) - readNumber(a.rate_avg));
}

export type AreaRow = { key: string; name: string; id: string };
export const EMPTY_AREAS: AreaRow[] = [{ key: '', name: '', id: '' }];

export function areaRows(areas: ({ areaName?: string; areaID?: string } | null)[] | null | undefined): AreaRow[] {
  // The area's id serves as both key and id. Rows without one are kept with an empty string, so
  // keys are not certain to be unique.
  return (Array.isArray(areas) ? areas : [])
    .filter((a): a is { areaName?: string; areaID?: string } => !!a && typeof a === 'object')
    .map((a) => ({ key: a.areaID ?? '', name: a.areaName ?? '', id: a.areaID ?? '' }));
}

type ProfileLike = { international_license?: unknown; residing_in?: unknown } | null | undefined;

/**
 * Gives undefined when there is no active residence, and an empty string when there is one without
 * a country id. profileReloads depends on that difference.
 */
function activeResidenceCountry(profile: ProfileLike): string | undefined {
  const list = Array.isArray(profile?.residing_in) ? profile.residing_in : [];
  // The first active entry wins if several are marked.
  const active = list.find((r) => !!r && typeof r === 'object' && (r as { active?: unknown }).active);
  if (!active) return undefined;
  const id = (active as { countryId?: { id?: unknown } | null }).countryId?.id;
  return id == null ? '' : String(id);
}

/**
 * A signed-in user's profile changed in a way that changes which vehicles they see: the
 * international licence, or the country of the active residence (when both profiles have one).
 */
export function profileReloads(previous: ProfileLike, next: ProfileLike): boolean {
  // A strict comparison, so true to 0 is a change, and so is a missing value to false.
  if (previous?.international_license !== next?.international_license) return true;
  const before = activeResidenceCountry(previous);
  const after = activeResidenceCountry(next);
  // Gaining or losing an active residence leaves one side undefined and does not reload; moving
  // from c-ae to c-sa does.
  return before !== undefined && after !== undefined && before !== after;
}

export type FocusParams = Pick<HomeParams, 'pickup_search' | 'empty_back' | 'refresh_city'>;

/** What a focus of the home does with the route's params, in order. */
export function focusSteps(params: FocusParams | undefined): { emptyFilter: boolean; then: 'emptyCityAlert' | 'reload' | null } {
  // Decided apart from the next step, so the filter can be emptied together with an alert or a
  // reload.
  const emptyFilter = !!params?.pickup_search;
  // Checked before the reload, so with both params set only the alert follows. Only a strict true
  // counts, which is why setting the param to false stops it.
  if (params?.empty_back === true) return { emptyFilter, then: 'emptyCityAlert' };
  if (params?.refresh_city === true) return { emptyFilter, then: 'reload' };
  return { emptyFilter, then: null };
}

/** The leasing inquiry form; no control of the home opens it yet. */
export function veruvForEmployee(navigation: { push?: (name: 'VeruvForEmployee') => void; navigate: (name: 'VeruvForEmployee') => void }): void {
  // Prefers push and falls back to navigate when there is none. The chosen function is called
  // detached from the object, so it must not depend on `this`.
  (navigation.push ?? navigation.navigate)('VeruvForEmployee');
}
