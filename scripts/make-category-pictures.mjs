// Draws the category tile pictures (and the default profile and no-data pictures) as PNGs from
// small SVG drawings of our own, rasterised by Chromium. Run: node scripts/make-category-pictures.mjs
import path from 'node:path';
import { launchBrowser } from '../e2e/browser.mjs';

const TEAL = '#56c3c5';
const out = path.resolve('src/Assets/Images');
const browser = await launchBrowser();
const page = await browser.newPage();

const wheel = (x, y, r = 9) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="C" stroke-width="5"/>`;
const car = (long = 0) =>
  `<path d="M${12 - long} 62 L${22 - long} 40 Q${26 - long} 34 ${34 - long} 34 L${86 + long} 34 Q${94 + long} 34 ${98 + long} 40 L${108 + long} 62 Z" fill="C"/>` +
  `<rect x="${8 - long}" y="58" width="${104 + 2 * long}" height="14" rx="6" fill="C"/>` +
  wheel(34 - long, 76) + wheel(86 + long, 76);
const hull = `<path d="M10 62 L110 62 L96 82 L24 82 Z" fill="C"/>`;
const twoWheels = wheel(30, 70, 14) + wheel(90, 70, 14) + `<path d="M30 70 L52 40 L78 40 L90 70 M52 40 L62 70 L78 40" fill="none" stroke="C" stroke-width="5" stroke-linejoin="round"/>`;

const drawings = {
  car: car(),
  electricCar: car() + `<path d="M62 8 L50 28 L60 28 L54 44 L70 22 L60 22 Z" fill="C"/>`,
  classicCars: `<path d="M14 62 Q20 36 44 34 L78 34 Q102 36 106 62 Z" fill="C"/><rect x="8" y="58" width="104" height="14" rx="7" fill="C"/>` + wheel(34, 76) + wheel(86, 76),
  chauffeur: car() + `<path d="M44 22 L76 22 L72 12 L48 12 Z" fill="C"/>`,
  limousine: car(4) + `<rect x="50" y="38" width="20" height="10" fill="none" stroke="C" stroke-width="3"/>`,
  leasing: car() + `<rect x="84" y="6" width="26" height="30" rx="3" fill="none" stroke="C" stroke-width="4"/><path d="M90 16 H104 M90 24 H104" stroke="C" stroke-width="3"/>`,
  default: `<rect x="24" y="16" width="72" height="66" rx="12" fill="none" stroke="C" stroke-width="6"/><circle cx="60" cy="49" r="12" fill="C"/>`,
  boat: hull + `<path d="M60 8 L60 58 L28 58 Z" fill="C"/><path d="M64 18 L64 58 L88 58 Z" fill="C"/>`,
  yacht: hull + `<rect x="34" y="40" width="50" height="16" rx="4" fill="C"/><rect x="46" y="26" width="28" height="12" rx="3" fill="C"/>`,
  yachtTour: hull + `<rect x="34" y="40" width="50" height="16" rx="4" fill="C"/><circle cx="90" cy="22" r="10" fill="none" stroke="C" stroke-width="4"/>`,
  bike: twoWheels + `<path d="M74 32 L88 32" stroke="C" stroke-width="5"/>`,
  motorcycle1: twoWheels + `<rect x="46" y="30" width="30" height="10" rx="5" fill="C"/>`,
  motorcycleTour: twoWheels + `<path d="M20 20 L44 20 L36 30 Z" fill="C"/>`,
  bicycle: wheel(30, 70, 16) + wheel(90, 70, 16) + `<path d="M30 70 L50 44 L84 44 L90 70 M50 44 L60 70 L84 44 M46 36 H56" fill="none" stroke="C" stroke-width="4"/>`,
  eScooter: wheel(28, 78, 8) + wheel(92, 78, 8) + `<path d="M28 78 H92 M92 78 L80 20 H70" fill="none" stroke="C" stroke-width="6" stroke-linecap="round"/>`,
  desert: `<circle cx="84" cy="26" r="12" fill="C"/><path d="M4 84 Q34 44 64 70 Q86 52 116 84 Z" fill="C"/>`,
  helicopter: `<ellipse cx="56" cy="56" rx="30" ry="18" fill="C"/><path d="M14 30 H100 M56 30 V40 M84 56 H112 L112 46" fill="none" stroke="C" stroke-width="5"/><path d="M40 80 H76" stroke="C" stroke-width="5"/>`,
};

// Files by icon key: the unselected picture and the selected one.
const files = {
  car: ['car', 'car-white'],
  boat: ['boat', 'boat-white'],
  chauffeur: ['chauffeur', 'chauffeur-white'],
  desert: ['desert', 'desert-white'],
  limousine: ['limousine', 'limousine-white'],
  bike: ['bike', 'bike-white'],
  yacht: ['yacht', 'yacht-white'],
  motorcycle1: ['motorcycle1', 'motorcycle1-white'],
  bicycle: ['bicycle', 'bicycle-white'],
  default: ['default', 'default-white'],
  leasing: ['leasing', 'leasing-white'],
  helicopter: ['helicopter', 'helicopter-white'],
  // these two are paired the other way round: the "-white" file is the unselected picture
  classicCars: ['classicCars-white', 'classicCars'],
  electricCar: ['electricCars-white', 'electricCars'],
  eScooter: ['E-Scooter', 'E-Scooter-white'],
  motorcycleTour: ['Motorcycle-tours', 'Motorcycle-tours-white'],
  yachtTour: ['Yacht_activities', 'Yacht_activities_white'],
};

async function png(svgBody, color, file, size = '120x100', viewBox = '0 0 120 100') {
  const [width, height] = size.split('x').map(Number);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${svgBody.replaceAll('"C"', `"${color}"`)}</svg>`;
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: file, omitBackground: true });
}

for (const [key, [unselected, selected]] of Object.entries(files)) {
  await png(drawings[key], TEAL, path.join(out, 'category', `${unselected}.png`));
  await png(drawings[key], '#ffffff', path.join(out, 'category', `${selected}.png`));
}
await png(`<rect width="96" height="96" fill="#dbe2ef"/><circle cx="48" cy="38" r="18" fill="C"/><path d="M14 96 Q48 50 82 96 Z" fill="C"/>`, '#8d8e95', path.join(out, 'profile', 'default-profile.png'), '96x96', '0 0 96 96');
await png(`<rect x="30" y="20" width="100" height="80" rx="10" fill="none" stroke="C" stroke-width="6"/><path d="M50 80 L110 40 M50 40 L110 80" stroke="C" stroke-width="6"/>`, TEAL, path.join(out, 'no-data.png'), '160x120', '0 0 160 120');
await browser.close();
console.log('pictures written');
