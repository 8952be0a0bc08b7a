// A chat text that does not go out, in a real browser: each failed send says so, shows no sent message and
// gives the text back into the box, where typing goes on; once the fault is lifted the same press sends it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  collectDialogs,
  keep,
  openSeedThread,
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
    await openSeedThread(page, roads);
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

test('a text over the limit stays whole and says so, the box stays a few lines high, and at the limit it goes', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  await road('chat-limit', page, async () => {
    await openSeedThread(page, roads);
    const chat = page.locator('[data-testid="GC_WRAPPER"]');
    const lastMessage = chat.getByText('Are you free for a short interview this week?', {
      exact: false,
    });
    await lastMessage.waitFor({ timeout: 15_000 });
    const box = page.getByPlaceholder('Your Message');
    const send = page.getByRole('button', { name: 'Send', exact: true });

    // Forty lines, 2,040 characters: a pasted letter.
    const LONG = Array.from(
      { length: 40 },
      (_, i) => `Line ${String(i).padStart(2, '0')} of my letter.`,
    )
      .join('\n')
      .padEnd(2040, '.');
    await box.click();
    await box.fill(LONG);
    assert.equal(await box.inputValue(), LONG, 'nothing is cut');
    await page.getByText('At most 2000 characters', { exact: true }).waitFor({ timeout: 5_000 });
    await page.getByText('2040/2000', { exact: true }).waitFor();
    assert.equal(await send.isDisabled(), true, 'a text the back end refuses is not sent');
    const height = (await box.boundingBox()).height;
    assert.ok(height <= 140, `the box stays a few lines high (${height})`);
    assert.ok(await lastMessage.isVisible(), 'the conversation stays in view');
    assert.ok(
      await box.evaluate((node) => node.scrollHeight > node.clientHeight + 100),
      'the text scrolls inside the box',
    );
    await keep(page, 'chat-limit-over');

    // Forty characters fewer, and it goes out whole.
    await page.keyboard.press('ControlOrMeta+End');
    for (let i = 0; i < 40; i += 1) await page.keyboard.press('Backspace');
    await page.getByText('2000/2000', { exact: true }).waitFor();
    const before = requestsOf(roads, ...SEND);
    await send.click();
    await page.waitForFunction(
      () => document.querySelector('[placeholder="Your Message"]')?.value === '',
      null,
      { timeout: 15_000 },
    );
    await waitForSent(roads, before);
    const stored = roads.backend.state.messaging.threads[0].messages.at(-1);
    assert.equal(stored.body.text, LONG.slice(0, 2000));
  });
  assert.deepEqual(errors, []);
  await close();
});

const waitForSent = async (roads, before) => {
  const end = Date.now() + 15_000;
  while (requestsOf(roads, ...SEND) === before) {
    if (Date.now() > end) throw new Error('nothing sent');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};
