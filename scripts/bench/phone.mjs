// The web build as a mid-range phone on a slow network meets it: 4x CPU slow-down, 562 ms of
// latency at 180 KB/s, files served gzip'd and cached as a production host serves them. The app
// (a signed-in renter, against the sample server) beside a bare app of one View and one Text built
// from the same packages, in alternating pairs.
/* global window, document, performance, PerformanceObserver, MutationObserver, localStorage, sessionStorage, getComputedStyle, requestAnimationFrame -- used in the page */
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { types } from '../../e2e/staticServer.mjs';

/**
 * Decides both whether a body is gzip'd and whether the header says so; the two must agree or the
 * browser cannot read the file. Other types go out as they are.
 */
const packed = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

// A static host: hashed files cached for good, the page itself revalidated; text gzip'd.
export function serveProduction(dir) {
  const rootDir = path.resolve(dir);
  // Bodies are kept by file path after compression, so gzip runs on the first request for a file
  // and later loads do not wait for it. A file rebuilt on disk is not picked up while this server
  // runs.
  const cache = new Map();
  const server = createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The leading dot makes the path relative. Without it path.resolve would take "/a.js" as
    // absolute and drop rootDir.
    let file = path.resolve(rootDir, '.' + urlPath);
    if (!file.startsWith(rootDir)) return res.writeHead(403).end();
    try {
      // Directories and missing paths get the page itself, so "/" and the app's client-side routes
      // load index.html with status 200.
      if (!(await stat(file)).isFile()) file = path.join(rootDir, 'index.html');
    } catch {
      file = path.join(rootDir, 'index.html');
    }
    // Taken after the fallback, so a route with no extension is typed, gzip'd and revalidated as
    // .html.
    const ext = path.extname(file);
    let body = cache.get(file);
    if (!body) {
      const raw = await readFile(file);
      body = packed.has(ext) ? gzipSync(raw) : raw;
      cache.set(file, body);
    }
    res.writeHead(200, {
      'content-type': types[ext] ?? 'application/octet-stream',
      ...(packed.has(ext) ? { 'content-encoding': 'gzip' } : {}),
      'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
    });
    res.end(body);
  });
  // Port 0 lets the system choose a free port, known only once listening starts, so the url is
  // handed over from the callback.
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

// The bare app: one View and one Text, the app's Babel, minifier and resolver settings.
export function writeBare(work, root) {
  const dir = path.join(work, 'bare');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'index.js'),
    `import React from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="bare">
      <Text>Veruv</Text>
    </View>
  );
}
registerRootComponent(Bare);
`,
  );
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js' }),
  );
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare' } }));
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`,
  );
  // JSON.stringify writes the paths as quoted, escaped string literals inside the generated
  // source. The root is watched because the linked packages lie outside the bare app's own folder.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const app = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];
config.transformer.minifierConfig = app.transformer.minifierConfig;
config.resolver.resolveRequest = app.resolver.resolveRequest;
module.exports = config;
`,
  );
  // Links the app's installed packages rather than copying them. symlinkSync throws if the link is
  // already there, so work must not hold an earlier bare app.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * Each slice is a string of JSON, and coldAndWarm serialises the whole object again, giving the
 * two-level form that scrollFrames also reads back. A slice added here must be stringified too.
 */
export const RENTER = {
  bord: JSON.stringify({ seen: true }),
  language: JSON.stringify({
    details: { id: 'en', lang_code: 'en', lang_name: 'English', isRtl: false, active: true },
    translation: {},
  }),
  auth: JSON.stringify({
    isAuthenticated: true,
    user_id: 'u-renter',
    first_name: 'Rana',
    last_name: 'Renter',
    loginType: 'Local',
    user: { id: 'u-renter', status: 'VERIFIED', verified_phone: true, profile: {} },
    saved: [],
    pending_review: {},
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
};

/**
 * Applies to this page only and must come before its first load, or the cold figures are taken at
 * full speed. Throughputs are in bytes per second (180 * 1024 = 184,320), and a rate of 4 makes
 * the CPU four times slower. The session speaks Chromium's DevTools protocol.
 */
export async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 562,
    downloadThroughput: 180 * 1024,
    uploadThroughput: 84 * 1024,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

// Marks the times the boot screen and the end screen (the home, or the bare app's text) appear,
// and records the long tasks.
function watch({ bootId, endSelector }) {
  // Runs inside the page as an init script, at every navigation, so a reload starts with fresh
  // marks. It can use nothing from this module beyond its serialisable argument.
  window.__long = [];
  // The buffered flag also delivers long tasks that ended before the observer was made.
  new PerformanceObserver((list) => window.__long.push(...list.getEntries().map((e) => e.duration))).observe({
    type: 'longtask',
    buffered: true,
  });
  // Keeps the first sighting of each mark. performance.now() counts from the start of the
  // navigation, so the marks are load times as they stand.
  const seen = () => {
    if (!window.__bootAt && document.querySelector(`[data-testid="${bootId}"]`))
      window.__bootAt = performance.now();
    if (!window.__endAt && document.querySelector(endSelector)) window.__endAt = performance.now();
  };
  // Watches the document itself, since the body may not exist yet when this runs. Only added or
  // removed nodes trigger a look, not changed attributes.
  new MutationObserver(seen).observe(document, { subtree: true, childList: true });
}

/**
 * Needs watch installed on the page beforehand: it waits up to two minutes for the end mark, then
 * reads the figures in the page.
 */
async function load(page, url, which) {
  await page.goto(url);
  await page.waitForFunction(() => window.__endAt, null, { timeout: 120000, polling: 'raf' });
  return page.evaluate((w) => {
    const end = window.__endAt;
    // Counts only fonts whose request began by the end mark; those asked for later did not hold up
    // the screen.
    const fonts = performance
      .getEntriesByType('resource')
      .filter((e) => /\.(ttf|woff2?|otf)(\?|$)/.test(e.name) && e.startTime <= end);
    // If the boot screen was never seen, boot falls back to the end time. The 0 in Math.max gives
    // 0 rather than -Infinity when there were no long tasks, and encodedBodySize is the compressed
    // size.
    return {
      which: w,
      boot: window.__bootAt ?? end,
      end,
      longest: Math.max(0, ...window.__long),
      fontFiles: fonts.length,
      fontBytes: fonts.reduce((n, e) => n + e.encodedBodySize, 0),
    };
  }, which);
}

// The result list of every car (home → filter → display), scrolled down 4,000 px at 600 px a
// second while each frame's interval is taken.
async function scrollFrames(page) {
  await page.locator('[data-testid="filter"]').first().click();
  await page.locator('[data-testid="display-results"]').first().click({ timeout: 60000 });
  // Waits until the saved navigation state names the result screen. A missing entry parses as {}
  // and simply keeps the polling going.
  await page.waitForFunction(
    () =>
      JSON.parse(JSON.parse(localStorage.getItem('persist:primary') ?? '{}').nav ?? '{}').current ===
      'FilterSearch',
    null,
    { timeout: 60000, polling: 200 },
  );
  // The home's cards share this test id prefix, so only a visible one counts.
  await page
    .locator('[data-testid^="vehicle-detail-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60000 });
  // Lets the list's first drawing settle so that it is not measured as scrolling.
  await page.waitForTimeout(1500);
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const card = [...document.querySelectorAll('[data-testid^="vehicle-detail-"]')].find(
          (c) => c.getClientRects().length > 0 && c.getBoundingClientRect().width > 0,
        );
        // Climbs from a visible card to the nearest ancestor that really scrolls: overflow set to
        // auto or scroll, and content more than 10 px taller than the box. With none found, box is
        // null and scrolled is reported as 0.
        let box = card;
        while (
          box &&
          !(box.scrollHeight > box.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))
        ) {
          box = box.parentElement;
        }
        const frames = [];
        let last = performance.now();
        const start = last;
        // The position follows elapsed time, not the frame count, so slow frames make bigger jumps
        // at the same speed: 1,200 px at 2 s, and 4,000 px after about 6.7 s. The first interval
        // is dropped because it runs from the script's start, not from a frame.
        const step = (now) => {
          frames.push(now - last);
          last = now;
          const y = ((now - start) / 1000) * 600;
          if (box) box.scrollTop = y;
          if (y < 4000 && now - start < 20000) requestAnimationFrame(step);
          else resolve({ frames: frames.slice(1), scrolled: box ? box.scrollTop : 0 });
        };
        requestAnimationFrame(step);
      }),
  );
}

// From the home, a car's page; the time from the tap on its dates until the daily calendar's
// days are drawn.
async function calendarOpening(page, url) {
  // Loads afresh because scrollFrames leaves the page on the result list, while this path begins
  // at the home.
  await load(page, url, 'app');
  await page.locator('[data-testid^="vehicle-detail-"]').filter({ visible: true }).first().click();
  await page
    .getByText('Select Date & Time!', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60000 });
  await page.waitForTimeout(1000);
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        // Parents holding only this label have the same textContent, so the test for no child
        // elements picks the innermost div.
        const opener = [...document.querySelectorAll('div')].find(
          (d) =>
            d.textContent === 'Select Date & Time!' &&
            d.getClientRects().length > 0 &&
            d.children.length === 0,
        );
        // Clock and click are both inside the page, which keeps the driver's round trips out of
        // the figure.
        const start = performance.now();
        opener.click();
        const drawn = () => {
          // a day on screen: a calendar built ahead of its opening is in the page, hidden
          const days = document.querySelectorAll('[data-testid^="daily-calendar"][data-testid*=".day_"]');
          if ([...days].some((d) => d.checkVisibility({ visibilityProperty: true }))) {
            // Waits one more frame, since this callback runs before its own frame is painted.
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else if (performance.now() - start < 20000) requestAnimationFrame(drawn);
          else resolve(NaN);
        };
        requestAnimationFrame(drawn);
      }),
  );
}

/**
 * Takes the sorted value at index floor(n * 0.95): for 100 frames that is index 95, the 96th
 * smallest. An empty list gives 0, as for the bare app, which is not scrolled.
 */
const p95 = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] : 0;
};

// One cold load (empty cache) and one warm load (the same tab reloaded) of each app.
async function coldAndWarm(browser, url, which) {
  // A new context has its own empty cache and storage, which is what makes the first load cold.
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await throttle(page);
  const app = which === 'app';
  if (app) {
    // Init scripts run again on each navigation, but sessionStorage lasts as long as the tab. The
    // flag therefore seeds the renter once, and later loads start from whatever the app saved
    // itself.
    await page.addInitScript((stored) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('persist:primary', JSON.stringify(stored));
      localStorage.setItem('session_token', 'dev-token-renter-0002');
      sessionStorage.setItem('seeded', '1');
    }, RENTER);
  }
  // For the bare app both marks are the same element, so its boot and end times nearly coincide.
  const marks = app
    ? { bootId: 'starter', endSelector: '[data-testid="search-input"]' }
    : { bootId: 'bare', endSelector: '[data-testid="bare"]' };
  await page.addInitScript(watch, marks);
  // The order matters: the cold load fills the cache for the warm one, and the warm one leaves the
  // home on screen for scrollFrames.
  try {
    const cold = await load(page, url, which);
    const warm = await load(page, url, which);
    const { frames, scrolled } = app ? await scrollFrames(page) : { frames: [], scrolled: 0 };
    const calendar = app ? await calendarOpening(page, url) : 0;
    return {
      cold,
      warm,
      calendar,
      scroll: { p95: p95(frames), over50: frames.filter((f) => f > 50).length, scrolled },
    };
  } finally {
    // Closes the context even when a wait times out, so a failed run leaves no page behind.
    await context.close();
  }
}

/**
 * Sorts a copy, leaving the caller's array alone. An even count averages the middle two: 1, 2, 3,
 * 10 gives 2.5. The list must not be empty.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Medians of `pairs` alternating pairs: { app: {...}, bare: {...} } of each figure. */
export async function phoneFigures(browser, appUrl, bareUrl, pairs) {
  // Runs go one at a time so that they do not compete for the machine, and the order flips with
  // each pair: app, bare, then bare, app. At least one pair is needed.
  const runs = { app: [], bare: [] };
  for (let i = 0; i < pairs; i += 1) {
    const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
    for (const which of order)
      runs[which].push(await coldAndWarm(browser, which === 'app' ? appUrl : bareUrl, which));
  }
  // Each figure gets its own median, so the results for one app may come from different runs. The
  // bare app's scroll and calendar figures are 0 because they are not measured.
  const of = (which) => ({
    coldEnd: median(runs[which].map((r) => r.cold.end)),
    coldBoot: median(runs[which].map((r) => r.cold.boot)),
    warmEnd: median(runs[which].map((r) => r.warm.end)),
    longest: median(runs[which].map((r) => r.cold.longest)),
    fontFiles: median(runs[which].map((r) => r.cold.fontFiles)),
    fontBytes: median(runs[which].map((r) => r.cold.fontBytes)),
    scrollP95: median(runs[which].map((r) => r.scroll.p95)),
    scrollOver50: median(runs[which].map((r) => r.scroll.over50)),
    scrolled: median(runs[which].map((r) => r.scroll.scrolled)),
    calendar: median(runs[which].map((r) => r.calendar)),
  });
  return { app: of('app'), bare: of('bare') };
}
