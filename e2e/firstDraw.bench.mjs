// A benchmark, not part of the default e2e run (`npm run bench:firstdraw`): a signed-in worker opens the advert
// page from the feed and a conversation from the inbox twice each. The first draw may take longer than the
// second only by what the first really has to do: at most 200 ms for the page, 400 ms for the conversation.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openTwice, watchFrames } from './support/firstDraw.mjs';
import { road, roadsOfFile, signedInWorkerPage } from './support/roads.mjs';

const LIMITS = { advert: 200, chat: 400 };
const RUNS = Number(process.env.FIRST_DRAW_RUNS || 3);

const roads = roadsOfFile();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('a first draw is not held back beyond the second', async () => {
  const extra = { advert: [], chat: [] };
  for (let run = 0; run < RUNS; run += 1) {
    const { page, close } = await signedInWorkerPage(roads, 'worker@example.com');
    await watchFrames(page);
    await road(`first-draw-${run}`, page, async () => {
      await page.goto(roads.site.url);
      await page.locator('[data-testid="advert-feed"]').waitFor({ timeout: 30_000 });
      const times = await openTwice(page);
      console.log(
        `run ${run + 1}: advert page ${times.advert.join(' then ')} ms, conversation ${times.chat.join(' then ')} ms`,
      );
      extra.advert.push(times.advert[0] - times.advert[1]);
      extra.chat.push(times.chat[0] - times.chat[1]);
    });
    await close();
  }
  const advert = median(extra.advert);
  const chat = median(extra.chat);
  console.log(
    `first draw over the second, median of ${RUNS}: advert page ${advert} ms, conversation ${chat} ms`,
  );
  assert.ok(advert <= LIMITS.advert, `advert page: ${advert} ms over the second draw`);
  assert.ok(chat <= LIMITS.chat, `conversation: ${chat} ms over the second draw`);
});
