// The account screen as its users meet it: the host's verified account with two cards and the
// deletion request, a newcomer verifying the e-mail, the renter editing the profile, and the
// renter paying the accepted permit's fee after reading its terms.
import assert from 'node:assert/strict';
import { audit } from './axe.mjs';
import {
  appTest,
  byRole,
  byTestId,
  currentRoute,
  openAccountOf,
  openLogin,
  passwordSignIn,
  shownText,
  usePaymentService,
} from './harness.mjs';

/**
 * openAccount compares with this very object, so a test for the host must pass HOST itself; a copy
 * with the same fields would take the other way in.
 */
const HOST = { id: 'u-host', token: 'dev-token-host-0001', first_name: 'Hamad', last_name: 'Host' };
const RENTER = { id: 'u-renter', token: 'dev-token-renter-0002', first_name: 'Rana', last_name: 'Renter' };
const NEWCOMER = { id: 'u-newcomer', token: 'dev-token-u-newcomer' };

/**
 * Leaves the page on the account screen, by one of two ways. Anyone but HOST is handed to
 * openAccountOf; the host signs in with the form and then walks from the home screen through
 * Profile to Account, with a route check after each move so that the next control is looked up on
 * the right screen.
 */
async function openAccount(page, who) {
  if (who !== HOST) return openAccountOf(page, who);
  // signed in through the form, so the session knows the host's user type
  await openLogin(page);
  await passwordSignIn(page, 'host@example.com');
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, 'Profile').click();
  await currentRoute(page, 'ProfilePage');
  await byTestId(page, 'Account').click();
  await currentRoute(page, 'MyAccount');
}

appTest('the host sees a verified account, makes the second card primary and asks for deletion', async ({ page }) => {
  // The call takes no page, and each test here makes it before opening the account, so that no
  // test leans on the service another one chose.
  await usePaymentService('STRIPE');
  await openAccount(page, HOST);
  await shownText(page, '***********').waitFor({ timeout: 20000 });
  await shownText(page, 'VERIFIED >').waitFor();
  await shownText(page, 'VERIFIED', { last: true }).waitFor();
  // count() reads the number at once without waiting, so it has to stand after the waits that show
  // the screen has loaded.
  assert.equal(await page.getByText('Manage >', { exact: true }).count(), 2);
  await shownText(page, 'Under process').waitFor();
  await page.getByText(/^By adding a payment method, we will charge/).first().waitFor();
  await byRole(page, 'button', '+ Add New').waitFor();
  await shownText(page, 'VISA **** **** **** 4242').waitFor();
  await shownText(page, 'MASTERCARD **** **** **** 5100').waitFor();
  await audit(page, 'account', { within: '[data-testid="my-account"]' });

  const second = byTestId(page, 'primary-card-card-2');
  // Reading the old state first gives the later "true" its meaning: the click made the change.
  assert.equal(await second.getAttribute('aria-checked'), 'false');
  await second.click();
  // getAttribute would read once, perhaps before the change has come, so the attribute is polled
  // in the browser. The null fills the argument slot; without it the timeout object would be taken
  // for the function's argument.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="primary-card-card-2"]')?.getAttribute('aria-checked') === 'true',
    null,
    { timeout: 15000 },
  );
  // Only one card may be primary: the first has to lose its tick once the second has it.
  assert.equal(await byTestId(page, 'primary-card-card-1').getAttribute('aria-checked'), 'false');

  await byTestId(page, 'delete-account').scrollIntoViewIfNeeded();
  await byTestId(page, 'delete-account').click();
  await shownText(page, 'Delete Account Confirmation').waitFor();
  await byRole(page, 'button', 'Confirm').click();
  await shownText(page, 'Success').waitFor({ timeout: 15000 });
  await shownText(page, 'Your account deletion request has been sent').waitFor();
  await byRole(page, 'button', 'Ok').click();
  await shownText(page, 'Delete account request has been submitted').waitFor({ timeout: 15000 });
});

appTest('a newcomer sends the verification e-mail and waits for the resend', async ({ page }) => {
  await usePaymentService('STRIPE');
  await openAccount(page, NEWCOMER);
  await shownText(page, 'Verify Email >').waitFor({ timeout: 20000 });
  await byTestId(page, 'email-verification').click();
  await shownText(page, 'Email Verification Sent To Your Email').waitFor({ timeout: 15000 });
  await byRole(page, 'button', 'Ok').click();
  // Two readings, two seconds apart, prove that the countdown runs. Keep slow steps out from
  // between Ok and this wait: once 0:59 has passed, it can only time out.
  await shownText(page, 'Resend in 0:59').waitFor({ timeout: 5000 });
  await shownText(page, 'Resend in 0:57').waitFor({ timeout: 5000 });
  // the last control on a small phone
  await byTestId(page, 'upload-documents').scrollIntoViewIfNeeded();
  assert.ok(await byTestId(page, 'upload-documents').isVisible());
}, { viewport: { width: 375, height: 667 } });

appTest('the renter edits the first name without touching the password', async ({ page }) => {
  await usePaymentService('STRIPE');
  const updates = [];
  // Attached before the page opens, so no update can slip by. A request without a body gives null,
  // hence the empty string, and only a body with the mutation's text is parsed, so others need not
  // be JSON.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (request.method() === 'POST' && body.includes('updateProfile(data: $data)')) updates.push(JSON.parse(body).variables);
  });
  const dialogs = [];
  // Once a dialog listener is attached, Playwright leaves the dialog to it, and the page stays
  // blocked until it is accepted or dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openAccount(page, RENTER);
  await byTestId(page, 'edit-profile').click();
  await currentRoute(page, 'EditProfile');
  await shownText(page, 'Edit Account').waitFor();
  await shownText(page, '+971').waitFor({ timeout: 20000 });
  // The number is an input's value, which a text lookup doesn't find. Waiting for it also shows
  // that the stored profile is in the form; a name typed earlier could be overwritten when the
  // profile arrives.
  await page.waitForFunction(
    () => [...document.querySelectorAll('input')].some((i) => i.value === '509876543'),
    null,
    { timeout: 15000 },
  );
  await byTestId(page, 'first-name').fill('Rania');
  await audit(page, 'edit profile');
  await byTestId(page, 'update-profile').click();
  await currentRoute(page, 'MyAccount');
  // The dialog is recorded by an event of its own, which may come after the route has changed, so
  // the list is polled and not read once.
  await expectSoon(() => dialogs.length === 1);
  assert.equal(dialogs[0], 'Success\nYour Detail Saved Successfully');
  assert.equal(updates.length, 1);
  assert.equal(updates[0].data.firstName, 'Rania');
  // The key itself must be absent: a password sent as null or as empty text would fail here too.
  assert.equal('password' in updates[0].data, false);
  // The gender was not edited, yet the update still has to carry it.
  assert.equal(updates[0].data.gender, 'FEMALE');

  // Screens lower in the stack may keep their own back button in the document, so only visible
  // ones count and the last is taken.
  await byTestId(page, 'back-button').filter({ visible: true }).last().click();
  await currentRoute(page, 'ProfilePage');
  await page.getByText(/Rania/).first().waitFor({ timeout: 15000 });
});

appTest('the renter pays the accepted permit after reading its terms', async ({ page }) => {
  await usePaymentService('STRIPE');
  await openAccount(page, RENTER);
  await shownText(page, 'Accepted').waitFor({ timeout: 20000 });
  await byTestId(page, 'pay-now').click();
  // The terms are in an iframe, and lookups on the page don't reach into frames.
  const frame = page.frameLocator('iframe[data-testid="permit-terms-page"]');
  await frame.getByText('International Driving Permit Terms').waitFor({ timeout: 15000 });
  await byTestId(page, 'permit-agree').click();
  await currentRoute(page, 'PaymentPage', { timeout: 15000 });
  await byTestId(page, 'payment-amount').getByText(/150\.00/).first().waitFor({ timeout: 15000 });
});

/**
 * Runs the check every 100 ms until it holds and throws once the timeout has passed. The check
 * must be synchronous: an async one returns a promise, which counts as true at once. It runs at
 * least once, even with a timeout of 0.
 */
async function expectSoon(check, timeout = 10000) {
  const until = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > until) throw new Error('expected condition did not come');
    await new Promise((r) => setTimeout(r, 100));
  }
}
