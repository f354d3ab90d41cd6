// Request layer against a bare fetch: `node scripts/bench/requests.mjs` (BENCH_ROUNDS to change
// the 500 rounds). Runs under Jest, whose module set-up the app's code needs, and prints the
// mean time of each and their ratio.
import { spawnSync } from 'node:child_process';

const r = spawnSync(
  'npx',
  [
    'jest',
    '--ci',
    '--testRegex',
    'scripts/bench/requests\\.bench\\.ts$',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--verbose=false',
  ],
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'test' } },
);
process.exit(r.status ?? 1);
