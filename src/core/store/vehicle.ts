import { USER_LOG_OUT } from './auth';
import { createReducer, type PayloadAction, type StoredRecord } from './slice';

// The empty list until the editor has loaded a listing, then that listing.
export type VehicleState = { vehicle: StoredRecord | unknown[] };

export const VEHICLE = 'VEHICLE';
export const UPDATE_VEHICLE = 'UPDATE_VEHICLE';

export const vehicleInitialState: VehicleState = { vehicle: [] };

export const vehicle = (payload: StoredRecord): PayloadAction<typeof VEHICLE, StoredRecord> => ({
  type: VEHICLE,
  payload,
});
export const updateVehicle = (payload: StoredRecord): PayloadAction<typeof UPDATE_VEHICLE, StoredRecord> => ({
  type: UPDATE_VEHICLE,
  payload,
});

export const vehicleReducer = createReducer<VehicleState>(vehicleInitialState, {
  [VEHICLE]: (_state, payload: StoredRecord) => ({ vehicle: payload }),
  [UPDATE_VEHICLE]: (state, payload: StoredRecord) => ({ vehicle: { ...state.vehicle, ...payload } }),
  // A host's plate number and document paths do not outlive the session.
  [USER_LOG_OUT]: () => vehicleInitialState,
});
