import React, { useCallback, useReducer, useRef } from 'react';
import { RefreshControl } from 'react-native';
import { primaryBlueColor } from './palette';
import { useGestureLatch } from './useGestureLatch';
import { useLoads } from './useLoads';
import { cleanRows, wantsNextPage, type Keyed, type PagedAction, type PagedState } from './pagedList';

/** One page's answer: `ok` false for a failed request, `list` the raw records of a good one. */
export type PageFetch = (page: number) => Promise<{ ok: boolean; list: unknown }>;

type Options<T, A, S extends PagedState<T>> = {
  reducer: (state: S, action: A) => S;
  initial: () => S;
  fetchPage: PageFetch;
  /** a fresh start that is not a pull keeps the rows shown until the first page answers */
  keepRows: boolean;
  /** called with the rows and the page of an answer that was taken */
  onTaken?: (rows: T[], page: number) => void;
  /** how near the end (in visible lengths) the next page is asked for */
  endThreshold?: number;
  /** what a pull does instead of a fresh start that keeps the rows */
  onPull?: () => void;
  /** false: the list has no pull to refresh */
  pullToRefresh?: boolean;
  /**
   * One page request per scroll gesture: an end reported while no page is under way shuts the
   * latch, and only a new scroll opens it again; with 'every end' any end reported shuts it.
   */
  gestureLatch?: boolean | 'every end';
} & RowsOf<T>;

// Records keyed by id are cleaned of holes and repeats; others bring their own reading.
type RowsOf<T> = [T] extends [Keyed] ? { rowsOf?: (list: unknown) => T[] } : { rowsOf: (list: unknown) => T[] };

/**
 * The loading side of a paged list: fresh starts, the next page at the list's end, and the
 * pull to refresh; `listProps` go on the list itself.
 */
export function usePagedList<T, A extends { type: string } = PagedAction<T>, S extends PagedState<T> = PagedState<T>>(options: Options<T, A | PagedAction<T>, S>) {
  const { reducer, initial, fetchPage, keepRows, onTaken, endThreshold = 0.5, onPull, pullToRefresh = true, gestureLatch } = options;
  // without their own reading the rows are keyed records (the options' type sees to it)
  const rowsOf = options.rowsOf ?? (cleanRows as unknown as (list: unknown) => T[]);
  const rowsRef = useRef(rowsOf);
  rowsRef.current = rowsOf;
  const [state, dispatchState] = useReducer(reducer, undefined, initial);
  const stateRef = useRef(state);
  stateRef.current = state;
  const reducerRef = useRef(reducer);
  reducerRef.current = reducer;
  // The ref moves with each action, so two ends reported before a redraw ask for one page.
  const dispatch = useCallback((action: A | PagedAction<T>) => {
    stateRef.current = reducerRef.current(stateRef.current, action);
    dispatchState(action);
  }, []);
  const loads = useLoads();
  const { mounted } = loads;
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const takenRef = useRef(onTaken);
  takenRef.current = onTaken;

  const loadPage = useCallback(async (page: number, load: number) => {
    const answer = await fetchRef.current(page);
    if (!loads.isOpen()) return;
    // an answer for a load that was given up (left, pulled again) is dropped
    const current = loads.isCurrent(load) && stateRef.current.asking === page;
    const rows = answer.ok ? rowsRef.current(answer.list) : null;
    dispatch({ type: 'answer', load, page, rows, size: Array.isArray(answer.list) ? answer.list.length : 0 });
    if (current && rows !== null) takenRef.current?.(rows, page);
  }, [loads, dispatch]);

  const restart = useCallback(
    (pull = false, keepRowsNow = keepRows || pull) => {
      const load = loads.start();
      dispatch({ type: 'start', load, pull, keepRows: keepRowsNow });
      void loadPage(0, load);
    },
    [loadPage, keepRows, loads, dispatch],
  );

  /** Gives up the load under way and shows nothing. */
  const clear = useCallback(() => {
    dispatch({ type: 'empty', load: loads.start() });
  }, [loads, dispatch]);

  const { latch, scrollProps } = useGestureLatch();
  const onEndReached = () => {
    const now = stateRef.current;
    if (gestureLatch) {
      const shut = latch.current;
      if (!now.loading || gestureLatch === 'every end') latch.current = true;
      if (shut) return;
    }
    if (!wantsNextPage(now)) return;
    dispatch({ type: 'next' });
    void loadPage(now.page, loads.current());
  };

  const listProps = {
    onEndReached,
    onEndReachedThreshold: endThreshold,
    ...(pullToRefresh
      ? { refreshControl: <RefreshControl refreshing={state.pulling} onRefresh={onPull ?? (() => restart(true))} colors={[primaryBlueColor]} /> }
      : {}),
    ...(gestureLatch ? scrollProps : {}),
  };

  return { state, dispatch, stateRef, mounted, restart, clear, listProps };
}
