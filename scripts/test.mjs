// Every check, in order: types, lint, unit tests, bundles for each platform, browser tests.
// A passing step prints one line (and its own summary where it has one); each step's whole output
// goes to .tmp/test-logs/, and is printed in full when the step fails.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const offline = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
// The lines of a passing step's output worth keeping: Jest's totals, the browser suite's totals
// with its slowest files.
const jestTotals = (out) => out.split('\n').filter((l) => /^(Test Suites|Tests):/.test(l));
const browserTotals = (out) => {
  const lines = out.split('\n');
  const at = lines.findIndex((l) => l.startsWith('browser tests: ') && / tests in \d+ files/.test(l));
  return at < 0 ? [] : lines.slice(at).filter((l) => l.trim() !== '');
};
const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  // The summary reporter prints the totals and each failure, not every passing file.
  ['unit tests', 'npx', ['jest', '--ci', '--reporters', 'summary', '--'], jestTotals],
  ['export android', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']],
  ['export ios', 'npx', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios']],
  ['export web', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']],
  ['export web with other settings', 'node', ['scripts/exportSettingsCheck.mjs', 'dist']],
  ['entry chunk', 'node', ['scripts/checkEntryChunk.mjs', 'dist']],
  ['browser tests', 'node', ['e2e/run.mjs'], browserTotals],
];

const logDir = path.resolve('.tmp', 'test-logs');
mkdirSync(logDir, { recursive: true });

function run(cmd, args, logFile) {
  return new Promise((resolve) => {
    const log = createWriteStream(logFile);
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: offline });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('close', (code, signal) => log.end(() => resolve(code ?? (signal ? 1 : 0))));
  });
}

const only = process.argv.slice(2);
const started = Date.now();
let ran = 0;
for (const [name, cmd, args, summary] of steps) {
  if (only.length && !only.some((o) => name.startsWith(o))) continue;
  const logFile = path.join(logDir, `${name.replace(/\W+/g, '-')}.log`);
  const stepStarted = Date.now();
  const status = await run(cmd, args, logFile);
  const seconds = Math.round((Date.now() - stepStarted) / 1000);
  const output = readFileSync(logFile, 'utf8');
  if (status !== 0) {
    process.stdout.write(`${output}\n`);
    console.log(`${name}: FAILED (${seconds} s; output above, also in ${path.relative(process.cwd(), logFile)})`);
    process.exit(status);
  }
  console.log(`${name}: ok (${seconds} s)`);
  for (const line of summary?.(output) ?? []) console.log(`  ${line}`);
  ran += 1;
}
console.log(`all ${ran} steps passed in ${Math.round((Date.now() - started) / 1000)} s (logs in ${path.relative(process.cwd(), logDir)})`);
