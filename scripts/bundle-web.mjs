// Builds the web bundle into dist/web; the browser tests in e2e/ serve it from there. With BACKEND_PORT set,
// the base URLs point at a fake back end on that port.
import { spawnSync } from 'node:child_process';

import { backendUrls, exportEnv } from './lib/exportEnv.mjs';

const overrides = process.env.BACKEND_PORT ? backendUrls() : {};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
  stdio: 'inherit',
  env: exportEnv(overrides),
});
process.exit(result.status ?? 1);
