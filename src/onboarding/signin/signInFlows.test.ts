/*
 * Runs the social, password and guest flows against a test server and the real store, with the
 * provider's sign-in replaced by a fake and navigation by a mock. A test usually prepares a fake
 * or a store state, awaits one flow, then compares the returned end with what the server received,
 * what the store holds and where navigate was sent. Store and server are shared by all tests, so
 * beforeEach must put both back before each one. The group on refusals swaps in its own
 * requestMutationQl where it needs an answer of its own making.
 */
import { waitFor } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { SEED_PASSWORD } from '../../../devserver/db';
import { APPLE_NEWCOMER_EMAIL, SOCIAL_TOKENS, signinRecords } from '../../../devserver/modules/signin';
import { resetTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { AddCountry, login, logout } from '../../core/store/actions';
import type { ProviderOutcome, SocialSignInService } from '../../platform/socialSignIn';
import { skipLogin } from './guestFlow';
import { passwordLogin } from './passwordLogin';
import { passwordLoginServices, signInServices, skipServices } from './services';
import { appleLogin, facebookLogin, googleLogin } from './socialFlows';
import { captureDebugLog } from '../../testing/debugLog';
import { transportOf } from '../../testing/transport';

const server = createTestServer();
const { online, offline } = transportOf(server);

/**
 * Reads the store at the moment of the call, so it has to be called after the flow has ended. The
 * property spelling matches the payload dispatched in beforeEach.
 */
const shownAlert = () =>
  store.getState().customAlert.customAlert as { title?: string; message?: string; visibllity?: boolean };

/**
 * By default each provider step succeeds, but with the token 'unknown', for which the server has
 * no account. A Google or Facebook test without overrides therefore walks the sign-up path.
 * Overrides are spread last and replace whole methods, not single fields of their values.
 */
function fakeProvider(overrides: Partial<SocialSignInService> = {}) {
  // Wraps a value in an async function, because the flows await the provider steps and then look
  // at status before they touch value.
  const success =
    <T>(value: T) =>
    async (): Promise<ProviderOutcome<T>> => ({ status: 'success', value });
  const provider: SocialSignInService = {
    isAvailable: () => true,
    googleSignIn: success({
      accessToken: 'unknown',
      email: 'g@example.com',
      givenName: 'Gia',
      familyName: 'Lee',
    }),
    googleSignOut: jest.fn(async () => undefined),
    facebookLogIn: success({ accessToken: 'unknown' }),
    facebookProfile: success({ email: 'fb@example.com' }),
    facebookLogOut: jest.fn(),
    appleSignIn: success({
      identityToken: 'unknown',
      email: 'relay@apple.example',
      givenName: 'Ada',
      familyName: 'Ng',
    }),
    signOutProvider: jest.fn(async () => undefined),
    ...overrides,
  };
  return provider;
}

let navigate: jest.Mock;
// Setting length to 0 empties the existing array instead of replacing it. Assertions such as
// toHaveLength(0) and requests[0] count from the start of the current test and would see older
// requests without this. The online() call undoes an offline() left by the test before.
beforeEach(() => {
  server.reset();
  server.requests.length = 0;
  online();
  store.dispatch(logout());
  store.dispatch({ type: 'SET_CUSTOM_ALERT', payload: { visibllity: false } });
  navigate = jest.fn();
});
afterAll(() => resetTransport());

/**
 * A function and not a constant, because navigate is a new mock in each test. Services built once
 * at load time would hold the undefined value it has before beforeEach first runs.
 */
const services = () => signInServices(store.dispatch, navigate);

const debug = captureDebugLog();

describe('Google sign-in', () => {
  it('opens sign-up with the Google names after signing out of Google, for an unknown identity', async () => {
    const provider = fakeProvider();
    const order: string[] = [];
    // Both mocks push to one array, which records their relative order. Two separate call counts
    // would still pass if sign-up opened before the Google sign-out had finished.
    (provider.googleSignOut as jest.Mock).mockImplementation(async () => order.push('signOut'));
    navigate.mockImplementation(() => order.push('navigate'));
    await expect(googleLogin(provider, services())).resolves.toBe('sign-up');
    expect(order).toEqual(['signOut', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('SignUp', {
      email: 'g@example.com',
      firstName: 'Gia',
      lastName: 'Lee',
      isSocialLogin: true,
    });
    // Ending in sign-up stores no session: the account does not exist yet.
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('signs a known identity in and routes by status', async () => {
    const provider = fakeProvider({
      // The e-mail and names from Google are empty here, so the 'Rana' expected below can only
      // come from the server's user.
      googleSignIn: async () => ({
        status: 'success',
        value: { accessToken: SOCIAL_TOKENS.googleRenter, email: '', givenName: '', familyName: '' },
      }),
    });
    await expect(googleLogin(provider, services())).resolves.toBe('signed-in');
    const auth = store.getState().auth;
    expect(auth).toMatchObject({
      isAuthenticated: true,
      loginType: 'Google',
      user_id: 'u-renter',
      first_name: 'Rana',
    });
    // A social sign-in hands the place to storeSession as a separate argument and leaves
    // renting_in off the record. The password sign-in further down is expected to keep it on auth.
    expect(auth).not.toHaveProperty('renting_in');
    // The place comes from the active residence in the answer, and userId ties it to the user who
    // signed in.
    expect(store.getState().country.details).toMatchObject({
      countryCode: 'AE',
      cityName: 'Dubai',
      userId: 'u-renter',
    });
    expect(navigate).toHaveBeenCalledWith('HomePage', undefined);
  });

  it('shows the suspension text and stays, signed out of Google', async () => {
    const provider = fakeProvider({
      googleSignIn: async () => ({
        status: 'success',
        value: { accessToken: SOCIAL_TOKENS.googleSuspended, email: '', givenName: '', familyName: '' },
      }),
    });
    await expect(googleLogin(provider, services())).resolves.toBe('suspended');
    // Google is signed out for a suspended account as well as for an unknown one, and before the
    // message is shown.
    expect(provider.googleSignOut).toHaveBeenCalled();
    expect(shownAlert()).toMatchObject({
      title: 'Oops!',
      message: 'Account is suspended, For more detail, please contact Veruv support',
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('tells the user about a lost connection and opens no sign-up', async () => {
    // The fake Google step still succeeds while offline, so the failure arises in the exchange
    // with the server. That error carries no GraphQL errors, which is what separates it from an
    // unknown account.
    offline();
    await expect(googleLogin(fakeProvider(), services())).resolves.toBe('lost-connection');
    expect(navigate).not.toHaveBeenCalled();
    expect(shownAlert()).toMatchObject({ message: expect.stringContaining('internet connection') });
  });

  it('does nothing on a cancelled provider step', async () => {
    const provider = fakeProvider({ googleSignIn: async () => ({ status: 'cancelled' }) });
    await expect(googleLogin(provider, services())).resolves.toBe('cancelled');
    // The flow returns before the exchange, so neither the access token nor the push token leaves
    // the app.
    expect(server.requests).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('Facebook sign-in', () => {
  it('never sends a token after a cancelled login', async () => {
    // Only the login step is overridden. The profile step would succeed, so an empty request list
    // shows that the flow stopped at the cancelled status.
    const provider = fakeProvider({ facebookLogIn: async () => ({ status: 'cancelled' }) });
    await expect(facebookLogin(provider, services())).resolves.toBe('cancelled');
    expect(server.requests).toHaveLength(0);
  });

  it('opens sign-up with the profile e-mail for an identity without account', async () => {
    const provider = fakeProvider();
    await expect(facebookLogin(provider, services())).resolves.toBe('sign-up');
    expect(provider.facebookLogOut).toHaveBeenCalled();
    // The e-mail is the one from facebookProfile. That step yields no names, so the form gets
    // empty strings.
    expect(navigate).toHaveBeenCalledWith('SignUp', {
      email: 'fb@example.com',
      firstName: '',
      lastName: '',
      isSocialLogin: true,
    });
  });

  it('tells a lost connection apart from a missing account', async () => {
    offline();
    const provider = fakeProvider();
    await expect(facebookLogin(provider, services())).resolves.toBe('lost-connection');
    expect(navigate).not.toHaveBeenCalled();
    // The connection alert has an empty title, unlike the 'Oops!' used for suspended accounts and
    // other refusals.
    expect(shownAlert()).toMatchObject({
      title: '',
      message: expect.stringContaining('internet connection'),
    });
  });

  it('signs a known identity in with the push token', async () => {
    const provider = fakeProvider({
      facebookLogIn: async () => ({
        status: 'success',
        value: { accessToken: SOCIAL_TOKENS.facebookRenter },
      }),
    });
    await expect(facebookLogin(provider, services())).resolves.toBe('signed-in');
    expect(store.getState().auth.loginType).toBe('Facebook');
    // The newest device record belongs to the renter, which shows that the push token travelled
    // with the access token in the same sign-in.
    expect(signinRecords.devices().at(-1)?.userId).toBe('u-renter');
  });
});

describe('Apple sign-in', () => {
  it('opens sign-up with the e-mail of the answer when no account matches', async () => {
    const provider = fakeProvider({
      appleSignIn: async () => ({
        status: 'success',
        value: {
          identityToken: SOCIAL_TOKENS.appleNewcomer,
          email: 'relay@apple.example',
          givenName: 'Ada',
          familyName: 'Ng',
        },
      }),
    });
    await expect(appleLogin(provider, services())).resolves.toBe('sign-up');
    expect(navigate).toHaveBeenCalledWith('SignUp', {
      email: APPLE_NEWCOMER_EMAIL,
      firstName: 'Ada',
      lastName: 'Ng',
      isSocialLogin: true,
    });
  });

  it('routes a known identity by status alone', async () => {
    const provider = fakeProvider({
      appleSignIn: async () => ({
        status: 'success',
        value: { identityToken: SOCIAL_TOKENS.appleRenter, email: '', givenName: '', familyName: '' },
      }),
    });
    await expect(appleLogin(provider, services())).resolves.toBe('signed-in');
    expect(store.getState().auth).toMatchObject({ loginType: 'Apple', email: 'renter@example.com' });
    expect(navigate).toHaveBeenCalledWith('HomePage', undefined);
  });

  it('does not open sign-up on a lost connection', async () => {
    // A lost connection gives the Apple flow a null result, just as a 'User not found' error does.
    // Only the kind of error keeps this case away from the sign-up form.
    offline();
    await expect(appleLogin(fakeProvider(), services())).resolves.toBe('lost-connection');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('refused social sign-ins', () => {
  const suspendedText = 'Account is suspended, For more detail, please contact Veruv support';
  // These three builders differ only in which provider step carries the token. With a seeded token
  // they drive the real server; with 'any' they serve the tests whose mutation is replaced and
  // never looks at it.
  const google = (accessToken: string) =>
    fakeProvider({
      googleSignIn: async () => ({
        status: 'success',
        value: { accessToken, email: 'g@example.com', givenName: '', familyName: '' },
      }),
    });
  const facebook = (accessToken: string) =>
    fakeProvider({ facebookLogIn: async () => ({ status: 'success', value: { accessToken } }) });
  const apple = (identityToken: string) =>
    fakeProvider({
      appleSignIn: async () => ({
        status: 'success',
        value: { identityToken, email: 'relay@apple.example', givenName: '', familyName: '' },
      }),
    });

  // The table is built while the tests are being collected, before beforeEach has run. The fakes
  // do not depend on navigate and may be made here, but services() has to wait for the test body.
  it.each([
    ['Google', googleLogin, google(SOCIAL_TOKENS.googleSuspended)],
    ['Facebook', facebookLogin, facebook(SOCIAL_TOKENS.facebookSuspended)],
    ['Apple', appleLogin, apple(SOCIAL_TOKENS.appleSuspended)],
  ] as const)('%s: a suspended account gets its text, never the sign-up form', async (_name, flow, provider) => {
    await expect(flow(provider, services())).resolves.toBe('suspended');
    expect(navigate).not.toHaveBeenCalled();
    expect(shownAlert()).toMatchObject({ title: 'Oops!', message: suspendedText });
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  // A refusal the app has no special case for: the server's own words, and no sign-up.
  const refusing = (): ReturnType<typeof services> => ({
    ...services(),
    // Keeps the order the exchange relies on: onError runs first, then the promise resolves to
    // null. 'Invalid token' matches neither known text, and its GraphQL error list is not empty,
    // so it counts as 'other' and not as a lost connection. The remaining services are the real
    // ones, so the alert still reaches the store.
    requestMutationQl: async (_options, onError) => {
      onError?.({ message: 'Invalid token', graphQLErrors: [{ message: 'Invalid token' }] });
      return null;
    },
  });

  it.each([
    ['Google', googleLogin, google('any')],
    ['Facebook', facebookLogin, facebook('any')],
    ['Apple', appleLogin, apple('any')],
  ] as const)('%s: any other refusal shows its message and opens no sign-up', async (_name, flow, provider) => {
    await expect(flow(provider, refusing())).resolves.toBe('failed');
    expect(navigate).not.toHaveBeenCalled();
    expect(shownAlert()).toMatchObject({ title: 'Oops!', message: 'Invalid token' });
  });

  it('Apple: a "User not found" failure still opens sign-up with the credential e-mail', async () => {
    const unknown: ReturnType<typeof services> = {
      ...services(),
      requestMutationQl: async (_options, onError) => {
        // The text inside graphQLErrors decides the case; the outer message is not compared with
        // 'User not found'. With a null result there is no e-mail from the server, so the flow
        // falls back to the credential's and passes no names.
        onError?.({ message: 'User not found', graphQLErrors: [{ message: 'User not found' }] });
        return null;
      },
    };
    await expect(appleLogin(apple('any'), unknown)).resolves.toBe('sign-up');
    expect(navigate).toHaveBeenCalledWith('SignUp', { email: 'relay@apple.example', isSocialLogin: true });
  });
});

describe('password sign-in', () => {
  // The table holds no translations, so the texts expected below are the ones that appear without
  // any. The same object goes to the flow and to its services, and the hub route must carry it on.
  const language = { details: { lang_name: 'English' }, translation: {} };
  const run = (email: string, password = SEED_PASSWORD) =>
    passwordLogin(
      { email, password },
      language,
      passwordLoginServices(store.dispatch, navigate, language),
    );

  it('sends nothing for an invalid form', async () => {
    // Both fields are wrong at once and both errors come back together, so checking does not stop
    // at the first one.
    await expect(run('', '12345')).resolves.toEqual({
      kind: 'invalid',
      errors: { errorEmail: 'Email/Phone is not valid!', errorPassword: 'Password is not valid!' },
    });
    expect(server.requests).toHaveLength(0);
  });

  it('sends the identifier lower-cased and stores the session, the place and an empty partner filter', async () => {
    // Puts something in the filter first. Without it the empty object expected below would also be
    // there if the sign-in had never cleared it.
    store.dispatch({ type: 'ADD_EUROPCAR_FILTER', payload: { city: 'x' } });
    const end = await run('RENTER@Example.COM');
    // The first request is the sign-in itself; the profile reload follows later. Only the
    // identifier is lower-cased, while the password goes out as typed.
    expect(server.requests[0].json?.variables).toMatchObject({
      email: 'renter@example.com',
      password: SEED_PASSWORD,
    });
    expect(end).toEqual({ kind: 'routed', route: { name: 'HomePage', params: undefined } });
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      loginType: 'Local',
      user_id: 'u-renter',
    });
    expect(store.getState().auth.renting_in).toMatchObject({ country_code: 'AE' });
    expect(store.getState().EuropCarfilter).toEqual({});
    // the profile reload ran before the route was opened
    expect(server.requests.some((r) => r.json?.query?.includes('myProfile'))).toBe(true);
    // The attribution line may arrive after the flow has resolved, so the check is retried. It
    // compares the whole list, so one further debug line would fail it too.
    await waitFor(() => expect(debug.lines).toEqual(['attribution: af_level_achieved logged ok']));
  });

  it('leads a newcomer with an unverified e-mail to the hub without reloading first', async () => {
    const end = await run('newcomer@example.com');
    expect(end).toMatchObject({
      kind: 'routed',
      route: { name: 'VerificationFlowScreen', params: { text: true, language } },
    });
    // The single request is the sign-in. The hub route has reloadFirst false, so no myProfile
    // query follows, in contrast to the renter above.
    expect(server.requests).toHaveLength(1);
  });

  it('puts the server message under the password field on refusal', async () => {
    await expect(run('renter@example.com', 'wrong-password')).resolves.toEqual({
      kind: 'failed',
      errorPassword: 'Invalid email/phone or password',
    });
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});

describe('Skip Login', () => {
  it('goes straight to the guest home for a guest, sending nothing', async () => {
    await expect(skipLogin(skipServices(store.dispatch, navigate))).resolves.toBe('guest-home');
    expect(server.requests).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('HomePage', { skip: true });
  });

  it('signs a signed-in user out, resets counts and stores AE / Dubai', async () => {
    // The session is put into the store directly, without a request, so requests[0] below is the
    // sign-out. Riyadh and the count of 4 differ from the expected end values, which makes each
    // reset visible.
    store.dispatch(login({ token: 'dev-token-renter-0002', id: 'u-renter', user: { profile: {} } }));
    store.dispatch(
      AddCountry({
        details: { ...store.getState().country.details!, countryId: 'c-sa', cityName: 'Riyadh' },
      }),
    );
    store.dispatch({ type: 'SET_NOTIFICATION_COUNT', payload: 4 });
    await expect(skipLogin(skipServices(store.dispatch, navigate))).resolves.toBe('guest-home');
    // The sign-out has to be sent while the token is still in the store. Clearing the session
    // first would leave nothing to put in this header.
    expect(server.requests[0].headers.authorization).toBe('Bearer dev-token-renter-0002');
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().NotificationCount.notificationCount).toBe(0);
    expect(store.getState().country.details).toMatchObject({
      countryCode: 'AE',
      cityName: 'Dubai',
      userId: '',
    });
  });

  it('keeps a user whose sign-out failed signed in, away from the guest home', async () => {
    store.dispatch(login({ token: 'dev-token-renter-0002', id: 'u-renter', user: { profile: {} } }));
    // Goes offline only after the session is stored, so that the sign-out request is what fails.
    // The user must then stay signed in, because the guest home would otherwise open over a live
    // session.
    offline();
    await expect(skipLogin(skipServices(store.dispatch, navigate))).resolves.toBe('still-signed-in');
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(shownAlert().message).toContain('internet connection');
  });
});
