import { useCallback, useEffect, useRef, useState } from 'react';

// One send at a time from a screen's button: a press while the last send is still on its way
// is ignored (a double tap must not send twice), and `busy` drives the button's spinner.
export function useSingleFlight() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
  }, []);

  const isRunning = useCallback(() => running.current, []);

  return { busy, run, isRunning };
}
