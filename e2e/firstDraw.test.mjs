// Code that is in draws at once, in a real browser: once the pages' chunk has come, opening the advert page and,
// once the chat view's chunk has come too, a conversation never draws the spinner of code on its way, in any
// frame, the first time as the second. (The times themselves are a benchmark: npm run bench:firstdraw.)
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chunkIn, openTwice, watchFrames } from './support/firstDraw.mjs';
import { coldStart, phonePage, road, roadsOfFile, signedInWorkerPage } from './support/roads.mjs';

const roads = roadsOfFile();

const waitingFrames = (page) => page.evaluate(() => window.__firstDraw.waitingFrames);

test('pages and the chat view whose code is in draw without the waiting spinner', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  await watchFrames(page);
  await road('first-draw', page, async () => {
    await page.goto(roads.site.url);
    await page.locator('[data-testid="advert-feed"]').waitFor({ timeout: 30_000 });
    await chunkIn(page, 'groups');
    await page.evaluate(() => {
      window.__firstDraw.waitingFrames = 0;
    });
    await openTwice(page, {
      beforeChat: async () => {
        // The inbox asked for the chat view's code; the check starts once it is in.
        await chunkIn(page, 'ChatDetail');
        assert.equal(await waitingFrames(page), 0, 'the advert page drew the spinner');
      },
    });
    assert.equal(await waitingFrames(page), 0, 'the conversation drew the spinner');
    assert.deepEqual(errors, []);
  });
  await close();
});

test('a visitor’s start fetches the pages’ chunk after its first frame, before any press', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('pages-ahead', page, async () => {
    const first = await coldStart(page, roads.site.url);
    assert.equal(first.route, 'WALKTHROUGH');
    await chunkIn(page, 'groups');
    const started = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .find((entry) => /\/groups-[0-9a-f]+\.js/.test(entry.name)).startTime,
    );
    assert.ok(started > first.ms, `asked at ${started} ms, first frame at ${first.ms} ms`);
    assert.deepEqual(errors, []);
  });
  await close();
});
