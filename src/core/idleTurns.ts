type IdleDeadline = { timeRemaining: () => number; didTimeout?: boolean };
type RequestIdle = (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => unknown;

// Steps wait at most this long for an idle moment: the work is wanted before the home opens.
// A moment that came only because the wait ran out runs steps for this long, not all at once.
const LONGEST_WAIT_MS = 1000;
const OVERDUE_RUN_MS = 40;

/**
 * Runs `steps` in order in the page's idle moments, as many in one moment as it has room for
 * (at least one), so that an answer arriving meanwhile waits for one step at most. Where the
 * platform has no idle callback, one step a turn. A step that throws is skipped: it only ran
 * early what the screen that needs it runs again. The promise resolves once all have run.
 */
export function runInIdleTurns(steps: readonly (() => unknown)[]): Promise<void> {
  const queue = [...steps];
  const requestIdle = (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback;
  const runOne = () => {
    try {
      queue.shift()?.();
    } catch {
      // the screen's own require reports it when it needs the module
    }
  };
  return new Promise<void>((done) => {
    const next = () => {
      if (queue.length === 0) {
        done();
        return;
      }
      if (requestIdle) {
        requestIdle(
          (deadline) => {
            const overdueUntil = deadline.didTimeout === true ? Date.now() + OVERDUE_RUN_MS : 0;
            do runOne();
            while (queue.length > 0 && (deadline.timeRemaining() > 0 || Date.now() < overdueUntil));
            next();
          },
          { timeout: LONGEST_WAIT_MS },
        );
      } else {
        setTimeout(() => {
          runOne();
          next();
        }, 0);
      }
    };
    next();
  });
}
