// Draws the listing choice's default category picture (a star, teal and white) as PNGs from an
// SVG drawing of our own, rasterised by Chromium. Run: node scripts/make-listing-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/browser.mjs';

const out = path.resolve('src/Assets/Images/categories');
fs.mkdirSync(out, { recursive: true });
const star = `<path d="M60 8 L73 38 L106 41 L81 63 L89 95 L60 78 L31 95 L39 63 L14 41 L47 38 Z" fill="C"/>`;
const browser = await launchBrowser();
const page = await browser.newPage();
await page.setViewportSize({ width: 120, height: 100 });
for (const [file, color] of [['star', '#56c3c5'], ['star-white', '#ffffff']]) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="100" viewBox="0 0 120 100">${star.replaceAll('"C"', `"${color}"`)}</svg>`;
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: path.join(out, `${file}.png`), omitBackground: true });
}
await browser.close();
console.log('pictures written');
