// Page code fetched as chunks, in a real browser: a chunk that fails or hangs shows the error card under the
// page's header (its back arrow stays), and Try Again fetches it afresh and draws the page, with no reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  keep,
  openSeedThread,
  phonePage,
  road,
  roadsOfFile,
  signedInWorkerPage,
} from './support/roads.mjs';

const FAILED = 'Ooops, There Was An Error. Can You Please Try Again Later?';
// The client's request time-out (REQUEST_TIMEOUT_MS), after which a hanging chunk counts as failed.
const REQUEST_TIMEOUT_MS = 30_000;

const roads = roadsOfFile();

const chunk = (name) => (url) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(url.pathname);

/**
 * Makes the page's requests for the chunk `name` fail as `fault` says ('abort', 500, or 'hang') until lifted;
 * counts them.
 */
async function faultChunk(page, name, fault) {
  const seen = { requests: 0, fault };
  await page.route(chunk(name), async (route) => {
    seen.requests += 1;
    if (seen.fault === 'abort') await route.abort('failed');
    else if (seen.fault === 500) await route.fulfill({ status: 500, body: 'internal error' });
    else if (seen.fault !== 'hang') await route.continue();
    // A hang is never answered.
  });
  return seen;
}

const failedCard = (page) => page.getByText(FAILED, { exact: true }).filter({ visible: true });
const tryAgain = (page) =>
  page.getByRole('button', { name: 'Try Again', exact: true }).filter({ visible: true });
const backArrow = (page) =>
  page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last();

async function openWorkerSignIn(page) {
  await page.goto(roads.site.url);
  await page.getByText('Member Login', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText('Jobseeker Login', { exact: true }).click({ timeout: 10_000 });
}

test('pages whose chunk fails show the error card under their header; Try Again draws them', async (t) => {
  for (const fault of ['abort', 500]) {
    await t.test(`the pages' chunk failing (${fault})`, async () => {
      const { page, errors, close } = await phonePage(roads.browser);
      const groups = await faultChunk(page, 'groups', fault);
      await road(`lazy-pages-${fault}`, page, async () => {
        await openWorkerSignIn(page);
        await failedCard(page).waitFor({ timeout: 15_000 });
        await backArrow(page).waitFor();
        assert.equal(await page.getByTestId('login-email').count(), 0);
        if (fault === 500) await keep(page, 'lazy-pages-failed');
        const asked = groups.requests;
        assert.ok(asked >= 1);

        groups.fault = null;
        await tryAgain(page).click();
        await page.getByTestId('login-email').waitFor({ timeout: 15_000 });
        assert.ok(groups.requests > asked, 'Try Again fetched the chunk afresh');
        assert.equal(await failedCard(page).count(), 0);
        // The back arrow still leads back to the walkthrough.
        await backArrow(page).click();
        await page.getByText('Member Login', { exact: true }).last().waitFor({ timeout: 10_000 });
        assert.deepEqual(errors, []);
      });
      await close();
    });
  }
});

test('a pages chunk that hangs fails after the request time-out; Try Again does not wait on it', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await page.clock.install();
  const groups = await faultChunk(page, 'groups', 'hang');
  await road('lazy-pages-hang', page, async () => {
    await openWorkerSignIn(page);
    await page.getByTestId('code-waiting').waitFor({ state: 'attached', timeout: 15_000 });
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await failedCard(page).waitFor({ timeout: 15_000 });
    await backArrow(page).waitFor();

    // The stuck request stays stuck: the retry asks for the chunk with a request of its own.
    groups.fault = null;
    const asked = groups.requests;
    await tryAgain(page).click();
    await page.getByTestId('login-email').waitFor({ timeout: 15_000 });
    assert.ok(groups.requests > asked);
    assert.deepEqual(errors, []);
  });
  await close();
});

test('the chat view’s chunk failing shows the error card in the conversation; Try Again draws the chat', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  const chat = await faultChunk(page, 'ChatDetail', 500);
  await road('lazy-chat', page, async () => {
    await openSeedThread(page, roads);
    await failedCard(page).waitFor({ timeout: 15_000 });
    await backArrow(page).waitFor();
    assert.equal(await page.locator('[data-testid="GC_WRAPPER"]').count(), 0);

    chat.fault = null;
    const asked = chat.requests;
    await tryAgain(page).click();
    const wrapper = page.locator('[data-testid="GC_WRAPPER"]');
    await wrapper.getByText('Applied To Your Job').waitFor({ timeout: 15_000 });
    assert.ok(chat.requests > asked);

    // Out and in again: the conversation opens as before, with no reload.
    await backArrow(page).click();
    await page.locator('[data-testid="thread-card-7001"]').click({ timeout: 15_000 });
    await wrapper.getByText('Applied To Your Job').waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
  });
  await close();
});
