import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppNavigator } from './AppNavigator';
import { navigate, navigationRef } from './navigationRef';
import type { RouteName, RouteParams } from './params';
import { store } from '../store';
import { AddLanguage } from '../store/language';
import { setNotificationCount } from '../store/NotificationCount';
import { updateUser } from '../store/auth';
import { captureDebugLog } from '../../testing/debugLog';
import { finishTransitions } from '../../testing/transitions';

// What the navigator's tests share; each test file mocks the boot, discovery and vehicle route
// maps itself (see AppNavigator.test.tsx) and calls `setUpNavigatorTests`.

type Route = { name: string; key: string; params?: Record<string, unknown>; state?: Tree };
export type Tree = { index: number; routes: Route[]; routeNames?: string[] };

export const root = () => navigationRef.getRootState() as unknown as Tree;

// Names along the shown branch, from the root stack down to the screen.
export function shownPath(): string[] {
  const names: string[] = [];
  let at: Tree | undefined = root();
  while (at) {
    const route: Route = at.routes[at.index];
    names.push(route.name);
    at = route.state;
  }
  return names;
}

// The state of the navigator reached by following child route names from the root.
export function stateAt(...path: string[]): Tree | undefined {
  let at: Tree | undefined = root();
  for (const name of path) at = at?.routes.find((r) => r.name === name)?.state;
  return at;
}

export const stackNames = (...path: string[]) => stateAt(...path)?.routes.map((r) => r.name);

// The walks open keys from the tables below, and some cases open a key that is not registered.
export async function go(key: string, params?: object) {
  await act(async () => {
    navigate(key as RouteName, params as RouteParams[RouteName]);
  });
  await finishTransitions();
}

export function mount() {
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

/**
 * Puts each test on fake timers, so `go` can finish the card and tab transitions inside act.
 * Returns the development notes the screens write (see core/debugLog), one test at a time.
 */
export function setUpNavigatorTests() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
  beforeEach(() => {
    // no text table: headers and tab labels show their English texts
    store.dispatch(AddLanguage({ details: {} }));
    store.dispatch(setNotificationCount(0));
    store.dispatch(updateUser({ userType: 'CH_HOST' }));
  });
  return captureDebugLog();
}

// Every route key of the tree, where it is registered. Written out here, apart from the
// navigator's own tables, so a key lost or moved there is caught.
export const registered: Record<string, { path: string[]; open: string; keys: string[] }> = {
  RootStack: { path: [], open: 'HomePage', keys: ['Starter', 'Main'] },
  StartSwitch: {
    path: ['Main'],
    open: 'HomePage',
    keys: ['Splash', 'WalkThrough', 'Landing', 'Language', 'App'],
  },
  MainTabs: {
    path: ['Main', 'App'],
    open: 'HomePage',
    keys: ['Home', 'Activity', 'Trips', 'Garage', 'Profile'],
  },
  AuthStack: {
    path: ['Main', 'Landing'],
    open: 'StartSharing',
    keys: [
      'Auth',
      'VerificationFlowScreen',
      'PostLoginPage',
      'SignUp',
      'SignUpTermsConditions',
      'ForgetPasswordCode',
      'PasswordUpdate',
      'ResetPassword',
      'RestByEmail',
      'ForgetPassword',
      'Personal',
      'Rules',
      'SignUpComplate',
      'StartSharing',
      'UploadDocs',
      'Verification',
      'codeSend',
      'VerificationForget',
      'Webpage',
    ],
  },
  HomeStack: {
    path: ['Main', 'App', 'Home'],
    open: 'HomePage',
    keys: [
      'HomePage',
      'VehicleRentingPage',
      'Chat',
      'map',
      'hostProfile',
      'renterProfile',
      'HostRules',
      'SearchAndShowAll',
      'FilterSearch',
      'EuropCarSearch',
      'EuropCarList',
      'EuropCarFilter',
      'NearByVehicles',
      'Filter',
      'FilterDates',
      'TripDates',
      'CheckoutDetails',
      'dropLocation',
      'PaymentPage',
      'PaymentProcessPage',
      'StripeCheckoutForm',
      'CheckoutSuccessFully',
      'CheckoutSuccessFullyIDA',
      'CheckoutFailed',
      'ShowAll',
      'VeruvForEmployee',
      'Changecountry',
    ],
  },
  ActivityStack: {
    path: ['Main', 'App', 'Activity'],
    open: 'Messages',
    keys: ['InboxPage', 'hostProfile', 'renterProfile', 'RentDetails', 'Messages', 'Chat', 'map'],
  },
  TripsStack: {
    path: ['Main', 'App', 'Trips'],
    open: 'TripsPage',
    keys: [
      'TripsPage',
      'Chat',
      'renterProfile',
      'hostProfile',
      'MyReviewsCards',
      'ComplateTrip',
      'RentDetails',
      'CheckoutDetails',
      'CheckoutDetails2',
      'map',
      'VehicleRentingPage',
    ],
  },
  GarageStack: {
    path: ['Main', 'App', 'Garage'],
    open: 'GaragePage',
    keys: [
      'GaragePage',
      'hostProfile',
      'RentDetails',
      'categorySelection',
      'carinfo',
      'EditVehicle',
      'Calender',
      'Transaction',
      'Pric',
      'Location',
      'Detail',
      'Status',
      'Featured',
      'EditCarinfo',
      'EditCalender',
      'EditPric',
      'EditLocation',
      'EditDetail',
      'EditStatus',
      'EditFeatured',
      'map',
    ],
  },
  ProfileStack: {
    path: ['Main', 'App', 'Profile'],
    open: 'ProfilePage',
    keys: [
      'ProfilePage',
      'VerificationNewPassword',
      'ProfileHost',
      'VerificationCode',
      'UploadDocs',
      'howWorks',
      'MyAccount',
      'PaymentPage',
      'StripeCheckoutFormAddPayment',
      'MyReviewsCards',
      'VehicleRentingPage',
      'MySaved',
      'PaymentProfilePage',
      'PaymentProfileProcessPage',
      'CheckoutProfileSuccessFully',
      'CheckoutProfileFailed',
      'Support',
      'Support2',
      'TermsConditions',
      'Information',
      'Webpage',
      'EditProfile',
      'AddWorkingHours',
      'AddLocations',
      'DeliveryLocations',
      'AddEditLocations',
      'AddEditDeliveryLocation',
      'IDA',
      'Insurances',
      'ExtraDriver',
      'Faqs',
    ],
  },
};

/** Opens every key of the named stacks from the key that opens the stack. */
export async function openEveryKeyOf(stacks: string[]): Promise<void> {
  mount();
  for (const name of stacks) {
    const { open, keys } = registered[name];
    for (const key of keys) {
      await go(open);
      await go(key);
      expect(shownPath().at(-1)).toBe(key);
    }
  }
}
