// The sample catalogue behind the session: a renter's saved vehicles come from the server's
// favourites at sign-in and are kept in the stored session across a reload.
import assert from 'node:assert/strict';
import { appTest, currentRoute, openLogin, passwordSignIn, storedSlice } from './harness.mjs';

async function savedIds(page, expected) {
  await page.waitForFunction(
    (ids) => {
      const stored = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
      const saved = JSON.parse(stored.auth ?? '{}').saved ?? [];
      return JSON.stringify(saved.map((s) => s.id)) === JSON.stringify(ids);
    },
    expected,
    { timeout: 20000 },
  );
  return (await storedSlice(page, 'auth')).saved.map((s) => s.id);
}

appTest(
  "a renter's saved vehicle comes from the catalogue at sign-in and stays after a reload",
  async ({ page }) => {
    await openLogin(page);
    await passwordSignIn(page, 'renter@example.com');
    await currentRoute(page, 'HomePage');
    assert.deepEqual(await savedIds(page, ['veh-2']), ['veh-2']);
    await page.reload();
    await currentRoute(page, 'HomePage');
    assert.deepEqual(await savedIds(page, ['veh-2']), ['veh-2']);
  },
  { clock: '2026-12-28T08:00:00+04:00', timezoneId: 'Asia/Dubai', geolocation: { latitude: 25.2048, longitude: 55.2708 } },
);
