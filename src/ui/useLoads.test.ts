/*
 * Checks that an answer is applied only for the newest load of an open screen, first on the bare
 * counter and then through the hook. Promises resolved by hand let the tests choose the order in
 * which answers arrive.
 */
import { act, renderHook } from '@testing-library/react-native';
import { newestOnly, useLoads } from './useLoads';

/**
 * The promise executor runs at once, so answer is already set when the pair is returned.
 */
function deferred<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

describe('newest load only', () => {
  it('counts a ticket as newest until another load starts, whatever order the answers come in', () => {
    const loads = newestOnly();
    const older = loads.start();
    expect(loads.isNewest(older)).toBe(true);
    const newer = loads.start();
    expect([loads.isNewest(newer), loads.isNewest(older)]).toEqual([true, false]);
  });
});

describe('the loads of a screen', () => {
  it('applies an answer only while its load is the newest and the screen open', async () => {
    const { result, unmount } = renderHook(() => useLoads());
    const applied: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    const firstDone = result.current.take(first.promise, (a) => applied.push(a));
    const secondDone = result.current.take(second.promise, (a) => applied.push(a));
    // The newer load answers first and the older one last, the order in which a stale answer would
    // otherwise overwrite a fresh one.
    await act(async () => {
      second.answer('second');
      first.answer('first');
      await Promise.all([firstDone, secondDone]);
    });
    expect(applied).toEqual(['second']);

    const late = deferred<string>();
    const lateDone = result.current.take(late.promise, (a) => applied.push(a));
    unmount();
    late.answer('after close');
    // The promise from take still resolves after unmount; only the apply call is skipped.
    await lateDone;
    expect(applied).toEqual(['second']);
  });

  it('gives up the load under way on stop', async () => {
    const { result } = renderHook(() => useLoads());
    const load = result.current.start();
    // Stop takes a new number without loading anything, so the earlier ticket no longer matches
    // although the hook is still mounted.
    result.current.stop();
    expect(result.current.isCurrent(load)).toBe(false);
  });
});
