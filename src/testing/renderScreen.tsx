// How a screen's test starts, shared by every area (not a test file itself): a fresh store of the
// app's own making for each test, the sample server answering the app's real request layer, and
// a stand-in navigation.
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Storage } from 'redux-persist';
import { createTestServer, type TestServer } from '../../devserver/testServer';
import type { RouteName } from '../core/navigation/params';
import { configureTransport, resetTransport, type TransportOverrides } from '../core/graphql';
import type { SessionTokenVault } from '../core/secureStorage';
import { setTestStore, store } from '../core/store';
import { AddCountry, AddLanguage, login, logout } from '../core/store/actions';
import type { StoredUser } from '../core/store/auth';
import type { CountryDetails } from '../core/store/country';
import { createAppStore } from '../core/store/persistence';
import translationsEn from '../i18n/tables/en';
import { testNavigation } from './navigation';
import { restored } from './restored';
import { QuietSocket } from './quietSocket';

/** What a sign-in leaves in the store: the token the request layer sends, and the user. */
export type TestSession = { token: string; user: StoredUser; user_id?: string; id?: string };

function memoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
}

function memoryVault(): SessionTokenVault {
  let token: string | null = null;
  return {
    read: async () => token,
    write: async (value: string) => {
      token = value || null;
    },
  };
}

/**
 * A fresh store as the app builds it, over storage that holds nothing yet, restored and reading
 * English. Every module that reads the app's store (the request layer's token among them) reads
 * this one from now on.
 */
export async function makeTestStore() {
  const created = createAppStore({ storage: memoryStorage(), tokens: memoryVault(), restoreTimeoutMs: 0, throttleMs: 0 });
  await restored(created.persistor);
  setTestStore(created.store);
  created.store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
  return created.store;
}

/** Signs `session` in afresh on the test's store: nothing of an earlier session stays. */
export function signIn(session: TestSession): void {
  store.dispatch(logout());
  store.dispatch(login(session));
}

/** A renting city of the Emirates as the store holds it; Dubai unless told. */
export const emiratesCity = (cityId = 'city-dxb', cityName = 'Dubai'): CountryDetails => ({
  countryId: 'c-ae',
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
  cityId,
  cityName,
  countryVatEnabled: true,
  countryVat: 0.05,
  currency: 'AED',
  currency_symbol: 'AED',
  userId: '',
});

export { testNavigation, testRoute, type TestNavigation } from './navigation';

type ScreenTestOptions = {
  /** made here unless the file needs it first */
  server?: TestServer;
  /** how the requests reach the server; straight to it unless told */
  fetch?: TestServer['fetch'];
  /** signed in before each test */
  session?: TestSession;
  /** the renting city before each test */
  city?: CountryDetails;
};

/**
 * Before each test of the calling file: mocks cleared, the sample server back to its seed with no
 * requests recorded, and a fresh store (with `session` and `city` when given).
 */
export function screenTest<K extends RouteName = RouteName>({
  server = createTestServer(),
  fetch,
  session,
  city,
}: ScreenTestOptions = {}) {
  const navigation = testNavigation<K>();
  /**
   * For the test at hand: the requests go through `overrides`, over the file's fetch and the
   * server's FormData; live feeds wait on a socket that never connects (the in-process server
   * has none), so no reconnection timer outlives the test.
   */
  const transportWith = (overrides: TransportOverrides = {}) =>
    configureTransport({ fetch: fetch ?? server.fetch, FormData: server.FormData, webSocketImpl: QuietSocket, ...overrides });
  beforeEach(async () => {
    jest.clearAllMocks();
    server.reset();
    server.requests.length = 0;
    transportWith();
    await makeTestStore();
    if (session) signIn(session);
    if (city) store.dispatch(AddCountry({ details: city }));
  });
  afterAll(() => resetTransport());
  return { server, navigation, transportWith };
}

function WithStore({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/** Draws `ui` over the test's store; `rerender` keeps the store around the new tree. */
export function renderScreen(ui: ReactElement) {
  return { store, ...render(ui, { wrapper: WithStore }) };
}

/** Lets the screen's requests answer and its timers run. */
export const settle = (ms = 60) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/** Opens the picker field `field` and taps `row` in its list (the list's copy is the last match). */
export async function choose(field: string, row: string, ms = 60): Promise<void> {
  fireEvent.press(screen.getByTestId(field));
  await settle(ms);
  fireEvent.press(screen.getAllByText(row).at(-1)!);
  await settle(ms);
}

/** The JSON requests whose document holds `text`. */
export const sentWith = (server: TestServer, text: string) =>
  server.requests.filter((r) => String(r.json?.query ?? '').includes(text));
