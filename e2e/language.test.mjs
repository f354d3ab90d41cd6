// The language picker in the web build: a first start without a language lands on it; choosing
// a right-to-left language stores it, reloads the page and lays the app out from right to left,
// and a later reload keeps it so.
import assert from 'node:assert/strict';
import { APP_URL, appTest, byTestId, seedStore, shownText, storedSlice } from './harness.mjs';

// A returning visitor who has seen the intro but chosen no language yet.
const introSeen = { bord: { seen: true } };

appTest('first start: pick Arabic, the app reloads right-to-left and stays so after a reload', async ({ page }) => {
  await seedStore(page, introSeen);
  await page.goto(APP_URL, { waitUntil: 'domcontentloaded' });

  await byTestId(page, 'العربية', { anyVisibility: true }).waitFor({ timeout: 30000 });
  await page.getByText('Choose Preferred Language', { exact: true }).waitFor();
  const cancel = byTestId(page, 'cancel', { anyVisibility: true });
  assert.equal(await cancel.count(), 0, 'opened by the boot screen: Save alone');

  await byTestId(page, 'العربية', { anyVisibility: true }).click();
  await page.getByText('اختر اللغة المفضلة', { exact: true }).waitFor();

  const reloaded = page.waitForEvent('framenavigated', { timeout: 15000 });
  await byTestId(page, 'save', { anyVisibility: true }).click();
  await reloaded;

  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 15000 });
  const stored = await storedSlice(page, 'language');
  assert.equal(stored.details?.lang_code, 'ar');
  assert.equal(stored.details?.isRtl, true);
  assert.equal(stored.translation?.Login, 'تسجيل الدخول');

  // The login screen opens in Arabic, and a reload of the page keeps both the words and the
  // direction.
  const arabicLogin = shownText(page, 'تسجيل الدخول');
  await arabicLogin.waitFor({ timeout: 20000 });
  await page.reload();
  await arabicLogin.waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await shownText(page, 'Login').count(), 0);
});
