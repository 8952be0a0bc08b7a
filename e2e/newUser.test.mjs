// What a new member meets first, walked in a real browser at a phone's size with ordinary presses: the
// recording tile in the web build, the worker's profile texts, sharing an advert, and an application that
// reaches the company and its shortlist at once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  collectDialogs,
  keep,
  phonePage,
  requestsOf,
  road,
  roadsOfFile,
  scrollListTo,
  SEED_COMPANY,
  signedInWorkerPage,
  signInAsCompany,
} from './support/roads.mjs';

const COMPANY = SEED_COMPANY;
const ADVERT = 'Weekend barista';
const EMPTY_ADVERT = 'Line cook for the kitchen';
const NO_APPLICATIONS = 'No applications to your job.';

const roads = roadsOfFile();

/** How far the applicants' tab bar sits from the window's left edge (0 unless the page was shifted). */
const tabBarLeft = (page) =>
  page
    .getByRole('tab', { name: 'All Applicants' })
    .evaluate((tab) => Math.round(tab.getBoundingClientRect().left));

/** Opens the applicants page of one of the company's adverts from its detail page. */
const openApplicants = async (page, title, count) => {
  await (await scrollListTo(page, title)).click();
  await page
    .getByText(`Applications (${count})`, { exact: true })
    .last()
    .click({ timeout: 15_000 });
};

test('a worker reaches the recorder page from the record tile and sees her profile texts', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  const dialogs = collectDialogs(page);
  await road('new-user-worker', page, async () => {
    await page.goto(roads.site.url);
    // The browser has no camera here: the tile leads straight to the page that says where recording works.
    await page
      .getByText('Tell us about yourself in 45 seconds', { exact: true })
      .first()
      .click({ timeout: 30_000 });
    await page
      .getByText('Recording a Vistrel needs the phone app.', { exact: true })
      .waitFor({ timeout: 10_000 });
    assert.deepEqual(dialogs, []);
    await keep(page, 'new-user-recorder');
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    // The profile tab: work times by their names, the phone number with its code once.
    await page.getByText('My Profile', { exact: true }).first().click({ timeout: 15_000 });
    await page.getByText('Full time', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('+90 5550000101', { exact: true }).waitFor();
    assert.equal(await page.getByText('fullTime').count(), 0);
    await keep(page, 'new-user-profile');
  });
  assert.deepEqual(errors, []);
  await close();
});

test('sharing an advert in a browser without a share sheet copies its link and says so', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await road('new-user-share', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText(ADVERT, { exact: true }).first().click({ timeout: 30_000 });
    const share = page.getByRole('button', { name: 'Share', exact: true }).last();
    await page.getByRole('button', { name: 'Apply', exact: true }).waitFor({ timeout: 15_000 });
    await share.click();
    await page.getByText('Link copied', { exact: true }).waitFor({ timeout: 5_000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^https:\/\/\S+$/);
  });
  assert.deepEqual(errors, []);
  await close();
});

test("a worker's application reaches the company, and a shortlisted applicant shows in the shortlist at once", async () => {
  const worker = await signedInWorkerPage(roads, 'worker@example.com');
  await road('new-user-apply', worker.page, async () => {
    await worker.page.goto(roads.site.url);
    await worker.page.getByText(ADVERT, { exact: true }).first().click({ timeout: 30_000 });
    await worker.page
      .getByRole('button', { name: 'Apply', exact: true })
      .click({ timeout: 15_000 });
    await worker.page.getByText('Application Sent').waitFor({ timeout: 15_000 });
  });
  assert.deepEqual(worker.errors, []);
  await worker.close();

  const { page, errors, close } = await phonePage(roads.browser);
  await road('new-user-shortlist', page, async () => {
    await signInAsCompany(page, roads, COMPANY);
    // The count over the list is the list's own.
    await openApplicants(page, ADVERT, 1);
    const understood = page.getByText('Understood', { exact: true }).last();
    await understood.click({ timeout: 10_000 });
    await understood.waitFor({ state: 'detached', timeout: 10_000 });
    const all = page.getByTestId('applicants-all');
    const shortlist = page.getByTestId('applicants-favorited');
    await all.getByText(/Deniz Yılmaz/).waitFor({ timeout: 15_000 });

    // The shortlist is empty until she is added, then holds her without opening the page again.
    await page.getByRole('tab', { name: 'Shortlists' }).click();
    await shortlist.getByText(NO_APPLICATIONS, { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByRole('tab', { name: 'All Applicants' }).click();
    // Pressed at once, as the tabs may still slide: the page must not be left shifted sideways.
    await all.getByText('Add Shortlist', { exact: true }).click();
    await all.getByText('Remove Shortlist', { exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(await tabBarLeft(page), 0, 'the page is not shifted');
    await page.getByRole('tab', { name: 'Shortlists' }).click();
    await shortlist.getByText(/Deniz Yılmaz/).waitFor({ timeout: 5_000 });
    assert.equal(requestsOf(roads, 'GET', '/jobs/search/application/all'), 2);
    await keep(page, 'new-user-shortlist');
  });
  assert.deepEqual(errors, []);
  await close();
});

test('an advert nobody applied to counts none and shows both lists empty', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('new-user-no-applicants', page, async () => {
    await signInAsCompany(page, roads, COMPANY);
    await openApplicants(page, EMPTY_ADVERT, 0);
    const understood = page.getByText('Understood', { exact: true }).last();
    await understood.click({ timeout: 10_000 });
    await understood.waitFor({ state: 'detached', timeout: 10_000 });
    const all = page.getByTestId('applicants-all');
    await all.getByText(NO_APPLICATIONS, { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Shortlists' }).click();
    await page
      .getByTestId('applicants-favorited')
      .getByText(NO_APPLICATIONS, { exact: true })
      .waitFor({ timeout: 10_000 });
  });
  assert.deepEqual(errors, []);
  await close();
});
