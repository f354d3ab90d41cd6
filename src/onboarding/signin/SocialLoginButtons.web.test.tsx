/*
 * Mounts the provider row with the browser's sign-in adapter in place of the phone one and checks
 * that pressing its buttons leads nowhere.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, settle } from '../../testing/renderScreen';
import SocialLoginButtons, { SOCIAL_UNAVAILABLE } from './SocialLoginButtons';

// The browser build resolves the adapter's web twin.
jest.mock('../../platform/socialSignIn', () => jest.requireActual('../../platform/socialSignIn.web'));

it('keeps the provider buttons inert in the browser and says so', async () => {
  const navigation = { navigate: jest.fn() };
  renderScreen(<SocialLoginButtons navigation={navigation} />);
  await settle(10);
  expect(screen.getByText(SOCIAL_UNAVAILABLE)).toBeTruthy();
  const google = screen.getByTestId('google-login-button');
  expect(google.props.accessibilityState).toMatchObject({ disabled: true });
  // Pressed in spite of the disabled state, to show that no handler runs.
  fireEvent.press(google);
  fireEvent.press(screen.getByTestId('facebook-login-button'));
  // Apple's button is missing here and not merely dimmed, since the row draws it only where it is
  // available.
  expect(screen.queryByTestId('apple-login-button')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
