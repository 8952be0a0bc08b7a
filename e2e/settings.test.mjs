// The worker's settings in a real browser: the settings worker switches the language to Spanish; the seeded
// worker opens the settings from "My Profile", looks at the membership page and signs out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { keep, road, roadsOfFile, signedInWorkerPage } from './support/roads.mjs';

/**
 * Empty until the before hook has run, so its backend, site and browser can be read only inside
 * the tests and the helpers they call.
 */
const roads = roadsOfFile();

/** The button at the right end of the settings row a title heads. */
const rowButton = (page, title, button) =>
  page
    .getByText(title, { exact: true })
    .locator('xpath=../..')
    .getByRole('button', { name: button, exact: true });

const pressRowButton = (page, title, button) => rowButton(page, title, button).click();

/**
 * Expects a page whose stored session is a worker's. Each press waits for a text of the page it
 * needs: Reference Number shows the profile is drawn, and Account Settings shows the settings are
 * open when this returns.
 */
const openSettings = async (page) => {
  await page.goto(roads.site.url);
  await page.getByRole('tab', { name: 'My Profile' }).first().click({ timeout: 30_000 });
  await page.getByText('Reference Number', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.getByText('Account Settings', { exact: true }).waitFor({ timeout: 15_000 });
};

// The choice is checked on screen, in the member's record at the fake back end and in the
// browser's local storage. That back end is this file's own, so the changed language reaches no
// other file's tests.
test('the settings worker chooses Spanish and the settings speak Spanish', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'settings@example.com');
  await road('settings-language', page, async () => {
    await openSettings(page);
    await keep(page, 'worker-settings');
    // The row's button is enabled for assistive technology too, and the radio rows say which is chosen.
    assert.equal(await rowButton(page, 'Language Selection', 'Change').isEnabled(), true);
    await pressRowButton(page, 'Language Selection', 'Change');
    const spanish = page.getByRole('radio', { name: 'Español' });
    await spanish.click({ timeout: 15_000 });
    // Both radios are read before Save, so these two checks cover the choice itself and not its
    // saving.
    assert.equal(await spanish.isChecked(), true);
    assert.equal(await page.getByRole('radio', { name: 'English' }).isChecked(), false);
    await page.getByRole('button', { name: 'Save' }).click();
    await page
      .getByText('Configuración de la cuenta', { exact: true })
      .waitFor({ timeout: 15_000 });
    // count() does not wait, so it has to follow the wait for the Spanish heading; earlier, the
    // English one could still be drawn.
    assert.equal(await page.getByText('Account Settings', { exact: true }).count(), 0);
    await keep(page, 'worker-settings-es');
    const member = roads.backend.state.seed.members.find((entry) => entry.user.id === 103);
    assert.equal(member.user.language.language_code, 'es-MX');
    const stored = await page.evaluate(() => window.localStorage.getItem('@app:language'));
    // The entry is JSON text, so the raw value carries its own quotes. A missing entry parses to
    // null and fails here.
    assert.equal(JSON.parse(stored), 'es-MX');
    assert.deepEqual(errors, []);
  });
  await close();
});

test('a worker looks at the membership page, signs out and stays signed out after a reload', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  await road('settings-logout', page, async () => {
    await openSettings(page);
    await pressRowButton(page, 'Account Information', 'Edit Account Information');
    await page.getByRole('button', { name: 'Delete Account' }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('textbox').first().inputValue(), 'worker@example.com');
    await keep(page, 'worker-membership');
    await page.getByRole('link', { name: 'Go back' }).last().click();
    // The about page of the member's country, from the public site, in the in-app web view.
    await page.getByText('About Us', { exact: true }).first().click({ timeout: 15_000 });
    const frame = page.frameLocator('iframe').last();
    await frame.getByText('About Korvalen').waitFor({ timeout: 15_000 });
    const src = await page.locator('iframe').last().getAttribute('src');
    // The text found inside the frame shows that the page loaded; this shows which address it came
    // from, built on the url of this file's own running site.
    assert.equal(src, `${roads.site.url}/site/content/mobile/about/tr`);
    await page.getByRole('link', { name: 'Go back' }).last().click();
    await page.getByText('Log Out', { exact: true }).first().scrollIntoViewIfNeeded();
    await keep(page, 'worker-settings-others');
    await page.getByText('Log Out', { exact: true }).first().click({ timeout: 15_000 });
    // The question is drawn in the page rather than as a browser dialog, so it is found by its
    // text and answered with an ordinary button.
    await page.getByText('Are you sure?', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Member Login', { exact: true }).last().waitFor({ timeout: 15_000 });
    await keep(page, 'after-logout');
    const token = await page.evaluate(() => window.localStorage.getItem('app.user_access_token'));
    assert.equal(token, null);
    // The stored session is not written back here: phonePage's script marks the tab's session
    // storage as seeded on the first load, and that mark outlives a reload. The app therefore
    // starts with what signing out left behind.
    await page.reload();
    await page.getByText('Member Login', { exact: true }).last().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('tab', { name: 'My Profile' }).count(), 0);
    assert.deepEqual(errors, []);
  });
  await close();
});
