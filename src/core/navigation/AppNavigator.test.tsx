/*
 * Drives the navigator tree through requests by route key and checks what follows: the path to the
 * screen in view, the routes each stack holds, the tab bar and the headers. Most tests mount the
 * tree, send requests with `go`, then read either the navigation state or the drawn output. The
 * tab bar and header texts depend on the shared store, so those tests dispatch to it as well as
 * navigate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import { navigationRef, push } from './navigationRef';
import { store } from '../store';
import { AddLanguage } from '../store/language';
import { setNotificationCount } from '../store/NotificationCount';
import { updateUser } from '../store/auth';
import { finishTransitions } from '../../testing/transitions';
import { go, mount, root, setUpNavigatorTests, shownPath, stackNames, stateAt } from './navigatorTesting';

// The boot screen and the home stand-in run the start sequence and the session sync; here only
// the tree is under test, so their routes show placeholders.
jest.mock('../boot/bootRoutes', () => ({ bootScreens: {} }));
jest.mock('../../discovery/discoveryRoutes', () => ({ discoveryScreens: {} }));
jest.mock('../../vehicle/vehicleRoutes', () => ({ vehicleScreens: {} }));

setUpNavigatorTests();

describe('requests by route key', () => {
  test('the boot screen opens a screen of the tabs under Main', async () => {
    mount();
    expect(screen.getByTestId('placeholder-Starter')).toBeTruthy();
    await go('HomePage');
    // The path runs from the root stack's child down to the focused screen: `Home` is the tab,
    // `HomePage` the screen in that tab's stack.
    expect(shownPath()).toEqual(['Main', 'App', 'Home', 'HomePage']);
    expect(screen.getByTestId('placeholder-HomePage')).toBeTruthy();
  });

  test('the sign-in stack keeps its first screen at the bottom', async () => {
    mount();
    await go('Auth');
    expect(shownPath()).toEqual(['Main', 'Landing', 'Auth']);
    // Only `Auth` was asked for, yet `StartSharing` lies under it, so going back from `Auth` has a
    // screen to land on.
    expect(stackNames('Main', 'Landing')).toEqual(['StartSharing', 'Auth']);
  });

  test('a key the current stack lacks opens in the first other tab that has it', async () => {
    mount();
    await go('ProfilePage');
    await go('CheckoutSuccessFullyIDA', { amount: 1 });
    expect(shownPath()).toEqual(['Main', 'App', 'Home', 'CheckoutSuccessFullyIDA']);
    // The Home tab had not been opened before, and `HomePage` is still laid under the requested
    // screen.
    expect(stackNames('Main', 'App', 'Home')).toEqual(['HomePage', 'CheckoutSuccessFullyIDA']);

    // Returning to the profile tab first makes its stack the current one again, so the next key
    // has to be looked up in the other tabs.
    await go('ProfilePage');
    await go('hostProfile', { host_id: 'h1' });
    // Home comes before Activity, Trips and Garage, which also register it
    expect(shownPath()).toEqual(['Main', 'App', 'Home', 'hostProfile']);
  });

  test('a key the current stack has opens there, each tab keeping its own screen', async () => {
    mount();
    await go('Messages');
    await go('Chat', { id: 'a' });
    await go('TripsPage');
    await go('Chat', { id: 't' });
    expect(shownPath()).toEqual(['Main', 'App', 'Trips', 'Chat']);
    // Two `Chat` screens are now open at once, one per tab. The later request must not move or
    // replace the one left in Activity.
    expect(stackNames('Main', 'App', 'Activity')).toEqual(['Messages', 'Chat']);
    expect(stackNames('Main', 'App', 'Trips')).toEqual(['TripsPage', 'Chat']);
  });

  test('navigate goes back to the lowest screen with the key and merges params', async () => {
    mount();
    await go('HomePage', { skip: true });
    await go('EuropCarSearch', { empty_back: true });
    await go('Filter');
    // The stack is `HomePage`, `EuropCarSearch`, `Filter` at this point. The request drops the
    // upper two instead of adding a second `HomePage`.
    await go('HomePage', { empty_back: true });
    const home = stateAt('Main', 'App', 'Home');
    expect(home?.routes.map((r) => r.name)).toEqual(['HomePage']);
    // `skip` from the first request survives next to the new `empty_back`: params are merged, so
    // an old one stays until a request overrides it.
    expect(home?.routes[0].params).toEqual({ skip: true, empty_back: true });
  });

  test('navigate to the top screen without params changes nothing; push always adds', async () => {
    mount();
    await go('HomePage');
    await go('Filter', { categoryId: 'c1' });
    // `Filter` is on top with `categoryId` c1. Comparing the whole state also proves that the bare
    // request below does not wipe that param.
    const before = root();
    await go('Filter');
    expect(root()).toEqual(before);
    await act(async () => {
      // `push` skips the search for an open screen with the same key, so a second `Filter` lands
      // on the first. It does not go through `go`, hence the `act` here and the wait for the
      // transition after it.
      push('Filter', { categoryId: 'c2' });
    });
    await finishTransitions();
    expect(stackNames('Main', 'App', 'Home')).toEqual(['HomePage', 'Filter', 'Filter']);
  });

  test('signing out from the tabs drops the whole tab tree; coming back builds it afresh', async () => {
    mount();
    await go('HomePage');
    await go('Filter');
    await go('ProfilePage');
    await go('MySaved');
    // `StartSharing` belongs to the sign-in branch. The switch keeps state for the branch in view
    // only, so the `App` branch loses its tabs with the `Filter` and `MySaved` screens opened in
    // them.
    await go('StartSharing');
    expect(shownPath()).toEqual(['Main', 'Landing', 'StartSharing']);
    expect(stateAt('Main', 'App')).toBeUndefined();
    await go('HomePage');
    expect(stackNames('Main', 'App', 'Home')).toEqual(['HomePage']);
    expect(stateAt('Main', 'Landing')).toBeUndefined();
    // `MySaved` was on top of this stack before signing out; finding `ProfilePage` alone shows
    // that the other tabs were rebuilt too, not just Home.
    await go('ProfilePage');
    expect(stackNames('Main', 'App', 'Profile')).toEqual(['ProfilePage']);
  });

  test('keys of both the sign-in and the profile stacks open where the user is', async () => {
    mount();
    await go('StartSharing');
    // With the sign-in stack in view, its own `UploadDocs` wins over the one in the profile stack.
    await go('UploadDocs');
    expect(shownPath()).toEqual(['Main', 'Landing', 'UploadDocs']);
    await go('HomePage');
    // From the tabs the same kind of key must stay inside them: it opens in Profile and does not
    // throw the user out to the sign-in branch.
    await go('Webpage', { headerName: 'Privacy' });
    expect(shownPath()).toEqual(['Main', 'App', 'Profile', 'Webpage']);
  });

  test('the switch children and the boot screen are reached from deep inside', async () => {
    mount();
    await go('HomePage');
    await go('Filter');
    await go('Language');
    expect(shownPath()).toEqual(['Main', 'Language']);
    await go('Starter');
    expect(shownPath()).toEqual(['Starter']);
    // `Starter` is the bottom of the root stack, so going to it removes `Main` and everything
    // inside; back cannot reach the old tree.
    expect(root().routes.map((r) => r.name)).toEqual(['Starter']);
  });

  test('a key nothing registers changes nothing', async () => {
    // The warning is part of the expected behaviour: the spy keeps it out of the test output and
    // lets its single call be compared word for word.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount();
    await go('HomePage');
    const before = root();
    await go('NoSuchScreen');
    expect(root()).toEqual(before);
    expect(warn.mock.calls).toEqual([['No screen is registered under "NoSuchScreen"']]);
    warn.mockRestore();
  });

  test('back on the first screen of another tab shows the Home tab', async () => {
    mount();
    await go('HomePage');
    await go('TripsPage');
    await act(async () => {
      // The Trips stack has just its first screen and nothing to pop, so the request passes up to
      // the tabs, which return to Home.
      navigationRef.goBack();
    });
    await finishTransitions();
    expect(shownPath()).toEqual(['Main', 'App', 'Home', 'HomePage']);
  });
});

describe('tab bar', () => {
  // `queryAllByTestId` gives an empty list when nothing matches, where a `getBy` query would
  // throw, so a hidden bar can be checked too.
  const barShown = () => screen.queryAllByTestId('Activity').length > 0;

  test('shows on first screens, hides deeper, follows skip and near in the home stack', async () => {
    mount();
    await go('HomePage');
    expect(barShown()).toBe(true);
    await go('Filter');
    expect(barShown()).toBe(false);
    // `near` brings the bar back on a deeper screen, and `skip` below hides it on a first screen:
    // the params override the rule by depth in both directions.
    await go('FilterSearch', { near: true });
    expect(barShown()).toBe(true);
    await go('HomePage', { skip: true });
    expect(barShown()).toBe(false);
    await go('Messages');
    expect(barShown()).toBe(true);
    await go('Chat');
    expect(barShown()).toBe(false);
  });

  test('badge, wallet variant and labels come from the store when the bar draws', async () => {
    // The store is filled before mounting because the bar reads it while drawing. A count of 11 is
    // above the limit of the badge and shows as `10+`.
    store.dispatch(setNotificationCount(11));
    store.dispatch(updateUser({ userType: 'NORMAL' }));
    store.dispatch(AddLanguage({ details: {}, translation: { Home: 'Accueil', Wallet: 'Portefeuille' } }));
    mount();
    await go('HomePage');
    expect(screen.getAllByText('10+').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('wallet').length).toBeGreaterThan(0);
    // A `NORMAL` user gets the wallet in place of the garage icon. The filter looks at the icon
    // name, as the test id alone does not tell the two variants apart.
    expect(screen.queryAllByTestId('Garage').filter((n) => n.props.name === 'indoor-parking')).toHaveLength(
      0,
    );
    expect(screen.getByText('Portefeuille')).toBeTruthy();
    // the tab's label and the home screen's own (hidden) heading
    expect(screen.getAllByText('Accueil')).toHaveLength(2);
  });
});

describe('headers', () => {
  test('titles come from the table in the store when the header draws', async () => {
    mount();
    await go('RentDetails');
    expect(shownPath()).toEqual(['Main', 'App', 'Activity', 'RentDetails']);
    expect(screen.getByText('Rent Details')).toBeTruthy();
    // The language changes while `RentDetails` is open. Leaving for `map` and asking again with a
    // new param makes the header draw anew, and the title is then put together from the two
    // translated words.
    await act(async () => {
      store.dispatch(AddLanguage({ details: {}, translation: { Rent: 'إيجار', Details: 'تفاصيل' } }));
    });
    await go('map');
    await go('RentDetails', { id: 1 });
    expect(screen.getByText('إيجار تفاصيل')).toBeTruthy();
  });

  test('the back button of the partner search returns to the home screen already open', async () => {
    mount();
    await go('HomePage');
    await go('EuropCarSearch', { empty_back: true });
    expect(screen.getByText('Global Search')).toBeTruthy();
    // The button itself sends `empty_back: true`, which is why the home screen ends with that
    // param although it was opened with none.
    fireEvent.press(screen.getByTestId('back-button'));
    await finishTransitions();
    const home = stateAt('Main', 'App', 'Home');
    expect(home?.routes.map((r) => r.name)).toEqual(['HomePage']);
    expect(home?.routes[0].params).toEqual({ empty_back: true });
  });

  test('the account header opens the editor; the location list opens a new location', async () => {
    mount();
    await go('MyAccount');
    fireEvent.press(screen.getByTestId('edit-profile'));
    await finishTransitions();
    expect(shownPath().at(-1)).toBe('EditProfile');
    expect(stateAt('Main', 'App', 'Profile')?.routes.at(-1)?.params).toEqual({ update: 'update' });
    await go('AddLocations');
    fireEvent.press(screen.getByText('Add'));
    await finishTransitions();
    // A route also carries a generated key, so only the name and params are matched.
    expect(stateAt('Main', 'App', 'Profile')?.routes.at(-1)).toMatchObject({
      name: 'AddEditLocations',
      params: { isAdd: true },
    });
  });

  test('the back arrow points right in right-to-left layout', async () => {
    // The layout direction is read while drawing, so it is replaced before mounting and restored
    // at the end for the tests that follow.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    mount();
    await go('HomePage');
    await go('Filter');
    // The style may be a nested list, so it is searched as text for the half turn.
    const icon = screen.getByTestId('back-button').findAll((n) => n.props.name === 'arrow_back_ios')[0];
    expect(JSON.stringify(icon.props.style)).toContain('180deg');
    rtl.restore();
  });
});
