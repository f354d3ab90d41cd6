/*
 * Checks that the hook lets one task through at a time, and that the busy state ends after success
 * and after failure, so a later press gets through. The first test keeps its task's promise open
 * by holding the resolver, so it can look at the hook midway.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('runs one task at a time and is busy while it runs', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let finish: () => void = () => undefined;
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.run(task);
    });
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);

    // This call resolves at once, since the guard returns before it touches the task; the count of
    // one shows the press was dropped, not queued.
    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(1);

    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(async () => undefined));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('ends the busy state when the task fails, and lets the next press through', async () => {
    const { result } = renderHook(() => useSingleFlight());
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    });
    expect(result.current.busy).toBe(false);
    const next = jest.fn(async () => undefined);
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
