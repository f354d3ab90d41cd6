// Browser tests: exports the web build pointed at a fresh sample server, serves both on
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

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function waitFor(url, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const r = await fetch(url, { method: 'GET' });
      if (r.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

const chromium = findChromium();
const apiPort = await freePort();
// A folder of its own per run; the settings are baked into the bundle, so Metro's cache is
// cleared too (it would keep the address of an earlier export).
const outDir = mkdtempSync(path.join(tmpdir(), 'veruv-web-'));
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
  Local: `127.0.0.1:${apiPort}`,
};

console.log(`browser tests: exporting the web build for a sample server on port ${apiPort}`);
const exported = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir], {
  cwd: root,
  env,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const api = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  cwd: root,
  env: { ...env, DEVSERVER_HOST: '127.0.0.1', DEVSERVER_PORT: String(apiPort) },
  stdio: ['ignore', 'inherit', 'inherit'],
});
const web = await serveStatic(outDir);
let status = 1;
try {
  await waitFor(`http://127.0.0.1:${apiPort}/graphql?query=%7B__typename%7D`, 30000);
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => path.join('e2e', f));
  // Not spawnSync: the static server above runs in this process and must keep answering.
  const run = spawn('node', ['--test', '--test-concurrency=1', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...env,
      CHROMIUM_PATH: chromium,
      E2E_APP_URL: web.url,
      E2E_API_URL: `http://127.0.0.1:${apiPort}`,
    },
  });
  status = (await new Promise((resolve) => run.on('exit', (code) => resolve(code)))) ?? 1;
} finally {
  api.kill('SIGTERM');
  await web.close();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(status);
