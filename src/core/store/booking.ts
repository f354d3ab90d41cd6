import { createReducer, type PayloadAction } from './slice';

export type BookingRecord = {
  price?: unknown;
  duration?: unknown;
  saved?: string;
  priceWithoutDiscount?: unknown;
  [field: string]: unknown;
};

export type BookingState = { booking: BookingRecord };

export const ADD_BOOKING = 'ADD_BOOKING';

export const bookingInitialState: BookingState = { booking: {} };

export const AddBooking = (payload: BookingRecord): PayloadAction<typeof ADD_BOOKING, BookingRecord> => ({
  type: ADD_BOOKING,
  payload,
});

export const bookingReducer = createReducer<BookingState>(bookingInitialState, {
  [ADD_BOOKING]: (_state, payload: BookingRecord) => ({ booking: payload }),
});
