// Builds the web bundle into dist/web for the browser tests in e2e/: every address (the three APIs, the maps
// web service, the public site) is a path on the page's own origin, which the roads' site hands on to a fake
// back end of each road file's own. One bundle serves every file, so the files run side by side.
import { spawnSync } from 'node:child_process';

import { exportEnv, originRelativeUrls } from './lib/exportEnv.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
  {
    stdio: 'inherit',
    env: exportEnv(originRelativeUrls()),
  },
);
process.exit(result.status ?? 1);
