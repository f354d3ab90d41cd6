// The README's pictures: each road below stops where a reader should see the app, at phone
// size, and keeps that view in docs/screenshots/. `npm run screenshots` makes them afresh.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { appTest } from '../harness.mjs';

const DIR = path.resolve('docs/screenshots');
export const PHONE = { width: 390, height: 844 };

/** A road that ends in pictures: a phone-sized page, the clock and zone `options` give. */
export function shotRoad(name, fn, options = {}) {
  appTest(name, fn, { timeout: 120000, viewport: PHONE, ...options });
}

/** The page as it stands once its requests and fonts have settled. */
export async function shot(page, name) {
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => {});
  await page.evaluate(() => document.fonts?.ready);
  // a sheet or a screen change still sliding in
  await page.waitForTimeout(500);
  mkdirSync(DIR, { recursive: true });
  await page.screenshot({ path: path.join(DIR, `${name}.png`), animations: 'disabled', caret: 'hide' });
}
