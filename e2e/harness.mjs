// Shared set-up of the browser tests: one Chromium per test file, a fresh page and fresh
// server data per test, and checks on what the page printed.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser } from './browser.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
// The sample server as the page sees it (the address the build was made with) and as this
// process reaches it: with parallel lanes the page's name maps to this lane's own server.
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';
export const CONTROL_URL = process.env.E2E_CONTROL_URL ?? API_URL;
const artifacts = path.resolve('e2e/artifacts');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function devserver(route, method = 'POST') {
  const r = await fetch(`${CONTROL_URL}${route}`, { method });
  if (!r.ok) throw new Error(`sample server ${route}: HTTP ${r.status}`);
  return r.json().catch(() => ({}));
}

const slug = (name) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();

// Options: `timeout`; `viewport` ({ width, height }, a phone-sized window by default); `clock`
// (a date or ISO text the page's clock is pinned to); `timezoneId` (e.g. "Asia/Dubai");
// `geolocation` ({latitude, longitude}, granted to the page).
export function appTest(name, fn, options = {}) {
  test(name, { timeout: options.timeout ?? 90000 }, async () => {
    await devserver('/__reset');
    const context = await browser.newContext({
      viewport: options.viewport ?? { width: 414, height: 860 },
      ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
      ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
    });
    const page = await context.newPage();
    // A pinned wall clock; timers still run, so the app's own waits behave as usual.
    if (options.clock) await page.clock.setFixedTime(options.clock);
    const consoleLines = [];
    const pageErrors = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    page.on('pageerror', (e) => pageErrors.push(String(e?.stack ?? e)));
    try {
      await fn({ page, context });
      assert.deepEqual(pageErrors, [], 'the page threw');
      const { tokens = [] } = await devserver('/__tokens', 'GET');
      for (const token of tokens) {
        const line = consoleLines.find((l) => l.includes(token));
        assert.equal(line, undefined, 'a console line holds a session token');
      }
    } catch (e) {
      mkdirSync(artifacts, { recursive: true });
      const file = path.join(artifacts, `${slug(name)}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => {});
      console.log(`screenshot of the failure: ${file}`);
      throw e;
    } finally {
      await context.close();
    }
  });
}

// Texts on react-native-web are plain DOM text.
export const byText = (page, text) => page.getByText(text, { exact: true }).first();

// Elements by their test id (react-native-web writes a testID as data-testid). Screens covered
// by others stay mounted, hidden: by default only a shown element counts; `anyVisibility` also
// finds hidden ones, for checks that something is not in the tree at all.
export const byTestId = (page, id, { anyVisibility = false } = {}) => {
  const all = page.locator(`[data-testid="${id.replace(/["\\]/g, '\\$&')}"]`);
  return (anyVisibility ? all : all.filter({ visible: true })).first();
};

// The test-id finder under its former name (it once read test ids from aria-label).
export const byLabel = byTestId;

// A shown control by its role and accessible name, as a user of assistive technology finds it.
export const byRole = (page, role, name, { exact = true } = {}) =>
  page.getByRole(role, { name, exact }).filter({ visible: true }).first();

// A shown text, matched whole: the first shown one in document order, or with `last` the last
// one, for texts that a screen and a list opened over it both show.
export const shownText = (page, text, { last = false } = {}) => {
  const shown = page.getByText(text, { exact: true }).filter({ visible: true });
  return last ? shown.last() : shown.first();
};

// The store is persisted under one key, each slice a JSON text of its own.
const PERSIST_KEY = 'persist:primary';

// One slice of the persisted store, parsed; an empty record when it is not stored yet.
export const storedSlice = (page, key) =>
  page.evaluate(
    ([storeKey, k]) => JSON.parse(JSON.parse(localStorage.getItem(storeKey) ?? '{}')[k] ?? '{}'),
    [PERSIST_KEY, key],
  );

// Waits until the persisted navigation names `name` as the current screen, checking on every
// frame or every `polling` ms; on a timeout it fails with the screen that is current instead.
export async function currentRoute(page, name, { timeout = 20000, polling = 'raf' } = {}) {
  try {
    await page.waitForFunction(
      ([storeKey, n]) =>
        JSON.parse(JSON.parse(localStorage.getItem(storeKey) ?? '{}').nav ?? '{}').current === n,
      [PERSIST_KEY, name],
      { timeout, polling },
    );
  } catch (e) {
    assert.equal((await storedSlice(page, 'nav')).current, name);
    throw e;
  }
}

// A returning visitor who has seen the intro and chose English.
export const englishChosen = {
  bord: { seen: true },
  language: {
    details: { id: 'en', lang_code: 'en', lang_name: 'English', isRtl: false, active: true },
    translation: {},
  },
};

// Stores `slices` (plain records) as the persisted store before the app starts, and `token` as
// the session token when given. Only the first load of the tab is seeded: a reload keeps what
// the app stored since.
export function seedStore(page, slices, { token } = {}) {
  const stored = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  const snapshot = JSON.stringify({ ...stored, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
  return page.addInitScript(
    ([storeKey, text, sessionToken]) => {
      // The app's own page only: a payment page in a frame has its own storage rules.
      if (window !== window.top || sessionStorage.getItem('seeded')) return;
      localStorage.setItem(storeKey, text);
      if (sessionToken) localStorage.setItem('session_token', sessionToken);
      sessionStorage.setItem('seeded', '1');
    },
    [PERSIST_KEY, snapshot, token ?? ''],
  );
}

// A returning visitor (intro seen, English chosen) on the login screen.
export async function openLogin(page) {
  await seedStore(page, englishChosen);
  await page.goto(APP_URL);
  await byTestId(page, 'login-button').waitFor({ timeout: 30000 });
}

// The password every seeded account of the sample server signs in with.
export const SEED_PASSWORD = 'Password1!';

// Signs in on the login screen with an e-mail address or phone number and a password.
export async function passwordSignIn(page, identifier, password = SEED_PASSWORD) {
  await byRole(page, 'textbox', 'Email or Phone').fill(identifier);
  await byRole(page, 'textbox', 'Password').fill(password);
  await byRole(page, 'button', 'Login').click();
}

// The sample server's session token of the seeded renter (devserver/db.ts).
export const RENTER_TOKEN = 'dev-token-renter-0002';

// A returning renter, already signed in: the app starts on the home screen with this session.
export function seedRenterSession(page) {
  return seedStore(
    page,
    {
      ...englishChosen,
      auth: {
        isAuthenticated: true,
        user_id: 'u-renter',
        first_name: 'Rana',
        last_name: 'Renter',
        loginType: 'Local',
        user: { id: 'u-renter', status: 'VERIFIED', verified_phone: true, profile: {} },
        saved: [],
        pending_review: {},
      },
    },
    { token: RENTER_TOKEN },
  );
}

// The code the sample server accepts for every confirmation and reset.
export const SMS_CODE = '12345';

// A newcomer's sign-up form, filled in and sent with "Next"; the phone number is 0551234567.
export async function fillSignUp(page) {
  await byLabel(page, 'first-name').waitFor({ timeout: 20000 });
  await byLabel(page, 'first-name').fill('Lina');
  await byLabel(page, 'last-name').fill('Haddad');
  await byLabel(page, 'email').fill('lina.haddad@example.com');
  await byLabel(page, 'phone-number').fill('0551234567');
  await byLabel(page, 'password').fill('secret-pass');
  await byLabel(page, 'nationality').click();
  await shownText(page, 'United Arab Emirates', { last: true }).click();
  await byLabel(page, 'renting-in').click();
  await shownText(page, 'United Arab Emirates', { last: true }).click();
  await shownText(page, 'Dubai', { last: true }).click();
  await byLabel(page, 'terms-condition').click();
  await byLabel(page, 'signup-button').click();
}

// The code screen after a sign-up: the SMS code, sent, ends on the verification hub.
export async function confirmSignUpCode(page) {
  await currentRoute(page, 'codeSend');
  await shownText(page, '00971551234567', { last: true }).waitFor();
  await byLabel(page, 'verification-code').fill(SMS_CODE);
  await byLabel(page, 'submit-code').click();
  await currentRoute(page, 'VerificationFlowScreen');
}

// A guest on the home screen: a returning visitor (intro seen, English chosen) who skips the login
// and waits for the catalogue's car sections.
export async function guestHome(page) {
  await seedStore(page, englishChosen);
  await page.goto(APP_URL);
  await byTestId(page, 'skip-login').waitFor({ timeout: 30000 });
  await byTestId(page, 'skip-login').click();
  await currentRoute(page, 'HomePage', { timeout: 15000 });
  await shownText(page, 'Budget Choices').waitFor({ timeout: 20000 });
}

// Another seeded account, already signed in: the app starts on the home screen with its session.
// A `userType` (e.g. CH_HOST) is stored with the user as the sign-in would.
export function seedSessionOf(page, { id, token, first_name = '', last_name = '', userType }) {
  return seedStore(
    page,
    {
      ...englishChosen,
      auth: {
        isAuthenticated: true,
        user_id: id,
        first_name,
        last_name,
        loginType: 'Local',
        user: { id, ...(userType ? { userType } : {}), status: 'VERIFIED', verified_phone: true, profile: {} },
        saved: [],
        pending_review: {},
      },
    },
    { token },
  );
}

// Opens My Account as a seeded, signed-in account: home, then Profile, then Account.
export async function openAccountOf(page, who) {
  await seedSessionOf(page, who);
  await page.goto(APP_URL);
  await currentRoute(page, 'HomePage', { timeout: 30000 });
  await byTestId(page, 'Profile').click();
  await currentRoute(page, 'ProfilePage');
  await byTestId(page, 'Account').click();
  await currentRoute(page, 'MyAccount');
}

// Sets the sample server's payment service (STRIPE, TELR or empty) for the test that follows.
export async function usePaymentService(service) {
  const r = await fetch(`${CONTROL_URL}/__payment_service?service=${encodeURIComponent(service)}`, { method: 'POST' });
  if (!r.ok) throw new Error(`sample server payment service: HTTP ${r.status}`);
}

// Every GraphQL request body the page sends from now on, in order.
export function graphqlLog(page) {
  const sent = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && r.method() === 'POST') sent.push(r.postDataJSON());
  });
  return sent;
}

// Checks `check` every 100 ms, `tries` times at most, and fails naming `what` if it never holds.
export async function until(check, what, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`waited in vain for ${what}`);
}

// Signs in with `email` and opens the garage tab.
export async function openGarage(page, email) {
  await openLogin(page);
  await passwordSignIn(page, email);
  await currentRoute(page, 'HomePage');
  await byTestId(page, 'Garage').click();
  await currentRoute(page, 'GaragePage');
}

// A first run in Arabic (intro seen, Arabic picked and saved, the page reloaded), then a
// password sign-in with `email` that ends on the home screen.
export async function signInInArabic(page, email, password = SEED_PASSWORD) {
  await seedStore(page, { bord: { seen: true } });
  await page.goto(APP_URL);
  await byTestId(page, 'العربية', { anyVisibility: true }).click({ timeout: 30000 });
  const reloaded = page.waitForEvent('framenavigated', { timeout: 15000 });
  await byTestId(page, 'save', { anyVisibility: true }).click();
  await reloaded;
  await byTestId(page, 'email-or-phone').fill(email);
  await byTestId(page, 'password').fill(password);
  await byTestId(page, 'login-button').click();
  await currentRoute(page, 'HomePage');
}

// Waits until every one of `users` holds a live subscription on `topic` at the sample server.
export async function listening(users, topic) {
  await until(async () => {
    const { subscriptions } = await (await fetch(`${CONTROL_URL}/__subscriptions`)).json();
    return users.every((u) => subscriptions.some((s) => s.user === u && s.topic === topic));
  }, `${users.join(' and ')} listening on ${topic}`, 200);
}
