// For tests only (not a test file itself).
import { act, screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.toJSON>;

// The tree's shape and texts: enough to see rows come and go (props may hold cycles).
function outline(node: Drawn | string): string {
  if (node === null) return '';
  if (typeof node === 'string') return JSON.stringify(node);
  if (Array.isArray(node)) return node.map(outline).join(',');
  return `${node.type}(${(node.children ?? []).map(outline).join(',')})`;
}
function drawn(): string {
  try {
    return outline(screen.toJSON());
  } catch {
    return ''; // nothing drawn yet
  }
}
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type SettleOptions = {
  /** how long the screen must stay unchanged */
  quietMs?: number;
  /** gives up after this long */
  maxMs?: number;
  /** true while the screen still waits for something, such as the sample server's answers */
  busy?: () => boolean;
};

/**
 * Waits until the drawn screen has not changed for `quietMs` and `busy` is false: answers that
 * arrive late under load, and the lists' first-frame timers (a zero-delay timeout under Jest)
 * with the rows they draw, then run inside act instead of after the test has moved on. Each
 * step is its own act, since React draws what an act queued only when it ends, and the timers
 * that drawing starts must run in the next one.
 */
export async function settleScreen({ quietMs = 30, maxMs = 10000, busy = () => false }: SettleOptions = {}): Promise<void> {
  const started = Date.now();
  let last = drawn();
  let quietSince = started;
  while ((busy() || Date.now() - quietSince < quietMs) && Date.now() - started < maxMs) {
    await act(() => pause(5));
    const now = drawn();
    if (now !== last || busy()) {
      last = now;
      quietSince = Date.now();
    }
  }
}
