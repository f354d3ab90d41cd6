/*
 * Holds one number, the vehicle count, set by a single action.
 */
import { createReducer, type PayloadAction } from './slice';

export type GarageState = { vehicleCount: number };

export const SET_VEHICLE_COUNT = 'SET_VEHICLE_COUNT';

export const garageInitialState: GarageState = { vehicleCount: 0 };

export const setVehicleCount = (payload: number): PayloadAction<typeof SET_VEHICLE_COUNT, number> => ({
  type: SET_VEHICLE_COUNT,
  payload,
});

export const garageReducer = createReducer<GarageState>(garageInitialState, {
  // The payload is the new total, not a step: with 5 stored, a payload of 3 gives 3.
  [SET_VEHICLE_COUNT]: (state, payload: number) => ({ ...state, vehicleCount: payload }),
});
