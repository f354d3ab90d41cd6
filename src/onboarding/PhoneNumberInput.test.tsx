/*
 * Checks the phone field together with its country list, from the default country's first report
 * to a picked one surviving a return to the screen. The field is drawn inside a small parent that
 * feeds the reported prefix back in, under a fake navigation whose focus event the tests fire by
 * hand. The country list arrives asynchronously, so the drawn tests wait for the first `onPress`
 * report before they touch the prefix box. The row and flag rules are also tested directly,
 * without drawing anything.
 */
import React, { useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setFlagSetSource } from '../ui/CountryFlag';
import PhoneNumberInput from './PhoneNumberInput';
import { flagForPrefix, phoneCountryRows, type PhoneCountryRow } from './phoneNumber';
import { navigationWith } from '../testing/navigation';
import { renderScreen, screenTest } from '../testing/renderScreen';

// Gives the flags a source to load from; the tests look for flags such as `flag-SA` by their test
// id.
setFlagSetSource(() => import('country-flag-icons/string/3x2'));

// The flag is hidden from assistive tech: the prefix box is named by its title and prefix.
const hidden = { includeHiddenElements: true };

screenTest();

/**
 * Keeps each listener whatever event it was added for, and `focus` calls them all. The unsubscribe
 * function it returns does nothing, so a listener stays in the list even after its component has
 * gone.
 */
function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    navigation: navigationWith({
      addListener: (_event: string, listener: () => void) => (listeners.push(listener), () => undefined),
    }),
    focus: () => listeners.forEach((l) => l()),
  };
}

type Props = Partial<React.ComponentProps<typeof PhoneNumberInput>>;

// A parent that keeps the shown prefix from the reports, as the sign-up screen does.
function Parent(props: Props) {
  // Starts at the prefix of the default country, so the first report leaves the shown text as it
  // is.
  const [shown, setShown] = useState('+971');
  // The order of the props matters: `countryCode` comes before the spread, so a test may replace
  // it, while `onPress` comes after, so the parent's own handler stays in place and passes the
  // report on to the test's.
  return (
    <PhoneNumberInput
      countryCode={shown}
      {...props}
      onPress={(code, display, skipOtp, id) => {
        setShown(display);
        props.onPress?.(code, display, skipOtp, id);
      }}
    />
  );
}

/**
 * Returns the fake navigation, so a test can bring the screen back into view after drawing it.
 */
function open(props: Props = {}) {
  const nav = fakeNavigation();
  renderScreen(
    <NavigationContext.Provider value={nav.navigation}>
      <Parent {...props} />
    </NavigationContext.Provider>,
  );
  return nav;
}

// The Emirates as the countries query answers it.
const UAE = { id: 'c-ae', name: 'United Arab Emirates', code: '00971', shortCode: '+971', country_code: 'AE', skipOtp: false };

describe('the phone field', () => {
  // The row's `id` is the dialling code 00971, while the country's own id moves to
  // `phoneCountryId`. `name` gains the prefix in brackets and `alias` keeps the plain name.
  it('builds its rows and flags from the countries', () => {
    const [row] = phoneCountryRows([UAE]);
    expect(row).toEqual({
      id: '00971',
      name: 'United Arab Emirates(+971)',
      alias: 'United Arab Emirates',
      display: '+971',
      skipOtp: false,
      phoneCountryId: 'c-ae',
      countryCode: 'AE',
    });
  });

  // Both callbacks write to one array, which is what shows their order; the call counts of two
  // separate mocks would not. The four values are the code, the shown prefix, `skipOtp` and the
  // country's id.
  it('reports the default country to both callbacks once the list has loaded, load report first', async () => {
    const calls: string[] = [];
    const onLoadInput = jest.fn((...args: unknown[]) => calls.push(`load ${args.join(',')}`));
    const onPress = jest.fn((...args: unknown[]) => calls.push(`press ${args.join(',')}`));
    open({ onLoadInput, onPress });
    await waitFor(() => expect(onPress).toHaveBeenCalled());
    expect(calls).toEqual(['load 00971,+971,false,c-ae', 'press 00971,+971,false,c-ae']);
  });

  it('keeps the flag of the prefix shown when the screen comes back into view', async () => {
    const onPress = jest.fn();
    const nav = open({ onPress });
    // The default's report has to be in before a country is picked; arriving later, it would put
    // +971 back over the choice.
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    const prefixBox = () => screen.getByTestId('phone-country-code');
    await waitFor(() => expect(within(prefixBox()).getByTestId('flag-AE', hidden)).toBeTruthy());
    fireEvent.press(prefixBox());
    fireEvent.press(await screen.findByTestId('country-SA'));
    expect(onPress).toHaveBeenLastCalledWith('00966', '+966', false, 'c-sa');
    expect(within(prefixBox()).getByText('+966')).toBeTruthy();
    expect(within(prefixBox()).getByTestId('flag-SA', hidden)).toBeTruthy();
    // Coming back into view must not bring the default country back: both the prefix and the flag
    // stay with Saudi Arabia.
    act(() => nav.focus());
    expect(within(prefixBox()).getByText('+966')).toBeTruthy();
    expect(within(prefixBox()).getByTestId('flag-SA', hidden)).toBeTruthy();
  });

  // Two countries share +1 here, so the prefix alone can't decide the flag. The current flag stays
  // if its country has that prefix; otherwise the first row with the prefix gives it, so AE with
  // +1 becomes US while CA stays CA.
  it('picks the flag for the prefix shown', () => {
    const rows = phoneCountryRows([
      { id: 'c-us', name: 'United States', code: '001', shortCode: '+1', country_code: 'US', skipOtp: false },
      { id: 'c-ca', name: 'Canada', code: '001', shortCode: '+1', country_code: 'CA', skipOtp: false },
      UAE,
    ]);
    const table: [PhoneCountryRow[], string, string, string][] = [
      [rows, '+1', 'AE', 'US'], // the flag of another prefix gives way to the shown one's
      [rows, '+1', 'CA', 'CA'], // a picked country that shares the prefix keeps its flag
      [rows, '+971', 'AE', 'AE'],
      [rows, '+999', 'AE', 'AE'], // a prefix no country has: the flag stays
      [[], '+966', 'AE', 'AE'], // no list yet: the flag stays
    ];
    for (const [list, prefix, current, expected] of table) {
      expect(flagForPrefix(list, prefix, current)).toBe(expected);
    }
  });

  it('opens no list while inactive', async () => {
    const onPress = jest.fn();
    open({ onPress, active: false });
    // An inactive field still reports its default country. Waiting for that report also shows that
    // the countries have loaded, so the list stays shut because the field is inactive and not
    // because there is nothing to show yet.
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('phone-country-code'));
    expect(screen.queryByTestId('country-SA')).toBeNull();
  });
});
