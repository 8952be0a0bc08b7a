// The worker's advert search in a real browser: from the feed's "Search" button a text search and a category
// search, each with its results, then the company page opened from an advert's company name.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS,
  phonePage,
  road,
  signInByApi,
  startRoads,
  storedSession,
} from './support/roads.mjs';

const DESCRIPTION = 'Results for 3. Click on job to see the details.';
const BARISTA_ADVERTS = [
  'Barista for our Karaköy shop',
  'Weekend barista',
  'Barista, morning shift',
];
const HOSPITALITY_ADVERTS = [
  'Front desk receptionist',
  'Housekeeping team member',
  'Night receptionist',
];
// Published as the create-job wizard does, which names no category: the receptionist position decides it.
const WIZARD_ADVERT = 'Weekend reception cover';

let roads;

before(async () => {
  roads = await startRoads();
});
after(() => roads?.close());

/** A phone-sized screenshot for a person to look at; kept out of git. */
const keep = async (page, name) => {
  await mkdir(ARTIFACTS, { recursive: true });
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
};

const requestsOf = (line) =>
  roads.backend.state.requests.filter((entry) => entry.startsWith(line)).length;

/** The signed-in worker on the advert feed. */
async function workerOnFeed() {
  const session = await signInByApi(roads, 'worker@example.com');
  const opened = await phonePage(roads.browser, {
    storage: storedSession(session.access_token, {
      id: session.user.id,
      userType: 'worker',
      accessToken: session.access_token,
    }),
  });
  await opened.page.goto(roads.site.url);
  await opened.page.getByTestId('advert-feed').waitFor({ timeout: 30_000 });
  return opened;
}

/** The advert titles the results list draws, in order. */
const resultTitles = async (page, expected) => {
  const results = page.getByTestId('filter-results');
  await results.getByText(expected[0], { exact: true }).waitFor({ timeout: 15_000 });
  const titles = [];
  for (const title of [...BARISTA_ADVERTS, ...HOSPITALITY_ADVERTS, WIZARD_ADVERT]) {
    if ((await results.getByText(title, { exact: true }).count()) > 0) titles.push(title);
  }
  return titles;
};

/** The seeded company publishes an advert with the wizard's body: a position and a saved place, no category. */
async function publishAsTheWizardDoes(title) {
  const company = await signInByApi(roads, 'company@example.com');
  const response = await fetch(`${roads.backend.baseUrls.jobs}/job`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${company.access_token}`,
    },
    body: JSON.stringify({
      title,
      description: 'Greet guests at the front desk on Saturdays and Sundays.',
      positionId: 31,
      companyLocationIds: [32],
      targetUser: { accessToken: company.access_token },
    }),
  });
  assert.equal(response.status, 200);
}

const goBack = (page) => page.getByRole('link', { name: 'Go back' }).last().click();

/** The visible one of the texts that the pages under the top one also hold. */
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('a text search lists the three barista adverts with the result line, and back leads to the feed', async () => {
  const { page, errors, close } = await workerOnFeed();
  roads.backend.state.requests.length = 0;
  await road('filter-text', page, async () => {
    await page.getByRole('button', { name: 'Search', exact: true }).first().click();
    const query = page.getByPlaceholder('Search Job');
    await query.waitFor({ timeout: 15_000 });
    await page.getByText('Sorting', { exact: true }).waitFor();
    await page.getByText('Filter by location', { exact: true }).waitFor();
    await keep(page, 'filter');
    await query.fill('barista');
    await page.getByRole('button', { name: 'LIST JOB' }).click();

    const titles = await resultTitles(page, BARISTA_ADVERTS);
    assert.deepEqual(titles.sort(), [...BARISTA_ADVERTS].sort());
    await page.getByText(DESCRIPTION).waitFor();
    assert.equal(requestsOf('GET /jobs/search/job-listing/'), 1);
    await keep(page, 'filter-results');

    await goBack(page);
    await page.getByTestId('advert-feed').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByPlaceholder('Search Job').count(), 0);
    assert.equal(await page.getByText(DESCRIPTION).count(), 0);
  });
  assert.deepEqual(errors, []);
  await close();
});

test('a category search lists the hospitality adverts, a wizard-made one too, without a result line', async () => {
  await publishAsTheWizardDoes(WIZARD_ADVERT);
  const { page, errors, close } = await workerOnFeed();
  roads.backend.state.requests.length = 0;
  await road('filter-category', page, async () => {
    // The one-choice list keeps the entries it opens with: open it once the categories have come.
    const categories = page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' && response.url().includes('/api/categories'),
      { timeout: 30_000 },
    );
    await page.getByRole('button', { name: 'Search', exact: true }).first().click();
    await (await categories).finished();
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await visibleText(page, 'Category').click({ timeout: 15_000 });
    await page.getByRole('radio', { name: 'Hospitality' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'OK' }).click();
    await visibleText(page, 'Hospitality').waitFor();
    await page.getByRole('button', { name: 'LIST JOB' }).click();

    const titles = await resultTitles(page, HOSPITALITY_ADVERTS);
    assert.deepEqual(titles.sort(), [...HOSPITALITY_ADVERTS, WIZARD_ADVERT].sort());
    assert.equal(await page.getByText(/Results for/).count(), 0);
    assert.equal(requestsOf('GET /api/categories'), 1);
    await keep(page, 'filter-results-category');
  });
  assert.deepEqual(errors, []);
  await close();
});

test('the company name on an advert opens its company page with the about text and five labelled lines', async () => {
  const { page, errors, close } = await workerOnFeed();
  await road('company-detail', page, async () => {
    await visibleText(page, 'Barista for our Karaköy shop').click();
    await visibleText(page, 'Boğaz Kahve Evi').click({ timeout: 15_000 });
    await visibleText(page, 'Company Details').waitFor({ timeout: 15_000 });
    const section = page.getByTestId('company-detail');
    await section
      .getByText('Neighbourhood coffee houses on both shores of the Bosphorus.')
      .waitFor({ timeout: 15_000 });
    for (const line of [
      'Tax Registration: Beyoğlu',
      'Tax ID: 1234567890',
      'Commercial Title: Boğaz Kahve Gıda Ltd. Şti.',
      'Website: https://bogaz-kahve.example',
      'Company Address: Kemankeş Karamustafa Paşa, Karaköy, Beyoğlu',
    ]) {
      await section.getByText(line, { exact: true }).waitFor();
    }
    await keep(page, 'company-detail');
  });
  assert.deepEqual(errors, []);
  await close();
});
