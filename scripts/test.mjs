// Every check, in order: types, lint, unit tests, bundles for each platform, browser tests.
import { spawnSync } from 'node:child_process';

const offline = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['export android', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']],
  ['export ios', 'npx', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios']],
  ['export web', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']],
  ['export web with other settings', 'node', ['scripts/exportSettingsCheck.mjs', 'dist']],
  ['entry chunk', 'node', ['scripts/checkEntryChunk.mjs', 'dist']],
  ['browser tests', 'node', ['e2e/run.mjs']],
];

const only = process.argv.slice(2);
for (const [name, cmd, args] of steps) {
  if (only.length && !only.some((o) => name.startsWith(o))) continue;
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: offline });
  console.log(`=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  if (r.status !== 0) process.exit(r.status ?? 1);
}
