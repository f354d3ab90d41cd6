/*
 * Renders the provider row with the phone adapter and checks which buttons appear and where an
 * unknown Google identity is sent. Each test gets a fresh `navigate` mock, and `open` lets the row
 * settle before it is queried.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { renderScreen, screenTest, settle } from '../../testing/renderScreen';
import SocialLoginButtons, { SOCIAL_UNAVAILABLE } from './SocialLoginButtons';

screenTest();
let navigation: { navigate: jest.Mock };

beforeEach(() => {
  navigation = { navigate: jest.fn() };
});

async function open() {
  renderScreen(<SocialLoginButtons navigation={navigation} />);
  await settle(10);
}

describe('social sign-in row on a phone', () => {
  it('shows the three providers on iOS', async () => {
    await open();
    for (const id of ['facebook-login-button', 'google-login-button', 'apple-login-button']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByText(SOCIAL_UNAVAILABLE)).toBeNull();
  });

  it('opens sign-up for a Google identity the server does not know, and ends the busy look', async () => {
    // The spy has no replacement body, so the call is recorded and still reaches the module's
    // `signOut`.
    const signOut = jest.spyOn(GoogleSignin, 'signOut');
    await open();
    fireEvent.press(screen.getByTestId('google-login-button'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SignUp', {
        email: 'mockEmail',
        firstName: 'mockGivenName',
        lastName: 'mockFamilyName',
        isSocialLogin: true,
      }),
    );
    expect(signOut).toHaveBeenCalled();
    // While busy the button is replaced by a loader without this test id, so finding the id again
    // shows that the busy flag was cleared.
    expect(await screen.findByTestId('google-login-button')).toBeTruthy();
  });
});
