/*
 * Keeps one category record, set by a single action, and passes on the listing wizard's category
 * action.
 */
import { createReducer, type PayloadAction, type StoredRecord } from './slice';

// The listing wizard's category action lives with the category actions too.
export { ADD_SELECTED_VEHICLE_CATEGORY, AddSelectedVehicleCategory } from './AddVehicleCategory';

export type CategoryState = StoredRecord & {
  id?: string;
  name?: string;
  icon?: string;
  booking_type?: unknown;
};

export const ADD_CATEGORY = 'ADD_CATEGORY';

export const categoryInitialState: CategoryState = {};

export const AddCategory = (payload: CategoryState): PayloadAction<typeof ADD_CATEGORY, CategoryState> => ({
  type: ADD_CATEGORY,
  payload,
});

export const categoryReducer = createReducer<CategoryState>(categoryInitialState, {
  // Replaces, never merges: after `{ id: '1', icon: 'a' }`, a payload of `{ id: '2' }` leaves no
  // `icon`.
  [ADD_CATEGORY]: (_state, payload: CategoryState) => ({ ...payload }),
});
