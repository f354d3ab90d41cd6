import { runInIdleTurns } from './idleTurns';

type Deadline = { timeRemaining: () => number; didTimeout?: boolean };
type Idle = (run: (deadline: Deadline) => void) => void;

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  jest.useRealTimers();
});

describe('running steps in idle moments', () => {
  it('fills each idle moment while it has room, in order, and goes on past a step that throws', async () => {
    const moments: ((deadline: Deadline) => void)[] = [];
    (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback = (run) => void moments.push(run);
    const ran: string[] = [];
    const step = (name: string) => () => ran.push(name);
    let finished = false;
    const all = runInIdleTurns([
      step('a'),
      () => {
        throw new Error('module failed');
      },
      step('b'),
      step('c'),
      step('d'),
      step('e'),
    ]).then(() => {
      finished = true;
    });
    expect(ran).toEqual([]);

    // room for two steps, then none: the moment ends after them
    let room = 2;
    moments.shift()!({ timeRemaining: () => (room -= 1) });
    expect(ran).toEqual(['a']);
    // a moment with no room left still runs one step
    moments.shift()!({ timeRemaining: () => 0 });
    expect(ran).toEqual(['a', 'b']);
    moments.shift()!({ timeRemaining: () => 10 });
    expect(ran).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(moments).toHaveLength(0);
    await all;
    expect(finished).toBe(true);
  });

  it('once the wait for an idle moment has run out, runs steps for a while, not all at once', async () => {
    const moments: ((deadline: Deadline) => void)[] = [];
    (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback = (run) => void moments.push(run);
    let now = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const ran: number[] = [];
    // each step takes 15 ms
    const all = runInIdleTurns(
      [1, 2, 3, 4, 5].map((n) => () => {
        ran.push(n);
        now += 15;
      }),
    );
    moments.shift()!({ timeRemaining: () => 0, didTimeout: true });
    expect(ran).toEqual([1, 2, 3]);
    moments.shift()!({ timeRemaining: () => 0, didTimeout: true });
    expect(ran).toEqual([1, 2, 3, 4, 5]);
    await all;
    jest.restoreAllMocks();
  });

  it('runs one step a turn where there is no idle callback', () => {
    jest.useFakeTimers();
    const ran: number[] = [];
    runInIdleTurns([1, 2, 3].map((n) => () => ran.push(n)));
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(ran).toEqual([1]);
    jest.runAllTimers();
    expect(ran).toEqual([1, 2, 3]);
  });
});
