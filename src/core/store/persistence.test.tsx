import React from 'react';
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';
import { createAppStore, SNAPSHOT_ENTRY } from './persistence';
import { PersistenceGate } from './PersistenceGate';
import * as actions from './actions';
import { initialSlices } from './rootReducer';
import type { SessionTokenVault } from '../secureStorage';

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
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices))
    outer[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return { [SNAPSHOT_ENTRY]: JSON.stringify(outer) };
}

function readSnapshot(storage: ReturnType<typeof memoryStorage>) {
  const outer = JSON.parse(storage.data.get(SNAPSHOT_ENTRY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, JSON.parse(text)]));
}

function restored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

async function start(storage = memoryStorage(), vault = memoryVault()) {
  const created = createAppStore({ storage, tokens: vault });
  await restored(created.persistor);
  return { ...created, storage, vault };
}

async function saved(app: Awaited<ReturnType<typeof start>>) {
  await app.persistor.flush();
  await app.tokensSaved();
}

describe('restore', () => {
  test('first launch: every slice holds its initial value', async () => {
    const { store } = await start();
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

  test('a slice that does not parse or has the wrong shape starts from its initial value alone', async () => {
    const storage = memoryStorage(
      snapshot({
        bord: '{broken',
        search: { search: 'bmw' },
        NotificationCount: [3, 4],
        garage: 'null',
        deals: { monthlyDeal: 'yes' },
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
    expect(state.deals).toEqual(initialSlices.deals);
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
    const vault = memoryVault();
    const app = await start(storage, vault);
    expect(app.store.getState().auth.token).toBe('old-token');
    await saved(app);
    expect(vault.token).toBe('old-token');
    expect(storage.data.get(SNAPSHOT_ENTRY)).not.toContain('old-token');
  });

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
    expect(vault.write).not.toHaveBeenCalled();
  });
});

describe('PersistenceGate', () => {
  test('draws nothing until the restore has ended', async () => {
    let release: (value: string | null) => void = () => undefined;
    const storage = memoryStorage();
    storage.getItem.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { persistor } = createAppStore({ storage, tokens: memoryVault() });

    render(
      <PersistenceGate persistor={persistor}>
        <Text>app</Text>
      </PersistenceGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => {
      release(null);
      await restored(persistor);
    });
    expect(screen.getByText('app')).toBeTruthy();
  });
});
