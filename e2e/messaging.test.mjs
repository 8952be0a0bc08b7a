// Messaging in a real browser: a signed-in worker opens the inbox, reads the thread with the company, sends a
// text and finds it as the thread's last message back on the inbox.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { keep, requestsOf, road, roadsOfFile, signedInWorkerPage } from './support/roads.mjs';

const COMPANY = 'Boğaz Kahve Evi';
const COMPANY_TEXT =
  'Hello Deniz, thanks for applying. Are you free for a short interview this week?';
const WORKER_TEXT =
  'Hello, I have applied for the store assistant job. I have two years of experience.';
const NEW_TEXT = 'Yes, Thursday morning works for me.';

const roads = roadsOfFile();

test('a worker reads the thread with the company, sends a text and finds it on the inbox', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  await road('messaging', page, async () => {
    await page.goto(roads.site.url);
    await page.locator('[data-testid="advert-feed"]').waitFor({ timeout: 30_000 });

    // The inbox: the company's thread with its last text.
    await page.locator('[data-testid="worker-tab-THREAD"]').click();
    const card = page.locator('[data-testid="thread-card-7001"]');
    await card.waitFor({ timeout: 15_000 });
    assert.match(await card.innerText(), new RegExp(COMPANY));
    assert.match(await card.innerText(), /Are you free for a short interview/);
    await keep(page, 'messaging-inbox');

    // The chat: the application card and both texts.
    await card.click();
    const chat = page.locator('[data-testid="GC_WRAPPER"]');
    await chat.getByText(COMPANY_TEXT).waitFor({ timeout: 15_000 });
    await chat.getByText(WORKER_TEXT).waitFor();
    await chat.getByText('Applied To Your Job').waitFor();
    assert.equal(requestsOf(roads, 'GET', '/api/messages/thread/7001'), 1);

    const box = page.getByPlaceholder('Your Message');
    await box.fill(NEW_TEXT);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await chat.getByText(NEW_TEXT).waitFor({ timeout: 15_000 });
    assert.equal(await box.inputValue(), '');
    await page.waitForFunction(() => !document.body.innerText.includes('🕓'), null, {
      timeout: 15_000,
    });
    assert.equal(requestsOf(roads, 'PUT', '/api/messages/send'), 1);
    await keep(page, 'messaging-chat');

    // Back on the inbox, the card carries the new text as the last message.
    await page.getByLabel('Go back').click();
    await page
      .locator('[data-testid="thread-card-7001"]')
      .getByText(NEW_TEXT)
      .waitFor({ timeout: 15_000 });
    await keep(page, 'messaging-inbox-after');
    assert.deepEqual(errors, []);
  });
  await close();
});
