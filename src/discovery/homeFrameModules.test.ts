import { createTestServer } from '../../devserver/testServer';
import { configureTransport, resetTransport } from '../core/graphql';
import { store } from '../core/store';
import { tabFrameModules } from '../core/navigation/tabFrameModules';
import { homeFrameModules } from './screens';

const server = createTestServer();
afterAll(() => resetTransport());

// Run ahead of the home while the boot screen's requests are out, they must do nothing but load.
it('the steps run ahead of the home and its tab bar each run, and mount, send and store nothing', async () => {
  configureTransport({ fetch: server.fetch, FormData: server.FormData });
  const before = store.getState();
  // a step that throws (a module moved away) would be skipped in the page without a word
  for (const run of [...tabFrameModules, ...homeFrameModules]) expect(run).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(server.requests).toEqual([]);
  expect(store.getState()).toBe(before);
});
