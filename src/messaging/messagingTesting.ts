// Set-up shared by the tests of the messaging screens (not a test file itself).
import { act } from '@testing-library/react-native';
import { createTestServer } from '../../devserver/testServer';
import { configureTransport, resetTransport } from '../core/graphql';
import { store } from '../core/store';
import { AddLanguage, logout } from '../core/store/actions';
import { translationsEn } from '../i18n';

/** A fresh sample server before each test, with nobody signed in and English texts. */
export function messagingScreenTest() {
  const server = createTestServer();
  beforeEach(() => {
    server.reset();
    server.requests.length = 0;
    configureTransport({ fetch: server.fetch, FormData: server.FormData });
    store.dispatch(logout());
    store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
  });
  afterAll(() => resetTransport());
  return server;
}

/** Lets the sample server's answers land. */
export const settle = (ms = 120) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
