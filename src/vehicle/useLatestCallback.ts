import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the component's whole life that calls the latest `fn`: memoised parts keep
 * their props while the handler behind them reads the current state.
 */
export function useLatestCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
