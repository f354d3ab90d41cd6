import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import { AddLanguage } from '../../core/store/actions';
import translationsEn from '../../i18n/tables/en';
import ru from '../../i18n/tables/ru';
import { renderScreen, screenTest, signIn } from '../../testing/renderScreen';
import HistoryTripCard, { reviewLabels } from '../HistoryTripCard';
import type { BookingRecord } from '../types';
import ComplateTrip from './ComplateTrip';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const { navigation } = screenTest({ session: { token: 'dev-token-u-reviewer', user: { id: 'u-reviewer' }, user_id: 'u-reviewer' } });

const completed: BookingRecord = {
  id: 'rev-b01',
  status: 'APPROVED',
  booking_type: 'DAILY',
  trip_completed: true,
  start_at: '2026-12-20T10:00:00.000Z',
  end_at: '2026-12-22T15:30:00.000Z',
  renter: { id: 'u-reviewer' },
  vehicle_data: {},
  billing: { id: 'bill-1', final_amount: 1200, currency: 'aed' },
  vehicle: { id: 'veh-6', transfer_package: null, reviews: [] },
};

function show(row: BookingRecord, extra: Record<string, unknown> = {}) {
  return renderScreen(<HistoryTripCard items={{ item: row, index: 0 }} filter="HISTORY" navigation={navigation} type="write" {...extra} />);
}

describe('the history card', () => {
  it('opens and closes the review form from the write link', () => {
    const refreshList = jest.fn();
    show(completed, { refreshList, withChildren: <Text>under the form</Text> });
    expect(screen.queryByTestId('review-form')).toBeNull();
    expect(screen.getByText('Write Review')).toBeTruthy();
    fireEvent.press(screen.getByTestId('write-review'));
    expect(screen.getByTestId('review-form')).toBeTruthy();
    expect(screen.getByText('Cancel Reviews')).toBeTruthy();
    expect(screen.getByText('under the form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('write-review'));
    expect(screen.queryByTestId('review-form')).toBeNull();
    // closing by the link reloads nothing
    expect(refreshList).not.toHaveBeenCalled();
  });

  it('keeps the form with its booking when the list reuses the card for another row', () => {
    const view = show(completed);
    fireEvent.press(screen.getByTestId('write-review'));
    expect(screen.getByTestId('review-form')).toBeTruthy();
    view.rerender(<HistoryTripCard items={{ item: { ...completed, id: 'rev-b05' }, index: 1 }} filter="HISTORY" navigation={navigation} type="write" />);
    expect(screen.queryByTestId('review-form')).toBeNull();
    expect(screen.getByText('Write Review')).toBeTruthy();
  });

  it('names the close link "Cancel Review" while no table is loaded', () => {
    store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: {} }));
    show(completed);
    fireEvent.press(screen.getByTestId('write-review'));
    expect(screen.getByText('Cancel Review')).toBeTruthy();
  });

  it('closes the form and reloads the list after a saved review', async () => {
    const refreshList = jest.fn();
    show(completed, { refreshList });
    fireEvent.press(screen.getByTestId('write-review'));
    fireEvent.press(screen.getByTestId('vehicle-star-5'));
    fireEvent.press(screen.getByTestId('host-star-5'));
    fireEvent.press(screen.getByTestId('submit-review'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('review-form')).toBeNull();
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(store.getState().customAlert.customAlert).toMatchObject({ visibllity: true, title: 'Rate Us' });
  });

  it('extends from where the booking ends, without its billing', () => {
    show(completed);
    fireEvent.press(screen.getByTestId('extend-booking'));
    expect(navigation.navigate).toHaveBeenCalledWith('VehicleRentingPage', {
      id: 'veh-6',
      isExtend: true,
      endDate: '2026-12-22',
      endTime: '03:30 PM',
      previousBookingID: 'rev-b01',
    });
  });

  it('leads to the own reviews once the vehicle holds one by the viewer', () => {
    show({ ...completed, vehicle: { ...completed.vehicle, reviews: [{ id: 'r', user: { id: 'u-reviewer' } }] } });
    expect(screen.queryByTestId('write-review')).toBeNull();
    expect(screen.getByText('Edit Review')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-review'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyReviewsCards');
  });

  it('with type "edit", the write link opens the completion screen instead of the form', () => {
    show(completed, { type: 'edit' });
    fireEvent.press(screen.getByTestId('write-review'));
    expect(navigation.navigate).toHaveBeenCalledWith('ComplateTrip');
    expect(screen.queryByTestId('review-form')).toBeNull();
  });

  it('shows no links to the host', () => {
    signIn({ token: 'dev-token-u-host', user: { id: 'u-host' }, user_id: 'u-host' });
    show(completed);
    expect(screen.queryByTestId('write-review')).toBeNull();
    expect(screen.queryByTestId('extend-booking')).toBeNull();
  });
});

describe("the form's labels", () => {
  it.each([
    ['the English table', translationsEn, { vtxt: 'Vehicle Trip/Ride :', htxt: 'Host Rating:', vplaceholder: 'Leave a comment for ride', hplaceholder: 'Leave a comment for host' }],
    ['no table', undefined, { vtxt: 'Vehicle Trip/Ride:', htxt: 'Host Rating:', vplaceholder: 'Leave a comment for ride', hplaceholder: 'Leave a comment for host' }],
    ['the Russian table', ru, { vtxt: `${ru['Vehicle Trip/Ride']} :`, htxt: `${ru['Host Rating']}:`, vplaceholder: ru['Leave a comment for ride'], hplaceholder: ru['Leave a comment for host'] }],
  ])('with %s', (_case, table, expected) => {
    expect(reviewLabels(table)).toEqual(expected);
  });
});

describe('the completion screen', () => {
  it('draws its icon and texts without a booking', () => {
    renderScreen(<ComplateTrip />);
    expect(screen.getByText('Your trips is complete!')).toBeTruthy();
    expect(screen.getByText('However we require that you please rate your experience ')).toBeTruthy();
    expect(screen.queryByTestId('review-form')).toBeNull();
  });
});
