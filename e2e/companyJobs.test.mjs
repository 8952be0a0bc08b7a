// The company's own adverts and the first three create-job steps in a real browser, against the fake back end.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { before, test } from 'node:test';

import {
  ARTIFACTS,
  collectDialogs,
  phonePage,
  road,
  roadsOfFile,
  scrollListTo,
  SEED_COMPANY,
  signInAsCompany,
} from './support/roads.mjs';

const COMPANY = SEED_COMPANY;

const roads = roadsOfFile();
before(() => mkdir(ARTIFACTS, { recursive: true }));

const shot = (page, name) => page.screenshot({ path: `${ARTIFACTS}/${name}.png` });

test('a company sees its adverts, then walks the first three create-job steps to the fourth', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  const dialogs = collectDialogs(page);
  await road('company-jobs', page, async () => {
    await signInAsCompany(page, roads, COMPANY);
    await page
      .getByText('Barista for our Karaköy shop', { exact: true })
      .waitFor({ timeout: 20_000 });
    await page.getByText('Reach more candidates with a job package').first().waitFor();
    await shot(page, 'company-adverts-tab');
    const asked = roads.backend.state.requests;
    assert.ok(asked.includes('GET /jobs/search/job'));
    assert.ok(asked.includes('GET /api/content/job-list/badge'));
    // The closed advert is the oldest, at the end of the list.
    await scrollListTo(page, 'Job Closed');

    await page.getByTestId('company-create-job').click();
    await page
      .getByText('Job Position & Location', { exact: true })
      .last()
      .waitFor({ timeout: 10_000 });
    // The last saved job location is preselected.
    await page.getByText('Moda roastery', { exact: true }).waitFor();
    const search = page.getByPlaceholder('For which position are you looking for an employee?');
    await search.click();
    await search.fill('bar');
    // The search goes out a second after typing stops; its results show under the box.
    const chip = page.getByTestId('search-content-panel').getByText('Barista', { exact: true });
    await chip.waitFor({ timeout: 5_000 });
    await chip.click();
    assert.equal(await search.inputValue(), 'Barista');
    await page.getByText('Moda roastery', { exact: true }).waitFor();
    await shot(page, 'create-job-step-1');
    await page.getByTestId('wizard-continue').last().click();

    await page.getByText('Characteristics', { exact: true }).last().waitFor({ timeout: 10_000 });
    await page.getByText('Gender: All', { exact: true }).last().waitFor();
    await page.getByText('İngilizce: All', { exact: true }).last().waitFor();
    await shot(page, 'create-job-step-2');
    await page.getByTestId('wizard-continue').last().click();

    await page.getByText('Working Hours', { exact: true }).last().waitFor({ timeout: 10_000 });
    await page.getByText('Monday', { exact: true }).last().waitFor();
    await shot(page, 'create-job-step-3');
    await page.getByTestId('wizard-continue').last().click();

    await page
      .getByText('Wage and Side Benefits', { exact: true })
      .last()
      .waitFor({ timeout: 10_000 });
    for (const line of [
      'GET /jobs/job/company-location',
      'GET /jobs/search/job-positions',
      'POST /api/form-input-list',
      'GET /jobs/job/language',
    ]) {
      assert.ok(roads.backend.state.requests.includes(line), line);
    }
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  });
  await close();
});
