// Builds the web bundle into dist/web for the browser tests in e2e/: every address (the three APIs, the maps
// web service, the public site) points at the fake back end on BACKEND_PORT (4010 when unset).
import { spawnSync } from 'node:child_process';

import { backendUrls, exportEnv } from './lib/exportEnv.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
  stdio: 'inherit',
  env: exportEnv(backendUrls()),
});
process.exit(result.status ?? 1);
