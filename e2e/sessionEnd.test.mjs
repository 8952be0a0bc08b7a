// A session the back end ends while a member uses the app, in a real browser: the next request's 401 signs the
// member out once, to the visitor's start, with a word that the session has ended; the stored session is gone,
// and an advert being published keeps its answers for the company's next sign-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  collectDialogs,
  keep,
  phonePage,
  road,
  roadsOfFile,
  SEED_COMPANY,
  signedInWorkerPage,
  signInAsCompany,
} from './support/roads.mjs';

const roads = roadsOfFile();
const ENDED = 'Your session has ended. Please sign in again.';

test('a worker whose session the back end ends is signed out with a word on the next request', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  const dialogs = collectDialogs(page);
  await road('session-ended', page, async () => {
    await page.goto(roads.site.url);
    await page.getByTestId('advert-feed').waitFor({ timeout: 30_000 });

    assert.equal(roads.backend.state.endSessionsOf('worker@example.com'), 1);
    // The profile tab asks the back end for the member's record; a request of the app's own (a page fetched
    // ahead, a count) may come first and sign the member out before the tab is pressed.
    await page
      .getByRole('tab', { name: 'My Profile' })
      .first()
      .click({ timeout: 5_000 })
      .catch(() => undefined);

    await page.getByText(ENDED, { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Member Login', { exact: true }).last().waitFor({ timeout: 15_000 });
    await keep(page, 'session-ended', 200);
    const stored = await page.evaluate(() => [
      window.localStorage.getItem('app.user_access_token'),
      window.localStorage.getItem('app.user'),
    ]);
    assert.deepEqual(stored, [null, null]);
    // Once: the word is shown a single time, and no other page of the member is left to show an error.
    assert.equal(await page.getByText(ENDED, { exact: true }).count(), 1);
    assert.equal(await page.getByText('Try Again', { exact: true }).count(), 0);

    await page.reload();
    await page.getByText('Member Login', { exact: true }).last().waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    assert.ok(dialogs.length <= 1, dialogs.join(' | '));
  });
  await close();
});

test("a company whose session ends as it publishes finds its advert's answers again at its next sign-in", async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  const dialogs = collectDialogs(page);
  const continueStep = () => page.getByTestId('wizard-continue').last().click();
  const shown = (text, timeout = 10_000) =>
    page.getByText(text, { exact: true }).last().waitFor({ timeout });
  await road('session-ended-draft', page, async () => {
    await signInAsCompany(page, roads, SEED_COMPANY);
    await shown('Barista for our Karaköy shop', 20_000);
    await page.getByTestId('company-create-job').click();
    await shown('Moda roastery');
    const search = page.getByPlaceholder('For which position are you looking for an employee?');
    await search.click();
    await search.fill('bar');
    await page.getByTestId('search-content-panel').getByText('Barista', { exact: true }).click();
    await continueStep();
    await shown('Gender: All');
    await continueStep();
    await shown('Monday');
    await continueStep();
    await shown('Wage and Side Benefits');
    await page.getByPlaceholder('E.g. 25,000').last().fill('30000');
    await page.getByPlaceholder('E.g. 30,000').last().fill('36000');
    await continueStep();
    await shown('Add cover image');
    await continueStep();
    await shown('Review and Publish');

    const advertsBefore = roads.backend.state.seed.adverts.length;
    roads.backend.state.endSessionsOf(SEED_COMPANY.email);
    await page.getByTestId('publish-job').last().click();
    await page.getByText(ENDED, { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Member Login', { exact: true }).last().waitFor({ timeout: 15_000 });
    assert.equal(roads.backend.state.seed.adverts.length, advertsBefore);

    // The company signs in again on the same page (the draft lives in memory only): the wizard opens with
    // what was typed.
    await page.getByText('Member Login', { exact: true }).last().click();
    await page.getByText('Company Login', { exact: true }).click({ timeout: 10_000 });
    await page.getByTestId('login-email').fill(SEED_COMPANY.email);
    await page.getByTestId('login-password').fill(SEED_COMPANY.password);
    await page.getByTestId('login-submit').click();
    await shown('Barista for our Karaköy shop', 20_000);
    await page.getByTestId('company-create-job').click();
    await shown('Moda roastery');
    await continueStep();
    await shown('Gender: All');
    await continueStep();
    await shown('Monday');
    await continueStep();
    await shown('Wage and Side Benefits');
    assert.equal(await page.getByPlaceholder('E.g. 25,000').last().inputValue(), '30000');
    assert.equal(await page.getByPlaceholder('E.g. 30,000').last().inputValue(), '36000');
    await keep(page, 'session-ended-draft', 200);
    assert.deepEqual(errors, []);
    assert.ok(dialogs.length <= 1, dialogs.join(' | '));
  });
  await close();
});
