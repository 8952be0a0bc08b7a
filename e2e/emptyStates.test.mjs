// Every empty list a member can meet, walked in a real browser with ordinary clicks: a worker with nothing yet
// (no application, no message, no notification, no search result) and a company with no advert, no message
// and no candidate for its keyword.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  keep,
  phonePage,
  road,
  roadsOfFile,
  signInAsCompany,
  signedInWorkerPage,
} from './support/roads.mjs';

const roads = roadsOfFile();

const NEWCOMER = 'newcomer@example.com';
const EMPTY_COMPANY = { email: 'quiet-company@example.com', password: 'Passw0rd!' };

/** The one drawn copy of a text: pages left behind stay in the document, hidden. */
const drawn = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** A company with no advert, no thread and no video: a copy of the seeded company under its own id. */
function addEmptyCompany() {
  const { members } = roads.backend.state.seed;
  if (members.some((member) => member.email === EMPTY_COMPANY.email)) return;
  const template = members.find((member) => member.user.id === 201);
  const member = structuredClone(template);
  member.email = EMPTY_COMPANY.email;
  member.password = EMPTY_COMPANY.password;
  Object.assign(member.user, {
    id: 291,
    email: EMPTY_COMPANY.email,
    company_name: 'Sessiz Fırın',
    reference_code: 'KRV-C-291',
  });
  members.push(member);
}

test('a worker with no application sees the invitation, also after a failed load, and it leads to the adverts', async () => {
  const { faults } = roads.backend.state;
  const { page, errors, close } = await signedInWorkerPage(roads, NEWCOMER);
  await road('empty-applications', page, async () => {
    faults.set('GET', '/jobs/search/application', '500-body');
    await page.goto(roads.site.url);
    await page.getByTestId('advert-feed').waitFor({ timeout: 30_000 });
    await page.getByTestId('worker-tab-WORKER_APPLICATION').click();
    await drawn(page, 'Ooops, There Was An Error. Can You Please Try Again Later?').waitFor({
      timeout: 15_000,
    });
    faults.lift('GET', '/jobs/search/application');
    await drawn(page, 'Try Again').click();

    await drawn(page, 'You Have No Applications Yet. You Can Start By Looking!').waitFor({
      timeout: 15_000,
    });
    await keep(page, 'empty-applications');
    await drawn(page, 'LIST JOBS').click();
    await page.getByTestId('advert-feed').filter({ visible: true }).waitFor({ timeout: 15_000 });
  });
  faults.clear();
  assert.deepEqual(errors, []);
  await close();
});

test('a worker with nothing yet has an empty inbox, no notification and no result for an unknown job', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, NEWCOMER);
  await road('empty-worker-lists', page, async () => {
    await page.goto(roads.site.url);
    await page.getByTestId('advert-feed').waitFor({ timeout: 30_000 });

    await page.getByTestId('worker-tab-THREAD').click();
    await drawn(page, 'You Have No Messages Yet!').waitFor({ timeout: 15_000 });
    await keep(page, 'empty-inbox');

    await page.getByTestId('worker-tab-NOTIFICATION').click();
    await drawn(page, 'No notification yet').waitFor({ timeout: 15_000 });
    await keep(page, 'empty-notifications');

    await page.getByTestId('worker-tab-WORKER_JOB').click();
    await page.getByRole('button', { name: 'Search', exact: true }).first().click();
    const query = page.getByPlaceholder('Search Job');
    await query.click({ timeout: 15_000 });
    await page.keyboard.type('submarine pilot');
    await page.getByRole('button', { name: 'LIST JOB' }).click();
    await drawn(page, 'Job Not Found').waitFor({ timeout: 15_000 });
    await drawn(page, 'We Could Not Find A Job Based On Your Criteria.').waitFor();
    await keep(page, 'empty-search-results');
  });
  assert.deepEqual(errors, []);
  await close();
});

test('a company with no advert is invited to create one, has an empty inbox and no candidate for its keyword', async () => {
  addEmptyCompany();
  const { page, errors, close } = await phonePage(roads.browser);
  await road('empty-company-lists', page, async () => {
    await signInAsCompany(page, roads, EMPTY_COMPANY);
    await drawn(page, 'You Have No Jobs Yet').waitFor({ timeout: 30_000 });
    await keep(page, 'empty-company-adverts');

    await page.getByTestId('company-tab-THREAD').click();
    await drawn(page, 'You Have No Messages Yet!').waitFor({ timeout: 15_000 });

    await page.getByTestId('company-tab-COMPANY_WORKER_SEARCH').click();
    await drawn(page, 'Filter by entering keywords').click({ timeout: 15_000 });
    const query = page.getByPlaceholder('Search For A Candidate');
    await query.click({ timeout: 10_000 });
    await page.keyboard.type('submarine pilot');
    await page.getByText('LIST CANDIDATES', { exact: true }).click();
    await drawn(page, 'No Results Came Up').waitFor({ timeout: 15_000 });
    await drawn(page, 'No Candidates Based On Your Criteria.').waitFor();
    await keep(page, 'empty-candidate-search');

    await page.getByTestId('company-tab-COMPANY_ADVERT').click();
    await drawn(page, 'Create A Job').click();
    await drawn(page, 'Job Position & Location').waitFor({ timeout: 15_000 });
  });
  assert.deepEqual(errors, []);
  await close();
});
