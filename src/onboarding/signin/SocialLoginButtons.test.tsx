import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { createTestServer } from '../../../devserver/testServer';
import { configureTransport, resetTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { logout } from '../../core/store/actions';
import SocialLoginButtons, { SOCIAL_UNAVAILABLE } from './SocialLoginButtons';

const server = createTestServer();
let navigation: { navigate: jest.Mock };

beforeEach(() => {
  server.reset();
  configureTransport({ fetch: server.fetch, FormData: server.FormData });
  store.dispatch(logout());
  navigation = { navigate: jest.fn() };
});
afterAll(() => resetTransport());

async function open() {
  render(
    <Provider store={store}>
      <SocialLoginButtons navigation={navigation} />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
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
    expect(await screen.findByTestId('google-login-button')).toBeTruthy();
  });
});
