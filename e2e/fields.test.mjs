// Form fields in the web build: one geometry for the text fields, the phone field and its
// prefix box, text that follows the writing direction in Arabic, a checkbox that Space toggles
// and a field in error that names its message.
import assert from 'node:assert/strict';
import { APP_URL, appTest, byLabel, englishChosen, openLogin, seedStore } from './harness.mjs';

const arabicChosen = {
  bord: { seen: true },
  language: {
    details: { id: 'ar', lang_code: 'ar', lang_name: 'العربية', isRtl: true, active: true },
    translation: {},
  },
};

// A returning visitor who chose Arabic: the page starts right to left, as after the picker's reload.
async function openArabicLogin(page) {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('layoutDirection', 'rtl');
  });
  await seedStore(page, arabicChosen);
  await page.goto(APP_URL);
  await byLabel(page, 'login-button').waitFor({ timeout: 30000 });
}

async function openSignUp(page) {
  await byLabel(page, 'signup').click();
  await byLabel(page, 'first-name').waitFor({ timeout: 20000 });
}

const box = (locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, height: r.height };
  });

appTest(
  'in Arabic the fields align right, and the phone prefix box fills the start of its field',
  async ({ page }) => {
    await openArabicLogin(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await openSignUp(page);

    const firstName = byLabel(page, 'first-name');
    assert.equal(await firstName.evaluate((el) => getComputedStyle(el).textAlign), 'right');
    assert.equal(await firstName.getAttribute('aria-label'), 'الاسم الأول');

    const number = await box(byLabel(page, 'phone-number'));
    const prefix = await box(byLabel(page, 'phone-country-code'));
    assert.equal(prefix.height, number.height);
    assert.equal(prefix.top, number.top);
    // at the start of the field, which is its right edge, and inside it
    assert.ok(Math.abs(prefix.right - number.right) < 1, `prefix ${prefix.right} vs field ${number.right}`);
    assert.ok(prefix.left > number.left);

    // the eye sits at the end (left) of the password field, in its middle
    const password = await box(byLabel(page, 'password'));
    const eye = await box(byLabel(page, 'show-hide-password'));
    assert.ok(Math.abs((eye.top + eye.bottom) / 2 - (password.top + password.bottom) / 2) < 1);
    assert.ok(eye.left - password.left < 20);
  },
);

appTest('the terms checkbox toggles with Space, and a field in error names its message', async ({ page }) => {
  await openLogin(page);
  await openSignUp(page);

  const terms = byLabel(page, 'terms-condition');
  assert.equal(await terms.getAttribute('role'), 'checkbox');
  assert.equal(await terms.getAttribute('aria-checked'), 'false');
  await terms.focus();
  await page.keyboard.press('Space');
  assert.equal(await terms.getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Space');
  assert.equal(await terms.getAttribute('aria-checked'), 'false');

  const firstName = byLabel(page, 'first-name');
  assert.equal(await firstName.getAttribute('aria-invalid'), 'false');
  await byLabel(page, 'signup-button').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="first-name"]')?.getAttribute('aria-invalid') === 'true',
    null,
    { timeout: 10000 },
  );
  const messageId = await firstName.getAttribute('aria-describedby');
  assert.ok(messageId);
  const message = page.locator(`[id="${messageId}"]`);
  assert.ok((await message.textContent())?.trim());
  assert.equal(
    await message.evaluate((el) => el.closest('[aria-live]')?.getAttribute('aria-live')),
    'polite',
  );
});

appTest("the phone prefix box and the drop-downs share the text fields' geometry", async ({ page }) => {
  await seedStore(page, englishChosen);
  await page.goto(APP_URL);
  await byLabel(page, 'login-button').waitFor({ timeout: 30000 });
  await openSignUp(page);
  const number = await box(byLabel(page, 'phone-number'));
  const prefix = await box(byLabel(page, 'phone-country-code'));
  assert.deepEqual([prefix.top, prefix.height, prefix.left], [number.top, number.height, number.left]);
  const firstName = await box(byLabel(page, 'first-name'));
  const nationality = await box(byLabel(page, 'nationality'));
  assert.deepEqual(
    [nationality.left, nationality.right, nationality.height],
    [firstName.left, firstName.right, firstName.height],
  );
});
