/*
 * Checks what the home does over its lifetime: on mount, on each focus, on the back key and when
 * the signed-in profile changes. A hand-made navigation object lets the tests send blur and focus
 * themselves, and open returns again, which gives the mounted screen new params and focuses it
 * once more. Reloads are measured by counting requests for the recent list before and after. The
 * last cases call profileReloads and focusSteps directly.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { CAR_CATEGORY_ID } from '../../../devserver/catalogue';
import { SEED_TOKENS } from '../../../devserver/db';
import { setEuropCarEnabled } from '../../core/config';
import { store } from '../../core/store';
import { AddCategory, AddCountry, enableDeals, login, ReplaceFilter, setCustomAlert, updateUser } from '../../core/store/actions';
import type { AlertButton } from '../../core/store/customAlert';
import { initialLink } from '../../platform/appLinks';
import { addBackPressHandler } from '../../platform/backHandler';
import { exitApp } from '../../platform/exitApp';
import { settleScreen } from '../../testing/settleScreen';
import HomeScreen from './HomeScreen';
import { focusSteps, profileReloads } from './homeModel';
import { navigationWith, testRoute } from '../../testing/navigation';
import { renderScreen, screenTest } from '../../testing/renderScreen';

// A navigation whose focus and blur the test drives.
const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  setParams: jest.fn(),
  focused: true,
  listeners: new Map<string, Set<() => void>>(),
  // Reads the flag at the time of the call, so a test can take the focus away after the screen has
  // registered its handlers.
  isFocused() {
    return this.focused;
  },
  // Returns the function that removes the listener, as React Navigation does, so effects can clean
  // up.
  addListener(type: string, listener: () => void) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  },
  // Goes over a copy, because a listener may add or remove listeners while it runs.
  emit(type: string) {
    for (const l of [...(this.listeners.get(type) ?? [])]) l();
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
// By default no link opened the app, and listening for links gives back an unsubscribe that does
// nothing.
jest.mock('../../platform/appLinks', () => ({ initialLink: jest.fn(async () => null), listenForLinks: jest.fn(() => () => undefined) }));
jest.mock('../../platform/backHandler', () => ({ addBackPressHandler: jest.fn(() => () => undefined) }));
jest.mock('../../platform/exitApp', () => ({ exitApp: jest.fn(() => true), canExitApp: () => true }));

const { server } = screenTest();

// The listeners are emptied so that a later focus cannot reach a screen from an earlier test. The
// link is reset because one test gives it a lasting value.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.setParams.mockClear();
  mockNavigation.focused = true;
  mockNavigation.listeners.clear();
  jest.mocked(initialLink).mockResolvedValue(null);
  jest.mocked(addBackPressHandler).mockClear();
  setEuropCarEnabled(false);
  store.dispatch(AddCountry({ details: { ...store.getState().country.details!, countryId: 'c-ae', countryCode: 'AE', cityId: 'city-dxb', cityName: 'Dubai' } }));
  store.dispatch(AddCategory({ name: 'car', icon: 'car', id: CAR_CATEGORY_ID, text: 'car', scene: 'car', active: true, order: 1, selected: true, booking_type: '', image: '' }));
});

const settle = () => settleScreen({ quietMs: 50, busy: () => server.inFlight() > 0 });
/**
 * The parenthesis matters: "vehiclesQuery(" does not contain "vehicles(", so the section queries
 * are left out. One load of the home adds one to this count.
 */
const recentLoads = () => server.requests.filter((r) => (r.json?.query ?? '').includes('vehicles(')).length;

async function open(params?: Record<string, unknown>) {
  const view = renderScreen(
    <HomeScreen navigation={navigationWith<'HomePage'>(mockNavigation)} route={testRoute('HomePage', params)} />,
  );
  await settle();
  // The new params are rendered before the focus event, since the focus acts on the params of that
  // moment. The flag changes ahead of each event so that isFocused agrees with it.
  const again = async (next?: Record<string, unknown>) => {
    view.rerender(
      <HomeScreen navigation={navigationWith<'HomePage'>(mockNavigation)} route={testRoute('HomePage', next)} />,
    );
    await act(async () => {
      mockNavigation.focused = false;
      mockNavigation.emit('blur');
      mockNavigation.focused = true;
      mockNavigation.emit('focus');
    });
    await settle();
  };
  return { again };
}

const shownAlert = () => store.getState().customAlert.customAlert;
/**
 * If the button is missing the result is undefined, and using its onPress makes the test fail
 * there.
 */
const alertButton = (text: string) => (shownAlert().buttons as AlertButton[]).find((b) => b.text === text)!;

describe('each focus', () => {
  // The filter is filled before the mount, so an empty one afterwards shows that the first focus
  // cleared it.
  it('a return from a pickup search empties the filter', async () => {
    store.dispatch(ReplaceFilter({ pickup: 'area-marina', searchValue: 'x' }));
    await open({ pickup_search: true });
    expect(store.getState().filter).toEqual({});
  });

  it('the empty-city alert stays away after "Cancel" and comes back after "Change" without a new city', async () => {
    const home = await open({ empty_back: true });
    expect(shownAlert()).toMatchObject({ title: '', message: 'No vehicles found in this city. Please change the renting in city', visibllity: true });

    // The handler is called directly, not through the drawn alert, so the test hides the alert
    // itself; a visible one later must have been raised again.
    alertButton('Change').onPress!();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Changecountry', { fromRoute: 'popup' });
    store.dispatch(setCustomAlert({ visibllity: false }));
    // the picker left without a new city: the params stay as they were
    await home.again({ empty_back: true });
    expect(shownAlert().visibllity).toBe(true);

    await act(async () => alertButton('Cancel').onPress!());
    // setParams is only a mock here, so the next focus is given the cleared params by hand.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ empty_back: false, refresh_city: false });
    store.dispatch(setCustomAlert({ visibllity: false }));
    await home.again({ empty_back: false, refresh_city: false });
    expect(shownAlert().visibllity).toBe(false);
  });

  // The param is not used up by a reload: two focuses with it give first + 1 and first + 2, and a
  // focus without it leaves the count at first + 2.
  it('a changed city reloads on every focus until the param is cleared', async () => {
    const home = await open();
    const first = recentLoads();
    await home.again({ refresh_city: true, empty_back: false });
    expect(recentLoads()).toBe(first + 1);
    await home.again({ refresh_city: true, empty_back: false });
    expect(recentLoads()).toBe(first + 2);
    await home.again({ refresh_city: undefined, empty_back: undefined });
    expect(recentLoads()).toBe(first + 2);
  });

  it('the hardware back key closes the app while the home has the focus', async () => {
    await open();
    // Takes the latest registration, since the screen may register its handler more than once.
    const handler = jest.mocked(addBackPressHandler).mock.calls.at(-1)![0];
    expect(handler()).toBe(true);
    expect(exitApp).toHaveBeenCalled();
    jest.mocked(exitApp).mockClear();
    mockNavigation.focused = false;
    // False leaves the key to other handlers, as React Native defines it; without the focus the
    // home must not close the app.
    expect(handler()).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('mount and store content', () => {
  it('resets the deal switches, and follows the link that opened the app only when signed in', async () => {
    store.dispatch(enableDeals({ dayDeal: false, weeklyDeal: false, monthlyDeal: false }));
    jest.mocked(initialLink).mockResolvedValue('ridazara://app/vehicle/veh-1');
    await open();
    expect(store.getState().deals).toMatchObject({ dayDeal: true, weeklyDeal: true, monthlyDeal: true });
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('VehicleRentingPage', expect.anything());
    // The opening link is looked at on mount, so the signed-in half needs a fresh screen.
    screen.unmount();

    store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter', profile: { international_license: true } } }));
    await open();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VehicleRentingPage', { id: 'veh-1' });
  });

  it('reloads when the signed-in user loses the international licence', async () => {
    store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter', profile: { international_license: true } } }));
    await open();
    const first = recentLoads();
    await act(async () => {
      // Both fields change in one update, yet only one reload may follow. The licence alone causes
      // it: the earlier profile had no residence to compare with.
      store.dispatch(updateUser({ profile: { international_license: 0, residing_in: [{ active: true, countryId: { id: 'c-ae' } }] } }));
    });
    await settle();
    expect(recentLoads()).toBe(first + 1);
  });

  // In the last case the earlier profile has no active residence, so gaining one is not treated as
  // a move and does not reload.
  it.each([
    ['licence changed', { international_license: 1 }, { international_license: 0 }, true],
    ['same licence', { international_license: 1 }, { international_license: 1 }, false],
    ['residence moved', { residing_in: [{ active: true, countryId: { id: 'c-ae' } }] }, { residing_in: [{ active: true, countryId: { id: 'c-sa' } }] }, true],
    ['a first residence', { residing_in: [] }, { residing_in: [{ active: true, countryId: { id: 'c-sa' } }] }, false],
  ])('profile: %s', (_name, before, after, reloads) => {
    expect(profileReloads(before, after)).toBe(reloads);
  });

  // All three params are set: the filter is emptied in any case, but only the alert follows.
  // Without empty_back the same refresh_city gives a reload.
  it('the empty-city alert wins over a reload', () => {
    expect(focusSteps({ empty_back: true, refresh_city: true, pickup_search: true })).toEqual({ emptyFilter: true, then: 'emptyCityAlert' });
    expect(focusSteps({ refresh_city: true })).toEqual({ emptyFilter: false, then: 'reload' });
  });
});
