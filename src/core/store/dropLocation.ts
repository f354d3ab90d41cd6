/*
 * Holds a single drop-off point, which its action replaces whole.
 */
import { createReducer, type PayloadAction } from './slice';

// A latitude of 0 means no point is chosen.
export type DropPoint = { latitude: number; longitude: number; name: string };

export type DropLocationState = { map: DropPoint };

export const SET_DROP_LOCATION = 'SET_DROP_LOCATION';

/**
 * `map` is present from the start, so a reader can test `map.latitude` directly instead of first
 * checking for a missing object.
 */
export const dropLocationInitialState: DropLocationState = { map: { latitude: 0, longitude: 0, name: '' } };

export const setDropLocation = (payload: DropPoint): PayloadAction<typeof SET_DROP_LOCATION, DropPoint> => ({
  type: SET_DROP_LOCATION,
  payload,
});

export const dropLocationReducer = createReducer<DropLocationState>(dropLocationInitialState, {
  [SET_DROP_LOCATION]: (_state, payload: DropPoint) => ({ map: payload }),
});
