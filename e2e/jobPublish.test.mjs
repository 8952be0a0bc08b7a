// A company publishes an advert through all six create-job steps in a real browser, against the fake back end.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { before, test } from 'node:test';

import {
  ARTIFACTS,
  collectDialogs,
  phonePage,
  road,
  roadsOfFile,
  SEED_COMPANY,
  signInAsCompany,
} from './support/roads.mjs';

const COMPANY = SEED_COMPANY;

const roads = roadsOfFile();
before(() => mkdir(ARTIFACTS, { recursive: true }));

const shot = (page, name) => page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
const continueStep = (page) => page.getByTestId('wizard-continue').last().click();
const shown = (page, text, timeout = 10_000) =>
  page.getByText(text, { exact: true }).last().waitFor({ timeout });

test('a company publishes a barista advert and finds it first on its adverts tab', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  const dialogs = collectDialogs(page);
  await road('job-publish', page, async () => {
    await signInAsCompany(page, roads, COMPANY);
    await shown(page, 'Barista for our Karaköy shop', 20_000);

    await page.getByTestId('company-create-job').click();
    await shown(page, 'Moda roastery');
    const search = page.getByPlaceholder('For which position are you looking for an employee?');
    await search.click();
    await search.fill('bar');
    const chip = page.getByTestId('search-content-panel').getByText('Barista', { exact: true });
    await chip.waitFor({ timeout: 5_000 });
    // One ordinary click: the press-down must not fold the chips away before the click lands.
    await chip.click();
    assert.equal(await search.inputValue(), 'Barista');
    await continueStep(page);

    await shown(page, 'Gender: All');
    await continueStep(page);
    await shown(page, 'Monday');
    await continueStep(page);

    // Step 4: wages, the salary shown, one benefit; the tag that is not predefined is never offered.
    await shown(page, 'Wage and Side Benefits');
    await shown(page, 'Meal allowance');
    assert.equal(await page.getByText('Free coffee', { exact: true }).count(), 0);
    await page.getByPlaceholder('E.g. 25,000').last().fill('30000');
    await page.getByPlaceholder('E.g. 30,000').last().fill('36000');
    await page.getByText("Don't show wage info to candidates", { exact: true }).last().click();
    await page.getByText('Meal allowance', { exact: true }).last().click();
    await shot(page, 'create-job-step-4');
    await continueStep(page);

    // Step 5: no picture.
    await shown(page, 'Add cover image');
    await shown(page, 'Wrong use of image');
    await continueStep(page);

    await shown(page, 'Review and Publish');
    await shown(page, 'Barista (Maaş + Meal allowance)');
    const description = await page.getByTestId('review-description').last().innerText();
    assert.match(description, /Boğaz Kahve Evi is hiring/);
    assert.match(description, /• 18 - 65 years of age/);
    assert.match(description, /• 30000 - 36000 salary range$/);
    assert.doesNotMatch(await page.locator('body').innerText(), /companyCreateJob/);
    await shot(page, 'create-job-review');

    await page.getByTestId('publish-job').last().click();
    await shown(page, 'Job created successfully', 15_000);
    await shown(page, '2 job credits left');
    await shot(page, 'create-job-created');
    await page.getByText('Understood', { exact: true }).last().click();
    await page.getByTestId('job-created-adverts').last().click();

    // Pages left behind stay in the document, hidden: only what is drawn counts.
    const drawn = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
    const first = drawn('Barista (Maaş + Meal allowance)');
    await first.waitFor({ timeout: 10_000 });
    const older = drawn('Barista for our Karaköy shop');
    const [a, b] = [await first.boundingBox(), await older.boundingBox()];
    assert.ok(a && b && a.y < b.y, 'the new advert heads the list');

    const asked = roads.backend.state.requests;
    assert.ok(asked.includes('GET /jobs/job/tag'));
    assert.equal(asked.filter((line) => line === 'POST /jobs/job').length, 1);
    assert.ok(!asked.includes('POST /jobs/job/image'), 'no picture, no upload address');
    assert.ok(!asked.includes('POST /jobs/job/company-location'), 'the saved location is reused');
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  });
  await close();
});
