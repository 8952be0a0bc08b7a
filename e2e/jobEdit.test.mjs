// A company edits an advert, closes it with a reason and re-activates it for one credit, in a real browser.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS,
  phonePage,
  road,
  SEED_COMPANY,
  startRoads,
  waitUntil,
} from './support/roads.mjs';

const COMPANY = SEED_COMPANY;

let roads;

before(async () => {
  roads = await startRoads();
  await mkdir(ARTIFACTS, { recursive: true });
});
after(() => roads?.close());

const shot = (page, name) => page.screenshot({ path: `${ARTIFACTS}/${name}.png` });

const signInAsCompany = async (page) => {
  await page.goto(roads.site.url);
  await page.getByText('Member Login', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText('Company Login', { exact: true }).click({ timeout: 10_000 });
  await page.getByTestId('login-email').fill(COMPANY.email);
  await page.getByTestId('login-password').fill(COMPANY.password);
  await page.getByTestId('login-submit').click();
};

/** The header's back arrow of the page on top. */
const pressBack = (page) =>
  page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click();

const statusSwitch = (page) => page.getByRole('switch').last();

test('a company closes an advert from its edit page and re-activates it for one credit', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('job-edit', page, async () => {
    await signInAsCompany(page);
    await page.getByText('Weekend barista', { exact: true }).first().click({ timeout: 20_000 });
    await page.getByTestId('advert-edit-button').last().click({ timeout: 15_000 });
    await page.getByText('Job Active', { exact: true }).last().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('textbox').first().inputValue(), 'Weekend barista');
    assert.equal(await statusSwitch(page).isChecked(), true);
    await shot(page, 'job-edit-page');

    await statusSwitch(page).click();
    await page.getByText('Close the offer', { exact: true }).waitFor({ timeout: 5_000 });
    await page.getByText("I don't need an employee anymore", { exact: true }).click();
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByText('Close the offer', { exact: true }).waitFor({ state: 'hidden' });
    await page.waitForFunction(
      () => ![...document.querySelectorAll('[role="switch"]')].pop()?.checked,
      null,
      { timeout: 15_000 },
    );
    const advert = roads.backend.state.seed.adverts.find((entry) => entry.id === 1002);
    await waitUntil(() => advert.status === 'closed');

    // Back on the adverts tab, the card says so.
    await pressBack(page);
    await page
      .getByTestId('advert-edit-button')
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
    await pressBack(page);
    await page
      .getByTestId('company-advert-list')
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
    await page
      .getByText('Job Closed', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10_000 });
    await shot(page, 'job-edit-closed-card');

    await page.getByText('Weekend barista', { exact: true }).first().click();
    await page.getByTestId('advert-edit-button').last().click({ timeout: 15_000 });
    await page.getByText('Job Active', { exact: true }).last().waitFor({ timeout: 15_000 });
    await statusSwitch(page).click();
    await page.getByText('Reactivate the job', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('Reactivate your job with 1 job credit', { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByText('Reactivate the job', { exact: true }).waitFor({ state: 'hidden' });
    // The switch turns on once the back end has accepted the re-activation, credit and status in one step.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[role="switch"]')].pop()?.checked === true,
      null,
      { timeout: 15_000 },
    );
    await waitUntil(() => advert.status === 'active');
    const company = roads.backend.state.seed.members.find((entry) => entry.user.id === 201);
    assert.equal(company.user.job_creation_balance, 2);
    // Let the dialog's backdrop fade out before the picture.
    await page.waitForTimeout(800);
    await shot(page, 'job-edit-reactivated');
  });
  assert.deepEqual(errors, []);
  await close();
});
