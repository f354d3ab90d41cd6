/*
 * Holds a single record that each dispatch replaces whole, so a field missing from the new payload
 * does not survive.
 */
import { createReducer, type PayloadAction, type StoredRecord } from './slice';

export type AddVehicleCategoryState = StoredRecord;

export const ADD_SELECTED_VEHICLE_CATEGORY = 'ADD_SELECTED_VEHICLE_CATEGORY';

export const AddVehicleCategoryInitialState: AddVehicleCategoryState = {};

export const AddSelectedVehicleCategory = (
  payload: StoredRecord,
): PayloadAction<typeof ADD_SELECTED_VEHICLE_CATEGORY, StoredRecord> => ({
  type: ADD_SELECTED_VEHICLE_CATEGORY,
  payload,
});

export const AddVehicleCategoryReducer = createReducer<AddVehicleCategoryState>(
  AddVehicleCategoryInitialState,
  {
    // The copy is one level deep: nested objects are still shared with the payload.
    [ADD_SELECTED_VEHICLE_CATEGORY]: (_state, payload: StoredRecord) => ({ ...payload }),
  },
);
