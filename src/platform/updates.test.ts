/*
 * Drives the update sync with a fake service through its gates in order: release build and updates
 * enabled, update offered, fetched code new, then reload. The fake passes every gate by default,
 * so each refusing case closes one and checks how far the sync went.
 */
import { createUpdateSync } from './updates';

const service = (over: { available?: boolean; isNew?: boolean; enabled?: boolean; fail?: boolean } = {}) => ({
  isEnabled: over.enabled ?? true,
  checkForUpdateAsync: jest.fn(async () => {
    if (over.fail) throw new Error('offline');
    return { isAvailable: over.available ?? true };
  }),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: over.isNew ?? true })),
  reloadAsync: jest.fn(async () => undefined),
});

test('a release build installs an offered update at once', async () => {
  const s = service();
  await createUpdateSync(s, true)();
  expect(s.fetchUpdateAsync).toHaveBeenCalled();
  expect(s.reloadAsync).toHaveBeenCalled();
});

// Each row builds its own service, so the recorded calls of one row cannot count in another.
test.each([
  ['a development build', service(), false],
  ['updates switched off in the build', service({ enabled: false }), true],
])('%s asks nothing', async (_label, s, release) => {
  await createUpdateSync(s, release)();
  expect(s.checkForUpdateAsync).not.toHaveBeenCalled();
});

test.each([
  ['nothing offered', service({ available: false })],
  ['nothing new fetched', service({ isNew: false })],
  ['the check failing', service({ fail: true })],
])('%s keeps the running code', async (_label, s) => {
  // Awaiting the result also proves that a failing check does not reject out of the sync.
  await expect(createUpdateSync(s, true)()).resolves.toBeUndefined();
  expect(s.reloadAsync).not.toHaveBeenCalled();
});
