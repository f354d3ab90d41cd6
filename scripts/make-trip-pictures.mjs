// Draws the trips pictures (empty lists, the card's calendar mark) as PNGs from small SVG
// drawings of our own, rasterised by Chromium. Run: node scripts/make-trip-pictures.mjs
import path from 'node:path';
import { launchBrowser } from '../e2e/browser.mjs';

const TEAL = '#56c3c5';
const LIGHT = '#c8e8ea';
const out = path.resolve('src/Assets/Images');
const browser = await launchBrowser();
const page = await browser.newPage();

async function png(svgBody, file, size, viewBox) {
  const [width, height] = size.split('x').map(Number);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${svgBody}</svg>`;
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: file, omitBackground: true });
}

const road = `<path d="M10 150 Q100 120 190 150" fill="none" stroke="${LIGHT}" stroke-width="10" stroke-linecap="round"/>`;
const car = `<path d="M52 108 L64 84 Q68 78 76 78 L124 78 Q132 78 136 84 L148 108 Z" fill="${TEAL}"/><rect x="46" y="104" width="108" height="18" rx="7" fill="${TEAL}"/><circle cx="74" cy="124" r="10" fill="#fff" stroke="${TEAL}" stroke-width="6"/><circle cx="126" cy="124" r="10" fill="#fff" stroke="${TEAL}" stroke-width="6"/>`;
const pin = `<path d="M160 20 C146 20 138 30 138 42 C138 58 160 76 160 76 C160 76 182 58 182 42 C182 30 174 20 160 20 Z" fill="${TEAL}"/><circle cx="160" cy="42" r="8" fill="#fff"/>`;
const clock = `<circle cx="40" cy="44" r="24" fill="none" stroke="${TEAL}" stroke-width="6"/><path d="M40 30 V44 L50 52" fill="none" stroke="${TEAL}" stroke-width="6" stroke-linecap="round"/>`;
const bubble = `<path d="M40 30 H160 Q170 30 170 40 V100 Q170 110 160 110 H90 L66 132 L70 110 H40 Q30 110 30 100 V40 Q30 30 40 30 Z" fill="none" stroke="${TEAL}" stroke-width="7" stroke-linejoin="round"/><path d="M60 60 H140 M60 82 H118" stroke="${TEAL}" stroke-width="7" stroke-linecap="round"/>`;

await png(road + car + pin, path.join(out, 'icons', 'All_Trips.png'), '200x170', '0 0 200 170');
await png(road + car + clock, path.join(out, 'icons', 'Ongoing-Trips.png'), '200x170', '0 0 200 170');
await png(bubble, path.join(out, 'icons', 'no-activity.png'), '200x170', '0 0 200 170');
await png(
  `<rect x="8" y="14" width="48" height="42" rx="6" fill="none" stroke="#000" stroke-width="5"/><path d="M8 28 H56 M20 6 V20 M44 6 V20" stroke="#000" stroke-width="5" stroke-linecap="round"/>`,
  path.join(out, 'icons', 'card_calender.png'),
  '64x64',
  '0 0 64 64',
);
await browser.close();
console.log('pictures written');
