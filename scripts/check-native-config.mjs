// Resolves the native project configuration (every config plugin included) offline, as a prebuild would.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
if (result.status === 0) console.log('Native configuration resolves.');
process.exit(result.status ?? 1);
