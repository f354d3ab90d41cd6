import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppNavigator } from './AppNavigator';
import { navigate, navigationRef } from './navigationRef';
import type { RouteName } from './params';
import { store } from '../store';
import { AddLanguage } from '../store/language';
import { updateUser } from '../store/auth';
import translationsAr from '../../i18n/tables/ar';
import { settleScreen } from '../../testing/settleScreen';

// With these route tables empty, the boot, discovery and vehicle screens are not loaded; the test
// needs only the trips and account ones.
jest.mock('../boot/bootRoutes', () => ({ bootScreens: {} }));
jest.mock('../../discovery/discoveryRoutes', () => ({ discoveryScreens: {} }));
jest.mock('../../vehicle/vehicleRoutes', () => ({ vehicleScreens: {} }));

// The trips tab fails to draw while `mockTripsFail` is on; the profile tab holds a count of its own.
let mockTripsFail = false;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. The flag is read at each draw, so the test can switch the fault on and
// off.
jest.mock('../../trips/TripsPage', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function TripsStandIn() {
      // The message quotes a person on purpose, so that the test can prove the log leaves it out.
      if (mockTripsFail) throw new Error('trip of Sara Ali without a vehicle');
      return <Text>trips drawn</Text>;
    },
  };
});
jest.mock('../../account/faqs/Faqs', () => ({
  __esModule: true,
  // This one cannot recover, so the way out is to go back, not to try again.
  default: function FailingFaqs() {
    throw new Error('always');
  },
}));
jest.mock('../../account/profile/ProfilePage', () => {
  const ReactActual = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function ProfileStandIn() {
      // The count lives in the component alone and would start again at 0 if the profile tab were
      // ever unmounted, which makes it the witness that the tab was kept.
      const [count, setCount] = ReactActual.useState(0);
      return (
        <Pressable testID="count-up" onPress={() => setCount((n: number) => n + 1)}>
          <Text>{`count ${count}`}</Text>
        </Pressable>
      );
    },
  };
});

// A new card slides in; its animation ends before the test goes on.
const go = async (key: RouteName) => {
  await act(async () => {
    navigate(key);
  });
  await settleScreen();
};

/**
 * Follows the focused route down through the nested states. A route without a state of its own
 * ends the walk, and its name is the screen in view.
 */
const shownRoute = () => {
  let at = navigationRef.getRootState() as unknown as { index: number; routes: { name: string; state?: never }[] } | undefined;
  let name = '';
  while (at) {
    name = at.routes[at.index].name;
    at = at.routes[at.index].state;
  }
  return name;
};

// A language other than English is set, so finding the fault texts proves that they come from the
// translation table.
beforeEach(() => {
  store.dispatch(AddLanguage({ details: { lang_code: 'ar' }, translation: translationsAr }));
  store.dispatch(updateUser({ userType: 'NORMAL' }));
});

test('a screen that fails to draw shows its own translated way out; the other tabs keep their state', async () => {
  // React reports caught errors through `console.error`; the spy keeps them quiet and collects
  // them for the count at the end.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  await go('ProfilePage');
  fireEvent.press(await screen.findByTestId('count-up'));
  fireEvent.press(screen.getByTestId('count-up'));
  expect(screen.getByText('count 2')).toBeTruthy();

  mockTripsFail = true;
  await go('TripsPage');
  expect(screen.getByText(translationsAr['This screen could not be shown.'])).toBeTruthy();
  expect(screen.getByText(translationsAr['Try again'])).toBeTruthy();
  // the fault is logged without what its message quotes
  const logged = warn.mock.calls.map((call) => String(call[0])).join('\n');
  expect(logged).toContain('screen fault in TripsPage: Error');
  expect(logged).not.toContain('Sara');

  // The cause is removed before the press, since "Try again" draws the screen anew and would
  // otherwise fail a second time.
  mockTripsFail = false;
  await act(async () => {
    fireEvent.press(screen.getByTestId('screen-try-again'));
  });
  expect(screen.getByText('trips drawn')).toBeTruthy();
  expect(screen.queryByTestId('screen-fault')).toBeNull();

  // The count is still 2 after the fault and the recovery in the other tab.
  await go('ProfilePage');
  expect(screen.getByText('count 2')).toBeTruthy();

  // "Go back" leaves a failed screen for the one under it
  await go('Faqs');
  expect(screen.getByTestId('screen-fault')).toBeTruthy();
  // `Faqs` was opened on top of `ProfilePage` in the same stack, so going back uncovers that
  // screen with its count.
  fireEvent.press(screen.getByTestId('screen-go-back'));
  // the closing card's animation ends
  await settleScreen();
  expect(shownRoute()).toBe('ProfilePage');
  expect(screen.getByText('count 2')).toBeTruthy();
  // React reports the two errors the boundaries caught, and nothing else
  expect(errors.mock.calls.map((args) => args.find((a) => a instanceof Error)?.message)).toEqual([
    'trip of Sara Ali without a vehicle',
    'always',
  ]);
  errors.mockRestore();
  warn.mockRestore();
});
