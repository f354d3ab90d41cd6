import { useMemo, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * One page request per scroll gesture: the latch closes when a page is asked for and opens again
 * when the user starts a new scroll. `scrollProps` go on the list.
 */
export function useGestureLatch() {
  const latch = useRef(true);
  const scrollProps = useMemo(() => {
    const open = () => {
      latch.current = false;
    };
    return {
      onMomentumScrollBegin: open,
      // The browser has no momentum events: any scroll opens the latch there.
      onScroll: Platform.OS === 'web' ? open : undefined,
      scrollEventThrottle: 100,
    };
  }, []);
  return { latch, scrollProps };
}
