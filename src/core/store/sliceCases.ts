import { rootReducer, initialSlices, sliceReducers, type SliceKey } from './rootReducer';
import type { AnyAction } from './slice';

/** Test cases for the slice handlers: what a slice holds before an action and after it. */
export type SliceCase = { name: string; slice: SliceKey; before?: unknown; action: AnyAction; after: unknown };

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * Runs each case on its own slice without touching the state it was given, and on the whole
 * store, where no other slice may change.
 */
export function checkSliceCases(cases: SliceCase[]) {
  test.each(cases)('$slice: $name', ({ slice, before, action, after }) => {
    const reducer = sliceReducers[slice] as (state: unknown, action: AnyAction) => unknown;
    const start = before === undefined ? initialSlices[slice] : before;
    const copy = structuredClone(start);
    deepFreeze(start);
    const result = reducer(start, action);
    expect(result).toEqual(after);
    expect(start).toEqual(copy);

    const state = rootReducer(undefined, { type: '@@init-test' });
    const next = rootReducer(state, action);
    const changed = (Object.keys(state) as SliceKey[]).filter((key) => next[key] !== state[key]);
    expect(changed.every((key) => key === slice)).toBe(true);
  });
}
