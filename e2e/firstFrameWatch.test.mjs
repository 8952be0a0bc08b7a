// The first-frame watch of `npm run startup:weight`: it notes the frame that first draws a screen's mark,
// not one before it (the mark absent or still hidden) nor one long after.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { firstFrame, watchFirstFrames } from '../scripts/lib/firstFrame.mjs';
import { launchBrowser } from './lib/browser.mjs';

const URL = 'http://first-frame.test/';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * A page whose `#mark` is hidden in the way `hidden` says (or not yet in the document) for a few frames,
 * then shown; it notes when it showed it and the time two frames later.
 */
const page = (hidden) => `<!doctype html><html><body><script>
  const hidden = ${JSON.stringify(hidden)};
  const mark = document.createElement('div');
  mark.id = 'mark';
  mark.textContent = 'ready';
  Object.assign(mark.style, hidden ?? {});
  if (hidden) document.body.append(mark);
  let frames = 0;
  const tick = () => {
    frames += 1;
    if (frames === 5) {
      if (hidden) mark.removeAttribute('style');
      else document.body.append(mark);
      window.shownAt = performance.now();
    }
    if (frames === 7) window.twoFramesLater = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
</script></body></html>`;

const HIDDEN = [
  ['not yet in the document', null],
  ['see-through', { opacity: '0' }],
  ['hidden', { visibility: 'hidden' }],
  ['not laid out', { display: 'none' }],
  ['of no size', { height: '0', overflow: 'hidden' }],
  ['below the screen', { position: 'absolute', top: '5000px' }],
];

for (const [how, hidden] of HIDDEN) {
  test(`a mark ${how} counts from the frame that shows it`, async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const tab = await context.newPage();
      await tab.route(URL, (route) =>
        route.fulfill({ contentType: 'text/html', body: page(hidden) }),
      );
      await tab.addInitScript(watchFirstFrames, { other: '#absent', first: '#mark' });
      const seen = await firstFrame(tab, URL, 15_000);
      await tab.waitForFunction(() => window.twoFramesLater !== undefined);
      const { shownAt, twoFramesLater } = await tab.evaluate(() => ({
        shownAt: window.shownAt,
        twoFramesLater: window.twoFramesLater,
      }));
      assert.equal(seen.screen, 'first');
      assert.ok(seen.ms >= Math.floor(shownAt), `${seen.ms} ms is before the mark showed`);
      assert.ok(seen.ms <= Math.ceil(twoFramesLater), `${seen.ms} ms is frames after it showed`);
    } finally {
      await context.close();
    }
  });
}
