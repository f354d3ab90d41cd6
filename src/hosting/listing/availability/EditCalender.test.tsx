/*
 * Renders the Availability screen in edit mode and checks which updateVehicleStep2 requests reach
 * the test server. Each test picks its listing by putting an id in the store, lets the screen load
 * it, then presses Save. A refusal has to show its message and also leave the request list empty.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EDIT_CAR_ID, EDIT_HOST_ID, EDIT_HOST_TOKEN, EDIT_YACHT_ID } from '../../../../devserver/listingEditSeed';
import { store } from '../../../core/store';
import { vehicle } from '../../../core/store/actions';
import { renderScreen, screenTest, sentWith, settle } from '../../../testing/renderScreen';
import { Alert } from '../../../ui';
import Availability from './Availability';
import { navigationWith, testRoute } from '../../../testing/navigation';

const { server, navigation } = screenTest({ session: { token: EDIT_HOST_TOKEN, user: { id: EDIT_HOST_ID } } });

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

const saves = () => sentWith(server, 'updateVehicleStep2');

/**
 * The id goes into the store before the render, so the screen has it on its first load. `today` is
 * fixed at 2027-01-01, ahead of the stored 2027 ranges, so the result does not depend on the
 * clock.
 */
async function open(id: string) {
  store.dispatch(vehicle({ id }));
  renderScreen(<Availability navigation={navigationWith<'EditCalender'>(navigation)} route={testRoute('EditCalender', { action: 'edit' })} today={() => '2027-01-01'} />);
  await settle();
}

describe('the availability editor', () => {
  it('refuses the stored one-day range until it is removed, then saves and goes back', async () => {
    await open(EDIT_CAR_ID);
    expect(screen.getByText('2027-03-10 - 2027-03-12')).toBeTruthy();
    expect(screen.getByText('2027-04-05')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByText('Single Date is not Allowed')).toBeTruthy();
    expect(saves()).toHaveLength(0);

    // Row indexes start at 0, so this removes 2027-04-05, the one-day range that blocked Save.
    fireEvent.press(screen.getByTestId('date-row-remove-1'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(saves()).toHaveLength(1);
    const { query, variables } = saves()[0].json!;
    // The id must travel in the variables and not be written into the query text.
    expect(query).not.toContain(EDIT_CAR_ID);
    expect(query).not.toContain('currency');
    expect(variables).toMatchObject({
      whereId: EDIT_CAR_ID,
      data: { always_availble: false, instance_booking: true, availble_dates: [{ from: '2027-03-10', to: '2027-03-12' }], working_hours: true, sun_thurs_start: '' },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('puts stored hours on the sliders and hides the rows of an always-available listing', async () => {
    await open(EDIT_YACHT_ID);
    expect(screen.queryByText('Available for instant booking?')).toBeTruthy();
    expect(screen.queryByTestId('date-row-0')).toBeNull();
    expect(screen.getByTestId('start-sunThurs')).toHaveTextContent('12:00 pm');
    expect(screen.getByTestId('end-sunThurs')).toHaveTextContent('11:30 pm');
    expect(screen.getByTestId('start-friday')).toHaveTextContent('09:00 am');
    // Switching off always-available leaves a form with no rows, so Save is refused until a range
    // is added.
    fireEvent.press(screen.getByTestId('always-available'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByText('Please add unavailable dates')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('sends nothing while the listing has not loaded, and offers to load it again', async () => {
    await open('le-veh-missing');
    expect(screen.getByTestId('availability-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(saves()).toHaveLength(0);

    // The screen is already mounted, so the store change runs inside `act` to let its updates
    // finish. The retry then loads the new id.
    await act(async () => {
      store.dispatch(vehicle({ id: EDIT_CAR_ID }));
    });
    fireEvent.press(screen.getByTestId('availability-retry'));
    await settle();
    expect(screen.queryByTestId('availability-load-failed')).toBeNull();
    expect(screen.getByText('2027-04-05')).toBeTruthy();
  });
});
