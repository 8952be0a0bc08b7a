// The company's own profile in a real browser: the seeded company sees its name, credits and rows, changes
// its address through the address page, and signs out from the settings behind the profile header.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { ARTIFACTS, phonePage, road, SEED_COMPANY, startRoads } from './support/roads.mjs';

const COMPANY = SEED_COMPANY;
const NEW_ADDRESS = 'Rıhtım Caddesi 12, Kadıköy';

let roads;

before(async () => {
  roads = await startRoads();
  await mkdir(ARTIFACTS, { recursive: true });
});
after(() => roads?.close());

const keep = async (page, name) => {
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
};

const openProfile = async (page) => {
  await page.goto(roads.site.url);
  await page.getByText('Member Login', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText('Company Login', { exact: true }).click({ timeout: 10_000 });
  await page.getByTestId('login-email').fill(COMPANY.email);
  await page.getByTestId('login-password').fill(COMPANY.password);
  await page.getByTestId('login-submit').click();
  await page.getByRole('tab', { name: 'My Profile' }).first().click({ timeout: 30_000 });
  await page.getByText('Boğaz Kahve Evi', { exact: true }).first().waitFor({ timeout: 15_000 });
};

/** The pencil of the profile row a title heads. */
const editRow = (page, title) =>
  page
    .getByText(title, { exact: true })
    .first()
    .locator('xpath=..')
    .getByRole('button', { name: `Edit ${title}`, exact: true })
    .click();

test('the company sees its profile and changes its address, which a reload keeps', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('company-profile', page, async () => {
    await openProfile(page);
    await page.getByText('Job Credits', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Message Credits', { exact: true }).waitFor();
    await page.getByText('Company Address', { exact: true }).first().waitFor();
    assert.ok(roads.backend.state.requests.includes('POST /api/form-input-list'));
    await keep(page, 'company-profile-tab');

    await editRow(page, 'Company Address');
    const field = page.getByTestId('update-field');
    await field.waitFor({ timeout: 15_000 });
    assert.equal(await field.inputValue(), 'Kemankeş Karamustafa Paşa, Karaköy, Beyoğlu');
    await field.fill(NEW_ADDRESS);
    await page.getByRole('button', { name: 'UPDATE INFORMATION' }).click();
    // The field's own text area holds the new text too: the page closing is what says the save is done.
    await field.waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByText(NEW_ADDRESS, { exact: true }).first().waitFor({ timeout: 15_000 });
    const member = roads.backend.state.seed.members.find((entry) => entry.user.id === 201);
    assert.equal(member.user.company_address, NEW_ADDRESS);

    await page.reload();
    await page.getByRole('tab', { name: 'My Profile' }).first().click({ timeout: 30_000 });
    await page.getByText(NEW_ADDRESS, { exact: true }).first().waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
  });
  await close();
});

test('the company signs out from the settings and stays signed out after a reload', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('company-settings', page, async () => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Settings' }).first().click();
    await page.getByText('Account Settings', { exact: true }).waitFor({ timeout: 15_000 });
    await keep(page, 'company-settings');
    const logOut = page.getByTestId('company-settings').getByText('Log Out', { exact: true });
    await logOut.scrollIntoViewIfNeeded();
    await logOut.click();
    await page.getByText('Are you sure?', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Are you sure?', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Account Settings', { exact: true }).waitFor();

    await logOut.click();
    await page.getByRole('button', { name: 'OK', exact: true }).click({ timeout: 15_000 });
    await page.getByText('Member Login', { exact: true }).last().waitFor({ timeout: 15_000 });
    await keep(page, 'company-after-logout');
    await page.reload();
    await page.getByText('Member Login', { exact: true }).last().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('tab', { name: 'My Profile' }).count(), 0);
    assert.deepEqual(errors, []);
  });
  await close();
});
