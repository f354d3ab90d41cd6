// Browser tests: starts a fresh sample server, exports the web build pointed at it, serves both on
// 127.0.0.1 and runs e2e/*.test.mjs with node's test runner against them in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from './staticServer.mjs';
import { findChromium } from './browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The preferred port (DEVSERVER_PORT, else 4310) when it is free, else any: a steady port
// keeps the settings, and with them Metro's cache key, the same from run to run.
function freePort(preferred = 0) {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', (e) => (preferred ? resolve(freePort(0)) : reject(e)));
    srv.listen(preferred, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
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

// The sample server starts first, so its port is held while the build is exported.
async function startApi(port) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_HOST: '127.0.0.1', DEVSERVER_PORT: String(port) },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  await waitFor(`http://127.0.0.1:${port}/graphql?query=%7B__typename%7D`, 30000, () => exited);
  return exited ? null : child;
}

let apiPort = await freePort(Number(process.env.DEVSERVER_PORT || 4310));
let apiServer = await startApi(apiPort);
if (!apiServer) {
  // taken in the meantime
  apiPort = await freePort();
  apiServer = await startApi(apiPort);
}
if (!apiServer) process.exit(1);
const api = `127.0.0.1:${apiPort}`;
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
  // reverse geocoding goes to the sample server's stand-in of the maps service
  MAPS_GEOCODE_URL: `http://${api}/maps/api/geocode/json?address=`,
  REQUEST_TIMEOUT_SECONDS: process.env.E2E_REQUEST_TIMEOUT_SECONDS || '4',
};

console.log(`browser tests: exporting the web build for a sample server on port ${apiPort}`);
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  cwd: root,
  env,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (exported.status !== 0) {
  apiServer.kill('SIGTERM');
  process.exit(exported.status ?? 1);
}

const web = await serveStatic(outDir);
let status = 1;
try {
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.test.mjs'))
    // E2E_ONLY=checkout,hourly runs those files alone while working on them.
    .filter((f) => !process.env.E2E_ONLY || process.env.E2E_ONLY.split(',').some((n) => f.startsWith(`${n}.`)))
    .map((f) => path.join('e2e', f));
  // Not spawnSync: the static server above runs in this process and must keep answering.
  const run = spawn('node', ['--test', '--test-concurrency=1', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...env,
      CHROMIUM_PATH: chromium,
      E2E_APP_URL: web.url,
      E2E_API_URL: `http://${api}`,
      E2E_REQUEST_TIMEOUT_SECONDS: env.REQUEST_TIMEOUT_SECONDS,
    },
  });
  status = (await new Promise((resolve) => run.on('exit', (code) => resolve(code)))) ?? 1;
} finally {
  apiServer.kill('SIGTERM');
  await web.close();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(status);
