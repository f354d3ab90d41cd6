import type * as Base from './requestTurn';

// In the browser building and sending a request through the client takes a while on a slow
// phone, and a screen that mounts asks for several at once: each is sent in a task of its own, so
// the screen is painted before they go and the page is never held up by all of them together.
// A message, not a timer: it is not clamped, nor throttled in a page in view.
const channel = typeof MessageChannel === 'undefined' ? null : new MessageChannel();
const waiting: (() => void)[] = [];
if (channel) {
  channel.port1.onmessage = () => waiting.shift()?.();
  // Node's ports (under tests) would otherwise keep the process alive.
  (channel.port1 as { unref?: () => void }).unref?.();
}

export const requestTurn: typeof Base.requestTurn = () =>
  channel
    ? new Promise<void>((resolve) => {
        waiting.push(resolve);
        channel.port2.postMessage(0);
      })
    : Promise.resolve();
