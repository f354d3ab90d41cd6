/*
 * Checks which tabs the garage screen offers, and which one is open, for a signed-out visitor, a
 * renter and a host. A case that needs a session signs in before mounting, because the screen
 * picks its content from the store. The cases mount through open and read the tabs by role.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SEED_TOKENS } from '../../devserver/db';
import { renderScreen, screenTest, signIn } from '../testing/renderScreen';
import GaragePage from './GaragePage';
import { navigationWith, testRoute } from '../testing/navigation';

screenTest();

type Focus = () => void;
/**
 * Keeps the focus callbacks so that a case can fire focus by hand. The returned unsubscribe does
 * nothing, so a callback stays in the list once added.
 */
function makeNavigation() {
  const listeners: Focus[] = [];
  return {
    navigate: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((_type: 'focus', callback: Focus) => {
      listeners.push(callback);
      return () => undefined;
    }),
    focus: () => listeners.forEach((l) => l()),
  };
}

/**
 * Waits 50 ms inside act, so that effects and the state they set have settled before a case reads
 * the tabs.
 */
async function open(navigation: ReturnType<typeof makeNavigation>, page?: string) {
  const view = renderScreen(<GaragePage navigation={navigationWith<'GaragePage'>(navigation)} route={testRoute('GaragePage', page ? { page } : undefined)} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return view;
}

/**
 * Accepts either way of marking a selected tab: aria-selected is read first, accessibilityState
 * when that is absent.
 */
const selected = () =>
  screen.getAllByRole('tab').filter((t) => (t.props['aria-selected'] ?? t.props.accessibilityState?.selected) === true).map((t) => t.props.testID as string);

describe('the garage screen', () => {
  it('asks a visitor to sign in, with no tabs', async () => {
    await open(makeNavigation());
    expect(screen.getByText('Login Required')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows a renter the wallet alone, also when asked for it', async () => {
    signIn({ token: SEED_TOKENS.renter, id: 'u-renter', user: { id: 'u-renter', userType: 'NORMAL' } });
    const navigation = makeNavigation();
    await open(navigation, 'Journey');
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual(['Wallet']);
    expect(selected()).toEqual(['Wallet']);
  });

  it('opens a host on the wallet once when asked, and keeps the tab across focus', async () => {
    signIn({ token: SEED_TOKENS.host, id: 'u-host', user: { id: 'u-host', userType: 'CH_HOST', vehicle_limit: 30 } });
    const navigation = makeNavigation();
    await open(navigation, 'Journey');
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual(['Vehicles', 'Activity', 'Wallet']);
    expect(selected()).toEqual(['Wallet']);
    // The mock leaves route.params as they were, so this checks the request to clear the page, not
    // its effect.
    expect(navigation.setParams).toHaveBeenCalledWith({ page: '' });
    await act(async () => navigation.focus());
    expect(selected()).toEqual(['Wallet']);
    fireEvent.press(screen.getByTestId('Vehicles'));
    expect(selected()).toEqual(['Vehicles']);
  });
});
