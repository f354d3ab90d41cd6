/*
 * Holds one filter record with two transitions: adding replaces it whole and removing empties it.
 * Filters are not merged, so adding {a: 1} and then {b: 2} leaves only {b: 2}.
 */
import { createReducer, optionalPayload, type PayloadAction, type StoredRecord } from './slice';

export type EuropCarfilterState = StoredRecord;

export const ADD_EUROPCAR_FILTER = 'ADD_EUROPCAR_FILTER';
export const REMOVE_EUROPCAR_FILTER = 'REMOVE_EUROPCAR_FILTER';

export const EuropCarfilterInitialState: EuropCarfilterState = {};

export const AddEuropCarFilter = (
  payload: EuropCarfilterState,
): PayloadAction<typeof ADD_EUROPCAR_FILTER, EuropCarfilterState> => ({ type: ADD_EUROPCAR_FILTER, payload });
// The argument is ignored; callers pass the empty record.
export const RemoveEuropCarFilter = (...args: [payload?: unknown]) =>
  optionalPayload(REMOVE_EUROPCAR_FILTER, args);

export const EuropCarfilterReducer = createReducer<EuropCarfilterState>(EuropCarfilterInitialState, {
  [ADD_EUROPCAR_FILTER]: (_state, payload: EuropCarfilterState) => ({ ...payload }),
  // Builds a new empty object, so the initial state object is not handed out again.
  [REMOVE_EUROPCAR_FILTER]: () => ({}),
});
