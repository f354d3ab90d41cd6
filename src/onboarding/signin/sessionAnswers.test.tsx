/*
 * Runs the password, Google, Facebook and Apple flows with the app's services and store against
 * the test server, with either the server's answers or its sample data altered beforehand. The
 * checks read the store, the alert and the `navigate` mock, which together tell whether a session
 * was opened and what the user was told. The last tests cover a fault thrown on the way and the
 * sign-in that follows a password reset.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { db, SEED_PASSWORD } from '../../../devserver/db';
import { SOCIAL_TOKENS } from '../../../devserver/modules/signin';
import { updateUserData } from '../../core/session';
import { store } from '../../core/store';
import { AddLanguage } from '../../core/store/actions';
import translationsAr from '../../i18n/tables/ar';
import PasswordUpdate from '../reset/PasswordUpdate';
import { holdSignIn } from '../reset/resetModel';
import type { SocialSignInService } from '../../platform/socialSignIn';
import { passwordLogin } from './passwordLogin';
import { passwordLoginServices, signInServices } from './services';
import { appleLogin, facebookLogin, googleLogin } from './socialFlows';
import { navigationWith, testRoute } from '../../testing/navigation';
import { captureDebugLog } from '../../testing/debugLog';
import { renderScreen, screenTest } from '../../testing/renderScreen';
import { editedAnswers } from '../../testing/transport';

// Sign-in answers that the schema allows but that open no usable session, or carry holes.

const { server, transportWith } = screenTest();

/**
 * The edit changes the answer in place under its mutation's field, such as `data.login` or
 * `data.authGoogle`. It must be installed before the sign-in starts, or the request meets the
 * unedited server.
 */
const answering = (edit: (data: Record<string, Record<string, unknown>>) => void) =>
  transportWith({ fetch: editedAnswers(server, edit) });

const shownAlert = () => store.getState().customAlert.customAlert as { title?: string; message?: string };

/**
 * One fake serves all three providers: the token is the access token for Google and Facebook and
 * the identity token for Apple. Emails and names are empty, so the token alone tells the server
 * which account is meant.
 */
const provider = (token: string): SocialSignInService => {
  const ok =
    <T,>(value: T) =>
    async () => ({ status: 'success' as const, value });
  return {
    isAvailable: () => true,
    googleSignIn: ok({ accessToken: token, email: '', givenName: '', familyName: '' }),
    googleSignOut: jest.fn(async () => undefined),
    facebookLogIn: ok({ accessToken: token }),
    facebookProfile: ok({ email: '' }),
    facebookLogOut: jest.fn(),
    appleSignIn: ok({ identityToken: token, email: '', givenName: '', familyName: '' }),
    signOutProvider: jest.fn(async () => undefined),
  };
};

let navigate: jest.Mock;
beforeEach(() => {
  navigate = jest.fn();
});

/**
 * Each row holds a title, the answer field to damage and a function that signs in. The function is
 * needed because the table is built before `beforeEach` has set `navigate`; services built here
 * directly would capture an undefined one.
 */
const signIns: [string, string, () => Promise<unknown>][] = [
  [
    'password',
    'login',
    () =>
      passwordLogin(
        { email: 'renter@example.com', password: SEED_PASSWORD },
        undefined,
        passwordLoginServices(store.dispatch, navigate),
      ),
  ],
  [
    'Google',
    'authGoogle',
    () => googleLogin(provider(SOCIAL_TOKENS.googleRenter), signInServices(store.dispatch, navigate)),
  ],
  [
    'Facebook',
    'authFacebook',
    () => facebookLogin(provider(SOCIAL_TOKENS.facebookRenter), signInServices(store.dispatch, navigate)),
  ],
  [
    'Apple',
    'authApple',
    () => appleLogin(provider(SOCIAL_TOKENS.appleRenter), signInServices(store.dispatch, navigate)),
  ],
];

/**
 * The number is the case that a plain truthiness test would let through: 12345 is truthy but is
 * not text.
 */
const holes: [string, (answer: Record<string, unknown>) => void][] = [
  ['a null token', (answer) => (answer.token = null)],
  ['no token at all', (answer) => delete answer.token],
  ['a token that is no text', (answer) => (answer.token = 12345)],
  ['an empty token', (answer) => (answer.token = '')],
];

const debug = captureDebugLog();

describe('a sign-in answer without a token', () => {
  // Four sign-ins times four holes give 16 cases. The edits touch the token alone, so the user in
  // the answer is intact and the refusal comes from the token.
  const cases = signIns.flatMap(([name, field, run]) =>
    holes.map(([hole, edit]) => [name, hole, field, run, edit] as const),
  );

  test.each(cases)(
    '%s sign-in with %s opens no session and says so',
    async (_name, _hole, field, run, edit) => {
      answering((data) => edit(data[field]));
      // Held to compare by identity: `toBe` fails even if an equal copy was stored, so it shows
      // the auth state was not replaced at all.
      const before = store.getState().auth;
      await run();
      expect(store.getState().auth).toBe(before);
      expect(navigate).not.toHaveBeenCalled();
      expect(shownAlert()).toMatchObject({
        title: 'Oops!',
        message: 'We could not sign you in. Please try again.',
      });
    },
  );
});

describe('a null entry among the residences', () => {
  beforeEach(() => {
    const renter = db.users.find((user) => user.id === 'u-renter')!;
    // Placed first, so code that takes the first entry or reads a field of every entry meets the
    // null at once.
    (renter.profile.residing_in as unknown[]).unshift(null);
  });

  test('the password sign-in goes on, and neither it nor the profile reload stores the null', async () => {
    const end = await passwordLogin(
      { email: 'renter@example.com', password: SEED_PASSWORD },
      undefined,
      passwordLoginServices(store.dispatch, navigate),
    );
    expect(end).toMatchObject({ kind: 'routed' });
    expect(store.getState().country.details).toMatchObject({ cityName: 'Dubai', userId: 'u-renter' });
    // A function and not a value, because the profile reload below may replace the user and the
    // list must be read afresh.
    const residences = () => store.getState().auth.user?.profile?.residing_in as unknown[];
    expect(residences()).toHaveLength(1);
    expect(residences()[0]).toMatchObject({ name: 'United Arab Emirates', active: true });

    // The sample data still holds the null, so the reload is offered it again and has to leave it
    // out on its own.
    await updateUserData(store.dispatch);
    expect(residences()).toHaveLength(1);
    expect(residences().every((entry) => entry !== null)).toBe(true);
    // The sign-in does not wait for its analytics; waiting for the log line here lets that work
    // finish within this test.
    await waitFor(() => expect(debug.lines).toContain('attribution: af_level_achieved logged ok'));
  });

  test('a social sign-in goes on too', async () => {
    await expect(
      googleLogin(provider(SOCIAL_TOKENS.googleRenter), signInServices(store.dispatch, navigate)),
    ).resolves.toBe('signed-in');
    expect(store.getState().auth.user?.profile?.residing_in).toHaveLength(1);
  });
});

test('a fault on the way ends the password sign-in with the default message', async () => {
  const services = {
    ...passwordLoginServices(store.dispatch, navigate),
    // Fetching the push token is the first step after the form checks, so this throws before any
    // request is sent. `passwordLogin` catches it, shows the default dialog and returns `failed`
    // without a password message.
    getFcmToken: async () => {
      throw new Error('push service gone');
    },
  };
  await expect(
    passwordLogin({ email: 'renter@example.com', password: SEED_PASSWORD }, undefined, services),
  ).resolves.toEqual({ kind: 'failed' });
  expect(store.getState().auth.isAuthenticated).toBe(false);
  expect(shownAlert()).toMatchObject({ message: 'We could not sign you in. Please try again.' });
});

test('the sign-in after a password reset opens no session without a token, and says so in the active language', async () => {
  // Set before the screen is rendered, so that the alert can be compared with the Arabic table.
  store.dispatch(AddLanguage({ details: { lang_code: 'ar' }, translation: translationsAr }));
  answering((data) => (data.login.token = null));
  // Hands over the email and password ahead of rendering; the route parameters below carry only
  // the email.
  holdSignIn('renter@example.com', SEED_PASSWORD);
  const navigation = navigationWith<'PasswordUpdate'>({ navigate: jest.fn() });
  renderScreen(
    <PasswordUpdate
      navigation={navigation}
      route={testRoute('PasswordUpdate', { login: { email: 'renter@example.com' } })}
    />,
  );
  fireEvent.press(screen.getByTestId('go-to-homepage'));
  await waitFor(() =>
    expect(shownAlert()).toMatchObject({
      title: translationsAr['Oops!'],
      message: translationsAr['We could not sign you in. Please try again.'],
    }),
  );
  expect(store.getState().auth.isAuthenticated).toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The store is shared at module level, so without this the Arabic table would stay active after
  // the test.
  store.dispatch(AddLanguage({ details: {}, translation: {} }));
});
