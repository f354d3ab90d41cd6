// Sign-in in the web build against the sample server: a password sign-in that lands on the
// home screen, a newcomer led to the verification hub, a refused password, the provider row
// that says it does not work in a browser, a lost server that keeps what was typed, and a
// session that outlives a reload with its token kept out of the store snapshot.
import assert from 'node:assert/strict';
import {
  API_URL,
  appTest,
  byTestId,
  currentRoute,
  openLogin,
  passwordSignIn as signIn,
  SEED_PASSWORD as PASSWORD,
  shownText,
  storedSlice,
} from './harness.mjs';

appTest('a renter signs in with e-mail and password and lands on the home screen', async ({ page }) => {
  await openLogin(page);
  await shownText(page, 'Social sign-in is not available in the browser').waitFor();
  await signIn(page, 'Renter@Example.com', PASSWORD);
  await currentRoute(page, 'HomePage');
  const auth = await storedSlice(page, 'auth');
  assert.equal(auth.isAuthenticated, true);
  assert.equal(auth.loginType, 'Local');
  assert.equal(auth.user_id, 'u-renter');
  const country = await storedSlice(page, 'country');
  assert.equal(country.details?.cityName, 'Dubai');
});

appTest('a newcomer with an unverified e-mail is led to the verification hub', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'newcomer@example.com', PASSWORD);
  await shownText(page, 'Opps!').waitFor({ timeout: 20000 });
  await shownText(page, 'Email verification is pending').waitFor();
  await byTestId(page, 'skip-to-browse').click();
  await currentRoute(page, 'HomePage');
});

appTest('a wrong password shows the server message under the field', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'renter@example.com', 'not-the-password');
  await shownText(page, 'Invalid email/phone or password').waitFor({ timeout: 20000 });
  const auth = await storedSlice(page, 'auth');
  assert.notEqual(auth.isAuthenticated, true);
});

appTest('a lost server shows the connection dialog and keeps what was typed', async ({ page }) => {
  await openLogin(page);
  // The server goes away as the sign-in is sent (the screen's own list loads, which may still
  // be on their way, are left alone so that only the sign-in meets the closed server).
  const api = `${API_URL}/**`;
  await page.route(api, (route) =>
    (route.request().postData() ?? '').includes('login(') ? route.abort('internetdisconnected') : route.continue(),
  );
  await signIn(page, 'renter@example.com', PASSWORD);
  const lost = page.getByText(
    /^Your internet connection has been disconnected\.\s+Make sure you have internet connection!$/,
  );
  await lost.waitFor({ timeout: 20000 });
  await shownText(page, 'Ok').click();
  await lost.waitFor({ state: 'hidden' });
  assert.equal(await byTestId(page, 'email-or-phone').inputValue(), 'renter@example.com');
  assert.equal(await byTestId(page, 'password').inputValue(), PASSWORD);
  assert.notEqual((await storedSlice(page, 'auth')).isAuthenticated, true);

  // Back online, the same form signs in without retyping.
  await page.unroute(api);
  await byTestId(page, 'login-button').click();
  await currentRoute(page, 'HomePage');
  assert.equal((await storedSlice(page, 'auth')).user_id, 'u-renter');
});

appTest('a reload keeps the session, and its token stays out of the store snapshot', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'renter@example.com', PASSWORD);
  await currentRoute(page, 'HomePage');
  await byTestId(page, 'Trips').waitFor({ timeout: 20000 });

  const { token, snapshot } = await page.evaluate(() => ({
    token: localStorage.getItem('session_token'),
    snapshot: localStorage.getItem('persist:primary') ?? '',
  }));
  assert.match(token ?? '', /^dev-token-/);
  assert.equal(snapshot.includes(token), false, 'the token reached the store snapshot');

  const profileAfterReload = page.waitForRequest(
    (request) =>
      request.url().startsWith(API_URL) &&
      request.method() === 'POST' &&
      request.postDataJSON()?.operationName === 'profile',
    { timeout: 30000 },
  );
  await page.reload();
  const request = await profileAfterReload;
  assert.equal(request.headers().authorization, `Bearer ${token}`);
  const answer = await (await request.response())?.json();
  assert.equal(answer?.errors, undefined);
  assert.equal(answer?.data?.myProfile?.id, 'u-renter');

  await currentRoute(page, 'HomePage');
  await byTestId(page, 'Trips').waitFor({ timeout: 20000 });
  const auth = await storedSlice(page, 'auth');
  assert.equal(auth.isAuthenticated, true);
  assert.equal(auth.user_id, 'u-renter');
});
