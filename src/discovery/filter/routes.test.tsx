import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { CAR_CATEGORY_ID } from '../../../devserver/catalogue';
import { configureTransport, resetTransport } from '../../core/graphql';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { navigate, navigationRef } from '../../core/navigation/navigationRef';
import { store } from '../../core/store';
import { AddCategory, AddLanguage } from '../../core/store/actions';
import translationsEn from '../../i18n/tables/en';

// The boot screen and the home run the start sequence; here only the two routes are opened.
jest.mock('../../core/boot/bootRoutes', () => ({ bootScreens: {} }));
jest.mock('../home/HomeScreen', () => ({ __esModule: true, default: () => null }));
jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const server = createTestServer();
beforeAll(() => configureTransport({ fetch: server.fetch, FormData: server.FormData }));
afterAll(() => resetTransport());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
const shown = () => {
  let at = navigationRef.getRootState() as unknown as { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  let name = '';
  while (at) {
    const r = at.routes[at.index];
    name = r.name;
    at = r.state as typeof at;
  }
  return name;
};

test('Filter and NearByVehicles open in the home stack through the navigator', async () => {
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
  store.dispatch(AddCategory({ id: CAR_CATEGORY_ID, name: 'car', icon: 'car', text: 'Car' }));
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  await act(async () => navigate('HomePage'));
  await act(async () => navigate('Filter'));
  await settle();
  expect(shown()).toBe('Filter');
  expect(screen.getByTestId('display-results')).toBeTruthy();
  expect(screen.getAllByText('Filter').length).toBeGreaterThan(0);
  await act(async () => navigate('NearByVehicles'));
  await settle();
  expect(shown()).toBe('NearByVehicles');
  expect(screen.getByTestId('search-this-area')).toBeTruthy();
});
