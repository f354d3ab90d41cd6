// Accessibility of the first-run screens in the web build: an axe-core audit of each screen, the
// language tiles as radio buttons that Space chooses, and a login done with the keyboard alone,
// found by role and name as assistive technology finds it.
import assert from 'node:assert/strict';
import {
  API_URL,
  APP_URL,
  appTest,
  byRole,
  byTestId,
  currentRoute,
  openLogin,
  seedStore,
  shownText,
} from './harness.mjs';
import { audit } from './axe.mjs';

/**
 * Shared by the newcomer and the renter, the two accounts that log in here.
 */
const PASSWORD = 'Password1!';

appTest('the language picker passes the audit, and Space chooses a tile', async ({ page }) => {
  await seedStore(page, { bord: { seen: true } });
  await page.goto(APP_URL);
  const english = byRole(page, 'radio', 'English');
  await english.waitFor({ timeout: 30000 });
  await audit(page, 'language picker');

  const arabic = byRole(page, 'radio', 'العربية');
  await arabic.focus();
  await page.keyboard.press(' ');
  // The Arabic heading proves that the language really changed, not only the tile's state. Waiting
  // for it also lets the screen settle before the two aria-checked reads, which do not retry.
  await page.getByText('اختر اللغة المفضلة', { exact: true }).waitFor();
  assert.equal(await arabic.getAttribute('aria-checked'), 'true');
  assert.equal(await english.getAttribute('aria-checked'), 'false');
  await page.getByRole('radiogroup').filter({ visible: true }).first().waitFor();
});

appTest('the login passes the audit', async ({ page }) => {
  await openLogin(page);
  // Waits for the notice so that the audit covers it as well as the form.
  await shownText(page, 'Social sign-in is not available in the browser').waitFor();
  await audit(page, 'login');
});

appTest('the sign-up passes the audit', async ({ page }) => {
  await openLogin(page);
  await byRole(page, 'link', 'Not registered? / Sign me up!').click();
  await byTestId(page, 'first-name').waitFor({ timeout: 20000 });
  await audit(page, 'sign-up');
});

appTest('the SMS code screen passes the audit', async ({ page }) => {
  await openLogin(page);
  await byRole(page, 'link', 'Forgot Password?').click();
  await byTestId(page, 'sms-code').click();
  await byTestId(page, 'phone-number').fill('0509876543');
  await byTestId(page, 'sms-send-code').click();
  await currentRoute(page, 'codeSend');
  await byTestId(page, 'verification-code').waitFor();
  await audit(page, 'SMS code');
});

// The newcomer's password is accepted, but the email is still unverified, so the login leads to
// the hub instead of the home screen.
appTest('the verification hub passes the audit', async ({ page }) => {
  await openLogin(page);
  await byRole(page, 'textbox', 'Email or Phone').fill('newcomer@example.com');
  await byRole(page, 'textbox', 'Password').fill(PASSWORD);
  await byRole(page, 'button', 'Login').click();
  await shownText(page, 'Email verification is pending').waitFor({ timeout: 20000 });
  await audit(page, 'verification hub');
});

const focused = (locator) => locator.evaluate((el) => el === document.activeElement);

/**
 * Presses Tab before it looks, so a control that already has the focus is not counted until the
 * focus comes round again. It gives up after 12 presses by default, which turns an unreachable
 * control into a clear failure.
 */
async function tabTo(page, locator, most = 12) {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if (await focused(locator)) return;
  }
  assert.fail('Tab never reached the control');
}

appTest('a login with the keyboard alone: Tab, Space and Enter end on the home screen', async ({ page }) => {
  await openLogin(page);
  const identifier = byRole(page, 'textbox', 'Email or Phone');
  const password = byRole(page, 'textbox', 'Password');
  const login = byRole(page, 'button', 'Login');

  await tabTo(page, identifier);
  await page.keyboard.type('renter@example.com');
  await page.keyboard.press('Tab');
  assert.ok(await focused(password));
  await page.keyboard.type('not-the-password');

  // The eye after the field shows and hides what was typed.
  await page.keyboard.press('Tab');
  const eye = byRole(page, 'button', 'Show password');
  assert.ok(await focused(eye));
  await page.keyboard.press(' ');
  // React to the missing type attribute as plain text: with the password hidden the attribute
  // reads password, as the check after the second Space shows.
  assert.equal(await password.getAttribute('type'), null, 'Space showed the password');
  await byRole(page, 'button', 'Hide password').waitFor();
  await page.keyboard.press(' ');
  assert.equal(await password.getAttribute('type'), 'password');

  // A refused password: the button says it is busy while the request runs, the alert takes the
  // focus, and once it is closed the focus is back on the button.
  let release;
  // Holds the login request until release is called. Without it a quick local reply could end the
  // busy state before the test has seen it.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  // Only a body containing login( waits; other API calls go straight on. The route stays in place
  // for the second login, which passes at once because the promise is already resolved.
  await page.route(`${API_URL}/**`, async (route) => {
    if ((route.request().postData() ?? '').includes('login(')) await held;
    return route.continue();
  });
  await tabTo(page, login);
  await page.keyboard.press('Space');
  await page.locator('[data-testid="login-button"][aria-busy="true"][aria-disabled="true"]').first().waitFor();
  release();
  const ok = byRole(page, 'button', 'Ok');
  await ok.waitFor({ timeout: 20000 });
  assert.ok(await focused(ok), 'the alert holds the focus');
  await page.keyboard.press('Enter');
  await ok.waitFor({ state: 'hidden' });
  // Polls the page, since the focus may return a moment after the alert has gone.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'login-button');
  assert.equal(await login.getAttribute('aria-busy'), 'false');

  // The right password, sent with Enter from the field.
  await page.keyboard.press('Shift+Tab');
  // Two steps back from the button: the first lands on the control between, the second on the
  // password field, which the next line asserts.
  await page.keyboard.press('Shift+Tab');
  assert.ok(await focused(password));
  // Selects the refused password so that typing replaces it; otherwise the new text would be added
  // to the old.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(PASSWORD);
  await page.keyboard.press('Enter');
  await currentRoute(page, 'HomePage');
});
