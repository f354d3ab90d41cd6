// A server that takes requests and never answers: the build gives up after its time limit
// (a few seconds in this run), the boot offers another try, and the sign-in tells of the lost
// connection and lets the user send again.
import assert from 'node:assert/strict';
import {
  API_URL,
  APP_URL,
  appTest,
  byLabel,
  byText,
  currentRoute,
  openLogin,
  shownText,
} from './harness.mjs';

const LIMIT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_SECONDS || 4) * 1000;
const PASSWORD = 'Password1!';
const lostConnection = (page) =>
  page.getByText(/^Your internet connection has been disconnected\.\s+Make sure you have internet connection!$/);

// Holds every API request that `matches` unanswered; returns the ones the page gave up on.
async function holdUnanswered(page, matches) {
  const given = [];
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(API_URL) && matches(request.postData() ?? '')) given.push(request.url());
  });
  await page.route(`${API_URL}/**`, (route) => (matches(route.request().postData() ?? '') ? undefined : route.continue()));
  return given;
}

appTest('a boot whose server never answers offers another try after the time limit', async ({ page }) => {
  const given = await holdUnanswered(page, (body) => body.includes('appconfig'));
  const started = Date.now();
  await page.goto(APP_URL);
  const retry = byLabel(page, 'starter-retry', { anyVisibility: true });
  await retry.waitFor({ timeout: LIMIT_MS + 20000 });
  assert.ok(Date.now() - started >= LIMIT_MS - 500, 'the boot waited for the time limit');
  await lostConnection(page).waitFor();
  assert.ok(given.length >= 1, 'the unanswered request was given up');

  // The server is back: the next try goes through.
  await page.unroute(`${API_URL}/**`);
  await byText(page, 'Ok').click();
  await retry.click();
  await currentRoute(page, 'Splash', { timeout: 30000, polling: 200 });
});

appTest('a sign-in whose server never answers tells of the lost connection and can be sent again', async ({ page }) => {
  await openLogin(page);
  const given = await holdUnanswered(page, (body) => body.includes('login('));
  await byLabel(page, 'email-or-phone').fill('renter@example.com');
  await byLabel(page, 'password').fill(PASSWORD);
  const started = Date.now();
  await byLabel(page, 'login-button').click();
  await lostConnection(page).waitFor({ timeout: LIMIT_MS + 20000 });
  assert.ok(Date.now() - started >= LIMIT_MS - 500, 'the sign-in waited for the time limit');
  assert.equal(given.length, 1, 'the unanswered sign-in was given up');
  await shownText(page, 'Ok').click();
  await lostConnection(page).waitFor({ state: 'hidden' });

  // The button is free again, and with the server back the same form signs in.
  await page.unroute(`${API_URL}/**`);
  await byLabel(page, 'login-button').click();
  await currentRoute(page, 'HomePage');
});
