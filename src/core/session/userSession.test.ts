import { createTestServer } from '../../../devserver/testServer';
import { db, issueToken, SEED_TOKENS } from '../../../devserver/db';
import { setPendingReview } from '../../../devserver/modules/session';
import { documentSender } from '../../../devserver/graphqlTestClient';
import { CHAT_BOOKING } from '../../../devserver/chatSeed';
import { newMessageQl } from '../../messaging/chatQueries';
import { recordedAnalytics } from '../../platform/analytics.web';
import { push } from '../../platform/push';
import { captureDebugLog } from '../../testing/debugLog';
import { configureTransport, resetTransport } from '../graphql';
import { persistor, store } from '../store';
import {
  AddLanguage,
  login,
  logout,
  setMessageCount,
  setNotificationCount,
  setCustomAlert,
  tempAction,
  updateUser,
} from '../store/actions';
import { authInitialState } from '../store/auth';
import { syncToDb, updateUserData } from './userSession';
import { restored } from '../../testing/restored';

jest.mock('../../platform/push', () => ({ push: { getToken: jest.fn(async () => 'device-1') } }));
jest.mock('../../platform/analytics', () => jest.requireActual('../../platform/analytics.web'));

const debug = captureDebugLog();

const server = createTestServer();
const INITIAL_MARK = authInitialState.pending_review.latestTime;

const table = {
  'We value your feedback': 'We value your feedback',
  'Care to share your experience': 'Care to share your experience',
  'Rate it!': 'Rate it!',
  Later: 'Later',
  'Congratulations!': 'Congratulations!',
  'You can now start renting': 'You can now start renting',
};

function useFetch(fetchImpl: typeof fetch = server.fetch) {
  configureTransport({ fetch: fetchImpl, FormData: server.FormData });
}

// A fetch that fails the named operation the given way and passes every other one on.
function failing(operation: string, answer: () => Promise<Response>): typeof fetch {
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
    if (body.operationName === operation) return answer();
    return server.fetch(input, init);
  }) as typeof fetch;
}

const graphqlError = (message: string) => async () =>
  new Response(JSON.stringify({ errors: [{ message }] }), { headers: { 'content-type': 'application/json' } });

function signIn(userId: string, token: string, user: Record<string, unknown> = {}) {
  store.dispatch(login({ token, id: userId, loginType: 'Local', user: { id: userId, ...user } }));
}

function renterRow() {
  const row = db.users.find((u) => u.id === 'u-renter');
  if (!row) throw new Error('seed renter missing');
  return row;
}

const shownAlert = () => store.getState().customAlert.customAlert;
const requestsNamed = (name: string) => server.requests.filter((r) => r.json?.operationName === name);
const navigation = () => ({ navigate: jest.fn() });

// The restored snapshot lands once; tests start after it so it overwrites nothing of theirs.
beforeAll(() => restored(persistor));

beforeEach(() => {
  server.reset();
  server.requests.length = 0;
  useFetch();
  store.dispatch(logout());
  store.dispatch(tempAction({ pending_review_user: undefined }));
  store.dispatch(setNotificationCount(0));
  store.dispatch(setMessageCount(0));
  store.dispatch(setCustomAlert({ visibllity: false }));
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: table }));
  (push.getToken as jest.Mock).mockImplementation(async () => 'device-1');
});

afterAll(() => resetTransport());

describe('session sync', () => {
  it('sends nothing while signed out, or signed in without a token', async () => {
    await syncToDb({ navigation: navigation() });
    store.dispatch(login({ token: '', id: 'u-renter' }));
    await syncToDb({ navigation: navigation() });
    expect(server.requests).toHaveLength(0);
  });

  it('stores counts, saved vehicles, profile and the review mark of a successful sync', async () => {
    // three messages from the host that the renter has not read yet
    for (const body of ['One', 'Two', 'Three']) {
      await documentSender(server)(newMessageQl, { recipientId: 'u-renter', bookingId: CHAT_BOOKING, body }, SEED_TOKENS.host);
    }
    const row = renterRow();
    row.notificationCount = 4;
    row.favorites = ['v-1', 'v-2'];
    signIn('u-renter', SEED_TOKENS.renter);
    await syncToDb({ navigation: navigation() });

    const state = store.getState();
    expect(state.NotificationCount).toEqual({ notificationCount: 4, messageCount: 3 });
    expect(state.auth.saved).toEqual([{ id: 'v-1' }, { id: 'v-2' }]);
    expect(state.auth.user?.profile?.is_required_vehicles_registration_upload).toBe(true);
    expect(state.auth.user?.documents).toEqual({ goverment: 'VERIFIED', licens: 'VERIFIED' });
    expect(state.auth.pending_review.latestTime).not.toBe(INITIAL_MARK);
    expect(shownAlert().visibllity).toBe(false);
    const attributes = recordedAnalytics().filter((c) => c.call === 'setAttribute').map((c) => c.args[0]);
    expect(attributes).toContain('User Suspended');
    expect(recordedAnalytics().some((c) => c.call === 'login' && c.args[0] === 'renter@example.com')).toBe(true);
  });

  it('offers the review prompt, whose "Rate it!" opens the finished trips', async () => {
    setPendingReview('u-renter', new Date());
    signIn('u-renter', SEED_TOKENS.renter);
    const nav = navigation();
    await syncToDb({ navigation: nav });
    const alert = shownAlert();
    expect(alert).toMatchObject({ title: 'We value your feedback', message: 'Care to share your experience' });
    const buttons = alert.buttons as { text?: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Rate it!', 'Later']);
    buttons[0].onPress?.();
    expect(nav.navigate).toHaveBeenCalledWith('TripsPage', { index: 1 });
  });

  it.each([
    ['both documents pending before', { goverment: 'UNDER_PROCESS', licens: 'UNDER_PROCESS' }, true],
    ['the licence already verified before', { goverment: 'UNDER_PROCESS', licens: 'VERIFIED' }, false],
    ['no identity document stored', { goverment: '', licens: 'UNDER_PROCESS' }, false],
    ['both already verified', { goverment: 'VERIFIED', licens: 'VERIFIED' }, false],
  ])('congratulates only when both documents have just been verified: %s', async (_name, before, shown) => {
    signIn('u-renter', SEED_TOKENS.renter, { documents: before });
    await syncToDb({ navigation: navigation() });
    expect(shownAlert().title === 'Congratulations!').toBe(shown);
  });

  it('congratulates once: the next sync sees the verified documents it stored', async () => {
    signIn('u-renter', SEED_TOKENS.renter, { documents: { goverment: 'UNDER_PROCESS', licens: 'UNDER_PROCESS' } });
    await syncToDb({ navigation: navigation() });
    expect(shownAlert().title).toBe('Congratulations!');
    store.dispatch(setCustomAlert({ visibllity: false }));
    await syncToDb({ navigation: navigation() });
    expect(shownAlert().visibllity).toBe(false);
  });

  it('signs a suspended user out even when the server refuses the logout', async () => {
    renterRow().status = 'SUSPEND';
    useFetch(failing('logout', graphqlError('Internal error')));
    signIn('u-renter', SEED_TOKENS.renter);
    store.dispatch(setNotificationCount(5));
    const nav = navigation();
    await syncToDb({ navigation: nav });

    const state = store.getState();
    expect(state.auth.isAuthenticated).toBe(false);
    expect(state.auth.token).toBe('');
    expect(state.NotificationCount).toEqual({ notificationCount: 0, messageCount: 0 });
    expect(nav.navigate).toHaveBeenCalledWith('StartSharing', undefined);
    const calls = recordedAnalytics();
    expect(calls.some((c) => c.call === 'logout')).toBe(true);
    expect(calls.some((c) => c.call === 'setAttribute' && c.args[0] === 'User Suspended' && c.args[1] === true)).toBe(
      true,
    );
  });

  it('tells the server of a suspended session with the device token, never with the failure text', async () => {
    renterRow().status = 'SUSPEND';
    signIn('u-renter', SEED_TOKENS.renter);
    await syncToDb({ navigation: navigation() });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsNamed('logout').map((r) => r.json?.variables)).toEqual([{ fcm_token: 'device-1' }]);

    server.requests.length = 0;
    (push.getToken as jest.Mock).mockRejectedValue(new Error('no push service'));
    signIn('u-renter', SEED_TOKENS.renter);
    await syncToDb({ navigation: navigation() });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsNamed('logout').map((r) => r.json?.variables)).toEqual([{ fcm_token: null }]);
  });

  it.each([
    ['the server does not know the token', null, true],
    ['"Token expired" inside a longer message', 'Session check failed: Token expired (401)', true],
    ['another case', 'token expired', false],
    ['another failure', 'Something else', false],
  ])('signs out on "Token expired": %s', async (_name, message, signedOut) => {
    if (message === null) {
      signIn('u-renter', 'dev-token-unknown');
    } else {
      useFetch(failing('data', graphqlError(message)));
      signIn('u-renter', SEED_TOKENS.renter);
    }
    store.dispatch(setNotificationCount(3));
    const nav = navigation();
    await syncToDb({ navigation: nav });
    expect(store.getState().auth.isAuthenticated).toBe(!signedOut);
    expect(store.getState().NotificationCount.notificationCount).toBe(signedOut ? 0 : 3);
    expect(nav.navigate).toHaveBeenCalledTimes(signedOut ? 1 : 0);
  });

  it('leaves everything as it was when the connection fails', async () => {
    useFetch((async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch);
    signIn('u-renter', SEED_TOKENS.renter);
    const before = store.getState();
    await syncToDb({ navigation: navigation() });
    expect(store.getState().auth).toBe(before.auth);
    expect(shownAlert().visibllity).toBe(false);
  });

  it('sends the first mark for the next account after a sign-out, not the last account\'s', async () => {
    signIn('u-host', SEED_TOKENS.host);
    await syncToDb({ navigation: navigation() });
    const hostMark = store.getState().auth.pending_review.latestTime;
    expect(hostMark).not.toBe(INITIAL_MARK);

    store.dispatch(logout());
    // The renter's review has been due since before the host's last check.
    setPendingReview('u-renter', new Date(Date.now() - 60_000));
    signIn('u-renter', SEED_TOKENS.renter);
    server.requests.length = 0;
    await syncToDb({ navigation: navigation() });

    expect(requestsNamed('data')[0].json?.variables).toEqual({ dateTime: INITIAL_MARK });
    expect(shownAlert().title).toBe('We value your feedback');
  });

  it('keeps sending an account its own mark', async () => {
    signIn('u-renter', SEED_TOKENS.renter);
    await syncToDb({ navigation: navigation() });
    const mark = store.getState().auth.pending_review.latestTime;
    server.requests.length = 0;
    await syncToDb({ navigation: navigation() });
    expect(requestsNamed('data')[0].json?.variables).toEqual({ dateTime: mark });
  });

  it('does not write one session\'s answer into the next session', async () => {
    signIn('u-host', SEED_TOKENS.host);
    const running = syncToDb({ navigation: navigation() });
    store.dispatch(logout());
    signIn('u-renter', SEED_TOKENS.renter, { email: 'renter@example.com' });
    await running;
    expect(store.getState().auth.user?.profile?.first_name).toBeUndefined();
    expect(store.getState().auth.user_id).toBe('u-renter');
  });
});

describe('profile reload', () => {
  it('stores and gives the full profile', async () => {
    signIn('u-renter', SEED_TOKENS.renter);
    const profile = await updateUserData(store.dispatch);
    expect(profile && profile.email).toBe('renter@example.com');
    expect(store.getState().auth.user).toMatchObject({ email: 'renter@example.com', verified_phone: true });
    expect(shownAlert().visibllity).toBe(false);
  });

  it('signs out without navigating when the server no longer knows the user', async () => {
    const token = issueToken('u-gone');
    signIn('u-gone', token);
    store.dispatch(setMessageCount(2));
    expect(await updateUserData(store.dispatch)).toBe(false);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().NotificationCount.messageCount).toBe(0);
    expect(debug.lines).toEqual(['session: profile reload failed User not found']);
  });

  it('gives nothing and changes nothing on another failure', async () => {
    signIn('u-renter', SEED_TOKENS.renter);
    store.dispatch(updateUser({ status: 'VERIFIED' }));
    useFetch(failing('profile', graphqlError('Server busy')));
    const before = store.getState().auth;
    expect(await updateUserData(store.dispatch)).toBeUndefined();
    expect(store.getState().auth).toBe(before);
    expect(shownAlert().visibllity).toBe(false);
    // the failure is only noted for the developer
    expect(debug.lines).toEqual(['session: profile reload failed Server busy']);
  });
});
