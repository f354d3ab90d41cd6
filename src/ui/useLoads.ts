import { useEffect, useMemo, useRef } from 'react';

/**
 * The numbered loads of a screen or a list: every fresh start (open, pull, search, pick) takes a
 * new number, and an answer is taken only while its load is the current one and the list is still
 * open. `stop` gives up the load under way without starting another.
 */
export function useLoads() {
  const load = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      start: () => {
        load.current += 1;
        return load.current;
      },
      stop: () => {
        load.current += 1;
      },
      current: () => load.current,
      isCurrent: (asked: number) => open.current && asked === load.current,
      isOpen: () => open.current,
      /** the list's open flag, for the answers that are not a page */
      mounted: open,
    }),
    [],
  );
}
