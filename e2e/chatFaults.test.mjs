// A chat text that does not go out, in a real browser: each failed send says so, shows no sent message and
// gives the text back into the box, where typing goes on; once the fault is lifted the same press sends it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  collectDialogs,
  keep,
  requestsOf,
  road,
  roadsOfFile,
  signedInWorkerPage,
} from './support/roads.mjs';

// The faults that end in an answer; a hang stays pending until the client's own time-out.
const FAULTS = ['500-body', '500-empty', 'not-json', 'cut'];
const TEXT = 'Could we meet on Friday instead?';
const SEND = 'PUT /api/messages/send'.split(' ');

const roads = roadsOfFile();

/** The chat's messages that read `text`, leaving out the box that holds it. */
const shown = (chat, text) =>
  chat
    .getByText(text, { exact: true })
    .evaluateAll((nodes) => nodes.filter((node) => node.tagName !== 'TEXTAREA').length);

const waitForDialog = async (dialogs, count) => {
  const end = Date.now() + 15_000;
  while (dialogs.length < count) {
    if (Date.now() > end) throw new Error(`no message after ${dialogs.length} of ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return dialogs[count - 1];
};

test('a text that did not go out comes back into the box; the same press then sends it once', async () => {
  const { page, close } = await signedInWorkerPage(roads, 'worker@example.com');
  const dialogs = collectDialogs(page);
  const { faults } = roads.backend.state;
  await road('chat-faults', page, async () => {
    await page.goto(roads.site.url);
    await page.locator('[data-testid="advert-feed"]').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="worker-tab-THREAD"]').click();
    await page.locator('[data-testid="thread-card-7001"]').click({ timeout: 15_000 });
    const chat = page.locator('[data-testid="GC_WRAPPER"]');
    await chat.getByText('Applied To Your Job').waitFor({ timeout: 15_000 });
    const box = page.getByPlaceholder('Your Message');
    const send = page.getByRole('button', { name: 'Send', exact: true });

    await box.click();
    await page.keyboard.type(TEXT);
    for (const kind of FAULTS) {
      faults.set(...SEND, kind);
      const seen = dialogs.length;
      await send.click();
      const pressed = Date.now();
      assert.match(await waitForDialog(dialogs, seen + 1), /\S/, `a message for ${kind}`);
      await page.waitForFunction(
        (text) => document.querySelector('[placeholder="Your Message"]')?.value === text,
        TEXT,
        { timeout: 15_000 },
      );
      assert.equal(await shown(chat, TEXT), 0, `nothing sent on ${kind}`);
      // As a person reads the message: the send button ignores a second press for a moment.
      await page.waitForTimeout(Math.max(0, 700 - (Date.now() - pressed)));
    }
    await keep(page, 'chat-faults-given-back');

    // The box is the member's again: typing goes on from the text given back.
    await box.click();
    await page.keyboard.press('End');
    await page.keyboard.type(' Or Monday');
    assert.equal(await box.inputValue(), `${TEXT} Or Monday`);

    faults.lift(...SEND);
    const before = requestsOf(roads, ...SEND);
    await send.click();
    await chat.getByText(`${TEXT} Or Monday`, { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(await box.inputValue(), '');
    await page.waitForFunction(() => !document.body.innerText.includes('🕓'), null, {
      timeout: 15_000,
    });
    assert.equal(requestsOf(roads, ...SEND) - before, 1);
    await keep(page, 'chat-faults-sent');
  });
  await close();
});
