import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AppRoot from './AppRoot';
import { navigate, navigationRef } from './navigation';
import type { RouteName } from './navigation/params';
import { store } from './store';
import { captureDebugLog } from '../testing/debugLog';
import { finishTransitions } from '../testing/transitions';

// The boot screen and the home stand-in run the start sequence and the session sync; here only
// the tree is under test, so their routes show placeholders.
jest.mock('./boot/bootRoutes', () => ({ bootScreens: {} }));
jest.mock('../discovery/discoveryRoutes', () => ({ discoveryScreens: {} }));

const debug = captureDebugLog();

// on fake timers each step runs its card transitions to their end inside act
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const navigators = [
  'RootStack',
  'Main',
  'StartSwitch',
  'Landing',
  'App',
  'Home',
  'Activity',
  'Trips',
  'Garage',
  'Profile',
];

test('draws the boot screen once restored and records every screen shown, never a navigator', async () => {
  const recorded: unknown[] = [];
  const unsubscribe = store.subscribe(() => {
    const current = store.getState().nav?.current;
    if (recorded.at(-1) !== current) recorded.push(current);
  });
  render(<AppRoot />);
  expect(await screen.findByTestId('placeholder-Starter')).toBeTruthy();
  recorded.length = 0;

  const steps: [RouteName, string][] = [
    ['HomePage', 'HomePage'],
    ['Messages', 'Messages'],
    ['Chat', 'Chat'],
  ];
  for (const [key, expected] of steps) {
    await act(async () => {
      navigate(key);
    });
    await finishTransitions();
    expect(store.getState().nav.current).toBe(expected);
  }
  await act(async () => {
    navigationRef.goBack();
  });
  await finishTransitions();
  expect(store.getState().nav.current).toBe('Messages');
  expect(recorded.filter((name) => navigators.includes(String(name)))).toEqual([]);
  unsubscribe();
  // the launch starts install attribution, which a build without its key only notes
  expect(debug.loaded).toEqual(['analytics: attribution start failed install attribution has no developer key in this build']);
});
