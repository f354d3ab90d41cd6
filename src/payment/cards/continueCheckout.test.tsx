import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { CARDLESS_RENTER } from '../../../devserver/checkoutSeed';
import { configureTransport, resetTransport } from '../../core/graphql';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { navigate, navigationRef } from '../../core/navigation/navigationRef';
import type { RouteName, RouteParams } from '../../core/navigation/params';
import { store } from '../../core/store';
import { AddLanguage, login, logout } from '../../core/store/actions';
import { setCustomAlert, type AlertButton } from '../../core/store/customAlert';
import { finishTransitions } from '../../testing/transitions';

// The whole road back from adding a card: the checkout the renter left in the home stack is the
// one they return to, with what they chose on it.

jest.mock('../../core/boot/bootRoutes', () => ({ bootScreens: {} }));
jest.mock('../../discovery/discoveryRoutes', () => ({ discoveryScreens: {} }));
jest.mock('../../vehicle/vehicleRoutes', () => ({ vehicleScreens: {} }));
jest.mock('../../checkout/checkoutRoutes', () => {
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  // A checkout that remembers one choice of its own.
  function CheckoutDetails() {
    const [choice, setChoice] = R.useState('none');
    return R.createElement(P, { testID: 'choose-cdw', onPress: () => setChoice('cdw') }, R.createElement(T, null, `choice:${choice}`));
  }
  return { checkoutScreens: { CheckoutDetails } };
});
jest.mock('../../platform/payments', () => {
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const payments = {
    available: true,
    confirmWithNewCard: jest.fn(async () => ({ paymentIntent: { id: 'pi_1' } })),
    confirmWithSavedMethod: jest.fn(),
    preparePaymentSheet: jest.fn(),
    presentPaymentSheet: jest.fn(),
    confirmPaymentSheet: jest.fn(),
  };
  const CardEntryField = ({ onCompleteChange }: { onCompleteChange: (c: boolean) => void }) =>
    R.createElement(P, { testID: 'fake-card-complete', onPress: () => onCompleteChange(true) }, R.createElement(T, null, 'card'));
  return { CardEntryField, useCardPayments: () => payments };
});

type Tree = { index: number; routes: { name: string; state?: Tree }[] };
const stackNames = (...path: string[]) => {
  let at = navigationRef.getRootState() as unknown as Tree | undefined;
  for (const name of path) at = at?.routes.find((r) => r.name === name)?.state;
  return at?.routes.map((r) => r.name);
};
const shownLeaf = () => {
  let at = navigationRef.getRootState() as unknown as Tree | undefined;
  let name = '';
  while (at) {
    const route = at.routes[at.index];
    name = route.name;
    at = route.state;
  }
  return name;
};

const server = createTestServer();
afterEach(() => jest.useRealTimers());
afterAll(() => {
  resetTransport();
});

beforeEach(() => {
  // on fake timers each step runs its card transitions to their end inside act
  jest.useFakeTimers();
  server.reset();
  configureTransport({ fetch: server.fetch, FormData: server.FormData });
  store.dispatch(logout());
  store.dispatch(login({ token: CARDLESS_RENTER.token, user: { id: CARDLESS_RENTER.id, profile: {} } }));
  store.dispatch(AddLanguage({ details: {} }));
  store.dispatch(setCustomAlert({ visibllity: false }));
});

// The checkout screen is a stand-in here, opened with only its id.
const go = async (key: RouteName, params?: object) => {
  await act(async () => {
    navigate(key, params as RouteParams[RouteName]);
  });
  await finishTransitions();
};
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  await finishTransitions();
};

test('"Continue Checkout" lands on the checkout instance left open, its choices kept', async () => {
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  await go('HomePage');
  await go('CheckoutDetails', { id: 'veh-1' });
  await press((await screen.findByTestId('choose-cdw', {}, { timeout: 5000 })).props.testID);
  expect(screen.getByText('choice:cdw')).toBeTruthy();

  // the checkout found no card and sent the renter to the account screen
  await go('MyAccount', { from: 'checkout' });
  await press((await screen.findByTestId('add-new-card-from-profile', {}, { timeout: 5000 })).props.testID);
  await screen.findByTestId('add-payment-form', {}, { timeout: 5000 });
  fireEvent.changeText(screen.getByTestId('card-holder-name'), 'Sami');
  await press('fake-card-complete');
  await press('pay-button');

  const alert = store.getState().customAlert.customAlert;
  expect(alert.title).toBe('Congratulations!');
  const next = (alert.buttons as AlertButton[]).find((b) => b.text === 'Continue Checkout');
  await act(async () => next?.onPress?.());
  await finishTransitions();

  expect(shownLeaf()).toBe('CheckoutDetails');
  expect(stackNames('Main', 'App', 'Home')).toEqual(['HomePage', 'CheckoutDetails']);
  expect(stackNames('Main', 'App', 'Profile')).toEqual(['ProfilePage']);
  expect(screen.getByText('choice:cdw')).toBeTruthy();
  screen.unmount();
});
