// Cold starts of the web build against the sample server: a first launch reaches the intro, a
// stored session reaches the home screen and syncs it, and an unreadable app config offers
// another try instead of leaving the user on the logo.
import assert from 'node:assert/strict';
import { APP_URL, appTest } from './harness.mjs';

const english = JSON.stringify({
  details: { id: 'en', lang_code: 'en', lang_name: 'English', isRtl: false, active: true },
  translation: {},
});

function seed(page, slices, token) {
  const snapshot = JSON.stringify({ ...slices, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
  return page.addInitScript(
    ([text, sessionToken]) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('persist:primary', text);
      if (sessionToken) localStorage.setItem('session_token', sessionToken);
      sessionStorage.setItem('seeded', '1');
    },
    [snapshot, token ?? ''],
  );
}

const storedSlice = (page, key) =>
  page.evaluate((k) => JSON.parse(JSON.parse(localStorage.getItem('persist:primary') ?? '{}')[k] ?? '{}'), key);

async function untilScreen(page, name) {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if ((await storedSlice(page, 'nav')).current === name) return;
    await page.waitForTimeout(200);
  }
  assert.equal((await storedSlice(page, 'nav')).current, name);
}

function operations(page) {
  const seen = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const body = request.postDataJSON?.() ?? {};
    seen.push(body.operationName ?? (String(body.query ?? '').includes('appconfig') ? 'appconfig' : null));
  });
  return seen;
}

appTest('a first launch loads the default country and opens the intro', async ({ page }) => {
  const seen = operations(page);
  await page.goto(APP_URL);
  await untilScreen(page, 'Splash');
  assert.ok(seen.includes('appconfig'));
  const country = await storedSlice(page, 'country');
  assert.equal(country.details.cityName, 'Dubai');
  assert.equal(country.details.countryCode, 'AE');
});

appTest('a stored session opens the home screen, restores its country and syncs it', async ({ page }) => {
  const auth = JSON.stringify({
    isAuthenticated: true,
    user_id: 'u-renter',
    loginType: 'Local',
    user: { id: 'u-renter', status: 'VERIFIED', verified_phone: true, phone: '00971509876543', profile: {} },
    saved: [],
    pending_review: { latestTime: 'Wed, 06 Jun 20 08:00:23 +0000' },
  });
  await seed(page, { auth, language: english, bord: JSON.stringify({ seen: true }) }, 'dev-token-renter-0002');
  const seen = operations(page);
  await page.goto(APP_URL);
  await untilScreen(page, 'HomePage');
  await page.waitForTimeout(1000);
  assert.ok(seen.includes('profile'), 'the profile is refreshed at start');
  assert.ok(seen.includes('data'), 'the home screen syncs the session');
  // The browser has no push token: nothing is registered in its name.
  assert.ok(!seen.includes('updateDeviceToken'));
  assert.equal((await storedSlice(page, 'country')).details.userId, 'u-renter');
});

appTest('an unreadable app config offers another try', async ({ page }) => {
  let refused = false;
  await page.route('**/graphql', (route) => {
    const body = route.request().postData() ?? '';
    if (!refused && body.includes('appconfig')) {
      refused = true;
      return route.abort();
    }
    return route.continue();
  });
  await page.goto(APP_URL);
  const retry = page.locator('[aria-label="starter-retry"]').first();
  await retry.waitFor({ timeout: 30000 });
  // The lost-connection dialog comes first; its "Ok" clears the way to the button.
  await page.getByText('Ok', { exact: true }).first().click();
  await retry.click();
  await untilScreen(page, 'Splash');
});
