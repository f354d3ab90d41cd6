// The stored session in the web build: a damaged field of the stored state does not end the
// session, and what changed just before the page goes away is kept.
import assert from 'node:assert/strict';
import {
  APP_URL,
  appTest,
  byLabel,
  currentRoute,
  englishChosen,
  seedStore,
  storedSlice,
} from './harness.mjs';

const RENTER_TOKEN = 'dev-token-renter-0002';

const renterSession = {
  isAuthenticated: true,
  user_id: 'u-renter',
  loginType: 'Local',
  user: { id: 'u-renter', status: 'VERIFIED', verified_phone: true, phone: '00971509876543', profile: {} },
  pending_review: { latestTime: 'Wed, 06 Jun 20 08:00:23 +0000' },
};

appTest('a returning renter with one damaged stored field stays signed in', async ({ page }) => {
  await seedStore(
    page,
    { auth: { ...renterSession, saved: 'not a list' }, ...englishChosen },
    { token: RENTER_TOKEN },
  );
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byLabel(page, 'Trips').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('session_token')), RENTER_TOKEN);
  const auth = await storedSlice(page, 'auth');
  assert.equal(auth.isAuthenticated, true);
  assert.equal(auth.user_id, 'u-renter');
});

appTest('a tab opened just before a reload is the screen stored', async ({ page }) => {
  await seedStore(page, { auth: renterSession, ...englishChosen }, { token: RENTER_TOKEN });
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byLabel(page, 'Trips').click();
  await byLabel(page, 'trips-page').waitFor();
  // What the next page finds stored, read before any of its own code runs.
  await page.addInitScript(() => {
    const outer = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
    sessionStorage.setItem('navAtStart', JSON.parse(outer.nav ?? '{}').current ?? '');
  });
  // The page goes away at once, before any timed write.
  await page.reload();
  assert.equal(await page.evaluate(() => sessionStorage.getItem('navAtStart')), 'TripsPage');
});
