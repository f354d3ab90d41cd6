import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestServer } from '../../../devserver/testServer';
import { configureTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { AddLanguage, login, logout } from '../../core/store/actions';
import { translationsEn } from '../../i18n';

// What the listing screens' tests set up before each case.

/** The sample server back to its seed with no requests recorded, answering through `fetch`; mocks cleared. */
export function freshServer(server: TestServer, fetch: TestServer['fetch'] = server.fetch): void {
  server.reset();
  server.requests.length = 0;
  configureTransport({ fetch, FormData: server.FormData });
  jest.clearAllMocks();
}

/** The host signed in afresh, the app in English. */
export function signInHost(session: { token: string; user: object }): void {
  store.dispatch(logout());
  store.dispatch(login(session as never));
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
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
export const sentWith = (server: TestServer, text: string) => server.requests.filter((r) => String(r.json?.query ?? '').includes(text));
