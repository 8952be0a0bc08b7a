// Two web exports with different back-end addresses: each bundle carries its own and never the other's, even
// with Metro's transform cache warm from the first.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { backendUrls, exportEnv } from '../scripts/lib/exportEnv.mjs';

const PORTS = [47311, 47312];
const out = mkdtempSync(join(tmpdir(), 'korvalen-settings-'));
after(() => rmSync(out, { recursive: true, force: true }));

function exportWeb(dir, port) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: exportEnv(backendUrls(port)),
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`export for ${port} failed:\n${errors}`)),
    );
  });
}

/** Every script of an exported web bundle, as one text. */
function bundleText(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

test(
  'each export carries exactly the back-end addresses it was given',
  { timeout: 900_000 },
  async () => {
    const texts = [];
    for (const port of PORTS) {
      const dir = join(out, String(port));
      await exportWeb(dir, port);
      texts.push(bundleText(dir));
    }
    PORTS.forEach((port, index) => {
      const other = PORTS[1 - index];
      for (const url of Object.values(backendUrls(port))) {
        assert.ok(texts[index].includes(url), `the ${port} bundle lacks ${url}`);
      }
      assert.ok(!texts[index].includes(`127.0.0.1:${other}`), `the ${port} bundle holds ${other}`);
    });
  },
);
