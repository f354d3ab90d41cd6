// Where a password sign-in leads by the account's status, with the sample server's accounts:
// an account waiting for its registration payment is welcomed, and one whose phone was never
// confirmed is asked for the SMS code first and then reaches the verification hub.
import assert from 'node:assert/strict';
import {
  appTest,
  byLabel,
  currentRoute,
  openLogin,
  passwordSignIn,
  shownText,
  storedSlice,
} from './harness.mjs';

// The code the sample server accepts for every confirmation.
const CODE = '12345';

appTest('an account waiting for its registration payment is welcomed after signing in', async ({ page }) => {
  await openLogin(page);
  await passwordSignIn(page, 'welcome@example.com');
  await currentRoute(page, 'SignUpComplate');
  await byLabel(page, 'signup-complete-button').waitFor();
  assert.equal((await storedSlice(page, 'auth')).user_id, 'u-welcome');
});

appTest('an account with an unconfirmed phone confirms it with the SMS code first', async ({ page }) => {
  await openLogin(page);
  await passwordSignIn(page, 'phone-unconfirmed@example.com');
  await currentRoute(page, 'codeSend');
  await shownText(page, '00971504445566').waitFor();
  await byLabel(page, 'verification-code').fill(CODE);
  await byLabel(page, 'submit-code').click();
  await currentRoute(page, 'VerificationFlowScreen');
  assert.equal((await storedSlice(page, 'auth')).user?.verified_phone, true);
});
