/*
 * Keeps loosely typed values, callbacks among them, that one action merges in and log-out drops
 * together.
 */
import { USER_LOG_OUT } from './auth';
import { createReducer, type PayloadAction } from './slice';

export type TempState = {
  carRefreshMethod?: () => void;
  booking?: { host_name?: unknown };
  cancelCallback?: (...args: never[]) => unknown;
  [field: string]: unknown;
};

export const TEMP_DATA = 'TEMP_DATA';

export const tempInitialState: TempState = {};

export const tempAction = (
  payload: Partial<TempState>,
): PayloadAction<typeof TEMP_DATA, Partial<TempState>> => ({
  type: TEMP_DATA,
  payload,
});

export const tempReducer = createReducer<TempState>(tempInitialState, {
  // The merge is shallow: `{ a: 1, b: 2 }` with `{ b: 3 }` gives `{ a: 1, b: 3 }`, but a new
  // `booking` replaces the old one whole.
  [TEMP_DATA]: (state, payload: Partial<TempState>) => ({ ...state, ...payload }),
  // What the session's screens handed over (a host's name, their callbacks) goes with it.
  [USER_LOG_OUT]: () => tempInitialState,
});
