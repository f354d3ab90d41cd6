// Shared set-up of the browser tests: one Chromium per test file, a fresh page and fresh
// server data per test, and checks on what the page printed.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser } from './browser.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';
const artifacts = path.resolve('e2e/artifacts');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function devserver(route, method = 'POST') {
  const r = await fetch(`${API_URL}${route}`, { method });
  if (!r.ok) throw new Error(`sample server ${route}: HTTP ${r.status}`);
  return r.json().catch(() => ({}));
}

const slug = (name) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();

export function appTest(name, fn, options = {}) {
  test(name, { timeout: options.timeout ?? 90000 }, async () => {
    await devserver('/__reset');
    const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
    const page = await context.newPage();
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
      if (sessionStorage.getItem('seeded')) return;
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
