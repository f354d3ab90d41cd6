import { runInIdleTurns } from './idleTurns';

type Idle = (run: (deadline: { timeRemaining: () => number }) => void) => void;

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  jest.useRealTimers();
});

describe('running steps in idle moments', () => {
  it('fills each idle moment while it has room, in order, and goes on past a step that throws', () => {
    const moments: ((deadline: { timeRemaining: () => number }) => void)[] = [];
    (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback = (run) => void moments.push(run);
    const ran: string[] = [];
    const step = (name: string) => () => ran.push(name);
    runInIdleTurns([
      step('a'),
      () => {
        throw new Error('module failed');
      },
      step('b'),
      step('c'),
      step('d'),
    ]);
    expect(ran).toEqual([]);

    // room for two steps, then none: the moment ends after them
    let room = 2;
    moments.shift()!({ timeRemaining: () => (room -= 1) });
    expect(ran).toEqual(['a']);
    // a moment with no room left still runs one step
    moments.shift()!({ timeRemaining: () => 0 });
    expect(ran).toEqual(['a', 'b']);
    moments.shift()!({ timeRemaining: () => 10 });
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
    expect(moments).toHaveLength(0);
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
