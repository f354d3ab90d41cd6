/*
 * Stores hour slots grouped by calendar date; its one action replaces the whole list.
 */
import { createReducer, type PayloadAction } from './slice';

export type HourSlot = { name: string; booked: boolean };
// One entry per calendar date, keyed "YYYY-MM-DD".
export type DatedSlots = { [date: string]: HourSlot[] };

/**
 * A list of date-keyed records, not one record: finding a date means going through the entries and
 * looking for its key.
 */
export type HourlyDatesState = { hourlyDates: DatedSlots[] };

export const ADD_INITIAL_HOURS = 'ADD_INITIAL_HOURS';

export const hourlyDatesInitialState: HourlyDatesState = { hourlyDates: [] };

export const AddInitialHours = (
  payload: DatedSlots[],
): PayloadAction<typeof ADD_INITIAL_HOURS, DatedSlots[]> => ({ type: ADD_INITIAL_HOURS, payload });

export const hourlyDatesReducer = createReducer<HourlyDatesState>(hourlyDatesInitialState, {
  [ADD_INITIAL_HOURS]: (_state, payload: DatedSlots[]) => ({ hourlyDates: payload }),
});
