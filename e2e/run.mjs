// Browser tests: starts fresh sample servers, exports the web build pointed at them, serves both
// on loopback and runs e2e/*.test.mjs with node's test runner against them in Chromium, a few
// files at a time (E2E_LANES, else by the machine's cores).
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os, { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from './staticServer.mjs';
import { findChromium } from './browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// One port free on every lane's address: the preferred one (DEVSERVER_PORT, else 4310) when it
// is, else any; a steady port keeps the settings, and with them Metro's cache key, the same.
function isFree(port, host) {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.once('error', () => resolve(0));
    srv.listen(port, host, () => {
      const { port: taken } = srv.address();
      srv.close(() => resolve(taken));
    });
  });
}

async function commonPort(preferred, hosts, taken = []) {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const port = attempt === 0 ? preferred : await isFree(0, hosts[0]);
    if (taken.includes(port)) continue;
    const free = await Promise.all(hosts.map((h) => isFree(port, h)));
    if (port && free.every(Boolean)) return port;
  }
  throw new Error('no port is free on every lane address');
}

async function waitFor(url, timeoutMs, gaveUp = () => false) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until && !gaveUp()) {
    try {
      const r = await fetch(url, { method: 'GET' });
      if (r.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  if (gaveUp()) return;
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

const chromium = findChromium();

// Lanes run test files side by side, each with a sample server of its own on its own loopback
// address (127.0.0.1, .2, …, same port) and its own Chromium, which maps the build's server
// name "localhost" to that address. One web build serves them all.
function laneCount() {
  if (process.env.E2E_LANES) return Math.max(1, Math.floor(Number(process.env.E2E_LANES)) || 1);
  const cpus = os.availableParallelism?.() ?? os.cpus().length;
  return Math.min(3, Math.max(1, Math.floor(cpus / 2.5)));
}

function startApi(host, port, cardCheckPort) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_HOST: host, DEVSERVER_PORT: String(port), DEVSERVER_CARD_CHECK_PORT: String(cardCheckPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  return waitFor(`http://${host}:${port}/graphql?query=%7B__typename%7D`, 30000, () => exited).then(() => (exited ? null : child));
}

// Files or folders named on the command line (the README's pictures: e2e/shots) run in place of
// the tests.
const named = process.argv.slice(2).flatMap((arg) =>
  statSync(path.resolve(root, arg)).isDirectory()
    ? readdirSync(path.resolve(root, arg)).filter((f) => f.endsWith('.shots.mjs')).map((f) => path.join(arg, f))
    : [arg],
);
const files = (named.length ? named : readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.test.mjs')).map((f) => path.join('e2e', f)))
  // E2E_ONLY=checkout,hourly runs those files alone while working on them.
  .filter((f) => !process.env.E2E_ONLY || process.env.E2E_ONLY.split(',').some((n) => path.basename(f).startsWith(`${n}.`)))
  // Longest first (size stands in for time), so no lane is left with a long file at the end.
  .sort((a, b) => statSync(path.join(root, b)).size - statSync(path.join(root, a)).size);

const lanes = Math.max(1, Math.min(laneCount(), files.length));
const hosts = Array.from({ length: lanes }, (_, i) => `127.0.0.${i + 1}`);
const apiPort = await commonPort(Number(process.env.DEVSERVER_PORT || 4310), hosts);
// The hosted card page's 3-D Secure step answers on a second origin: another port of each lane.
const cardCheckPort = await commonPort(apiPort + 1, hosts, [apiPort]);
const apiServers = await Promise.all(hosts.map((h) => startApi(h, apiPort, cardCheckPort)));
const stopApis = () => apiServers.forEach((s) => s?.kill('SIGTERM'));
if (apiServers.some((s) => !s)) {
  stopApis();
  process.exit(1);
}
const api = `localhost:${apiPort}`;
// A folder of its own per run. The build points at the sample server (its images and payment
// pages too) and gives up on a request after a few seconds, so the roads through an
// unanswered request stay short.
const outDir = mkdtempSync(path.join(tmpdir(), 'veruv-web-'));
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
  Local: api,
  Staging: '',
  Live: '',
  IMAGE_BASE_URL: `http://${api}/`,
  BOOKING_SITE_URL: `http://${api}/`,
  SAMPLE_CARD_CHECK_ORIGIN: `http://localhost:${cardCheckPort}`,
  // reverse geocoding goes to the sample server's stand-in of the maps service
  MAPS_GEOCODE_URL: `http://${api}/maps/api/geocode/json?address=`,
  REQUEST_TIMEOUT_SECONDS: process.env.E2E_REQUEST_TIMEOUT_SECONDS || '4',
};

console.log(`browser tests: exporting the web build for sample servers on port ${apiPort}`);
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  cwd: root,
  env,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (exported.status !== 0) {
  stopApis();
  process.exit(exported.status ?? 1);
}

// Files named devBuild.* run against the development bundle (what `npm start` serves): React's
// and React Native's development checks run there and nowhere else.
const onDevBuild = (file) => path.basename(file).startsWith('devBuild.');
const devDir = files.some(onDevBuild) ? mkdtempSync(path.join(tmpdir(), 'veruv-web-dev-')) : null;
if (devDir) {
  console.log('browser tests: exporting the development web build');
  const dev = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', devDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (dev.status !== 0) {
    stopApis();
    process.exit(dev.status ?? 1);
  }
}

// One file in one lane; its output is held and printed whole, so lanes do not interleave.
function runFile(file, lane, appUrl) {
  return new Promise((resolve) => {
    // Not spawnSync: the static server runs in this process and must keep answering.
    const child = spawn('node', ['--test', '--test-reporter=spec', file], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...env,
        CHROMIUM_PATH: chromium,
        E2E_APP_URL: appUrl,
        E2E_API_URL: `http://${api}`,
        E2E_API_ADDRESS: hosts[lane],
        E2E_CONTROL_URL: `http://${hosts[lane]}:${apiPort}`,
        E2E_REQUEST_TIMEOUT_SECONDS: env.REQUEST_TIMEOUT_SECONDS,
      },
    });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('close', (code) => resolve({ code: code ?? 1, output: Buffer.concat(chunks).toString() }));
  });
}

const count = (output, label) => [...output.matchAll(new RegExp(`^ℹ ${label} (\\d+)$`, 'gm'))].reduce((n, m) => n + Number(m[1]), 0);

// Each lane serves the build on its own address too, so page and server share a site
// ("localhost"), as a phone's app and its server's pages would, with no third-party storage rule.
const webs = await Promise.all(hosts.map((h) => serveStatic(outDir, h, 'localhost')));
const devWebs = devDir ? await Promise.all(hosts.map((h) => serveStatic(devDir, h, 'localhost'))) : [];
const results = [];
try {
  console.log(`browser tests: ${files.length} files in ${lanes} lane(s)`);
  const queue = [...files];
  await Promise.all(
    hosts.map(async (_, lane) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const started = Date.now();
        const { code, output } = await runFile(file, lane, (onDevBuild(file) ? devWebs : webs)[lane].url);
        const seconds = Math.round((Date.now() - started) / 1000);
        process.stdout.write(`\n--- ${file} (lane ${lane + 1}, ${seconds} s${code ? ', FAILED' : ''})\n${output}`);
        results.push({ file, code, seconds, tests: count(output, 'tests'), failed: count(output, 'fail') });
      }
    }),
  );
} finally {
  stopApis();
  await Promise.all([...webs, ...devWebs].map((w) => w.close()));
  rmSync(outDir, { recursive: true, force: true });
  if (devDir) rmSync(devDir, { recursive: true, force: true });
}
const failed = results.filter((r) => r.code !== 0);
const total = (key) => results.reduce((n, r) => n + r[key], 0);
console.log(`\nbrowser tests: ${total('tests')} tests in ${results.length} files, ${total('failed')} failed`);
for (const r of [...results].sort((a, b) => b.seconds - a.seconds).slice(0, 5)) console.log(`  ${r.seconds} s  ${r.file}`);
for (const r of failed) console.log(`FAILED: ${r.file}`);
process.exit(failed.length ? 1 : 0);
