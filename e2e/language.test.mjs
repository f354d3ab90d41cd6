// The language picker in the web build: a first start without a language lands on it; choosing
// a right-to-left language stores it, reloads the page and lays the app out from right to left,
// and a later reload keeps it so.
import assert from 'node:assert/strict';
import { APP_URL, appTest } from './harness.mjs';

// A returning visitor who has seen the intro but chosen no language yet.
const introSeen = JSON.stringify({
  bord: JSON.stringify({ seen: true }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

const byLabel = (page, label) => page.locator(`[aria-label="${label}"]`).first();

appTest('first start: pick Arabic, the app reloads right-to-left and stays so after a reload', async ({ page }) => {
  await page.addInitScript((snapshot) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:primary', snapshot);
      sessionStorage.setItem('seeded', '1');
    }
  }, introSeen);
  await page.goto(APP_URL, { waitUntil: 'domcontentloaded' });

  await byLabel(page, 'العربية').waitFor({ timeout: 30000 });
  await page.getByText('Choose Preferred Language', { exact: true }).waitFor();
  assert.equal(await byLabel(page, 'cancel').count(), 0, 'opened by the boot screen: Save alone');

  await byLabel(page, 'العربية').click();
  await page.getByText('اختر اللغة المفضلة', { exact: true }).waitFor();

  const reloaded = page.waitForEvent('framenavigated', { timeout: 15000 });
  await byLabel(page, 'save').click();
  await reloaded;

  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 15000 });
  const stored = await page.evaluate(() => {
    const snapshot = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
    return JSON.parse(snapshot.language ?? '{}');
  });
  assert.equal(stored.details?.lang_code, 'ar');
  assert.equal(stored.details?.isRtl, true);
  assert.equal(stored.translation?.Login, 'تسجيل الدخول');

  // The login screen opens in Arabic, and a reload of the page keeps both the words and the
  // direction.
  const arabicLogin = page
    .getByText('تسجيل الدخول', { exact: true })
    .filter({ visible: true })
    .first();
  await arabicLogin.waitFor({ timeout: 20000 });
  await page.reload();
  await arabicLogin.waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.getByText('Login', { exact: true }).filter({ visible: true }).count(), 0);
});
