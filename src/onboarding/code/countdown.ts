import { useCallback, useEffect, useRef, useState } from 'react';

// The resend countdown of the code screens: 60 seconds from the screen's creation, one tick a
// second, stopped at zero and when the screen closes; a resend starts it again.

export const RESEND_SECONDS = 60;
export const TICK_MS = 1000;

export type CountdownTime = { h: number; m: number; s: number };

export function splitSeconds(seconds: number): CountdownTime {
  const h = Math.floor(seconds / 3600);
  const rest = seconds % 3600;
  return { h, m: Math.floor(rest / 60), s: rest % 60 };
}

/** Minutes and seconds without leading zeros: 60 s is "1:0", nine seconds "0:9". */
export function countdownText(time: CountdownTime): string {
  return `${time.m}:${time.s}`;
}

export type ResendCountdown = {
  seconds: number;
  time: CountdownTime;
  /** true while the countdown runs and a resend is not possible */
  timer: boolean;
  /** Starts a new countdown once the last one has ended; false (and nothing changes) while it runs. */
  restart: () => boolean;
};

export function useResendCountdown(
  total: number = RESEND_SECONDS,
  tickMs: number = TICK_MS,
): ResendCountdown {
  const remaining = useRef(total);
  const handle = useRef<ReturnType<typeof setInterval> | null>(null);
  const [seconds, setSeconds] = useState(total);

  const start = useCallback(() => {
    remaining.current = total;
    setSeconds(total);
    if (handle.current !== null) return;
    handle.current = setInterval(() => {
      remaining.current -= 1;
      setSeconds(remaining.current);
      if (remaining.current <= 0 && handle.current !== null) {
        clearInterval(handle.current);
        handle.current = null;
      }
    }, tickMs);
  }, [total, tickMs]);

  useEffect(() => {
    start();
    return () => {
      if (handle.current !== null) clearInterval(handle.current);
      handle.current = null;
    };
  }, [start]);

  const restart = useCallback(() => {
    if (remaining.current > 0) return false;
    start();
    return true;
  }, [start]);

  return { seconds, time: splitSeconds(seconds), timer: seconds > 0, restart };
}
