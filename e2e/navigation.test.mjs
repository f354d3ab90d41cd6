// The navigation tree in the web build: the boot screen hands over to the sign-in stack, a
// stack header with the app's back button, and the guest's home screen without the tab bar.
import assert from 'node:assert/strict';
import { APP_URL, appTest } from './harness.mjs';

// A returning visitor who has seen the intro and chose English.
const englishChosen = JSON.stringify({
  bord: JSON.stringify({ seen: true }),
  language: JSON.stringify({
    details: { id: 'en', lang_code: 'en', lang_name: 'English', isRtl: false, active: true },
    translation: {},
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

// Screens covered by others stay mounted (hidden): only the shown one counts.
const byLabel = (page, label) => page.locator(`[aria-label="${label}"]:visible`).first();

appTest('sign-in stack header and back, then the guest home without the tab bar', async ({ page }) => {
  await page.addInitScript((snapshot) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:primary', snapshot);
      sessionStorage.setItem('seeded', '1');
    }
  }, englishChosen);
  await page.goto(APP_URL);

  await byLabel(page, 'signup').waitFor({ timeout: 30000 });
  await byLabel(page, 'signup').click();
  await page.locator('text="Sign Up" >> visible=true').first().waitFor();
  await byLabel(page, 'back-button').click();
  await byLabel(page, 'skip-login').waitFor();

  await byLabel(page, 'skip-login').click();
  await page.waitForFunction(
    () =>
      JSON.parse(JSON.parse(localStorage.getItem('persist:primary') ?? '{}').nav ?? '{}').current ===
      'HomePage',
    null,
    { timeout: 15000 },
  );
  assert.equal(await byLabel(page, 'Activity').count(), 0, 'a guest home opened with skip shows no tab bar');
});

appTest('signed in: the tab bar switches tabs and shows the wallet to a renter', async ({ page }) => {
  await page.addInitScript((snapshot) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:primary', snapshot);
      sessionStorage.setItem('seeded', '1');
    }
  }, englishChosen);
  await page.goto(APP_URL);
  await byLabel(page, 'login-button').waitFor({ timeout: 30000 });
  await byLabel(page, 'email-or-phone').fill('Renter@Example.com');
  await byLabel(page, 'password').fill('Password1!');
  await byLabel(page, 'login-button').click();

  await byLabel(page, 'Trips').waitFor({ timeout: 20000 });
  await byLabel(page, 'Trips').click();
  await page.locator('[data-testid="placeholder-TripsPage"]:visible').waitFor();
  await byLabel(page, 'Profile').click();
  await page.locator('[data-testid="placeholder-ProfilePage"]:visible').waitFor();
  const nav = await page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem('persist:primary') ?? '{}').nav ?? '{}'),
  );
  assert.equal(nav.current, 'ProfilePage');
  // the seeded renter is a user of type NORMAL: the Garage tab is the wallet
  await byLabel(page, 'wallet').waitFor();
});
