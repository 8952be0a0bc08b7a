// Watches every animation frame of a page from its first script on: how long a press takes to draw its
// target (from the press's pointerdown to the first frame that shows it), and whether the spinner of code
// still on its way was drawn in any frame.

export const ADVERT = 'Barista for our Karaköy shop';
const ADVERT_PAGE = '[data-testid="advert-view-placeholder"], [data-testid="advert-picture"]';
const CHAT = '[data-testid="GC_WRAPPER"]';

/** Installs the watch: `window.__firstDraw.arm(selector)` before a press, then read `window.__firstDraw`. */
export const watchFrames = (page) =>
  page.addInitScript(() => {
    const watch = { armed: null, draws: [], waitingFrames: 0 };
    window.__firstDraw = watch;
    watch.arm = (selector) => {
      watch.armed = { selector, down: null };
    };
    addEventListener(
      'pointerdown',
      (event) => {
        if (watch.armed && watch.armed.down === null) watch.armed.down = event.timeStamp;
      },
      true,
    );
    const shown = (element) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const frame = () => {
      const now = performance.now();
      if (document.body) {
        if (shown(document.querySelector('[data-testid="code-waiting"]'))) watch.waitingFrames += 1;
        const { armed } = watch;
        if (armed && armed.down !== null && shown(document.querySelector(armed.selector))) {
          watch.draws.push(Math.round(now - armed.down));
          watch.armed = null;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

/** Presses `target` and gives the milliseconds to the first frame that draws `selector`. */
async function timedPress(page, target, selector) {
  const count = await page.evaluate((wanted) => {
    window.__firstDraw.arm(wanted);
    return window.__firstDraw.draws.length;
  }, selector);
  await target.click();
  await page.waitForFunction((seen) => window.__firstDraw.draws.length > seen, count, {
    timeout: 30_000,
  });
  return page.evaluate(() => window.__firstDraw.draws.at(-1));
}

/** Waits until the chunk `name` has come and run (the runtime drops its script tag once it has). */
export const chunkIn = (page, name) =>
  page.waitForFunction(
    (chunk) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new RegExp(`/${chunk}-[0-9a-f]+\\.js`).test(entry.name)) &&
      !document.querySelector(`script[src*="/${chunk}-"]`),
    name,
    { timeout: 30_000 },
  );

const goBack = async (page, shown) => {
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click();
  await shown.waitFor({ timeout: 15_000 });
};

/**
 * Opens the advert page from the feed twice and a conversation from the inbox twice, as a signed-in worker
 * on the feed; gives the times of each draw. `beforeChat` runs on the inbox before the first conversation.
 */
export async function openTwice(page, { beforeChat = async () => undefined } = {}) {
  const card = page.getByText(ADVERT, { exact: true }).first();
  const advert = [];
  for (let round = 0; round < 2; round += 1) {
    await card.waitFor({ timeout: 30_000 });
    advert.push(await timedPress(page, card, ADVERT_PAGE));
    await page.getByText(/Your Match Score With This Job Is/).waitFor({ timeout: 15_000 });
    await goBack(page, card);
  }
  await page.locator('[data-testid="worker-tab-THREAD"]').click();
  const thread = page.locator('[data-testid="thread-card-7001"]');
  await thread.waitFor({ timeout: 15_000 });
  await beforeChat();
  const chat = [];
  for (let round = 0; round < 2; round += 1) {
    chat.push(await timedPress(page, thread, CHAT));
    await page.locator(CHAT).getByText('Applied To Your Job').waitFor({ timeout: 15_000 });
    await goBack(page, thread);
  }
  return { advert, chat };
}
