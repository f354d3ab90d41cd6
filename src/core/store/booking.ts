import { USER_LOG_OUT } from './auth';
import { createReducer, type PayloadAction } from './slice';

export type BookingRecord = {
  price?: unknown;
  duration?: unknown;
  saved?: string;
  priceWithoutDiscount?: unknown;
  [field: string]: unknown;
};

/**
 * `booking`: the last quote of the vehicle page. Beside it, once the renter proceeds to the
 * checkout, the keys of the hand-off (`vehicle`, `id`, `start_date`, … as the checkout's route
 * params carry them).
 */
export type BookingState = { booking: BookingRecord; [handoffKey: string]: unknown };

export const ADD_BOOKING = 'ADD_BOOKING';
export const ADD_BOOKING_HANDOFF = 'ADD_BOOKING_HANDOFF';

export const bookingInitialState: BookingState = { booking: {} };

export const AddBooking = (payload: BookingRecord): PayloadAction<typeof ADD_BOOKING, BookingRecord> => ({
  type: ADD_BOOKING,
  payload,
});

export const AddBookingHandoff = (
  payload: Record<string, unknown>,
): PayloadAction<typeof ADD_BOOKING_HANDOFF, Record<string, unknown>> => ({
  type: ADD_BOOKING_HANDOFF,
  payload,
});

export const bookingReducer = createReducer<BookingState>(bookingInitialState, {
  // A new quote starts over: a hand-off kept from an earlier period does not outlive it.
  [ADD_BOOKING]: (_state, payload: BookingRecord) => ({ booking: payload }),
  // The hand-off replaces the previous one whole; the quote stays.
  [ADD_BOOKING_HANDOFF]: (state, payload: Record<string, unknown>) => {
    const { booking: _ignored, ...handoff } = payload;
    return { ...handoff, booking: state.booking };
  },
  // The quote and the checkout hand-off (a vehicle and its host) belong to the session.
  [USER_LOG_OUT]: () => bookingInitialState,
});
