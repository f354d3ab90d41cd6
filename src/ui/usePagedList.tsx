import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { RefreshControl } from 'react-native';
import { primaryBlueColor } from './palette';
import { cleanRows, wantsNextPage, type Keyed, type PagedAction, type PagedState } from './pagedList';

/** One page's answer: `ok` false for a failed request, `list` the raw records of a good one. */
export type PageFetch = (page: number) => Promise<{ ok: boolean; list: unknown }>;

type Options<T extends Keyed, A> = {
  reducer: (state: PagedState<T>, action: A) => PagedState<T>;
  initial: () => PagedState<T>;
  fetchPage: PageFetch;
  /** a fresh start that is not a pull keeps the rows shown until the first page answers */
  keepRows: boolean;
  /** called with the rows of an answer that was taken */
  onTaken?: (rows: T[]) => void;
};

/**
 * The loading side of a paged list: fresh starts, the next page at the list's end, and the
 * pull to refresh; `listProps` go on the list itself.
 */
export function usePagedList<T extends Keyed, A extends { type: string } = PagedAction<T>>({ reducer, initial, fetchPage, keepRows, onTaken }: Options<T, A | PagedAction<T>>) {
  const [state, dispatch] = useReducer(reducer, undefined, initial);
  const stateRef = useRef(state);
  stateRef.current = state;
  const loadId = useRef(0);
  const mounted = useRef(true);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const takenRef = useRef(onTaken);
  takenRef.current = onTaken;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadPage = useCallback(async (page: number, load: number) => {
    const answer = await fetchRef.current(page);
    if (!mounted.current) return;
    // an answer for a load that was given up (left, pulled again) is dropped
    const current = load === loadId.current && stateRef.current.asking === page;
    const rows = answer.ok ? cleanRows<T>(answer.list) : null;
    dispatch({ type: 'answer', load, page, rows, size: Array.isArray(answer.list) ? answer.list.length : 0 });
    if (current && rows !== null) takenRef.current?.(rows);
  }, []);

  const restart = useCallback(
    (pull = false) => {
      loadId.current += 1;
      dispatch({ type: 'start', load: loadId.current, pull, keepRows: keepRows || pull });
      void loadPage(0, loadId.current);
    },
    [loadPage, keepRows],
  );

  /** Gives up the load under way and shows nothing. */
  const clear = useCallback(() => {
    loadId.current += 1;
    dispatch({ type: 'empty', load: loadId.current });
  }, []);

  const onEndReached = () => {
    const now = stateRef.current;
    if (!wantsNextPage(now)) return;
    dispatch({ type: 'next' });
    void loadPage(now.page, loadId.current);
  };

  const listProps = {
    onEndReached,
    onEndReachedThreshold: 0.5,
    refreshControl: <RefreshControl refreshing={state.pulling} onRefresh={() => restart(true)} colors={[primaryBlueColor]} />,
  };

  return { state, dispatch, stateRef, mounted, restart, clear, listProps };
}
