import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { configureTransport, resetTransport } from '../graphql';
import { persistor, store } from '../store';
import { bord, logout, RemoveCountry, setCustomAlert } from '../store/actions';
import * as appState from '../../platform/appState';
import { testNavigation, testRoute } from '../../testing/navigation';
import Starter from './Starter';
import { restored } from '../../testing/restored';
import { captureDebugLog } from '../../testing/debugLog';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../push', () => ({ callingNotificationService: jest.fn() }));
jest.mock('../../platform/analytics', () => jest.requireActual('../../platform/analytics.web'));

const server = createTestServer();
const debug = captureDebugLog();

beforeAll(() => restored(persistor));

beforeEach(() => {
  server.reset();
  store.dispatch(logout());
  store.dispatch(bord({ seen: false }));
  store.dispatch(RemoveCountry());
  store.dispatch(setCustomAlert({ visibllity: false }));
});

afterAll(() => resetTransport());

it('offers another try when the app config cannot be read, and then boots on', async () => {
  configureTransport({
    fetch: (async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch,
  });
  const navigation = testNavigation<'Starter'>();
  render(<Starter navigation={navigation} route={testRoute('Starter')} />);
  const retry = await screen.findByTestId('starter-retry');
  expect(navigation.navigate).not.toHaveBeenCalled();

  configureTransport({ fetch: server.fetch, FormData: server.FormData });
  fireEvent.press(retry);
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Splash', undefined));
  expect(screen.queryByTestId('starter-retry')).toBeNull();
});

it('listens to app-state changes once and stops when unmounted', async () => {
  configureTransport({ fetch: server.fetch, FormData: server.FormData });
  const remove = jest.fn();
  const listen = jest.spyOn(appState, 'addAppStateListener').mockReturnValue(remove);
  const navigation = testNavigation<'Starter'>();
  const view = render(<Starter navigation={navigation} route={testRoute('Starter')} />);
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  view.rerender(<Starter navigation={navigation} route={testRoute('Starter')} />);
  expect(listen).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  listen.mockRestore();
  // the content-view moment reaches the browser's attribution stand-in, which only notes it
  await waitFor(() => expect(debug.lines).toContain('attribution: af_content_view logged not sent: no attribution service in the browser'));
});

it('asks for the app config before the default country on a launch with no country stored', async () => {
  configureTransport({ fetch: server.fetch, FormData: server.FormData });
  const before = server.requests.length;
  const navigation = testNavigation<'Starter'>();
  render(<Starter navigation={navigation} route={testRoute('Starter')} />);
  await waitFor(() => expect(store.getState().country.details?.cityName).toBe('Dubai'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Splash', undefined));
  // the app config's document is anonymous: its first field names it
  const asked = server.requests.slice(before).map((r) => r.json?.operationName ?? /\{\s*(\w+)/.exec(String(r.json?.query))?.[1]);
  expect(asked).toEqual(['appconfig', 'countries', 'cities']);
});
