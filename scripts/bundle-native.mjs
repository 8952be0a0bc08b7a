// Compiles the Android and iOS JavaScript bundles (Hermes bytecode) offline, so a module that breaks
// the native bundles fails the build even though no device build can be made here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportEnv } from './lib/exportEnv.mjs';

const out = mkdtempSync(join(tmpdir(), 'korvalen-native-'));
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
  { stdio: 'inherit', env: exportEnv() },
);
rmSync(out, { recursive: true, force: true });
process.exit(result.status ?? 1);
