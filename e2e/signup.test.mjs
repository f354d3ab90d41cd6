// Sign-up and password reset in the web build against the sample server: the first launch's
// intro and language choice that end on the login screen, a sign-up through the SMS code to
// the verification hub, and resets by e-mail and by SMS that end signed in with the new
// password.
import assert from 'node:assert/strict';
import {
  APP_URL,
  appTest,
  byRole,
  byTestId,
  confirmSignUpCode,
  currentRoute,
  fillSignUp,
  openLogin,
  shownText,
  SMS_CODE as CODE,
  storedSlice,
} from './harness.mjs';

// This run goes straight to the app's address and takes no sign-in step, so the state checked
// below comes from the launch and the language choice alone.
appTest('a first launch plays the intro, takes the language choice and opens the login', async ({ page }) => {
  await page.goto(APP_URL);
  await currentRoute(page, 'Language');
  // By the time the language screen is up, the intro must already be recorded as seen, while the
  // flag for the time after a login is still false because nobody has signed in.
  const bord = await storedSlice(page, 'bord');
  assert.equal(bord.seen, true);
  assert.equal(bord.seen_postlogin, false);

  await byRole(page, 'radio', 'English').click();
  await byRole(page, 'button', 'Save').click();
  // The stored language is read after the login screen has appeared, so the choice has had time to
  // reach the store and its translation table.
  await byTestId(page, 'login-button').waitFor({ timeout: 20000 });
  await byTestId(page, 'email-or-phone').waitFor();
  const language = await storedSlice(page, 'language');
  assert.equal(language.details?.lang_code, 'en');
  assert.equal(language.translation?.Login, 'Login');
  // The direction is read inside the page because `document` does not exist in the test process.
  // English reads left to right, hence `ltr`.
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
});

appTest('a newcomer signs up, confirms the phone with the SMS code and reaches the hub', async ({ page }) => {
  await openLogin(page);
  await byTestId(page, 'signup').click();
  await fillSignUp(page);
  await confirmSignUpCode(page);
  const auth = await storedSlice(page, 'auth');
  assert.equal(auth.isAuthenticated, true);
  // With `?.` a missing user gives undefined, which fails this comparison with a readable message
  // instead of a TypeError.
  assert.equal(auth.user?.verified_phone, true);
  const country = await storedSlice(page, 'country');
  assert.equal(country.details?.cityName, 'Dubai');
});

appTest('a renter resets the password by e-mail and is signed in with the new one', async ({ page }) => {
  await openLogin(page);
  await byTestId(page, 'forget-password').click();
  await byTestId(page, 'email-code').click();
  await byTestId(page, 'email').fill('renter@example.com');
  await byTestId(page, 'email-send-code').click();
  await currentRoute(page, 'codeSend');
  await byTestId(page, 'verification-code').fill(CODE);
  await byTestId(page, 'submit-code').click();
  await currentRoute(page, 'ResetPassword');
  await byTestId(page, 'new-password').fill('brand-new-1');
  await byTestId(page, 'confirm-password').fill('brand-new-1');
  await byTestId(page, 'reset-next').click();
  await currentRoute(page, 'PasswordUpdate');
  await byTestId(page, 'go-to-homepage').click();
  await currentRoute(page, 'HomePage');
  const auth = await storedSlice(page, 'auth');
  assert.equal(auth.user_id, 'u-renter');
  assert.equal(auth.loginType, 'Local');
  // The snapshot is searched as raw text, so the password is found at whatever depth it sits. It
  // holds no quote or backslash, so JSON escaping cannot disguise it, even in a slice that is
  // stringified twice.
  const persisted = await page.evaluate(() => localStorage.getItem('persist:primary') ?? '');
  assert.equal(persisted.includes('brand-new-1'), false, 'the new password reached the stored snapshot');
});

appTest('a renter resets the password by SMS and is signed in with the new one', async ({ page }) => {
  await openLogin(page);
  await byTestId(page, 'forget-password').click();
  await byTestId(page, 'sms-code').click();
  // The number is typed in its local form. The code screen must show it in international form:
  // 0509876543 loses its leading 0 and gains 00971, giving 00971509876543.
  await byTestId(page, 'phone-number').fill('0509876543');
  await byTestId(page, 'sms-send-code').click();
  await currentRoute(page, 'codeSend');
  await shownText(page, '00971509876543', { last: true }).waitFor();
  await byTestId(page, 'verification-code').fill(CODE);
  await byTestId(page, 'submit-code').click();
  await currentRoute(page, 'ResetPassword');
  await byTestId(page, 'new-password').fill('by-sms-pass-2');
  await byTestId(page, 'confirm-password').fill('by-sms-pass-2');
  await byTestId(page, 'reset-next').click();
  await currentRoute(page, 'PasswordUpdate');
  await byTestId(page, 'go-to-homepage').click();
  await currentRoute(page, 'HomePage');
  const auth = await storedSlice(page, 'auth');
  assert.equal(auth.isAuthenticated, true);
  // The phone number belongs to the same sample account as the e-mail in the test above, so both
  // resets must end as the same user.
  assert.equal(auth.user_id, 'u-renter');
});
