import { useEffect, useRef } from 'react';

/** True while the component is mounted: an answer that lands after it has gone sets no state. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
