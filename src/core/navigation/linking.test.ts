import { findFocusedRoute } from '@react-navigation/native';
import { addressConfig, addressOf, linkedScreen, plainIds, stateOfAddress } from './linking';
import { answerBackPress, type BackPressSteps } from './backPress';
import { initialRoute, stackKeys, tabOrder, tabStack } from './routeTable';

jest.mock('../store', () => ({ store: { getState: () => ({}) } }));

// The state an address reads as; every address these tests read is one of the app's.
function stateAt(address: string) {
  const state = stateOfAddress(address);
  if (!state) throw new Error(`no state for ${address}`);
  return state;
}

// A state as the navigators hold it: the start switch, the tabs, a stack.
function inTab(tab: string, routes: { name: string; params?: object }[]) {
  return {
    routes: [
      {
        name: 'Main',
        state: { routes: [{ name: 'App', state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] } }] },
      },
    ],
  };
}

describe('addresses of screens', () => {
  test.each([
    ['the home', inTab('Home', [{ name: 'HomePage' }]), '/home'],
    [
      'a vehicle keeps its id, not its records and flags',
      inTab('Home', [{ name: 'HomePage' }, { name: 'VehicleRentingPage', params: { id: 'veh-12', monthlyDeal: true, vehicle: { id: 'x' } } }]),
      '/home/VehicleRentingPage?id=veh-12',
    ],
    ['a screen of another tab', inTab('Profile', [{ name: 'ProfilePage' }, { name: 'MySaved' }]), '/profile/MySaved'],
    ['the same key in another tab', inTab('Trips', [{ name: 'TripsPage' }, { name: 'VehicleRentingPage', params: { id: 'v1' } }]), '/trips/VehicleRentingPage?id=v1'],
    ['the start screen', { routes: [{ name: 'Starter' }] }, '/'],
  ])('%s', (_what, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  test('every screen of every tab has an address of its own that reads back as that screen', () => {
    const seen = new Set<string>();
    for (const tab of tabOrder) {
      const first = initialRoute[tabStack[tab]];
      for (const key of stackKeys(tabStack[tab])) {
        const routes = key === first ? [{ name: key }] : [{ name: first }, { name: key }];
        const address = addressOf(inTab(tab, routes));
        expect(seen.has(address)).toBe(false);
        seen.add(address);
        expect({ address, name: findFocusedRoute(stateAt(address))?.name }).toEqual({ address, name: key });
      }
    }
  });

  test('the start address reads as the boot screen, as the full matching reads it', () => {
    const matched = stateOfAddress('/', { ...addressConfig } as never);
    expect(matched).toEqual({ routes: [{ name: 'Starter', path: '' }] });
    expect(stateOfAddress('/')).toEqual(matched);
  });

  test('an address reads back as the screen with its id', () => {
    const state = stateAt('/home/VehicleRentingPage?id=veh-12');
    expect(findFocusedRoute(state)).toMatchObject({ name: 'VehicleRentingPage', params: { id: 'veh-12' } });
    expect(addressOf(state)).toBe('/home/VehicleRentingPage?id=veh-12');
  });

  test('an address gives its screen only the plain ids it holds', () => {
    const state = stateAt('/home/VehicleRentingPage?id=veh-12&vehicle=%7B%7D&monthlyDeal=true&userId=..%2Fx');
    expect(findFocusedRoute(state)?.params).toEqual({ id: 'veh-12' });
    expect(findFocusedRoute(stateAt('/profile/MySaved'))).toMatchObject({ name: 'MySaved' });
    expect(findFocusedRoute(stateAt('/profile/MySaved'))?.params).toBeUndefined();
  });

  test.each([
    [{ id: 'veh-12', previousBookingID: 'b-1', user_id: 7 }, { id: 'veh-12', previousBookingID: 'b-1', user_id: '7' }],
    [{ id: 'a b', search: 'x', vehicle: { id: 'v' } }, undefined],
    [{ id: '../../x' }, undefined],
    [undefined, undefined],
  ])('only plain ids go in an address: %j', (params, kept) => {
    expect(plainIds(params)).toEqual(kept);
  });
});

describe('the screen a reloaded address opens over the home', () => {
  test.each([
    ['/home/VehicleRentingPage?id=veh-12', { name: 'VehicleRentingPage', params: { id: 'veh-12' } }],
    ['/trips', { name: 'TripsPage' }],
    // the vehicle cannot open without its id
    ['/home/VehicleRentingPage', null],
    // screens that need what an address does not hold
    ['/home/CheckoutDetails', null],
    ['/home', null],
    ['/no/such/place', null],
  ])('%s', (address, screen) => {
    expect(linkedScreen(address)).toEqual(screen);
  });
});

describe('a back press', () => {
  const steps = (over: Partial<Record<keyof BackPressSteps, boolean>>) => {
    const calls: string[] = [];
    const step = (name: keyof BackPressSteps) => () => {
      calls.push(name);
      return over[name] ?? false;
    };
    return {
      calls,
      steps: {
        alertShown: step('alertShown'),
        closeDialog: step('closeDialog'),
        runHandlers: step('runHandlers'),
        goBack: step('goBack'),
      },
    };
  };

  test.each([
    ['the alert keeps it, closing nothing', { alertShown: true, closeDialog: true, goBack: true }, 'alert', ['alertShown']],
    ['an open dialog closes before anything else', { closeDialog: true, runHandlers: true, goBack: true }, 'dialog', ['alertShown', 'closeDialog']],
    ['a screen that keeps the press (the home) stops it', { runHandlers: true, goBack: true }, 'handler', ['alertShown', 'closeDialog', 'runHandlers']],
    ['otherwise the navigation goes back', { goBack: true }, 'back', ['alertShown', 'closeDialog', 'runHandlers', 'goBack']],
    ['nothing to go back to', {}, 'none', ['alertShown', 'closeDialog', 'runHandlers', 'goBack']],
  ])('%s', (_what, over, outcome, order) => {
    const { calls, steps: s } = steps(over);
    expect(answerBackPress(s)).toBe(outcome);
    expect(calls).toEqual(order);
  });
});
