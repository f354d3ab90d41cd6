/*
 * Joins the slice modules into one reducer and one table of starting values, which the store is
 * built on. An action given to the root reducer is offered to every slice reducer, and a slice
 * whose reducer returns its old value keeps its reference. The slice names double as entry names
 * in the saved snapshot, which persistence.ts reads back by walking the starting values.
 */
import { combineReducers } from 'redux';
import { formInitialState, formReducer } from './form';
import { routingInitialState, routingReducer } from './routing';
import { authInitialState, authReducer } from './auth';
import { bordInitialState, bordReducer } from './bord';
import { searchInitialState, searchReducer } from './search';
import { vehicleInitialState, vehicleReducer } from './vehicle';
import { tempInitialState, tempReducer } from './temp';
import { NotificationCountInitialState, NotificationCountReducer } from './NotificationCount';
import { navInitialState, navReducer } from './nav';
import { garageInitialState, garageReducer } from './garage';
import { filterInitialState, filterReducer } from './filter';
import { categoryInitialState, categoryReducer } from './category';
import { hourlyDatesInitialState, hourlyDatesReducer } from './hourlyDates';
import { bookingInitialState, bookingReducer } from './booking';
import { AddVehicleCategoryInitialState, AddVehicleCategoryReducer } from './AddVehicleCategory';
import { languageInitialState, languageReducer } from './language';
import { dealsInitialState, dealsReducer } from './deals';
import { countryInitialState, countryReducer } from './country';
import { EuropCarfilterInitialState, EuropCarfilterReducer } from './EuropCarfilter';
import { dropLocationInitialState, dropLocationReducer } from './dropLocation';
import { customAlertInitialState, customAlertReducer } from './customAlert';

// The state record's slices, in this order.
export const sliceReducers = {
  form: formReducer,
  routing: routingReducer,
  auth: authReducer,
  bord: bordReducer,
  search: searchReducer,
  vehicle: vehicleReducer,
  temp: tempReducer,
  NotificationCount: NotificationCountReducer,
  nav: navReducer,
  garage: garageReducer,
  filter: filterReducer,
  category: categoryReducer,
  hourlyDates: hourlyDatesReducer,
  booking: bookingReducer,
  AddVehicleCategory: AddVehicleCategoryReducer,
  language: languageReducer,
  deals: dealsReducer,
  country: countryReducer,
  EuropCarfilter: EuropCarfilterReducer,
  dropLocation: dropLocationReducer,
  customAlert: customAlertReducer,
};

/**
 * Derived from the reducer table, so a slice added there fails to compile until `initialSlices`
 * has its entry. A renamed key no longer finds its text in a stored snapshot, and that slice
 * starts from its initial value.
 */
export type SliceKey = keyof typeof sliceReducers;

/**
 * These values also decide what a restore accepts: with `search: []` as the start, a stored
 * `search` of 'bmw' is of kind 'other' instead of 'list', so `repairSlice` drops the field and the
 * empty list stays.
 */
export const initialSlices: { [K in SliceKey]: ReturnType<(typeof sliceReducers)[K]> } = {
  form: formInitialState,
  routing: routingInitialState,
  auth: authInitialState,
  bord: bordInitialState,
  search: searchInitialState,
  vehicle: vehicleInitialState,
  temp: tempInitialState,
  NotificationCount: NotificationCountInitialState,
  nav: navInitialState,
  garage: garageInitialState,
  filter: filterInitialState,
  category: categoryInitialState,
  hourlyDates: hourlyDatesInitialState,
  booking: bookingInitialState,
  AddVehicleCategory: AddVehicleCategoryInitialState,
  language: languageInitialState,
  deals: dealsInitialState,
  country: countryInitialState,
  EuropCarfilter: EuropCarfilterInitialState,
  dropLocation: dropLocationInitialState,
  customAlert: customAlertInitialState,
};

/**
 * `combineReducers` throws if a slice reducer returns undefined, so each one must answer an
 * undefined state with a real value.
 */
export const rootReducer = combineReducers(sliceReducers);

/**
 * Has no `_persist` field: `persistReducer` adds that around this state.
 */
export type AppState = ReturnType<typeof rootReducer>;
