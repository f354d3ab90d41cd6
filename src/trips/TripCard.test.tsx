import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import translationsEn from '../i18n/tables/en';
import { openExternal } from '../platform/externalLinks';
import CardShadowWrapper, { shadowCardConfig } from './CardShadowWrapper';
import TripCard, { type CardAuth } from './TripCard';
import type { BookingRecord } from './types';

jest.mock('../platform/externalLinks', () => ({ openExternal: jest.fn(async () => true) }));

const navigation = { navigate: jest.fn() };
const language = { translation: translationsEn };
beforeEach(() => jest.clearAllMocks());

const booking = (extra: Partial<BookingRecord> = {}, owner: Record<string, unknown> = {}): BookingRecord => ({
  id: 'trip-x',
  reference_number: 100299,
  status: 'APPROVED',
  booking_type: 'DAILY',
  start_at: '2026-12-20T10:00:00.000Z',
  end_at: '2026-12-21T11:00:00.000Z',
  renter: { id: 'u-renter', phone: '+971 (50) 111-2222', profile: { first_name: 'Rana' } },
  vehicle: {
    booking_type: 'DAILY',
    thumb: 'vehicles/veh-1.png',
    brand: { name: 'Nissan' },
    model: { name: 'Patrol' },
    owner: { id: 'u-host', phone: '+971 4 000 0000', show_phone: true, rate_avg: 4.5, rate_count: 1, profile: { first_name: 'Hadi' }, ...owner },
  },
  billing: { currency: 'aed', final_amount: 945 },
  ...extra,
});

const host: CardAuth = { isAuthenticated: true, user_id: 'u-host', user: { id: 'u-host' } };
const renter: CardAuth = { isAuthenticated: true, user_id: 'u-renter', user: { id: 'u-renter' } };

function card(row: BookingRecord, auth: CardAuth | undefined, isRented: boolean) {
  render(
    <TripCard
      items={{ item: row }}
      isRented={isRented}
      auth={auth}
      language={language}
      navigation={navigation}
      now={() => new Date(2026, 11, 28, 12, 0)}
    />,
  );
}

describe('the trip card body', () => {
  it("offers the host chat, the renter's documents and a call to the renter's digits", () => {
    card(booking(), host, true);
    fireEvent.press(screen.getByTestId('chat'));
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', expect.objectContaining({ type: 'renter', page: 'TripsPage', reception: expect.objectContaining({ id: 'u-renter' }) }));
    fireEvent.press(screen.getByTestId('renter-profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('renterProfile', expect.objectContaining({ renter_id: 'u-renter' }));
    fireEvent.press(screen.getByTestId('telephone'));
    expect(openExternal).toHaveBeenCalledWith('tel:+971501112222');
    fireEvent.press(screen.getByTestId('rent-details'));
    expect(navigation.navigate).toHaveBeenCalledWith('RentDetails', { id: 'trip-x', srcType: 'notification' });
    expect(screen.getByTestId('trip-status-100299')).toHaveTextContent('Completed Trip');
    expect(screen.getByText('Day(s) Booked: 2')).toBeTruthy();
  });

  it.each([
    ['the owner hides the phone', booking({}, { show_phone: false })],
    ['nothing dialable is left', booking({ renter: { id: 'u-renter', phone: 'ask at desk' } })],
  ])('shows no call button when %s', (_label, row) => {
    card(row, host, true);
    expect(screen.queryByTestId('telephone')).toBeNull();
  });

  it("offers the renter the host's chat only, and the sign-in to a signed-out user", () => {
    card(booking({ previous_booking: 'trip-06' }), renter, false);
    expect(screen.queryByTestId('telephone')).toBeNull();
    expect(screen.queryByTestId('renter-profile')).toBeNull();
    expect(screen.getByText(/Hadi 4\.5/)).toBeTruthy();
    expect(screen.getByText(' (1 Review)')).toBeTruthy();
    expect(screen.getByTestId('trip-ref')).toHaveTextContent('Booking Ref: Ext.100299');
    fireEvent.press(screen.getByTestId('talk-host'));
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', expect.objectContaining({ type: 'host', reception: expect.objectContaining({ id: 'u-host' }) }));
    fireEvent.press(screen.getByTestId('rent-details'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RentDetails', { id: 'trip-x' });
    screen.unmount();
    card(booking(), { isAuthenticated: false }, false);
    fireEvent.press(screen.getByTestId('talk-host'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('StartSharing');
  });

  it('draws a transfer route, a package with its people, and a partner booking without a rating', () => {
    const transfer = booking({
      booking_type: 'TRANSFER',
      status: 'PENDING',
      transfer: { from: [{ cityId: { name: 'Dubai' }, areas: [] }], to: [{ cityId: { name: 'Dubai' }, areas: [{ name: 'Marina' }, { name: 'Downtown' }] }] },
    });
    card(transfer, renter, false);
    expect(screen.getByText(/Dubai\/ - Marina\/Downtown\//)).toBeTruthy();
    expect(screen.queryByText(/Booked:/)).toBeNull();
    screen.unmount();
    card(booking({ booking_type: 'PACKAGE', package: { name: 'Sunset cruise', price_per_person: 150, price_per_child: 75, persons: 2, children: 1 } }), renter, false);
    expect(screen.getByText(/Sunset cruise Adult\(s\) 2/)).toBeTruthy();
    expect(screen.getByText('Child(ren) 1')).toBeTruthy();
    expect(screen.getByText(/20 Dec 2026 10:00 AM/)).toBeTruthy();
    expect(screen.queryByText(/ - 21 Dec/)).toBeNull();
    screen.unmount();
    card(booking({ vehicle_data: { imgURL: 'x' }, start_at: '2026-12-20T10:00:00.000Z', end_at: '2026-12-22T11:00:00.000Z' }), renter, false);
    expect(screen.queryByText(/Review\)/)).toBeNull();
    expect(screen.getByText('Day(s) Booked: 2')).toBeTruthy();
  });

  it('writes both refund lines', () => {
    card(booking({ status: 'RENTER_CANCEL_AFTER_CONFIRM', refund_status: 'PARTIAL_REFUND', canceled_reason: { text: 'other' }, cancel_Description: 'Family\r\nemergency' }), renter, false);
    expect(screen.getByText('Refund Status:  Partial Refund')).toBeTruthy();
    expect(screen.getByText('Reason: Familyemergency')).toBeTruthy();
    screen.unmount();
    card(booking({ status: 'HOST_CANCEL_AFTER_CONFIRM', refund_status: 'NO_REFUND' }), renter, false);
    expect(screen.getByText('Refund Status:  NO_REFUND')).toBeTruthy();
  });
});

describe('the card shadow box', () => {
  it('is 2 % lower than what it holds, and shows no shade at opacity 0', () => {
    render(<CardShadowWrapper top={0} />);
    const box = screen.getByTestId('card-shadow');
    expect(StyleSheet.flatten(box.props.style).height).toBeGreaterThan(0);
    fireEvent(screen.getByTestId('card-content'), 'layout', { nativeEvent: { layout: { height: 500, width: 300 } } });
    const style = StyleSheet.flatten(screen.getByTestId('card-shadow').props.style);
    expect(style.height).toBe(490);
    expect(style.shadowOpacity).toBeUndefined();
    expect(shadowCardConfig).toMatchObject({ opacity: 0, radius: 5, x: 0, y: 0, style: { marginVertical: 10 } });
  });
});
