// Cold starts of the web build against the sample server: a first launch reaches the intro, a
// stored session reaches the home screen and syncs it, and an unreadable app config offers
// another try instead of leaving the user on the logo.
import assert from 'node:assert/strict';
import {
  APP_URL,
  appTest,
  byTestId,
  byText,
  currentRoute,
  englishChosen,
  seedStore,
  storedSlice,
} from './harness.mjs';

function operations(page) {
  const seen = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const body = request.postDataJSON?.() ?? {};
    seen.push(body.operationName ?? (String(body.query ?? '').includes('appconfig') ? 'appconfig' : null));
  });
  return seen;
}

// The stored state is written a moment after each change, so a screen as short as the intro
// may never be stored as the current one: the intro's own record and the screen after it are.
async function introShown(page) {
  await currentRoute(page, 'Language', { timeout: 30000, polling: 200 });
  assert.equal((await storedSlice(page, 'bord')).seen, true, 'the intro marks itself seen');
}

appTest('a first launch loads the default country and opens the intro', async ({ page }) => {
  const seen = operations(page);
  await page.goto(APP_URL);
  await introShown(page);
  assert.ok(seen.includes('appconfig'));
  // The default country loads beside the routing, and the snapshot is written a moment later.
  await page.waitForFunction(
    () => JSON.parse(JSON.parse(localStorage.getItem('persist:primary') ?? '{}').country ?? '{}').details?.cityName,
    null,
    { timeout: 20000 },
  );
  const country = await storedSlice(page, 'country');
  assert.equal(country.details.cityName, 'Dubai');
  assert.equal(country.details.countryCode, 'AE');
});

appTest('a stored session opens the home screen, restores its country and syncs it', async ({ page }) => {
  const auth = {
    isAuthenticated: true,
    user_id: 'u-renter',
    loginType: 'Local',
    user: { id: 'u-renter', status: 'VERIFIED', verified_phone: true, phone: '00971509876543', profile: {} },
    saved: [],
    pending_review: { latestTime: 'Wed, 06 Jun 20 08:00:23 +0000' },
  };
  await seedStore(page, { auth, ...englishChosen }, { token: 'dev-token-renter-0002' });
  const seen = operations(page);
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000, polling: 200 });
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
  const retry = byTestId(page, 'starter-retry', { anyVisibility: true });
  await retry.waitFor({ timeout: 30000 });
  // The lost-connection dialog comes first; its "Ok" clears the way to the button.
  await byText(page, 'Ok').click();
  await retry.click();
  await introShown(page);
});
