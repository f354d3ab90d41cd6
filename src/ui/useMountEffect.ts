import { useEffect, useEffectEvent, type EffectCallback } from 'react';

/**
 * Runs an effect once, when the screen or component opens, with the values of its first render;
 * its cleanup runs when it closes. For loads and subscriptions that must not follow later renders.
 */
export function useMountEffect(effect: EffectCallback): void {
  const opened = useEffectEvent(effect);
  useEffect(() => opened(), []);
}
