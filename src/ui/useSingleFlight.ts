import { useCallback, useRef, useState } from 'react';
import { useMounted } from './useMounted';

// One send at a time from a screen's button: a press while the last send is still on its way
// is ignored (a double tap must not send twice), and `busy` drives the button's spinner.
export function useSingleFlight() {
  const running = useRef(false);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);


  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [mounted]);

  const isRunning = useCallback(() => running.current, []);

  return { busy, run, isRunning };
}
