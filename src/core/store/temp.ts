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
  [TEMP_DATA]: (state, payload: Partial<TempState>) => ({ ...state, ...payload }),
});
