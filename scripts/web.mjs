// `npm run web`: exports the web bundle against the local fake back end, then serves both:
// the back end on 127.0.0.1:${BACKEND_PORT:-4010} and the app on http://127.0.0.1:${PORT:-8081}. Ctrl-C or SIGTERM stops both.
import { spawn } from 'node:child_process';

import { startBackend } from '../e2e/backend/server.mjs';
import { startStaticServer } from '../e2e/lib/staticServer.mjs';

import { backendPort, backendUrls, exportEnv } from './lib/exportEnv.mjs';

const APP_PORT = Number(process.env.PORT || 8081);
const OUTPUT = 'dist/web';
const BACKEND_PORT = backendPort();

let exporting = null;
const running = [];
let stopping = false;

async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  exporting?.kill('SIGTERM');
  // An open browser tab keeps connections alive; never wait on it for long.
  setTimeout(() => process.exit(code), 2000).unref();
  await Promise.allSettled(running.map((service) => service.close()));
  process.exit(code);
}
process.once('SIGINT', () => void stop(0));
process.once('SIGTERM', () => void stop(0));

/** The export, with every base URL (the maps web services' too) pointing at the fake back end whatever the shell has set. */
function exportBundle() {
  return new Promise((resolve, reject) => {
    exporting = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUTPUT], {
      stdio: 'inherit',
      env: exportEnv(backendUrls(BACKEND_PORT)),
    });
    exporting.once('error', reject);
    exporting.once('exit', (code, signal) => {
      exporting = null;
      if (code === 0) resolve();
      else reject(new Error(`the web export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

try {
  await exportBundle();
  if (stopping) process.exit(0);
  const backend = await startBackend({ port: BACKEND_PORT, log: Boolean(process.env.BACKEND_LOG) });
  running.push(backend);
  const site = await startStaticServer(OUTPUT, APP_PORT);
  running.push(site);
  console.log(`\nKorvalen is running at ${site.url}`);
  console.log(
    `Fake back end: ${backend.url} (worker@example.com or company@example.com, test password in e2e/backend/README.md)`,
  );
  console.log('Press Ctrl-C to stop.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  if (error?.code === 'EADDRINUSE')
    console.error('A port is taken: stop whatever listens on it, or set PORT.');
  await stop(1);
}
