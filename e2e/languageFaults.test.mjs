// The language page when the Spanish texts cannot be fetched: the worker chooses Español and saves while the
// browser cannot load the Spanish chunk, or while its request hangs. The page says so and keeps the choice, the
// texts stay English and the back end keeps the old language; once the chunk loads, the same Save takes Spanish
// (after a hang, with a request of its own rather than the stuck one).
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  collectDialogs,
  keep,
  requestsOf,
  road,
  roadsOfFile,
  signedInWorkerPage,
  waitUntil,
} from './support/roads.mjs';

const roads = roadsOfFile();

const CHUNKS = 'dist/web/_expo/static/js/web';
// The client's request time-out (REQUEST_TIMEOUT_MS), after which a read that hangs counts as failed.
const REQUEST_TIMEOUT_MS = 30_000;
// A Spanish word that neither the English start bundle nor the Turkish chunk holds.
const SPANISH_MARK = 'Cancelar';

/** The file name of the web bundle's Spanish chunk (it carries a content hash). */
const spanishChunk = () => {
  const found = readdirSync(CHUNKS).filter(
    (name) =>
      name.endsWith('.js') && readFileSync(join(CHUNKS, name), 'utf8').includes(SPANISH_MARK),
  );
  assert.equal(found.length, 1, `one chunk holds the Spanish texts: ${found.join(', ')}`);
  return found[0];
};

/** The button at the right end of the settings row a title heads. */
const rowButton = (page, title, button) =>
  page
    .getByText(title, { exact: true })
    .locator('xpath=../..')
    .getByRole('button', { name: button, exact: true });

const openLanguagePage = async (page) => {
  await page.goto(roads.site.url);
  await page.getByRole('tab', { name: 'My Profile' }).first().click({ timeout: 30_000 });
  await page.getByText('Reference Number', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.getByText('Account Settings', { exact: true }).waitFor({ timeout: 15_000 });
  await rowButton(page, 'Language Selection', 'Change').click();
};

/** Waits until the async `check()` holds; fails the road after `ms`. */
const pollUntil = async (check, ms = 15_000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    assert.ok(Date.now() < end, 'timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

const storedLanguage = async (page) =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('@app:language'))) ?? 'null');

const settingsMember = () =>
  roads.backend.state.seed.members.find((entry) => entry.user.email === 'settings@example.com')
    .user;
const memberLanguage = () => settingsMember().language.language_code;
const ENGLISH = { id: 2, language_name: 'English', language_code: 'en', is_active: true };

for (const fault of ['fails', 'hangs']) {
  test(`a Spanish chunk that ${fault} is not taken; once it loads, the same Save takes it`, async () => {
    const chunk = spanishChunk();
    // Each road starts from a member on English.
    settingsMember().language = { ...ENGLISH };
    const putsBefore = requestsOf(roads, 'PUT', '/api/language');
    const { page, errors, close } = await signedInWorkerPage(roads, 'settings@example.com');
    if (fault === 'hangs') await page.clock.install();
    const dialogs = collectDialogs(page);
    let chunkFails = true;
    let chunkAsked = 0;
    // A retry's request carries a query of its own: the chunk is matched by its path.
    await page.route(
      (url) => url.pathname.endsWith(`/${chunk}`),
      (route) => {
        chunkAsked += 1;
        if (!chunkFails) return route.continue();
        if (fault === 'fails') return route.abort('failed');
        // A hang is never answered.
        return undefined;
      },
    );
    await road(`language-faults-${fault}`, page, async () => {
      await openLanguagePage(page);
      const spanish = page.getByRole('radio', { name: 'Español' });
      await spanish.click({ timeout: 15_000 });
      const save = page.getByRole('button', { name: 'Save', exact: true });
      await save.click();

      await waitUntil(() => chunkAsked >= 1, 15_000);
      if (fault === 'hangs') {
        // Save spins while the chunk hangs, and gives up at the request time-out.
        assert.equal(dialogs.length, 0);
        assert.equal(await save.isEnabled(), false);
        await page.clock.fastForward(REQUEST_TIMEOUT_MS);
      }
      await waitUntil(() => dialogs.length === 1, 15_000);
      // The error alert, in English: the texts did not change.
      assert.equal(
        dialogs[0],
        'ERROR\n\nOoops, There Was An Error. Can You Please Try Again Later?',
      );
      // The page stays with the choice made and Save ready again; nothing went to the back end.
      await pollUntil(() => save.isEnabled());
      assert.equal(await spanish.isChecked(), true);
      assert.ok((await page.getByText('Language Selection', { exact: true }).count()) > 0);
      await keep(page, `language-faults-${fault}-refused`);
      assert.equal(requestsOf(roads, 'PUT', '/api/language'), putsBefore);
      assert.equal(memberLanguage(), 'en');
      assert.notEqual(await storedLanguage(page), 'es-MX');

      chunkFails = false;
      const asked = chunkAsked;
      await save.click();
      await page
        .getByText('Configuración de la cuenta', { exact: true })
        .waitFor({ timeout: 15_000 });
      assert.ok(chunkAsked > asked, 'the second Save asked for the chunk afresh');
      assert.equal(await page.getByText('Account Settings', { exact: true }).count(), 0);
      await keep(page, `language-faults-${fault}-taken`);
      assert.equal(dialogs.length, 1);
      assert.equal(requestsOf(roads, 'PUT', '/api/language'), putsBefore + 1);
      assert.equal(memberLanguage(), 'es-MX');
      assert.equal(await storedLanguage(page), 'es-MX');
      assert.deepEqual(errors, []);
    });
    await close();
  });
}
