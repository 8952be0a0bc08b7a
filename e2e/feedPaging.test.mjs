// The worker's feed in a real browser, scrolled down until its third page has loaded.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, road, roadsOfFile, signedInWorkerPage } from './support/roads.mjs';

const FIRST_ADVERT = 'Barista for our Karaköy shop';
const LAST_ADVERT = 'Archive clerk for the book depot';
const FEED_PATH = '/jobs/search/job-listing';

const roads = roadsOfFile();

test('a worker scrolls the feed to its third page', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  const pages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === FEED_PATH) {
      pages.push(Number(url.searchParams.get('page')));
    }
  });
  await road('feed-paging', page, async () => {
    await mkdir(ARTIFACTS, { recursive: true });
    await page.goto(roads.site.url);
    await page.getByText(FIRST_ADVERT, { exact: true }).first().waitFor({ timeout: 30_000 });
    assert.deepEqual(pages, [1]);

    const feed = page.getByTestId('advert-feed');
    await feed.hover();
    // Scroll as a thumb would, a screen at a time, until page 3 has been asked for and drawn.
    const deadline = Date.now() + 60_000;
    while (!pages.includes(3) && Date.now() < deadline) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(250);
    }
    assert.deepEqual(pages, [1, 2, 3]);

    // The last page's adverts are drawn: the farthest one ends the list.
    const deadlineEnd = Date.now() + 30_000;
    const last = page.getByText(LAST_ADVERT, { exact: true });
    while (!(await last.isVisible()) && Date.now() < deadlineEnd) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(250);
    }
    assert.ok(await last.isVisible(), 'the last advert is drawn');
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(ARTIFACTS, 'feed-third-page.png') });
    assert.deepEqual(pages, [1, 2, 3], 'no page is asked for twice, none past the end');
    assert.deepEqual(errors, []);
  });
  await close();
});
