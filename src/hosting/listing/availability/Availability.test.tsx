import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { LISTER_ID, LISTER_TOKEN } from '../../../../devserver/modules/listing';
import { renderScreen, screenTest, sentWith, settle, signIn } from '../../../testing/renderScreen';
import { Alert } from '../../../ui';
import Availability from './Availability';
import { testRoute } from '../../../testing/navigation';

const { server, navigation } = screenTest<'Calender'>({ session: { token: LISTER_TOKEN, user: { id: LISTER_ID } } });
const params = {
  vehicleId: 'veh-draft-1',
  brandId: 'brand-1',
  modelId: 'model-1',
  category: 'cat-car',
  categoryName: 'car',
  booking_type: 'DAILY' as const,
  transfer_package: { type: 'HOURLY', disabled: false },
  currency: 'aed',
};

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

const step2Sent = () => sentWith(server, 'updateVehicleStep2');

async function open() {
  renderScreen(<Availability navigation={navigation} route={testRoute('Calender', params)} today={() => '2030-05-01'} />);
  await settle();
}

describe('the availability step', () => {
  it('sends the first display at once and opens the pickup step with the answer currency', async () => {
    await open();
    // The lister may offer instant booking: the row shows, off.
    expect(screen.getByText('Available for instant booking?')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(step2Sent()).toHaveLength(1);
    const { variables, query } = step2Sent()[0].json!;
    expect(query).not.toContain('veh-draft-1');
    expect(variables).toMatchObject({
      whereId: 'veh-draft-1',
      data: { always_availble: true, instance_booking: false, availble_dates: [], working_hours: true, friday: false, sun_thurs_start: '' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Location', { ...params, currency: expect.any(String) });
  });

  it('asks for dates, then sends a one-day range from a single calendar tap', async () => {
    await open();
    fireEvent.press(screen.getByTestId('always-available'));
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getByText('Please add unavailable dates')).toBeTruthy();
    expect(step2Sent()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('add-unavailable-dates'));
    expect(screen.getByText('Select Date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-row-0'));
    expect(screen.queryByText('Please add unavailable dates')).toBeNull();
    fireEvent.press(screen.getByTestId('dates-calendar.day_2030-05-03'));
    fireEvent.press(screen.getByTestId('dates-save'));
    expect(screen.getByText('2030-05-03')).toBeTruthy();

    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(step2Sent()[0].json!.variables).toMatchObject({ data: { always_availble: false, availble_dates: [{ from: '2030-05-03', to: '2030-05-03' }] } });
  });

  it('shows four day groups at 09:00 am to 06:00 pm once 24/7 is off, and keeps the form when the save fails', async () => {
    await open();
    fireEvent.press(screen.getByTestId('working-24'));
    for (const key of ['sunThurs', 'friday', 'saturday', 'publicHoliday']) {
      expect(screen.getByTestId(`start-${key}`)).toHaveTextContent('09:00 am');
      expect(screen.getByTestId(`end-${key}`)).toHaveTextContent('06:00 pm');
    }
    fireEvent.press(screen.getByTestId('group-check-friday'));
    server.reset();
    signIn({ token: 'dev-token-nobody', user: { id: LISTER_ID } });
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(step2Sent()[0].json!.variables).toMatchObject({ data: { working_hours: false, friday: false, friday_start: '09:00 am', friday_end: '06:00 pm' } });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalled();
    expect(screen.getByTestId('start-friday')).toHaveTextContent('09:00 am');
  });
});
