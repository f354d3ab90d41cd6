/*
 * Remembers which screen is current, as last reported by its action.
 */
import { createReducer, type PayloadAction } from './slice';

export type NavState = { current?: string };

export const SET_NAV = 'SET_NAV';

export const navInitialState: NavState = {};

export const navAction = (payload: NavState): PayloadAction<typeof SET_NAV, NavState> => ({
  type: SET_NAV,
  payload,
});

export const navReducer = createReducer<NavState>(navInitialState, {
  // Copies the payload over the old state, so `{}` clears `current`.
  [SET_NAV]: (_state, payload: NavState) => ({ ...payload }),
});
