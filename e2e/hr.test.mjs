// An HR account signs in, opens one branch's adverts, one advert and its applicants, and signs out, in a real
// browser.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import { ARTIFACTS, phonePage, road, startRoads } from './support/roads.mjs';

const HR = { email: 'hr@example.com', password: 'Passw0rd!' };

let roads;

before(async () => {
  roads = await startRoads();
  await mkdir(ARTIFACTS, { recursive: true });
});
after(() => roads?.close());

const oops = (page) =>
  page
    .getByText('Ooops, There Was An Error. Can You Please Try Again Later?', { exact: true })
    .filter({ visible: true });
const shot = (page, name) => page.screenshot({ path: `${ARTIFACTS}/${name}.png` });

test("an HR account opens a branch, one of its adverts and that advert's applicants, and signs out", async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('hr', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('Member Login', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByText('Company Login', { exact: true }).click({ timeout: 10_000 });
    await page.getByTestId('login-email').fill(HR.email);
    await page.getByTestId('login-password').fill(HR.password);
    await page.getByTestId('login-submit').click();

    await page.getByText('Boğaz Kahve Evi – Kadıköy', { exact: true }).waitFor({ timeout: 20_000 });
    await shot(page, 'hr-branch-list');
    await page.getByText('Boğaz Kahve Evi – Beşiktaş', { exact: true }).click();
    await page
      .getByText('Waiter, evening shift', { exact: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await shot(page, 'hr-branch-adverts');
    const asked = roads.backend.state.requests;
    assert.ok(asked.includes('GET /api/branches/list'));
    assert.ok(asked.includes('GET /jobs/search/job'));

    // A card opens the advert's page, which offers HR the applicants but no edit.
    await page.getByText('Waiter, evening shift', { exact: true }).first().click();
    await page
      .getByText('Take orders, serve tables and look after guests through the evening.', {
        exact: false,
      })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    assert.ok(roads.backend.state.requests.includes('GET /jobs/job/1003'));
    assert.equal(await oops(page).count(), 0);
    assert.equal(await page.getByTestId('advert-edit-button').filter({ visible: true }).count(), 0);
    await shot(page, 'hr-advert');
    await page
      .getByRole('button', { name: /^Applications \(\d+\)$/ })
      .filter({ visible: true })
      .click();
    await page
      .getByText('Understood', { exact: true })
      .filter({ visible: true })
      .click({ timeout: 15_000 });
    await page
      .getByText('ALL APPLICANTS', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    assert.ok(roads.backend.state.requests.includes('GET /jobs/search/application/all'));
    assert.equal(await oops(page).count(), 0);

    for (let back = 0; back < 3; back += 1) {
      await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click();
    }
    await page.getByTestId('hr-logout').filter({ visible: true }).click({ timeout: 10_000 });
    await page.getByText('Are you sure?', { exact: true }).waitFor({ timeout: 5_000 });
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByText('Member Login', { exact: true }).last().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Boğaz Kahve Evi – Beşiktaş', { exact: true }).count(), 0);
  });
  assert.deepEqual(errors, []);
  await close();
});
