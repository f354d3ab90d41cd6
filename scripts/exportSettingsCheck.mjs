// Checks that a web export bakes in the settings of its own environment, not those of an
// earlier export kept in Metro's cache: exports again with another server and compares the
// bundles. `node scripts/exportSettingsCheck.mjs [reference-dir]` (default: dist, exported
// with the environment as it is).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const reference = process.argv[2] ?? 'dist';
const other = 'dist-settings-check';
const host = 'settings-check.example.test';
const base = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

function exportWeb(dir, env) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function bundleText(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .sort()
    .map((f) => readFileSync(path.join(js, f), 'utf8'))
    .join('\n');
}

if (!existsSync(reference)) exportWeb(reference, base);
exportWeb(other, { ...base, Local: '', Staging: '', Live: host });
const before = bundleText(reference);
const after = bundleText(other);
rmSync(other, { recursive: true, force: true });

const problems = [];
if (before === after) problems.push('the two bundles are the same');
if (!after.includes(host)) problems.push(`the second bundle lacks the server ${host}`);
if (before.includes(host)) problems.push(`the first bundle names the server ${host}`);
if (problems.length) {
  console.error(`A web export did not bake in its own settings: ${problems.join('; ')}.`);
  process.exit(1);
}
console.log('each web export carries the settings of its own environment');
