import { createTestServer } from '../../../devserver/testServer';
import { db, issueToken, SEED_TOKENS } from '../../../devserver/db';
import { deviceTokensOf } from '../../../devserver/modules/session';
import { fetchTranslations } from '../../i18n';
import { captureDebugLog } from '../../testing/debugLog';
import { configureTransport, resetTransport } from '../graphql';
import { persistor, store } from '../store';
import {
  AddCountry,
  AddLanguage,
  bord,
  login,
  logout,
  navAction,
  RemoveCountry,
  ReplaceFilter,
  setCustomAlert,
} from '../store/actions';
import { createStarter, DEFAULT_CATEGORY, type StarterDeps, type StarterStatus } from './startSequence';
import { restored } from '../../testing/restored';

jest.mock('../../platform/analytics', () => jest.requireActual('../../platform/analytics.web'));

const debug = captureDebugLog();

const server = createTestServer();

type Pressable = { text?: string; onPress?: () => void };

function harness(overrides: Partial<StarterDeps> = {}) {
  const navigate = jest.fn();
  const statuses: StarterStatus[] = [];
  const deps = {
    navigate,
    screenProps: () => ({ navigation: { navigate } }),
    onStatus: (status: StarterStatus) => statuses.push(status),
    startPush: jest.fn(),
    os: 'android',
    installedVersion: () => '1.0',
    openUrl: jest.fn(async () => true),
    exitApp: jest.fn(() => true),
    later: jest.fn((run: () => void) => run()),
    requestLocationPermission: jest.fn(async () => true),
    addBackHandler: jest.fn(() => jest.fn()),
    deviceToken: jest.fn(async (): Promise<string | null> => 'device-1'),
    sendFirstVisit: jest.fn(),
    ...overrides,
  };
  return { starter: createStarter(deps), deps, navigate, statuses };
}

const shownAlert = () => store.getState().customAlert.customAlert;

async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!check()) throw new Error('condition not reached');
}

// Runs the sequence up to its dialog and presses the button captioned `caption`.
async function pressInDialog(run: Promise<void>, caption: string) {
  await until(() => shownAlert().visibllity === true);
  const button = (shownAlert().buttons as Pressable[] | undefined)?.find((b) => b.text === caption);
  if (!button) throw new Error(`no button ${caption}`);
  store.dispatch(setCustomAlert({ visibllity: false }));
  button.onPress?.();
  await run;
}

const english = { details: { id: 'l-en', lang_code: 'en', lang_name: 'English' }, translation: {} };

function setAndroidVersion(entry: Record<string, unknown>) {
  Object.assign(db.appConfig.app_versions.android, entry);
}

function renter() {
  const row = db.users.find((u) => u.id === 'u-renter');
  if (!row) throw new Error('seed renter missing');
  return row;
}

beforeAll(() => restored(persistor));

beforeEach(() => {
  server.reset();
  server.requests.length = 0;
  configureTransport({ fetch: server.fetch, FormData: server.FormData });
  store.dispatch(logout());
  store.dispatch(bord({ seen: false }));
  store.dispatch(AddLanguage({ details: {}, translation: {} }));
  store.dispatch(RemoveCountry());
  store.dispatch(setCustomAlert({ visibllity: false }));
  store.dispatch(navAction({}));
  renter().status = 'VERIFIED';
});

afterAll(() => resetTransport());

describe('boot routing', () => {
  type Row = [string, { signedIn: boolean; seen: boolean; language: boolean; profile?: 'ok' | 'gone' | 'fails' }, unknown[][]];
  const rows: Row[] = [
    ['signed out, intro not seen', { signedIn: false, seen: false, language: true }, [['Splash', undefined]]],
    ['signed out, intro not seen, no language', { signedIn: false, seen: false, language: false }, [['Splash', undefined]]],
    ['signed out, intro seen, language stored', { signedIn: false, seen: true, language: true }, [['Auth', undefined]]],
    [
      'signed out, intro seen, no language',
      { signedIn: false, seen: true, language: false },
      [['Language', { fromRoute: 'starter' }]],
    ],
    ['signed in, profile refreshed', { signedIn: true, seen: true, language: true, profile: 'ok' }, [['HomePage', undefined]]],
    [
      'signed in, profile refreshed, no language',
      { signedIn: true, seen: false, language: false, profile: 'ok' },
      [['Language', { fromRoute: 'starter' }]],
    ],
    [
      'signed in, user not found, intro seen',
      { signedIn: true, seen: true, language: true, profile: 'gone' },
      [['StartSharing'], ['Auth', undefined]],
    ],
    [
      'signed in, user not found, intro not seen',
      { signedIn: true, seen: false, language: true, profile: 'gone' },
      [['StartSharing'], ['Splash', undefined]],
    ],
    [
      'signed in, user not found, no language',
      { signedIn: true, seen: true, language: false, profile: 'gone' },
      [['StartSharing'], ['Language', { fromRoute: 'starter' }]],
    ],
    [
      'signed in, profile refresh fails otherwise',
      { signedIn: true, seen: true, language: true, profile: 'fails' },
      [['StartSharing'], ['HomePage', undefined]],
    ],
    [
      'signed in, profile refresh fails otherwise, no language',
      { signedIn: true, seen: false, language: false, profile: 'fails' },
      [['StartSharing'], ['Language', { fromRoute: 'starter' }]],
    ],
  ];

  it.each(rows)('%s', async (_name, given, navigations) => {
    store.dispatch(bord({ seen: given.seen }));
    if (given.language) store.dispatch(AddLanguage(english));
    if (given.signedIn) {
      const token = given.profile === 'gone' ? issueToken('u-gone') : SEED_TOKENS.renter;
      const user = { id: 'u-renter', status: 'VERIFIED', verified_phone: true, phone: '00971509876543' };
      store.dispatch(login({ token, id: 'u-renter', loginType: 'Local', user }));
    }
    if (given.profile === 'fails') {
      configureTransport({
        fetch: (async (input: RequestInfo | URL, init?: RequestInit) => {
          const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
          if (body.operationName === 'profile') {
            return new Response(JSON.stringify({ errors: [{ message: 'Server busy' }] }), {
              headers: { 'content-type': 'application/json' },
            });
          }
          return server.fetch(input, init);
        }) as typeof fetch,
      });
    }
    const { starter, navigate } = harness();
    await starter.runStartSequence();
    expect(navigate.mock.calls).toEqual(navigations);
    // a failed reload is only noted for the developer
    const notes: Record<string, string[]> = {
      gone: ['session: profile reload failed User not found'],
      fails: ['session: profile reload failed Server busy'],
    };
    expect(debug.lines).toEqual(notes[given.profile ?? ''] ?? []);
  });

  it('restores the renting country of the active residence and registers the device token', async () => {
    store.dispatch(AddLanguage(english));
    store.dispatch(login({ token: SEED_TOKENS.renter, id: 'u-renter', loginType: 'Local', user: { id: 'u-renter' } }));
    const { starter } = harness();
    await starter.runStartSequence();
    expect(store.getState().country.details).toEqual({
      countryId: 'c-ae',
      countryName: 'United Arab Emirates',
      countryCode: 'AE',
      cityId: 'city-dxb',
      cityName: 'Dubai',
      countryVatEnabled: true,
      countryVat: 0.05,
      currency: 'AED',
      currency_symbol: 'AED',
      userId: 'u-renter',
    });
    expect(deviceTokensOf('u-renter')).toEqual(['device-1']);
  });

  it('opens the next screen only once what it needs is ready', async () => {
    store.dispatch(bord({ seen: true }));
    store.dispatch(AddLanguage(english));
    let ready: () => void = () => undefined;
    const sceneReady = jest.fn(() => new Promise<void>((resolve) => (ready = resolve)));
    const { starter, navigate } = harness({ sceneReady });
    const run = starter.runStartSequence();
    await until(() => sceneReady.mock.calls.length > 0);
    expect(sceneReady).toHaveBeenCalledWith('Auth');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigate).not.toHaveBeenCalled();
    ready();
    await run;
    expect(navigate.mock.calls).toEqual([['Auth', undefined]]);
  });

  it('sends no device token when the device has none', async () => {
    store.dispatch(login({ token: SEED_TOKENS.renter, id: 'u-renter', loginType: 'Local', user: { id: 'u-renter' } }));
    const { starter } = harness({ deviceToken: async () => null });
    await starter.runStartSequence();
    expect(server.requests.some((r) => r.json?.operationName === 'updateDeviceToken')).toBe(false);
  });

  it('empties the filter, stores the default category and refreshes the stored text table', async () => {
    store.dispatch(ReplaceFilter({ brand: 'Nissan' }));
    store.dispatch(AddLanguage({ details: { lang_code: 'ar' }, translation: { Old: 'stale' } }));
    const { starter, deps } = harness();
    await starter.runStartSequence();
    const state = store.getState();
    expect(state.filter).toEqual({});
    expect(state.category).toEqual(DEFAULT_CATEGORY);
    expect(state.language.translation).toEqual(fetchTranslations('ar'));
    expect(deps.sendFirstVisit).toHaveBeenCalledTimes(1);
    expect(deps.requestLocationPermission).toHaveBeenCalledTimes(1);
  });

  it('asks for the location permission on Android only', async () => {
    const { starter, deps } = harness({ os: 'ios' });
    await starter.runStartSequence();
    expect(deps.requestLocationPermission).not.toHaveBeenCalled();
  });
});

describe('version and maintenance check', () => {
  it.each([
    ['installed 2.3.1, server 2.3.9', '2.3.1', { version: '2.3.9' }, 'New App Version!'],
    ['installed 2.10, server 2.9', '2.10', { version: '2.9' }, null],
    ['installed 2.9, server 2.10', '2.9', { version: '2.10' }, 'New App Version!'],
    ['equal versions', '2.3.1', { version: '2.3.1' }, null],
    ['server version not a number', '2.3.1', { version: 'latest' }, null],
    ['maintenance beats a newer version', '1.0', { version: '9.0', under_maintenance: true }, 'Oops!'],
  ])('%s', async (_name, installed, entry, title) => {
    setAndroidVersion(entry);
    const { starter, navigate } = harness({ installedVersion: () => installed });
    const run = starter.runStartSequence();
    if (title === null) {
      await run;
      expect(shownAlert().visibllity).toBe(false);
      expect(navigate).toHaveBeenCalledWith('Splash', undefined);
    } else {
      await until(() => shownAlert().visibllity === true);
      expect(shownAlert().title).toBe(title);
    }
  });

  it('goes on after "Cancel" of an optional update', async () => {
    setAndroidVersion({ version: '2.0' });
    const { starter, navigate } = harness();
    await pressInDialog(starter.runStartSequence(), 'Cancel');
    expect(navigate).toHaveBeenCalledWith('Splash', undefined);
  });

  it('offers only "Update" for a forced update; it opens the store and closes the app a second later', async () => {
    setAndroidVersion({ version: '2.0', force_update: true });
    const { starter, deps, navigate } = harness();
    const run = starter.runStartSequence();
    await until(() => shownAlert().visibllity === true);
    expect((shownAlert().buttons as Pressable[]).map((b) => b.text)).toEqual(['Update']);
    await pressInDialog(run, 'Update');
    expect(deps.openUrl).toHaveBeenCalledTimes(1);
    expect(deps.later).toHaveBeenCalledWith(expect.any(Function), 1000);
    expect(deps.exitApp).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(deps.startPush).not.toHaveBeenCalled();
  });

  it('closes the app after the maintenance notice on Android', async () => {
    setAndroidVersion({ under_maintenance: true, under_maintenance_message: 'Back at noon' });
    const { starter, deps, navigate, statuses } = harness();
    await pressInDialog(starter.runStartSequence(), 'Ok');
    expect(deps.exitApp).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(statuses.at(-1)).toEqual({ kind: 'running' });
  });

  it('keeps the user on the notice where the app cannot close itself', async () => {
    Object.assign(db.appConfig.app_versions.ios, { under_maintenance: true, under_maintenance_message: 'Back at noon' });
    const { starter, statuses } = harness({ os: 'ios', exitApp: jest.fn(() => false) });
    await pressInDialog(starter.runStartSequence(), 'Ok');
    expect(statuses.at(-1)).toEqual({ kind: 'blocked', message: 'Back at noon', storeUrl: undefined });
  });

  it('says so when the app config cannot be read, and a retry goes on', async () => {
    configureTransport({
      fetch: (async () => {
        throw new TypeError('Network request failed');
      }) as typeof fetch,
    });
    const { starter, navigate, statuses, deps } = harness();
    await starter.runStartSequence();
    expect(statuses.at(-1)?.kind).toBe('configError');
    expect(shownAlert().message).toContain('internet connection');
    expect(navigate).not.toHaveBeenCalled();
    expect(deps.startPush).not.toHaveBeenCalled();

    configureTransport({ fetch: server.fetch, FormData: server.FormData });
    await starter.runStartSequence();
    expect(statuses.at(-1)).toEqual({ kind: 'running' });
    expect(navigate).toHaveBeenCalledWith('Splash', undefined);
  });

  it('treats an answer without app config as unreadable', async () => {
    configureTransport({
      fetch: (async () =>
        new Response(JSON.stringify({ data: { appconfig: null } }), {
          headers: { 'content-type': 'application/json' },
        })) as typeof fetch,
    });
    const { starter, statuses, navigate } = harness();
    await starter.runStartSequence();
    expect(statuses.at(-1)?.kind).toBe('configError');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('once per launch', () => {
  it('starts push handling and the back-button guard once, however often the screen is focused', async () => {
    const { starter, deps } = harness();
    await starter.runStartSequence();
    await starter.runStartSequence();
    await starter.runStartSequence();
    expect(deps.startPush).toHaveBeenCalledTimes(1);
    expect(deps.addBackHandler).toHaveBeenCalledTimes(1);
    expect(deps.sendFirstVisit).toHaveBeenCalledTimes(3);
  });

  it('starts nothing before a run has reached its end', async () => {
    setAndroidVersion({ under_maintenance: true });
    const { starter, deps } = harness();
    await pressInDialog(starter.runStartSequence(), 'Ok');
    expect(deps.startPush).not.toHaveBeenCalled();
    expect(deps.addBackHandler).not.toHaveBeenCalled();
  });

  it.each([
    ['HomePage', true],
    ['StartSharing', true],
    ['Splash', true],
    ['Auth', false],
    ['Messages', false],
    [undefined, false],
  ])('a back press on %p is consumed: %p', (current, consumed) => {
    store.dispatch(navAction(current === undefined ? {} : { current }));
    expect(harness().starter.handleBackPress()).toBe(consumed);
  });

  it('syncs the session once on each return to the foreground', async () => {
    store.dispatch(login({ token: SEED_TOKENS.renter, id: 'u-renter', loginType: 'Local', user: { id: 'u-renter' } }));
    const { starter } = harness();
    starter.rememberAppState('active');
    for (const state of ['inactive', 'active', 'active', 'background', 'active'] as const) starter.onAppStateChange(state);
    await until(() => server.requests.filter((r) => r.json?.operationName === 'data').length === 2);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(server.requests.filter((r) => r.json?.operationName === 'data')).toHaveLength(2);
  });

  it('loads Dubai in the country coded AE as the default renting place', async () => {
    await harness().starter.loadDefaultCountry();
    expect(store.getState().country.details).toMatchObject({
      countryId: 'c-ae',
      countryCode: 'AE',
      cityName: 'Dubai',
      userId: '',
    });
    expect(server.requests.map((r) => r.json?.operationName)).toEqual(['countries', 'cities']);
  });

  it('never lets the default country replace a country stored while it loads', async () => {
    const loading = harness().starter.loadDefaultCountry();
    store.dispatch(AddCountry({ details: { ...store.getState().country.details!, countryId: 'c-x', userId: 'u-renter' } }));
    await loading;
    expect(store.getState().country.details).toMatchObject({ countryId: 'c-x', userId: 'u-renter' });
  });
});
