import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import translationsEn from '../../i18n/tables/en';
import TransactionCard from './TransactionCard';
import { cardPicture, durationLine, kindLine, referenceLine } from './transactionCardModel';
import type { TransactionRecord } from './walletModel';

type Booking = NonNullable<TransactionRecord['booking']>;
const booking = (extra: Partial<Booking> = {}): Booking => ({
  id: 'trip-05',
  start_at: '2026-03-01T10:00:00.000Z',
  end_at: '2026-03-03T11:00:00.000Z',
  booking_type: 'DAILY',
  reference_number: 1234,
  previous_booking: null,
  vehicle: { thumb: 'vehicles/veh-3.png', title: 'Lamborghini Huracan 2023', booking_type: 'DAILY' },
  vehicle_data: {},
  ...extra,
});
const record = (b: Booking | null, extra: Partial<TransactionRecord> = {}): TransactionRecord => ({
  type: 'FARE',
  userType: 'RENTER',
  user: 'u-traveller',
  final_amount: 1050,
  host_earnings: 850.5,
  currency: 'aed',
  rate: 4.5,
  booking: b,
  ...extra,
});

describe('transaction card lines', () => {
  it('writes the reference with a leading blank, "Ext." for an extension and two blanks otherwise', () => {
    expect(referenceLine(booking({ previous_booking: 'trip-06' }))).toBe(' Booking Ref - Ext. 1234');
    expect(referenceLine(booking())).toBe(' Booking Ref -  1234');
    expect(referenceLine(booking({ reference_number: null }))).toBe(' Booking Ref -  ');
  });

  it('names the package, or the transfer route from end to end', () => {
    expect(kindLine(booking({ booking_type: 'PACKAGE', package: { name: 'Sunset cruise' } }), translationsEn)).toBe('Sunset cruise');
    const transfer = {
      from: [{ cityId: { name: 'Dubai' }, areas: [] }],
      to: [{ cityId: { name: 'Dubai' }, areas: [{ name: 'Marina' }, { name: 'Downtown' }] }],
    };
    expect(kindLine(booking({ booking_type: 'TRANSFER', transfer }), translationsEn)).toBe('From Dubai/,To Marina/Downtown/');
    expect(kindLine(booking(), translationsEn)).toBeNull();
  });

  it.each([
    // 49 hours of a daily vehicle: the same day count as the booking details
    ['a daily vehicle, 49 hours', { end_at: '2026-03-03T11:00:00.000Z' }, '3 Days booked'],
    ['an hourly vehicle, 3 hours', { end_at: '2026-03-01T13:00:00.000Z', vehicle: { booking_type: 'HOURLY', title: 'x' } }, '3 Hour(s) Booked'],
    ['an hourly vehicle, 90 minutes', { end_at: '2026-03-01T11:30:00.000Z', vehicle: { booking_type: 'HOURLY', title: 'x' } }, '1:30 Hour(s) Booked'],
    ['a package', { booking_type: 'PACKAGE' }, null],
    ['a transfer', { booking_type: 'TRANSFER' }, null],
  ])('counts %s as %p', (_name, extra, text) => {
    expect(durationLine(booking(extra as Partial<Booking>), translationsEn)).toBe(text);
  });

  it.each([
    ['a partner https picture', { imgURL: 'https://partner.example/car.png' }, 'https://partner.example/car.png'],
    ['an address that only contains https://', { imgURL: 'javascript:alert(1)//https://x' }, 'vehicles/veh-3.png'],
    ['no partner picture', {}, 'vehicles/veh-3.png'],
  ])('shows %s', (_name, data, expected) => {
    expect(cardPicture(booking({ vehicle_data: data }))).toContain(expected);
  });
});

describe('transaction card', () => {
  const navigation = { navigate: jest.fn() };
  const draw = (item: TransactionRecord, earned: boolean) =>
    render(
      <Provider store={store}>
        <TransactionCard item={item} index={0} earned={earned} labels={{ translation: translationsEn }} navigation={navigation} />
      </Provider>,
    );

  beforeEach(() => navigation.navigate.mockClear());

  it('shows an earning with the host’s share and opens the details in the host view', () => {
    draw(record(booking({ reject_reason: { text: 'Vehicle not available' } })), true);
    expect(screen.getByText('850.50 AED')).toBeTruthy();
    expect(screen.getAllByText('Earned').length).toBeGreaterThan(0);
    expect(screen.getByText('Reason: Vehicle not available')).toBeTruthy();
    expect(screen.getByText('01 Mar 2026 10:00 AM - 03 Mar 2026 11:00 AM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-card-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('RentDetails', { id: 'trip-05', srcType: 'notification' });
  });

  it('shows a payment with the fare and opens the renter view', () => {
    draw(record(booking({ cancel_reason: { text: 'Change of plans' } })), false);
    expect(screen.getByText('1050.00 AED')).toBeTruthy();
    expect(screen.getByText('Canceled after: Change of plans')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-card-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('RentDetails', { id: 'trip-05' });
  });

  it('draws nothing without a booking or without its vehicle', () => {
    expect(draw(record(null), true).toJSON()).toBeNull();
    expect(draw(record(booking({ vehicle: null })), true).toJSON()).toBeNull();
  });
});
