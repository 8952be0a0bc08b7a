// Runs the browser roads side by side: each file starts a back end and a site of its own, so they share
// nothing but the bundle. Half the cores, at least two, at most eight.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

const concurrency = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));
const result = spawnSync(
  process.execPath,
  [
    '--test',
    `--test-concurrency=${process.env.E2E_CONCURRENCY || concurrency}`,
    ...(process.argv.slice(2).length ? process.argv.slice(2) : ['e2e/']),
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
