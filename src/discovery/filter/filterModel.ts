/*
 * Keeps the filter screen's state and moves it from one step to the next. Each action enters
 * `filterReducer`, which returns a new state, or the same one when nothing changes; recorded
 * values pass through `hold`, and choices other than the held criteria through `selectionsWith`.
 * The price helpers translate between the server's range and the shown one, rounding outwards, and
 * the period helpers build and read the list of radios. Boxes, held daily price and reset bounds
 * are separate fields, and accepted counts bring them back in line. The functions at the end
 * prepare texts and lists for display.
 */
import type { PriceRange } from '../types';
import { product, quotient } from '../../core/money';
import { readInteger, readNumber } from '../../core/values';
import { lowerWhole, upperWhole } from '../prices';

// The filter screen's criteria: a reducer of pure transitions (the builders that turn them into
// search arguments, deal switches and the stored filter are in filterArguments). Prices typed and
// shown include VAT; the server's exclude it.

export type Bound = number | '';
/**
 * Low bound first. The order is not guaranteed, since an invalid pair is held as it was typed.
 */
export type Pair = [Bound, Bound];

export type PeriodEntry = { label: string; value: number; selected: boolean };
/**
 * The plain 1 stands until a period's bounds are recorded; after that the object carries the
 * bounds without VAT, unlike `Criteria.price`.
 */
export type PeriodCriterion = 1 | { value: number; values: [number, number] };

/**
 * For a SELECT `id` is one option id, or `false` once removed. For a CHECKBOX it is a list of ids,
 * each kept as a JSON string literal.
 */
export type SelectionEntry = { value: unknown; id: unknown; type?: string };
export type Selections = Record<string, SelectionEntry>;

export type Bounds = {
  minPrice: number;
  maxPrice: number;
  minWeekly: number;
  maxWeekly: number;
  minMonthly: number;
  maxMonthly: number;
  /**
   * The `initial` fields are what `resetPair` gives to the boxes. They start equal to the range,
   * but an accepted count replaces the daily two with the held price.
   */
  initialMinPrice: number;
  initialMaxPrice: number;
  initialMinWeeklyPrice: number;
  initialMaxWeeklyPrice: number;
  initialMinMonthlyPrice: number;
  initialMaxMonthlyPrice: number;
};

export type Criteria = {
  instantBook: boolean;
  delivery: boolean;
  deliveryFree: boolean;
  deliveryChargeable: boolean;
  brand: string | false;
  model: string | false;
  trim: string | false;
  /** the daily bounds, once typed; undefined while none are held */
  price?: Pair;
  deals_filter: PeriodCriterion;
  vehicle_rate: number | false;
  host_rate: number | false;
  selections: Selections;
};

/** The filter screen's own state: the criteria as chosen, before they go to the store's filter. */
export type FilterFormState = Criteria & {
  periods: PeriodEntry[];
  bounds: Bounds;
  /** the pair the Min and Max boxes show */
  values: Pair;
  isPriceRangeError: boolean;
  isResultsCountLoading: boolean;
  /** the last count; undefined before the first answer */
  vehicles?: number;
};

/**
 * These are held as criteria and also recorded in `selections`, where `attributesOf` skips them.
 */
export const SWITCH_KEYS = ['instantbooking', 'delivery', 'delivery_free', 'delivery_chargeable'] as const;
export type SwitchKey = (typeof SWITCH_KEYS)[number];
/**
 * These live in their own fields and never enter `selections`. A key in neither list is recorded
 * in `selections` alone.
 */
const HELD_KEYS = ['deals_filter', 'brand', 'model', 'trim', 'price', 'host_rate', 'vehicle_rate'];

export const DEFAULT_PERIODS: PeriodEntry[] = [
  { label: 'Daily', value: 1, selected: true },
  { label: 'Weekly', value: 2, selected: false },
  { label: 'Monthly', value: 3, selected: false },
];

const ZERO_BOUNDS: Bounds = {
  minPrice: 0,
  maxPrice: 0,
  minWeekly: 0,
  maxWeekly: 0,
  minMonthly: 0,
  maxMonthly: 0,
  initialMinPrice: 0,
  initialMaxPrice: 0,
  initialMinWeeklyPrice: 0,
  initialMaxWeeklyPrice: 0,
  initialMinMonthlyPrice: 0,
  initialMaxMonthlyPrice: 0,
};

// Free delivery starts on and paid off, for the box and the option alike, so the boxes always
// show what a count sends.
export function initialFilterFormState(): FilterFormState {
  // Each call copies the periods and bounds, so two screens never share the module's default
  // objects.
  return {
    instantBook: false,
    delivery: false,
    deliveryFree: true,
    deliveryChargeable: false,
    brand: false,
    model: false,
    trim: false,
    price: undefined,
    deals_filter: 1,
    vehicle_rate: false,
    host_rate: false,
    selections: {},
    periods: DEFAULT_PERIODS.map((p) => ({ ...p })),
    bounds: { ...ZERO_BOUNDS },
    values: [0, 0],
    isPriceRangeError: false,
    isResultsCountLoading: false,
    vehicles: undefined,
  };
}

// ---- prices ----

export { lowerWhole, upperWhole };

const asBound = (b: unknown): Bound => {
  const n = readInteger(b);
  // A typed 0 is held like an empty box: 100 and 0 become 100 and ''.
  return n === 0 ? '' : n;
};

/** Typed daily bounds are invalid when a bound is empty or 0, or the high bound is below the low one. */
export function priceRangeInvalid(pair: readonly unknown[]): boolean {
  // An empty bound reads as 0, so one test covers both cases. Equal bounds pass.
  const [lo, hi] = [readNumber(pair[0]), readNumber(pair[1])];
  return lo === 0 || hi === 0 || hi < lo;
}

/** A shown pair sent without VAT: the low end rounded down, the high end up. */
export function withoutVat(pair: readonly unknown[], factor: number): [number, number] {
  // Rounding outwards keeps every price the typed range covers: at 1.05, 300 to 500 goes out as
  // 285 to 477. Rounding to cents first stops a float error from moving the result by one; 115 /
  // 1.15 would otherwise end at 101.
  return [lowerWhole(quotient(readNumber(pair[0]), factor, 2)), upperWhole(quotient(readNumber(pair[1]), factor, 2))];
}

/** The category's price range with VAT, as the bounds and reset bounds of the three periods. */
export function rangeBounds(range: PriceRange, factor: number, leasing: boolean): Bounds | null {
  const n = (v: unknown) => readNumber(v);
  // Equal ends leave nothing to choose from, and the reducer answers null by zeroing the daily
  // pair. Only the daily ends are compared.
  if (n(range.min) === n(range.max)) return null;
  // For leasing the daily pair holds a year's total: 12 × 5000 × 1.05 = 63000. The weekly and
  // monthly pairs are not multiplied by months.
  const months = leasing ? 12 : 1;
  const daily: [number, number] = [lowerWhole(product(months, n(range.min), factor)), upperWhole(product(months, n(range.max), factor))];
  const weekly: [number, number] = [lowerWhole(product(n(range.minWeekly), factor)), upperWhole(product(n(range.maxWeekly), factor))];
  const monthly: [number, number] = [lowerWhole(product(n(range.minMonthly), factor)), upperWhole(product(n(range.maxMonthly), factor))];
  return {
    minPrice: daily[0],
    maxPrice: daily[1],
    minWeekly: weekly[0],
    maxWeekly: weekly[1],
    minMonthly: monthly[0],
    maxMonthly: monthly[1],
    initialMinPrice: daily[0],
    initialMaxPrice: daily[1],
    initialMinWeeklyPrice: weekly[0],
    initialMaxWeeklyPrice: weekly[1],
    initialMinMonthlyPrice: monthly[0],
    initialMaxMonthlyPrice: monthly[1],
  };
}

/** The reset bounds of period position k (1 daily, 2 weekly, 3 monthly). */
export function resetPair(bounds: Bounds, k: number): [number, number] {
  if (k === 2) return [bounds.initialMinWeeklyPrice, bounds.initialMaxWeeklyPrice];
  if (k === 3) return [bounds.initialMinMonthlyPrice, bounds.initialMaxMonthlyPrice];
  // Every other position gets the daily pair, so callers check the range of k themselves.
  return [bounds.initialMinPrice, bounds.initialMaxPrice];
}

// ---- periods ----

const valueOfLabel = (label: string, leasing: boolean): number => {
  if (label === 'Daily' && !leasing) return 1;
  if (label === 'Weekly' && !leasing) return 2;
  if (label === '1 Year') return 1;
  if (label === '2 Years') return 2;
  // The fallback covers "Monthly" and "3 Years" as well as any label not recognised, including
  // "Daily" under leasing.
  return 3;
};

/** The period radios from the category's `filter_duration`. */
export function periodList(
  durations: ({ label?: unknown; value?: unknown } | null)[] | null | undefined,
  leasing: boolean,
  yearlyDeal: unknown,
): PeriodEntry[] {
  // Anything but an array gives an empty list, and null entries are dropped before positions are
  // counted.
  const list = (Array.isArray(durations) ? durations : []).filter((d): d is { label?: unknown; value?: unknown } => !!d);
  return list.map((d, i) => {
    const label = String(d.label ?? '');
    if (leasing) {
      // The durations are in months: 24 / 12 = 2 is selected for a yearly deal of 2. If no entry
      // matches, none is selected.
      return { label, value: valueOfLabel(label, true), selected: readNumber(d.value) / 12 === readNumber(yearlyDeal) };
    }
    // Outside leasing the first entry is always the selected one and keeps its own value; later
    // entries take theirs from the label.
    if (i === 0) return { label, value: label === '1 Year' ? 1 : readNumber(d.value), selected: true };
    return { label, value: valueOfLabel(label, false), selected: false };
  });
}

/**
 * Gives `undefined` when nothing is selected, so callers need a fallback.
 */
export const selectedPeriod = (periods: PeriodEntry[]) => periods.find((p) => p.selected);
/**
 * False for an empty list too; typed bounds then go to `deals_filter` and not to `price`.
 */
export const firstPeriodChosen = (periods: PeriodEntry[]) => periods[0]?.selected === true;

// ---- transitions ----

export type FilterAction =
  | { type: 'record'; key: string; value: unknown; id?: unknown; kind?: string; factor: number }
  | { type: 'priceInvalid'; pair: readonly unknown[] }
  | { type: 'typeBound'; index: 0 | 1; text: string }
  | { type: 'choosePeriod'; k: number }
  | { type: 'periods'; periods: PeriodEntry[] }
  | { type: 'priceRange'; bounds: Bounds | null; shown: 1 | 2 | 3 }
  | { type: 'countStarted'; price: boolean }
  | { type: 'countAnswered'; total?: number; accept: boolean; price: boolean }
  | { type: 'showHeldPrice' }
  | { type: 'countFailed'; price: boolean }
  | { type: 'reset' };

function selectionsWith(selections: Selections, key: string, value: unknown, id: unknown, kind?: string): Selections {
  if (kind !== 'CHECKBOX') return { ...selections, [key]: { value, id, type: kind } };
  // Ids are kept quoted so that a joined list can be parsed as a JSON array. The removal below
  // must therefore compare quoted forms.
  const quoted = JSON.stringify(String(id));
  const before = selections[key];
  let ids = [...(Array.isArray(before?.id) ? (before.id as string[]) : []), quoted];
  // The id was appended above even when it is being unticked, and the filter then removes every
  // copy of it, however often it had been ticked.
  if (value === false && key === 'Features') ids = ids.filter((q) => q !== quoted);
  return { ...selections, [key]: { value, id: ids, type: kind } };
}

/**
 * Only the boolean `true` switches on; 1 or "true" count as off.
 */
const onOff = (v: unknown) => v === true;
/**
 * An empty string or a value that is not a string, such as the `false` used for removal, clears
 * the choice.
 */
const idOrFalse = (v: unknown): string | false => (typeof v === 'string' && v !== '' ? v : false);
const rating = (v: unknown): number | false => {
  const n = Math.trunc(readNumber(v));
  // A fraction is cut off, and a result of 0 or less means no rating.
  return n > 0 ? n : false;
};

function hold(state: FilterFormState, key: string, value: unknown, factor: number): FilterFormState {
  switch (key) {
    case 'brand':
    case 'model':
    case 'trim':
      return { ...state, [key]: idOrFalse(value) };
    case 'price': {
      const pair = Array.isArray(value) ? value : [];
      // Held with VAT, as shown; `resolveWhere` divides it when a count is built.
      return { ...state, price: [asBound(pair[0]), asBound(pair[1])] };
    }
    case 'vehicle_rate':
    case 'host_rate':
      return { ...state, [key]: rating(value) };
    case 'instantbooking':
      return { ...state, instantBook: onOff(value) };
    case 'delivery':
      return { ...state, delivery: onOff(value) };
    case 'delivery_free':
      return { ...state, deliveryFree: onOff(value) };
    case 'delivery_chargeable':
      return { ...state, deliveryChargeable: onOff(value) };
    case 'deals_filter': {
      const c = value as { value?: unknown; values?: unknown[] } | number;
      if (typeof c !== 'object' || c === null) return { ...state, deals_filter: 1 };
      // The VAT comes off at recording time, with the factor the action brought. The stored values
      // must not be divided again later.
      const values = withoutVat(Array.isArray(c.values) ? c.values : [], factor);
      return { ...state, deals_filter: { value: readNumber(c.value), values } };
    }
    default:
      // Keys without a field of their own are already in `selections`, so there is nothing more to
      // hold.
      return state;
  }
}

export function filterReducer(state: FilterFormState, action: FilterAction): FilterFormState {
  switch (action.type) {
    case 'priceInvalid':
      // The pair is held even though it is invalid, so a price count still out sees that its
      // bounds have changed.
      return { ...state, isPriceRangeError: true, price: [asBound(action.pair[0]), asBound(action.pair[1])] };
    case 'record': {
      // Only a valid price entry clears the error; recording a brand leaves it standing.
      let next = action.kind === 'price' ? { ...state, isPriceRangeError: false } : state;
      if (!HELD_KEYS.includes(action.key)) {
        next = { ...next, selections: selectionsWith(next.selections, action.key, action.value, action.id, action.kind) };
      }
      return hold(next, action.key, action.value, action.factor);
    }
    case 'typeBound': {
      // A copy, because the current state still owns the old pair and must stay unchanged.
      const values: Pair = [...state.values];
      // Drops everything but digits, so "1,500" reads 1500 and "12.50" reads 1250. Text without
      // digits leaves the box empty and not at 0.
      const digits = action.text.replace(/[^0-9]/g, '');
      values[action.index] = digits === '' ? '' : Number(digits);
      return { ...state, values };
    }
    case 'choosePeriod': {
      const k = action.k;
      if (k < 1 || k > 3 || k > state.periods.length) return state;
      // Selects by position, not by the entry's `value`, which may be something else for the first
      // entry.
      const periods = state.periods.map((p, i) => (i < 3 ? { ...p, selected: i === k - 1 } : p));
      return { ...state, periods, values: resetPair(state.bounds, k) };
    }
    case 'periods':
      return { ...state, periods: action.periods };
    case 'priceRange': {
      // Only the daily bounds and the boxes go to 0; the weekly, monthly and reset bounds stay as
      // they were.
      if (!action.bounds) return { ...state, bounds: { ...state.bounds, minPrice: 0, maxPrice: 0 }, values: [0, 0] };
      const b = action.bounds;
      const shown: Pair = action.shown === 3 ? [b.minMonthly, b.maxMonthly] : action.shown === 2 ? [b.minWeekly, b.maxWeekly] : [b.minPrice, b.maxPrice];
      return { ...state, bounds: b, values: shown };
    }
    case 'countStarted':
      return action.price ? { ...state, isResultsCountLoading: true } : state;
    case 'showHeldPrice':
      // Puts the held pair back into the boxes, in a copy so that the two fields do not share an
      // array.
      return state.price ? { ...state, values: [...state.price] } : state;
    case 'countAnswered': {
      // The loading flag is cleared before the answer is accepted or refused. If a refused answer
      // left it set, `setValue` would record later price edits without counting them.
      const settled = action.price ? { ...state, isResultsCountLoading: false } : state;
      if (!action.accept) return settled;
      let next: FilterFormState = { ...settled, vehicles: action.total ?? 0 };
      if (next.price) {
        const [lo, hi] = next.price;
        // The held price becomes the daily reset pair, so leaving period 1 and coming back shows
        // 500 to 1000 again and not the category's range.
        next = { ...next, bounds: { ...next.bounds, initialMinPrice: readNumber(lo), initialMaxPrice: readNumber(hi) } };
      }
      // Outside the first period the boxes show another period's bounds, which a daily pair must
      // not replace.
      if (firstPeriodChosen(next.periods)) next = { ...next, values: resetPair(next.bounds, 1) };
      return next;
    }
    case 'countFailed':
      // `vehicles` stays untouched, so the last good count remains on the button.
      return action.price ? { ...state, isResultsCountLoading: false } : state;
    case 'reset': {
      const b = state.bounds;
      const bounds: Bounds = {
        ...b,
        minPrice: b.initialMinPrice,
        maxPrice: b.initialMaxPrice,
        minWeekly: b.initialMinWeeklyPrice,
        maxWeekly: b.initialMaxWeeklyPrice,
        minMonthly: b.initialMinMonthlyPrice,
        maxMonthly: b.initialMaxMonthlyPrice,
      };
      // The two delivery boxes keep their settings, which have no effect on a count while
      // `delivery` is off.
      return {
        ...state,
        instantBook: false,
        delivery: false,
        brand: false,
        model: false,
        trim: false,
        vehicle_rate: false,
        host_rate: false,
        price: undefined,
        isPriceRangeError: false,
        deals_filter: 1,
        selections: {},
        periods: state.periods.map((p, i) => ({ ...p, selected: i === 0 })),
        bounds,
        values: resetPair(bounds, 1),
      };
    }
  }
}

// ---- screen texts ----

export const RATING_ROWS = [
  { id: '5', name: '5' },
  { id: '4', name: '4+' },
  { id: '3', name: '3+' },
];

/** An attribute picker's placeholder: "No_of_Doors" reads "Doors", the first "Type" dropped, "_" a blank. */
export function attributePlaceholder(name: string): string {
  // Needs its own case, since the general rule would give "No of Doors".
  if (name === 'No_of_Doors') return 'Doors';
  return name.replace('Type', '').replace(/_/g, ' ');
}

/** Options largest first, by their names read as whole numbers. */
export function optionsLargestFirst<T extends { name?: string }>(options: (T | null)[] | null | undefined): T[] {
  const whole = (o: T) => {
    // Reads leading digits only, and a name without any counts as 0, which places it after the
    // positive ones.
    const n = parseInt(String(o.name ?? ''), 10);
    return Number.isFinite(n) ? n : 0;
  };
  // `filter` makes a new array, so the sort does not reorder the caller's list.
  return (Array.isArray(options) ? options : []).filter((o): o is T => !!o).sort((a, b) => whole(b) - whole(a));
}

/** The apply button's count part: the count and "results" above 1, else "result"; blank before an answer. */
export function countWords(total: number | undefined): { count: string; plural: boolean } {
  // No answer yet differs from an answer of 0, which is shown as "0" with the singular.
  if (total === undefined) return { count: '', plural: false };
  return { count: String(total), plural: Math.trunc(Number(total)) > 1 };
}

/** The picture of an option tile; the option's name is one path segment. */
export function optionPicture(baseUrl: string, name: string): string {
  return `${baseUrl}assets/images/${encodeURIComponent(name)}.png`;
}
