import { useEffect, useMemo, useRef } from 'react';

/**
 * Numbers the loads of one thing so that only the newest one's answer is taken: an older answer
 * that arrives last would otherwise put back what the newer one replaced.
 */
export function newestOnly() {
  let newest = 0;
  return {
    start(): number {
      newest += 1;
      return newest;
    },
    current: (): number => newest,
    isNewest: (ticket: number): boolean => ticket === newest,
  };
}

/**
 * The numbered loads of a screen or a list: every fresh start (open, pull, search, pick) takes a
 * new number, and an answer is taken only while its load is the current one and the list is still
 * open. `stop` gives up the load under way without starting another.
 */
export function useLoads() {
  const loads = useRef(newestOnly()).current;
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useMemo(() => {
    const isCurrent = (asked: number) => open.current && loads.isNewest(asked);
    return {
      start: loads.start,
      stop: () => {
        loads.start();
      },
      current: loads.current,
      isCurrent,
      isOpen: () => open.current,
      /**
       * Starts a load for `asked` and hands its answer to `apply` only while that load is still
       * the current one: for answers copied into what the user edits or sees.
       */
      take<T>(asked: Promise<T>, apply: (answer: T) => void): Promise<void> {
        const load = loads.start();
        return asked.then((answer) => {
          if (isCurrent(load)) apply(answer);
        });
      },
      /** the list's open flag, for the answers that are not a page */
      mounted: open,
    };
  }, [loads]);
}
