/*
 * Tests the persisted store from restore to save, with in-memory fakes for the key-value storage
 * and the token vault. The usual path is to build a snapshot, start a store on it, dispatch, wait
 * for the saves and then look into the fakes; starting again on the same fakes plays the next
 * launch of the app. The cases cover damaged snapshots, tokens kept out of the snapshot, the gate
 * that holds back drawing, the pace of writes and the development tools hook.
 */
import React from 'react';
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createAppStore, SNAPSHOT_ENTRY } from './persistence';
import { PersistenceGate } from './PersistenceGate';
import * as actions from './actions';
import { initialSlices } from './rootReducer';
import type { SessionTokenVault } from '../secureStorage';
import { restored } from '../../testing/restored';

/**
 * The Map is exposed as `data`, so a test can inspect or alter what is stored without adding to
 * the call counts of the mocks. A missing key reads as null, as with AsyncStorage.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
}

/**
 * `read` and `write` work on the returned object's own `token`, so a test sees the stored value
 * there. Writing an empty string stores null, which is how a cleared token shows up.
 */
function memoryVault(token: string | null = null) {
  const vault: { token: string | null } & SessionTokenVault & {
      read: jest.Mock<Promise<string | null>, []>;
      write: jest.Mock<Promise<void>, [string]>;
    } = {
    token,
    read: jest.fn(async () => vault.token),
    write: jest.fn(async (value: string) => {
      vault.token = value || null;
    }),
  };
  return vault;
}

// The snapshot as redux-persist writes it: each slice JSON text inside one JSON record.
function snapshot(slices: Record<string, unknown>) {
  // A string is taken as the slice's raw text, anything else is stringified. So `{ bord: '{broken'
  // }` plants damaged JSON and `{ garage: 'null' }` plants a slice that parses to null.
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices))
    outer[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return { [SNAPSHOT_ENTRY]: JSON.stringify(outer) };
}

/**
 * Undoes both JSON layers, the outer record and then the text of each slice. A storage without a
 * snapshot gives `{}`.
 */
function readSnapshot(storage: ReturnType<typeof memoryStorage>) {
  const outer = JSON.parse(storage.data.get(SNAPSHOT_ENTRY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, JSON.parse(text)]));
}

/**
 * Resolves only after the restore has ended, so callers can read state and dispatch without racing
 * it. The fakes are returned too, for tests that rely on the defaults.
 */
async function start(storage = memoryStorage(), vault = memoryVault()) {
  const created = createAppStore({ storage, tokens: vault });
  await restored(created.persistor);
  return { ...created, storage, vault };
}

/**
 * The snapshot and the vault are saved separately, so both waits are needed before looking at
 * either.
 */
async function saved(app: Awaited<ReturnType<typeof start>>) {
  await app.flush();
  await app.tokensSaved();
}

describe('restore', () => {
  test('first launch: every slice holds its initial value', async () => {
    const { store } = await start();
    // `_persist` is redux-persist's own bookkeeping and has no counterpart in `initialSlices`, so
    // it is split off before the comparison.
    const { _persist, ...slices } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(slices).toEqual(initialSlices);
  });

  test('a field the snapshot lacks keeps its initial value; nested records are replaced whole', async () => {
    const storage = memoryStorage(
      snapshot({
        auth: { isAuthenticated: true, first_name: 'Sara' },
        country: { details: { countryId: 'ae', currency: 'AED' } },
        deals: { dayDeal: false, yearlyDeal: 2 },
      }),
    );
    const { store } = await start(storage);
    const state = store.getState();
    expect(state.auth).toEqual({ ...initialSlices.auth, isAuthenticated: true, first_name: 'Sara' });
    // The merge stops at the slice's own fields: the stored `details` replaces the default object,
    // so default keys such as `cityId` are gone, while in `deals` the missing `monthlyDeal` is
    // filled in.
    expect(state.country).toEqual({ details: { countryId: 'ae', currency: 'AED' } });
    expect(state.deals).toEqual({ monthlyDeal: true, weeklyDeal: true, dayDeal: false, yearlyDeal: 2 });
  });

  test('the alert and routing are never saved, and a callback in temp does not survive', async () => {
    const storage = memoryStorage();
    const app = await start(storage);
    app.store.dispatch(actions.setCustomAlert({ title: 'Oops!', message: 'x', visibllity: true }));
    app.store.dispatch(
      actions.tempAction({ carRefreshMethod: () => undefined, booking: { host_name: 'H' } }),
    );
    await saved(app);

    const written = readSnapshot(storage);
    expect(written).not.toHaveProperty('customAlert');
    expect(written).not.toHaveProperty('routing');
    // JSON has no functions, so `carRefreshMethod` disappears on the way to storage and the plain
    // record beside it stays.
    expect(written.temp).toEqual({ booking: { host_name: 'H' } });

    // an older snapshot that still holds an alert does not bring it back either
    storage.data.set(
      SNAPSHOT_ENTRY,
      JSON.stringify({
        ...JSON.parse(storage.data.get(SNAPSHOT_ENTRY)!),
        customAlert: JSON.stringify({ customAlert: { visibllity: true } }),
      }),
    );
    const again = await start(storage);
    expect(again.store.getState().customAlert).toEqual({ customAlert: { visibllity: false } });
    expect(again.store.getState().temp).toEqual({ booking: { host_name: 'H' } });
  });

  // Broken text and valid JSON of the wrong shape fail at different points; both must still end
  // with `rehydrated` true, not merely with default slices.
  test.each([
    ['text that is not JSON', { [SNAPSHOT_ENTRY]: 'not json{' }],
    ['a JSON list', { [SNAPSHOT_ENTRY]: '[1,2]' }],
  ])('an unreadable snapshot (%s) starts every slice from its initial value', async (_name, data) => {
    const { store } = await start(memoryStorage(data));
    const { _persist, ...slices } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(slices).toEqual(initialSlices);
  });

  test('a storage that fails to read still lets the app start', async () => {
    const storage = memoryStorage();
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    const { store } = await start(storage);
    expect(store.getState().auth).toEqual(initialSlices.auth);
  });

  // Two levels of damage: broken text, a list or null costs the whole slice, whereas in `deals`
  // only `monthlyDeal` has the wrong kind, so it returns to true while `dayDeal: false` and
  // `yearlyDeal: 2` are kept.
  test('a slice that does not parse or is no record starts from its initial value; a field of the wrong kind alone does', async () => {
    const storage = memoryStorage(
      snapshot({
        bord: '{broken',
        search: { search: 'bmw' },
        NotificationCount: [3, 4],
        garage: 'null',
        deals: { monthlyDeal: 'yes', dayDeal: false, yearlyDeal: 2 },
        nav: { current: 'HomePage' },
        vehicle: { vehicle: { id: 'v1' } },
      }),
    );
    const { store } = await start(storage);
    const state = store.getState();
    expect(state.bord).toEqual(initialSlices.bord);
    expect(state.search).toEqual(initialSlices.search);
    expect(state.NotificationCount).toEqual(initialSlices.NotificationCount);
    expect(state.garage).toEqual(initialSlices.garage);
    expect(state.deals).toEqual({ ...initialSlices.deals, dayDeal: false, yearlyDeal: 2 });
    expect(state.nav).toEqual({ current: 'HomePage' });
    expect(state.vehicle).toEqual({ vehicle: { id: 'v1' } });
  });
});

describe('secrets stay out of the snapshot', () => {
  const card = { id: 'c1', number: '**** 4242', token: 'card-secret', is_primary: true };

  test('the session token goes to secure storage and comes back before the gate opens', async () => {
    const storage = memoryStorage();
    const vault = memoryVault();
    const app = await start(storage, vault);
    app.store.dispatch(actions.login({ token: 'session-secret', id: 'u1', user: { profile: {} } }));
    // The same card is passed in two places, so the search of the raw snapshot text for its token
    // covers both copies.
    app.store.dispatch(actions.updateProfile({ credits: [card], profile: { credits: [card] } }));
    await saved(app);

    const text = storage.data.get(SNAPSHOT_ENTRY)!;
    expect(text).not.toContain('session-secret');
    expect(text).not.toContain('card-secret');
    expect(readSnapshot(storage).auth.user.profile.credits).toEqual([
      { id: 'c1', number: '**** 4242', is_primary: true },
    ]);
    expect(vault.token).toBe('session-secret');
    // the live state keeps the card token for this run
    expect((app.store.getState().auth.user?.profile?.credits as (typeof card)[])[0].token).toBe(
      'card-secret',
    );

    // The snapshot was just shown to hold no token, so finding it in the state right after this
    // start proves that it was joined from the vault before the restore ended.
    const next = await start(storage, vault);
    expect(next.store.getState().auth).toMatchObject({
      isAuthenticated: true,
      token: 'session-secret',
      user_id: 'u1',
    });

    next.store.dispatch(actions.logout());
    await saved(next);
    expect(vault.token).toBeNull();
  });

  test('a token from an older snapshot is kept and moved to secure storage', async () => {
    const storage = memoryStorage(snapshot({ auth: { isAuthenticated: true, token: 'old-token' } }));
    // The vault starts empty, so the token can come only from the snapshot. Saving then has two
    // halves: writing it to the vault and rewriting the snapshot without it.
    const vault = memoryVault();
    const app = await start(storage, vault);
    expect(app.store.getState().auth.token).toBe('old-token');
    await saved(app);
    expect(vault.token).toBe('old-token');
    expect(storage.data.get(SNAPSHOT_ENTRY)).not.toContain('old-token');
  });

  // With no snapshot at all the leftover token is erased, not just ignored. A damaged snapshot, or
  // one that lacks the auth slice, is treated differently further down: there the vault is left
  // alone.
  test('a stored token without a stored session is dropped', async () => {
    const vault = memoryVault('stale');
    const app = await start(memoryStorage(), vault);
    await saved(app);
    expect(app.store.getState().auth.token).toBe('');
    expect(vault.token).toBeNull();
  });

  test('a secure storage that cannot be read leaves the app signed out, not stuck', async () => {
    const vault = memoryVault('t');
    vault.read.mockRejectedValueOnce(new Error('locked'));
    const app = await start(memoryStorage(snapshot({ auth: { isAuthenticated: true } })), vault);
    await saved(app);
    expect(app.store.getState().auth.token).toBe('');
    // The token in the state is empty only because the read failed. Saving that empty value would
    // erase a token that the next start might still be able to read.
    expect(vault.write).not.toHaveBeenCalled();
  });
});

describe('PersistenceGate', () => {
  test('draws nothing until the restore has ended', async () => {
    let release: (value: string | null) => void = () => undefined;
    const storage = memoryStorage();
    // Hands the promise's `resolve` to the test, which thereby decides when the restore may go on.
    storage.getItem.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { persistor } = createAppStore({ storage, tokens: memoryVault() });

    render(
      <PersistenceGate persistor={persistor}>
        <Text>app</Text>
      </PersistenceGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    // `act` covers both the answer and the wait, so the redraw they cause is applied before the
    // next query. Answering null plays a first launch.
    await act(async () => {
      release(null);
      await restored(persistor);
    });
    expect(screen.getByText('app')).toBeTruthy();
  });
});

describe('the session token and a damaged snapshot', () => {
  // Carries no token, so one that turns up in the state must have come from the vault.
  const signedInAuth = { isAuthenticated: true, first_name: 'Sara', user_id: 'u1' };

  // In each row the sign-in flag is lost or unusable, which is not the same as a saved sign-out;
  // even the string 'true' does not count as true. The state shows signed out, but the vault must
  // not be touched.
  test.each([
    ['a snapshot that is not JSON', { [SNAPSHOT_ENTRY]: '{"auth":' }],
    ['an auth slice that is not JSON', snapshot({ auth: '{"isAuthenticated":tru' })],
    ['an auth slice that is a list', snapshot({ auth: [signedInAuth] })],
    ['a snapshot without the auth slice', snapshot({ nav: { current: 'HomePage' } })],
    ['a sign-in flag of the wrong kind', snapshot({ auth: { ...signedInAuth, isAuthenticated: 'true' } })],
  ])('%s: the app starts signed out and the stored token is kept', async (_name, data) => {
    const vault = memoryVault('intact');
    const app = await start(memoryStorage(data), vault);
    // Changes the state so that there is something to save; otherwise an untouched vault could
    // simply mean that no save was due.
    app.store.dispatch(actions.navAction({ current: 'Auth' }));
    await saved(app);
    expect(app.store.getState().auth.isAuthenticated).toBe(false);
    expect(app.store.getState().auth.token).toBe('');
    expect(vault.token).toBe('intact');
    expect(vault.write).not.toHaveBeenCalled();
  });

  test('one field of the wrong kind is reset alone and the session goes on', async () => {
    const vault = memoryVault('intact');
    const storage = memoryStorage(
      snapshot({ auth: { ...signedInAuth, saved: 'v1', pending_review: 7, user: { id: 'u1', profile: {} } } }),
    );
    const app = await start(storage, vault);
    // `saved: 'v1'` and `pending_review: 7` fall back to their initial values. The sign-in flag is
    // intact, so the session stands and the vault's token joins it.
    expect(app.store.getState().auth).toEqual({
      ...initialSlices.auth,
      ...signedInAuth,
      token: 'intact',
      user: { id: 'u1', profile: {} },
    });
    await saved(app);
    expect(vault.token).toBe('intact');
  });

  test('a stored user loses the empty entries of its server lists', async () => {
    // The cleanup works on two levels: null and 3 leave `residing_in`, and the null inside
    // `documents` goes too, so one residence with one document remains.
    const residence = { name: 'United Arab Emirates', active: true, documents: [null, { code: 'EID' }] };
    const storage = memoryStorage(
      snapshot({ auth: { ...signedInAuth, user: { id: 'u1', profile: { residing_in: [null, residence, 3] } } } }),
    );
    const { store } = await start(storage, memoryVault('t'));
    expect(store.getState().auth.user?.profile?.residing_in).toEqual([
      { name: 'United Arab Emirates', active: true, documents: [{ code: 'EID' }] },
    ]);
  });

  test('a sign-out saved before the secure delete landed does not bring the token back', async () => {
    const storage = memoryStorage();
    const vault = memoryVault();
    const app = await start(storage, vault);
    app.store.dispatch(actions.login({ token: 'old-session', id: 'u1', user: { profile: {} } }));
    await saved(app);
    expect(vault.token).toBe('old-session');

    // The app ends after the snapshot of the sign-out is written, before the delete lands.
    vault.write.mockImplementationOnce(async () => undefined);
    app.store.dispatch(actions.logout());
    await saved(app);
    expect(vault.token).toBe('old-session');
    expect(readSnapshot(storage).auth.isAuthenticated).toBe(false);

    // The snapshot holds a valid `isAuthenticated: false`, which outweighs the token still in the
    // vault. The mocked write was for one call only, so this time the delete lands.
    const next = await start(storage, vault);
    await saved(next);
    expect(next.store.getState().auth).toMatchObject({ isAuthenticated: false, token: '' });
    expect(vault.token).toBeNull();
  });

  test('a storage read that never answers lets the app start signed out after the time limit', async () => {
    jest.useFakeTimers();
    try {
      const storage = memoryStorage(snapshot({ auth: signedInAuth }));
      // This read never settles, so nothing but `restoreTimeoutMs` can end the restore.
      storage.getItem.mockImplementationOnce(() => new Promise(() => undefined));
      const vault = memoryVault('intact');
      const { store, persistor } = createAppStore({ storage, tokens: vault, restoreTimeoutMs: 5000 });
      render(
        <PersistenceGate persistor={persistor}>
          <Text>app</Text>
        </PersistenceGate>,
      );
      // Stops 100 ms short of the limit, where the gate must still be shut; the next step reaches
      // 4900 + 100 = 5000 ms and must open it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(4900);
      });
      expect(screen.queryByText('app')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByText('app')).toBeTruthy();
      const { _persist, ...slices } = store.getState();
      expect(slices).toEqual(initialSlices);
      // Gives a delayed save time to run, so that the checks on the vault do not pass merely by
      // looking too early.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(vault.write).not.toHaveBeenCalled();
      expect(vault.token).toBe('intact');
    } finally {
      // Runs even when an assertion throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('snapshot writes', () => {
  // `emit` calls the listeners registered through `watch` synchronously, so a test can send the
  // app to the background at an exact moment.
  function appStates() {
    const listeners: ((state: string) => void)[] = [];
    return {
      watch: (listener: (state: string) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
      emit: (state: string) => listeners.forEach((listener) => listener(state)),
    };
  }

  test('a burst of screen changes costs one write, and going to the background writes at once', async () => {
    jest.useFakeTimers();
    try {
      const storage = memoryStorage();
      const states = appStates();
      const { store, persistor } = createAppStore({
        storage,
        tokens: memoryVault(),
        throttleMs: 500,
        watchAppState: states.watch,
      });
      // Advancing by zero lets the pending promises of the restore run without using up any of the
      // write interval.
      await jest.advanceTimersByTimeAsync(0);
      expect(persistor.getState().bootstrapped).toBe(true);
      await jest.advanceTimersByTimeAsync(1000);
      // Writes caused by the restore itself have had a second to finish; clearing the count here
      // leaves only the changes below to be counted.
      storage.setItem.mockClear();

      // Five changes 60 ms apart take 300 ms, which is within the 500 ms interval, so no write may
      // have happened by the end of the loop.
      for (const current of ['HomePage', 'Messages', 'Chat', 'Messages', 'TripsPage']) {
        store.dispatch(actions.navAction({ current }));
        await jest.advanceTimersByTimeAsync(60);
      }
      expect(storage.setItem).not.toHaveBeenCalled();

      states.emit('background');
      // Only microtasks run here and the clock stands still, so a write seen now cannot have come
      // from the interval timer.
      await Promise.resolve();
      expect(storage.setItem).toHaveBeenCalledTimes(1);
      expect(readSnapshot(storage).nav).toEqual({ current: 'TripsPage' });

      // Left alone, a change is written once the interval has passed.
      store.dispatch(actions.navAction({ current: 'HomePage' }));
      await jest.advanceTimersByTimeAsync(1000);
      // The count carries on from the background write: 1 + 1 = 2.
      expect(storage.setItem).toHaveBeenCalledTimes(2);
      expect(readSnapshot(storage).nav).toEqual({ current: 'HomePage' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('snapshot writes under steady change', () => {
  test('several slices changing all the time are still written once per interval', async () => {
    jest.useFakeTimers();
    try {
      const storage = memoryStorage();
      const { store } = createAppStore({ storage, tokens: memoryVault(), throttleMs: 500 });
      await jest.advanceTimersByTimeAsync(1000);
      storage.setItem.mockClear();
      // Thirty rounds of 100 ms make 3000 ms, and 3000 / 500 gives 6 writes; the bounds of 5 and 7
      // leave room for where the intervals fall. Far fewer would mean that each change postpones
      // the write, far more that slices are written one by one.
      for (let i = 1; i <= 30; i += 1) {
        store.dispatch(actions.navAction({ current: `Screen${i}` }));
        store.dispatch(actions.setNotificationCount(i));
        store.dispatch(actions.tempAction({ tick: i }));
        await jest.advanceTimersByTimeAsync(100);
      }
      // three seconds of changes: about one write per half second, the last one recent
      expect(storage.setItem.mock.calls.length).toBeGreaterThanOrEqual(5);
      expect(storage.setItem.mock.calls.length).toBeLessThanOrEqual(7);
      // One more quiet interval, so that the values of the last round have reached the storage
      // before it is read.
      await jest.advanceTimersByTimeAsync(500);
      expect(readSnapshot(storage).nav).toEqual({ current: 'Screen30' });
      expect(readSnapshot(storage).NotificationCount).toMatchObject({ notificationCount: 30 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('development tools', () => {
  const global = globalThis as { __DEV__?: boolean; __REDUX_DEVTOOLS_EXTENSION__?: unknown };
  const dev = global.__DEV__;
  // Both globals outlive a single test, so they are put back after each case.
  afterEach(() => {
    global.__DEV__ = dev;
    delete global.__REDUX_DEVTOOLS_EXTENSION__;
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a development build %s hands the store to the inspection hook (%d calls)', (isDev, calls) => {
    global.__DEV__ = isDev;
    // An enhancer that changes nothing: it returns the store creator it is given, so the store is
    // built as usual while the mock counts the calls.
    const hook = jest.fn(() => (next: (...args: never[]) => unknown) => next);
    global.__REDUX_DEVTOOLS_EXTENSION__ = hook;
    createAppStore({ storage: memoryStorage(), tokens: memoryVault(), throttleMs: 0 });
    expect(hook).toHaveBeenCalledTimes(calls);
  });
});
