// The test servers under faulty input: the static server of the web bundle and the fake back end.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startBackend } from './backend/server.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

describe('static server', () => {
  let root;
  let site;
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'korvalen-static-'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'a b.js'), 'ok()');
    site = await startStaticServer(root);
  });
  after(async () => {
    await site?.close();
    rmSync(root, { recursive: true, force: true });
  });

  test('answers a malformed percent escape with 400', async () => {
    for (const path of ['/%E0%A4%A', '/%', '/x%zz']) {
      assert.equal((await fetch(`${site.url}${path}`)).status, 400, path);
    }
  });

  test('still serves escaped names and falls back to the page', async () => {
    assert.equal(await (await fetch(`${site.url}/a%20b.js`)).text(), 'ok()');
    assert.equal(await (await fetch(`${site.url}/jobs/15`)).text(), '<html>app</html>');
  });
});

describe('fake back end', () => {
  let backend;
  before(async () => {
    backend = await startBackend({ port: 0, bodyTimeoutMs: 200 });
  });
  after(() => backend?.close());

  const translations = async (language) => {
    const response = await fetch(`${backend.url}/jobs/localization/translations/${language}`);
    return { status: response.status, body: await response.json() };
  };

  test('answers only the languages it holds, never what every object inherits', async () => {
    assert.notDeepEqual((await translations('en')).body, {});
    assert.equal((await translations('es-MX')).status, 200);
    for (const name of ['xx', '__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      assert.equal((await translations(name)).status, 404, name);
    }
  });

  test('looks names from the request up as own keys only', async () => {
    for (const api of ['__proto__', 'constructor', 'toString']) {
      const response = await fetch(`${backend.url}/${api}/x`);
      assert.equal(response.status, 404, api);
    }
    const login = await fetch(`${backend.url}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'worker@example.com', password: 'Passw0rd!' }),
    });
    const { access_token: token } = (await login.json()).payload;
    const ids = async (sorting) => {
      const response = await fetch(
        `${backend.url}/jobs/search/job-listing/?latlong=41.0082,28.9784&sorting=${sorting}`,
        { headers: { Authorization: `Bearer ${token}` } },
      );
      assert.equal(response.status, 200, sorting);
      return (await response.json()).payload.map((listing) => listing.id);
    };
    const nearestFirst = await ids('distance:asc');
    for (const sorting of ['__proto__', 'constructor', 'toString']) {
      assert.deepEqual(await ids(sorting), nearestFirst, sorting);
    }
  });

  test('refuses a body over the cap with 413 rather than a reset', async () => {
    const response = await fetch(`${backend.url}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'x'.repeat(2 * 1024 * 1024) }),
    });
    assert.equal(response.status, 413);
    assert.equal((await response.json()).code, 413);
  });

  test('times out a body that never ends', async () => {
    const status = await new Promise((resolve, reject) => {
      const request = httpRequest(`${backend.url}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': '1000' },
      });
      request.on('response', (response) => {
        response.resume();
        resolve(response.statusCode);
      });
      request.on('error', reject);
      request.write('{"email":');
    });
    assert.equal(status, 408);
  });

  test('still answers after those faults', async () => {
    const response = await fetch(`${backend.url}/api/country/check`, { method: 'POST' });
    assert.equal(response.status, 200);
  });
});
