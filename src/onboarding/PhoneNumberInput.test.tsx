import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createTestServer } from '../../devserver/testServer';
import { configureTransport, resetTransport } from '../core/graphql';
import { store } from '../core/store';
import PhoneNumberInput from './PhoneNumberInput';
import { flagEmoji, phoneCountryRows } from './phoneNumber';

const server = createTestServer();
beforeEach(() => {
  server.reset();
  configureTransport({ fetch: server.fetch, FormData: server.FormData });
});
afterAll(() => resetTransport());

function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    navigation: {
      addListener: (_event: string, listener: () => void) => (listeners.push(listener), () => undefined),
    },
    focus: () => listeners.forEach((l) => l()),
  };
}

function open(props: Partial<React.ComponentProps<typeof PhoneNumberInput>> = {}) {
  const nav = fakeNavigation();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={nav.navigation as never}>
        <PhoneNumberInput countryCode="+971" {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return nav;
}

describe('the phone field', () => {
  it('builds its rows and flags from the countries', () => {
    const [row] = phoneCountryRows([
      {
        id: 'c-ae',
        name: 'United Arab Emirates',
        code: '00971',
        shortCode: '+971',
        country_code: 'AE',
        skipOtp: false,
      },
    ]);
    expect(row).toEqual({
      id: '00971',
      name: 'United Arab Emirates(+971)',
      alias: 'United Arab Emirates',
      display: '+971',
      skipOtp: false,
      phoneCountryId: 'c-ae',
      countryCode: 'AE',
    });
    expect(flagEmoji('ae')).toBe('🇦🇪');
    expect(flagEmoji(undefined)).toBe('🇦🇪');
  });

  it('reports the default country to both callbacks once the list has loaded, load report first', async () => {
    const calls: string[] = [];
    const onLoadInput = jest.fn((...args: unknown[]) => calls.push(`load ${args.join(',')}`));
    const onPress = jest.fn((...args: unknown[]) => calls.push(`press ${args.join(',')}`));
    open({ onLoadInput, onPress });
    await waitFor(() => expect(onPress).toHaveBeenCalled());
    expect(calls).toEqual(['load 00971,+971,false,c-ae', 'press 00971,+971,false,c-ae']);
  });

  it('shows the flag of its property again when the screen comes back into view', async () => {
    const onPress = jest.fn();
    const nav = open({ onPress });
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('phone-country-code'));
    fireEvent.press(await screen.findByTestId('country-SA'));
    expect(onPress).toHaveBeenLastCalledWith('00966', '+966', false, 'c-sa');
    expect(screen.getByLabelText('flag SA')).toBeTruthy();
    act(() => nav.focus());
    expect(screen.getByLabelText('flag AE')).toBeTruthy();
  });

  it('opens no list while inactive', async () => {
    const onPress = jest.fn();
    open({ onPress, active: false });
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('phone-country-code'));
    expect(screen.queryByTestId('country-SA')).toBeNull();
  });
});
