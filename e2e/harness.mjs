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

// Texts on react-native-web are plain DOM text; test ids become data-testid.
export const byText = (page, text) => page.getByText(text, { exact: true }).first();
export const byId = (page, id) => page.locator(`[data-testid="${id}"]`).first();
