import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentRouteName, nestedTarget } from './resolver';
import { isTabBarVisible } from './tabBarRule';
import { headerTable, titleText } from './headerTable';
import { headerRowOptions } from './headerOptions';
import { badgeText, tabIconName, tabLabel } from './TabBar';
import { Placeholder, screenFor } from './screens';
import { bootScreens } from '../boot/bootRoutes';
import { languageScreens } from '../../i18n/languageRoutes';
import { signinScreens } from '../../onboarding/signinRoutes';

describe('where a key is looked for', () => {
  const nested = (screen: string, params: object | undefined) => ({ screen, params, initial: false });

  test.each([
    // from the Profile tab: the Home tab is the first other tab that registers the key
    [
      'MainTabs',
      'CheckoutSuccessFullyIDA',
      'Profile',
      { name: 'Home', params: nested('CheckoutSuccessFullyIDA', { a: 1 }) },
    ],
    ['MainTabs', 'hostProfile', 'Profile', { name: 'Home', params: nested('hostProfile', { a: 1 }) }],
    // the current tab is left out
    ['MainTabs', 'map', 'Home', { name: 'Activity', params: nested('map', { a: 1 }) }],
    ['MainTabs', 'IDA', 'Home', { name: 'Profile', params: nested('IDA', { a: 1 }) }],
    ['MainTabs', 'StartSharing', 'Home', undefined],
    // the switch: the sign-in stack before the tabs
    ['StartSwitch', 'UploadDocs', undefined, { name: 'Landing', params: nested('UploadDocs', { a: 1 }) }],
    [
      'StartSwitch',
      'TripsPage',
      undefined,
      { name: 'App', params: nested('Trips', nested('TripsPage', { a: 1 })) },
    ],
    ['StartSwitch', 'Language', undefined, { name: 'Language', params: { a: 1 } }],
    // the root stack hands any key inside Main to Main
    ['RootStack', 'Auth', undefined, { name: 'Main', params: nested('Landing', nested('Auth', { a: 1 })) }],
    ['RootStack', 'Misspelt', undefined, undefined],
  ] as const)('%s: %s (from %s)', (nav, key, skip, expected) => {
    expect(nestedTarget(nav, key, { a: 1 }, skip)).toEqual(expected);
  });
});

describe('the screen on top', () => {
  test.each([
    [
      'a leaf of the tabs',
      {
        index: 1,
        routes: [
          { name: 'Starter' },
          {
            name: 'Main',
            state: {
              index: 4,
              routes: [
                { name: 'Splash' },
                { name: 'WalkThrough' },
                { name: 'Landing' },
                { name: 'Language' },
                {
                  name: 'App',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'Home' },
                      {
                        name: 'Activity',
                        state: { index: 1, routes: [{ name: 'Messages' }, { name: 'Chat' }] },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      'Chat',
    ],
    // navigators not built yet stand for the screen their request names, or their first screen
    [
      'a pending request',
      {
        index: 1,
        routes: [
          { name: 'Starter' },
          {
            name: 'Main',
            params: { screen: 'App', params: { screen: 'Home', params: { screen: 'HomePage' } } },
          },
        ],
      },
      'HomePage',
    ],
    ['a tab not built yet', { index: 0, routes: [{ name: 'Home' }] }, 'HomePage'],
    ['the switch not built yet', { index: 1, routes: [{ name: 'Starter' }, { name: 'Main' }] }, 'Splash'],
    ['the sign-in stack not built yet', { index: 0, routes: [{ name: 'Landing' }] }, 'StartSharing'],
    [
      'a partial state',
      { routes: [{ name: 'Starter' }, { name: 'Main', state: { routes: [{ name: 'Language' }] } }] },
      'Language',
    ],
  ])('%s', (_label, state, expected) => {
    expect(currentRouteName(state)).toBe(expected);
  });
});

describe('tab bar rule', () => {
  const stack = (index: number, params?: object) => ({
    index,
    routes: [...Array.from({ length: index }, () => ({})), { params }],
  });

  test.each([
    ['Home', stack(0), true],
    ['Home', stack(0, { skip: true }), false],
    ['Home', stack(2), false],
    ['Home', stack(2, { near: true }), true],
    ['Home', stack(1, { skip: true, near: true }), true],
    ['Home', undefined, true],
    ['Activity', stack(0), true],
    ['Activity', stack(1, { near: true }), false],
    ['Trips', stack(0, { skip: true }), true],
    ['Profile', stack(3), false],
  ] as const)('%s %j -> %s', (tab, state, shown) => {
    expect(isTabBarVisible(tab, state)).toBe(shown);
  });
});

describe('header titles', () => {
  const ar = {
    Rent: 'إيجار',
    Details: 'تفاصيل',
    'Transaction Details': 'تفاصيل المعاملة',
    Profile: 'الملف',
    About: 'حول',
  };
  const row = (stack: keyof typeof headerTable, key: string) => headerTable[stack][key].title;

  test.each([
    // the same key titled per stack
    ['ActivityStack', 'RentDetails', ar, undefined, 'إيجار تفاصيل'],
    ['ActivityStack', 'RentDetails', undefined, undefined, 'Rent Details'],
    ['TripsStack', 'RentDetails', ar, undefined, 'تفاصيل المعاملة'],
    ['GarageStack', 'RentDetails', undefined, undefined, 'Transaction Details'],
    ['TripsStack', 'map', undefined, undefined, 'Location'],
    ['HomeStack', 'map', undefined, undefined, 'Vehicle Location'],
    ['ProfileStack', 'TermsConditions', undefined, undefined, 'Term & Condition'],
    ['AuthStack', 'SignUpTermsConditions', undefined, undefined, 'Terms and conditions'],
    // a table without the entry gives no title (the container shows its own)
    ['ProfileStack', 'DeliveryLocations', ar, undefined, undefined],
    ['ProfileStack', 'Support', ar, undefined, 'حول Veruv'],
    ['ProfileStack', 'Support', undefined, undefined, 'About Veruv'],
    // fixed and param titles are never looked up
    ['HomeStack', 'EuropCarSearch', ar, undefined, 'Global Search'],
    ['ProfileStack', 'Webpage', ar, { headerName: 'Privacy' }, 'Privacy'],
    ['ProfileStack', 'Webpage', ar, undefined, ''],
    ['AuthStack', 'Webpage', ar, { headerName: 'Privacy' }, ''],
    // the profile screens' own title param wins once set
    ['HomeStack', 'hostProfile', ar, { title: 'My Profile' }, 'My Profile'],
    ['HomeStack', 'hostProfile', ar, undefined, 'الملف'],
  ] as const)('%s %s', (stack, key, table, params, expected) => {
    expect(titleText(row(stack, key), table, params)).toBe(expected);
  });
});

describe('header back targets', () => {
  const pressBack = (stack: keyof typeof headerTable, key: string, params?: object) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const options = headerRowOptions(
      headerTable[stack][key],
      { route: { name: key, params }, navigation },
      undefined,
    );
    const Left = options.headerLeft as () => React.ReactElement;
    render(<Left />);
    fireEvent.press(screen.getByTestId('back-button'));
    return navigation;
  };

  test.each([
    ['HomeStack', 'PaymentPage', { payment_for: 'IDA' }, ['MyAccount']],
    ['HomeStack', 'EuropCarSearch', { empty_back: true }, ['HomePage', { empty_back: true }]],
  ] as const)('%s %s %j', (stack, key, params, call) => {
    expect(pressBack(stack, key, params).navigate).toHaveBeenCalledWith(...call);
  });

  test.each([
    ['HomeStack', 'PaymentPage', { payment_for: 'BOOKING' }],
    ['HomeStack', 'EuropCarSearch', undefined],
    ['ProfileStack', 'MySaved', undefined],
  ] as const)('%s %s %j goes back', (stack, key, params) => {
    const navigation = pressBack(stack, key, params);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('own and empty left elements are not the app back button', () => {
    const args = { route: { name: 'x' }, navigation: { navigate: jest.fn(), goBack: jest.fn() } };
    expect(headerRowOptions(headerTable.ProfileStack.MyAccount, args, undefined).headerLeft).toBeUndefined();
    expect(headerRowOptions(headerTable.GarageStack.EditVehicle, args, undefined).headerLeft).toBeUndefined();
    const empty = headerRowOptions(headerTable.HomeStack.Changecountry, args, undefined)
      .headerLeft as () => null;
    expect(empty()).toBeNull();
  });
});

describe('tab bar items', () => {
  test.each([
    [0, undefined],
    [1, '1'],
    [10, '10'],
    [11, '10+'],
    [undefined, undefined],
  ])('badge for %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  test.each([
    ['NORMAL', undefined, 'wallet', 'Garage'],
    ['NORMAL', { Wallet: 'Portefeuille', Garage: 'Garage FR' }, 'wallet', 'Portefeuille'],
    ['CH_HOST', { Wallet: 'Portefeuille', Garage: 'Garage FR' }, 'indoor-parking', 'Garage FR'],
    [undefined, {}, 'indoor-parking', undefined],
  ])('Garage tab for %s', (userType, table, icon, label) => {
    const facts = { userType, table, notificationCount: 0 };
    expect(tabIconName('Garage', facts)).toBe(icon);
    expect(tabLabel('Garage', facts)).toBe(label);
  });
});

describe('screen registry', () => {
  test('a key no area supplies shows the placeholder that names its route', async () => {
    const Screen = screenFor('NotBuiltYet');
    expect(Screen).toBe(Placeholder);
    render(<Screen route={{ name: 'NotBuiltYet' }} />);
    expect(await screen.findByText('NotBuiltYet')).toBeTruthy();
  });

  test('the areas screens stand over the placeholders', () => {
    expect(screenFor('Starter')).toBe(bootScreens.Starter);
    expect(screenFor('Language')).toBe(languageScreens.Language);
    for (const [key, screen] of Object.entries(signinScreens)) expect(screenFor(key)).toBe(screen);
  });

  test.each([
    ['Auth', 'StartSharing'],
    ['VerificationNewPassword', 'Verification'],
    ['SignUpTermsConditions', 'TermsConditions'],
  ])('%s shows the same screen as %s', (key, same) => {
    expect(screenFor(key)).toBe(screenFor(same));
  });
});
