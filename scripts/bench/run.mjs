// `npm run bench`: the app against a probe of the same libraries, printed as ratios of one run.
// Not a test: nothing here fails on a figure. See the README's Benchmarks section.
/* global window, document, performance, MutationObserver -- used by the functions run in the page */
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../../e2e/browser.mjs';
import { serveStatic } from '../../e2e/staticServer.mjs';
import { phoneFigures, serveProduction, writeBare } from './phone.mjs';
import { freePort, startSampleServer } from './sampleServer.mjs';

const require = createRequire(import.meta.url);
const { reachedAtStart } = require('../importGraph.cjs');
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const pairs = Number(process.env.BENCH_PAIRS ?? 25);
const phonePairs = Number(process.env.BENCH_PHONE_PAIRS ?? 5);
const work = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'veruv-bench-'));
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a, b) => (a / b).toFixed(2);

// A project of its own for the probe: the packages the app's entry loads at start on each
// platform, the app's Babel and minifier settings, and the app's node_modules.
function writeProbe() {
  const dir = path.join(work, 'probe');
  mkdirSync(dir, { recursive: true });
  const libs = (platform) =>
    [...reachedAtStart(path.join(root, 'index.ts'), platform).packages]
      .sort()
      .map((spec) => `import '${spec}';`)
      .join('\n') + '\n';
  writeFileSync(path.join(dir, 'libs.web.js'), libs('web'));
  writeFileSync(path.join(dir, 'libs.js'), libs('android'));
  copyFileSync(path.join(here, 'probe/App.js'), path.join(dir, 'index.js'));
  copyFileSync(path.join(root, 'src/Assets/Images/logo/logo.png'), path.join(dir, 'logo.png'));
  copyFileSync(path.join(root, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'probe', version: '1.0.0', main: 'index.js' }),
  );
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'probe', slug: 'probe' } }));
  const modules = realpathSync(path.join(root, 'node_modules'));
  const appMetro = existsSync(path.join(root, 'metro.config.js')) ? path.join(root, 'metro.config.js') : null;
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}, ${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
${appMetro ? `config.transformer.minifierConfig = require(${JSON.stringify(appMetro)}).transformer.minifierConfig;` : ''}
module.exports = config;
`,
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

function exportTo(cwd, platform, name, extraEnv = {}) {
  const out = path.join(work, `${name}-${platform}`);
  const r = spawnSync('npx', ['expo', 'export', '--clear', '--platform', platform, '--output-dir', out], {
    cwd,
    env: { ...env, ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`export of ${name} for ${platform} failed`);
  return out;
}


// The scripts a page loads before it draws (index.html's), in bytes and gzip bytes.
function startScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
  return files.reduce(
    (sum, f) => ({ raw: sum.raw + statSync(f).size, gzip: sum.gzip + gzipSync(readFileSync(f)).length }),
    { raw: 0, gzip: 0 },
  );
}

function bytecodeBytes(dist) {
  const dir = path.join(dist, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((n, f) => n + statSync(path.join(dir, f)).size, 0);
}

// Milliseconds from navigation to the boot screen's element, in a fresh browser context (cold).
async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const seen = () => {
      if (!window.__bootAt && document.querySelector('[data-testid="starter"]'))
        window.__bootAt = performance.now();
    };
    new MutationObserver(seen).observe(document, { subtree: true, childList: true });
  });
  await page.goto(url);
  const at = await page.waitForFunction(() => window.__bootAt, null, { timeout: 60000, polling: 'raf' });
  const ms = await at.jsonValue();
  // Bytes that had arrived by then: the page and every file it fetched before the boot screen.
  const bytes = await page.evaluate(
    (until) =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((e) => e.responseEnd <= until)
        .reduce((n, e) => n + e.encodedBodySize, 0),
    ms,
  );
  await context.close();
  return { ms, bytes };
}

// The request layer and the snapshot restore, run under Jest (they need the app's React Native
// set-up). Another bench of the same name beside this file is preferred when present.
async function layerBenches() {
  const results = {};
  for (const name of ['requests', 'snapshot']) {
    const own = readdirSync(here).find((f) => f.startsWith(`${name}.`) && !f.includes('.bench.'));
    if (own) {
      console.log(`\n${name}: ${own}`);
      const cmd = own.endsWith('.ts')
        ? ['npx', ['tsx', path.join(here, own)]]
        : ['node', [path.join(here, own)]];
      spawnSync(cmd[0], cmd[1], { cwd: root, env, stdio: 'inherit' });
      results[name] = 'printed above';
    }
  }
  const missing = ['requests', 'snapshot'].filter((n) => !results[n]);
  if (missing.length === 0) return results;
  const port = await freePort();
  const api = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...env, DEVSERVER_HOST: '127.0.0.1', DEVSERVER_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const out = path.join(work, 'layers.json');
  try {
    for (let i = 0; i < 120; i += 1) {
      try {
        if ((await fetch(`http://127.0.0.1:${port}/graphql?query=%7B__typename%7D`)).status < 500) break;
      } catch {
        // not up yet
      }
      await new Promise((r) => setTimeout(r, 250));
    }
    const ran = spawnSync(
      'npx',
      [
        'jest',
        '--ci',
        '--testRegex',
        'scripts/bench/layers\\.bench\\.ts$',
        '--testPathIgnorePatterns',
        '/node_modules/',
      ],
      {
        cwd: root,
        env: {
          ...env,
          BENCH_API_URL: `http://127.0.0.1:${port}/graphql`,
          BENCH_OUT: out,
          BENCH_ONLY: missing.join(','),
        },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    if (ran.status !== 0) console.error(String(ran.stderr));
  } finally {
    api.kill('SIGTERM');
  }
  return { ...results, ...(existsSync(out) ? JSON.parse(readFileSync(out, 'utf8')) : {}) };
}

async function main() {
  console.log(`bench: exports in ${work}`);
  const probeDir = writeProbe();
  const sample = await startSampleServer();
  const appWeb = exportTo(root, 'web', 'app', sample.exportEnv);
  const probeWeb = exportTo(probeDir, 'web', 'probe');
  const bareWeb = exportTo(writeBare(work, root), 'web', 'bare');
  const appAndroid = exportTo(root, 'android', 'app');
  const probeAndroid = exportTo(probeDir, 'android', 'probe');

  const app = await serveStatic(appWeb);
  const probe = await serveStatic(probeWeb);
  const browser = await launchBrowser();
  const times = { app: [], probe: [] };
  const served = { app: 0, probe: 0 };
  try {
    await coldLoad(browser, app.url); // warm the servers and the browser itself, not measured
    await coldLoad(browser, probe.url);
    for (let i = 0; i < pairs; i += 1) {
      const order = i % 2 ? ['probe', 'app'] : ['app', 'probe'];
      for (const which of order) {
        const load = await coldLoad(browser, which === 'app' ? app.url : probe.url);
        times[which].push(load.ms);
        served[which] = load.bytes;
      }
    }
  } finally {
    await app.close();
    await probe.close();
  }
  const appHost = await serveProduction(appWeb);
  const bareHost = await serveProduction(bareWeb);
  let phone;
  try {
    phone = await phoneFigures(browser, appHost.url, bareHost.url, phonePairs);
  } finally {
    await browser.close();
    await appHost.close();
    await bareHost.close();
    sample.stop();
  }

  const layers = await layerBenches();
  const webApp = startScripts(appWeb);
  const webProbe = startScripts(probeWeb);
  const hbcApp = bytecodeBytes(appAndroid);
  const hbcProbe = bytecodeBytes(probeAndroid);
  const [a, p] = [median(times.app), median(times.probe)];
  const webBare = startScripts(bareWeb);
  const sec = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const { app: ph, bare: pb } = phone;
  console.log(
    `\nphone-like web (4x CPU, 562 ms, 180 KB/s, gzip; median of ${phonePairs} pairs)   app   bare app   app/bare`,
  );
  const line = (label, x, y, show) =>
    console.log(
      `${label.padEnd(34)}${show(x).padStart(9)}  ${show(y).padStart(9)}   ${y ? ratio(x, y) : '-'}`,
    );
  line('cold load to home', ph.coldEnd, pb.coldEnd, sec);
  line('cold load to boot screen', ph.coldBoot, pb.coldBoot, sec);
  line('warm load to home', ph.warmEnd, pb.warmEnd, sec);
  line('JS before the first draw, gzip', webApp.gzip, webBare.gzip, kb);
  line('longest main-thread task', ph.longest, pb.longest, (ms) => `${ms.toFixed(0)} ms`);
  line('fonts fetched before home', ph.fontBytes, pb.fontBytes, kb);
  console.log(
    `${'font files fetched before home'.padEnd(34)}${String(ph.fontFiles).padStart(9)}  ${String(pb.fontFiles).padStart(9)}`,
  );
  const alone = (label, value, note) =>
    console.log(`${label.padEnd(34)}${value.padStart(9)}  ${'-'.padStart(9)}   ${note}`);
  alone(
    'result-list scroll, frame p95',
    `${ph.scrollP95.toFixed(0)} ms`,
    `(${ph.scrollOver50} frames over 50 ms, ${ph.scrolled.toFixed(0)} px scrolled)`,
  );
  alone("opening the car page's calendar", `${ph.calendar.toFixed(0)} ms`, '(tap to drawn days)');

  console.log('\nfigure                          app        probe      app/probe');
  console.log(
    `web cold load to boot screen    ${a.toFixed(0).padStart(5)} ms   ${p.toFixed(0).padStart(5)} ms   ${ratio(a, p)}   (median of ${pairs} pairs)`,
  );
  console.log(
    `web bytes before boot screen    ${kb(served.app).padStart(8)}   ${kb(served.probe).padStart(8)}   ${ratio(served.app, served.probe)}   (page, scripts, fonts, images)`,
  );
  console.log(
    `web JS at start                 ${kb(webApp.raw).padStart(8)}   ${kb(webProbe.raw).padStart(8)}   ${ratio(webApp.raw, webProbe.raw)}`,
  );
  console.log(
    `web JS at start, gzip           ${kb(webApp.gzip).padStart(8)}   ${kb(webProbe.gzip).padStart(8)}   ${ratio(webApp.gzip, webProbe.gzip)}`,
  );
  console.log(
    `Android bytecode                ${kb(hbcApp).padStart(8)}   ${kb(hbcProbe).padStart(8)}   ${ratio(hbcApp, hbcProbe)}`,
  );
  for (const [name, figure] of Object.entries(layers)) {
    if (typeof figure === 'string') continue;
    console.log(
      `${figure.label.padEnd(32)}${figure.subject.toFixed(2).padStart(5)} ms   ${figure.base.toFixed(2).padStart(5)} ms   ${ratio(figure.subject, figure.base)}   (${name}: ${figure.note})`,
    );
  }
  rmSync(work, { recursive: true, force: true });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
