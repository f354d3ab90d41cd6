/*
 * Holds the filter screen's state in a closure and runs its operations over it. Input goes through
 * the reducer first; the resulting state is then turned into search arguments and counted, and the
 * answer returns through the reducer, which decides whether the shown number changes. Counts may
 * overlap, so each takes a number from `latest`, and price counts also compare the bounds they
 * were sent with to those held now. `doFilter` is the way out: it hands the criteria to the store
 * and analytics, then opens the results.
 */
import type { PriceRange, VehicleQueryInput, VehicleWhereInput } from '../types';
import {
  filterReducer,
  firstPeriodChosen,
  initialFilterFormState,
  priceRangeInvalid,
  rangeBounds,
  resetPair,
  selectedPeriod,
  type FilterAction,
  type FilterFormState,
  type Pair,
  type PeriodEntry,
} from './filterModel';
import {
  applyEvents,
  dealSwitches,
  resolveWhere,
  storedFilter,
  type DealSwitches,
  type FilterEvent,
  type Shown,
  type StoredSearch,
} from './filterArguments';

// The filter screen's operations: each records through the reducer, then counts. The services
// are handed in, so the sequencing of counts is tested without drawing the screen.

export type CountVariables = {
  /**
   * Only the total is used, so a count asks for a single vehicle from the start of the list.
   */
  where: VehicleWhereInput;
  input: VehicleQueryInput;
  skip: 0;
  limit: 1;
  categoryId?: string;
  cityId?: string;
  residing_in?: string;
};

export type FilterServices = {
  /** the total of one count, or null when it failed (the request layer has told the user) */
  count: (variables: CountVariables) => Promise<number | null>;
  /** the `filter` slice's search text and dates, read at each count */
  stored: () => StoredSearch;
  /**
   * The VAT multiplier, 1.05 at 5 %: shown prices are divided by it and server prices multiplied.
   */
  factor: () => number;
  scope: () => Promise<{ categoryId?: string; cityId?: string; residing_in?: string }>;
  enableDeals: (switches: DealSwitches) => void;
  addToFilter: (payload: Record<string, unknown>) => void;
  track: (event: FilterEvent) => void;
  openResults: () => void;
};

export type FilterController = ReturnType<typeof createFilterController>;

/**
 * Compares by value because each recorded price is a new array. A missing pair equals nothing, so
 * a price cleared during its count also leads to a recount.
 */
const samePair = (a: Pair | undefined, b: Pair | undefined) => !!a && !!b && a[0] === b[0] && a[1] === b[1];

export function createFilterController(services: FilterServices, start: FilterFormState = initialFilterFormState()) {
  let state = start;
  // Each count has a number; only the answer of the newest one sets the shown count.
  let latest = 0;
  const listeners = new Set<(s: FilterFormState) => void>();

  const apply = (action: FilterAction) => {
    // The new state is in place before listeners run, so a listener that calls `getState` already
    // sees it.
    state = filterReducer(state, action);
    for (const listener of listeners) listener(state);
  };

  async function setResultCount(bounds?: Pair): Promise<void> {
    latest += 1;
    const mine = latest;
    // The arguments are built before the first `await`, so a count describes the state at the
    // moment it was started, even if the criteria change while `scope` is pending.
    const { whereFields, searchInput } = resolveWhere(state, services.stored(), services.factor());
    const scope = await services.scope();
    const variables: CountVariables = { where: whereFields, input: searchInput, skip: 0, limit: 1 };
    if (scope.categoryId !== undefined) variables.categoryId = scope.categoryId;
    if (scope.cityId !== undefined) variables.cityId = scope.cityId;
    if (scope.residing_in !== undefined) variables.residing_in = scope.residing_in;
    const total = await services.count(variables);
    // Only a count that was given bounds is a price count, and only such a count ends the loading
    // flag set by `setValue`.
    const price = bounds !== undefined;
    if (total === null) {
      apply({ type: 'countFailed', price });
      return;
    }
    if (price && !samePair(bounds, state.price)) {
      // The bounds were edited while this count was out: count the bounds held now instead.
      apply({ type: 'countAnswered', accept: false, price });
      // Called without bounds, so the recount is an ordinary one: it sets no loading flag and its
      // answer is judged by its number alone.
      await setResultCount();
      return;
    }
    apply({ type: 'countAnswered', total, accept: mine === latest, price });
  }

  function setValue(key: string, value: unknown, id?: unknown, kind?: string): Promise<void> {
    if (kind === 'price' && priceRangeInvalid(Array.isArray(value) ? value : [])) {
      apply({ type: 'priceInvalid', pair: Array.isArray(value) ? value : [] });
      return Promise.resolve();
    }
    apply({ type: 'record', key, value, id, kind, factor: services.factor() });
    if (key === 'price') {
      // The new bounds are already recorded, so the price count still out will find them different
      // when it is answered and count again. A burst of edits thus costs one recount and not one
      // count per key press.
      if (state.isResultsCountLoading) return Promise.resolve();
      apply({ type: 'countStarted', price: true });
      return setResultCount(state.price);
    }
    return setResultCount();
  }

  function selectDeals(k: number): Promise<void> {
    // The reducer ignores such a position as well, but without this guard `setValue` would still
    // record a period and start a count.
    if (k < 1 || k > 3 || k > state.periods.length) return Promise.resolve();
    apply({ type: 'choosePeriod', k });
    return setValue('deals_filter', { value: k, values: resetPair(state.bounds, k) });
  }

  function typeBound(index: 0 | 1, text: string): Promise<void> {
    apply({ type: 'typeBound', index, text });
    // The first period's bounds are the daily `price`, which is validated. Those of the other
    // periods travel inside `deals_filter` and are not checked.
    if (firstPeriodChosen(state.periods)) return setValue('price', state.values, undefined, 'price');
    const period = selectedPeriod(state.periods);
    return setValue('deals_filter', { value: period?.value ?? 1, values: state.values });
  }

  function priceRangeArrived(range: PriceRange, leasing: boolean, yearlyDeal: number): Promise<void> {
    const shown = leasing && yearlyDeal === 3 ? 3 : leasing && yearlyDeal === 2 ? 2 : 1;
    // The bounds must be in the state before `selectDeals` runs, since it reads its pair from
    // them.
    apply({ type: 'priceRange', bounds: rangeBounds(range, services.factor(), leasing), shown });
    if (leasing && yearlyDeal > 0) return selectDeals(yearlyDeal);
    return Promise.resolve();
  }

  function periodsArrived(periods: PeriodEntry[]) {
    apply({ type: 'periods', periods });
  }

  function focused(): Promise<void> {
    apply({ type: 'showHeldPrice' });
    return setResultCount();
  }

  async function resetFilters(): Promise<void> {
    // Each call records its removal at once and starts a count of its own. The count after the
    // reset has the highest number of the six, so the answers of the other five cannot set the
    // shown number.
    const removals = ['brand', 'model', 'trim', 'host_rate', 'vehicle_rate'].map((key) => setValue(key, false, false));
    apply({ type: 'reset' });
    await Promise.all([...removals, setResultCount()]);
  }

  /** The apply button. Gives false when invalid bounds kept it from storing anything. */
  function doFilter(shown: Shown, category: { id?: unknown; name?: unknown }): boolean {
    const { dispatches, durationInput } = dealSwitches(state.periods);
    for (const switches of dispatches) services.enableDeals(switches);
    // The deal switches have gone out by now; invalid bounds stop only the storing, the events and
    // the opening of the results.
    if (state.isPriceRangeError) return false;
    services.addToFilter(storedFilter(state, category, durationInput));
    for (const event of applyEvents(state, shown)) services.track(event);
    services.openResults();
    return true;
  }

  return {
    getState: () => state,
    subscribe(listener: (s: FilterFormState) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setValue,
    setResultCount,
    selectDeals,
    typeBound,
    priceRangeArrived,
    periodsArrived,
    focused,
    resetFilters,
    doFilter,
  };
}
