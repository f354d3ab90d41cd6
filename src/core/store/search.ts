import { createReducer, type PayloadAction } from './slice';

export type SearchState = { search: string[] };

export const SEARCH_HISTORY = 'SEARCH_HISTORY';

export const searchInitialState: SearchState = { search: [] };

export const search = (payload: {
  search: string;
}): PayloadAction<typeof SEARCH_HISTORY, { search: string }> => ({
  type: SEARCH_HISTORY,
  payload,
});

// Duplicates are the callers' concern: the screens skip a text the list already holds.
export const searchReducer = createReducer<SearchState>(searchInitialState, {
  [SEARCH_HISTORY]: (state, payload: { search: string }) => ({
    ...state,
    search: [...(Array.isArray(state.search) ? state.search : []), payload?.search],
  }),
});
