/*
 * Keeps the discovery filter as one record: two actions swap it whole, one merges into it, and one
 * swaps it while emptying four of its fields.
 */
import { createReducer, optionalPayload, type PayloadAction, type StoredRecord } from './slice';

// A flat record; the discovery screens give its fields their meaning.
export type FilterState = StoredRecord;

export const FILTER = 'FILTER';
export const ADD_TO_FILTER = 'ADD_TO_FILTER';
export const REPLACE_FILTER = 'REPLACE_FILTER';
export const RESET_REPLACE_FILTER = 'RESET_REPLACE_FILTER';

export const filterInitialState: FilterState = { filter: {} };

export const filter = (payload: FilterState): PayloadAction<typeof FILTER, FilterState> => ({
  type: FILTER,
  payload,
});
export const AddToFilter = (payload: FilterState): PayloadAction<typeof ADD_TO_FILTER, FilterState> => ({
  type: ADD_TO_FILTER,
  payload,
});
export const ReplaceFilter = (payload: FilterState): PayloadAction<typeof REPLACE_FILTER, FilterState> => ({
  type: REPLACE_FILTER,
  payload,
});
export const ResetReplaceFilter = (...args: [payload?: FilterState]) =>
  optionalPayload(RESET_REPLACE_FILTER, args);

export const filterReducer = createReducer<FilterState>(filterInitialState, {
  [FILTER]: (_state, payload: FilterState) => ({ ...payload }),
  // Merges one level deep: a nested value in the payload replaces the stored one whole.
  [ADD_TO_FILTER]: (state, payload: FilterState) => ({ ...state, ...payload }),
  [REPLACE_FILTER]: (_state, payload: FilterState) => ({ ...payload }),
  // The four empty fields come after the spread, so they win over the same keys in the payload.
  // With no payload the spread adds nothing and they are all that remains.
  [RESET_REPLACE_FILTER]: (_state, payload: FilterState | undefined) => ({
    ...payload,
    monthlyDeal: {},
    family_choices: {},
    deal_price: [],
    super_budget_vehicle: [],
  }),
});
