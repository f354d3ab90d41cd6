/*
 * Runs the booking reducer through a quote, two hand-offs and a second quote, feeding each result
 * into the next call, so the order of the steps matters.
 */
import { AddBooking, AddBookingHandoff, bookingInitialState, bookingReducer } from './booking';

describe('the booking slice', () => {
  it('keeps the quote beside the hand-off, replaces an earlier hand-off whole, and starts over on a new quote', () => {
    const quoted = bookingReducer(bookingInitialState, AddBooking({ price: 400, duration: 4, priceWithoutDiscount: 400 }));
    // The payload's own `booking` key must lose to the stored quote, so 'ignored' may not appear
    // in the result.
    const package1 = bookingReducer(quoted, AddBookingHandoff({ id: 'veh-yacht1', packageObj: { totalAmount: 240 }, booking: 'ignored' }));
    expect(package1).toEqual({ booking: quoted.booking, id: 'veh-yacht1', packageObj: { totalAmount: 240 } });
    const period = bookingReducer(package1, AddBookingHandoff({ id: 'veh-12', leasingData: {} }));
    expect(period).toEqual({ booking: quoted.booking, id: 'veh-12', leasingData: {} });
    expect(bookingReducer(period, AddBooking({ price: 300 }))).toEqual({ booking: { price: 300 } });
  });
});
