/*
 * Serves the built web bundle without a back end and checks that a real browser draws the app's
 * root with no uncaught page error.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';

import { launchBrowser } from './lib/browser.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const BUNDLE = 'dist/web';
let site;
let browser;

before(async () => {
  assert.ok(existsSync(`${BUNDLE}/index.html`), 'Build the web bundle first: npm run bundle:web');
  site = await startStaticServer(BUNDLE);
  browser = await launchBrowser();
});

after(async () => {
  // Either may be unset when the before hook failed part-way, hence the optional calls.
  await browser?.close();
  await site?.close();
});

test('the web bundle draws the first screen', async () => {
  const page = await browser.newPage();
  const errors = [];
  // Attached before goto so that errors thrown during start-up are caught too.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(site.url);
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
  await page.close();
});
