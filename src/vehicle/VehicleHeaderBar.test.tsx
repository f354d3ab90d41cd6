/*
 * Renders the header bar over the app's real store with a fake navigation, and checks the back
 * button's guards, what a guest sees, and the text that is shared. The last table calls
 * shareMessage directly, without drawing anything.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { store } from '../core/store';
import { logout } from '../core/store/actions';
import { shareText } from '../platform/share';
import VehicleHeaderBar from './VehicleHeaderBar';
import { shareMessage } from './contactModel';

// Answers as if the share sheet had been used, so no toast is involved.
jest.mock('../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

const vehicle = { id: 'veh-12', brand: { name: 'Nissan' }, model: { name: 'Sunny' }, attributes: { Year: { value: '2023' } } };

/**
 * Hands back the fake navigation, so a test can count the calls to goBack.
 */
function bar(enableBackButton: boolean) {
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <VehicleHeaderBar vehicle={vehicle} enableBackButton={enableBackButton} id="veh-12" navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

// The store is shared by all tests here, and a session left in it would bring the heart back.
beforeEach(() => store.dispatch(logout()));

describe('vehicle header bar', () => {
  it('two quick taps on back go back once', () => {
    const navigation = bar(true);
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('back waits for the vehicle', () => {
    const navigation = bar(false);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a guest sees no heart and shares the vehicle link', async () => {
    bar(true);
    expect(screen.queryByTestId('vehicle-like')).toBeNull();
    fireEvent.press(screen.getByTestId('vehicle-share'));
    // The pattern leaves the start of the address open, because it comes from the configuration.
    await waitFor(() => expect(shareText).toHaveBeenCalledWith('Veruv', expect.stringMatching(/^Check out Nissan Sunny 2023 on: .*veruv-app\?page=vehicle&vehicle_id=veh-12$/)));
  });
});

// In the second row model and year are missing, yet their separating spaces stay: three blanks
// stand before "on:".
it.each([
  [vehicle, 'Check out Nissan Sunny 2023 on: https://x/veruv-app?page=vehicle&vehicle_id=veh-12'],
  [{ id: 'v2', brand: { name: 'Jetski' } }, 'Check out Jetski   on: https://x/veruv-app?page=vehicle&vehicle_id=v2'],
])('share message of %j', (v, text) => {
  expect(shareMessage(v, 'https://x/')).toBe(text);
});
