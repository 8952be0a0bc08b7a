// The first frame in which a screen shows, timed from inside the page. A script that runs before any of
// the page's own checks each animation frame for the screens' marks and notes `performance.now()` (from
// the navigation's start) in the first frame that draws one; nothing outside the page polls it.

/**
 * The init script (`page.addInitScript(watchFirstFrames, marks)`): `marks` names a CSS selector per screen.
 * `window.__firstFrame` settles with `{ screen, ms }` for the first screen drawn: an element of its selector
 * in the document, visible, with a box of its own inside the viewport.
 */
export function watchFirstFrames(marks) {
  if (window !== window.top) return;
  let settle;
  window.__firstFrame = new Promise((resolve) => {
    settle = resolve;
  });
  const drawn = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };
  const frame = () => {
    const ms = performance.now();
    for (const [screen, selector] of Object.entries(marks)) {
      if ([...document.querySelectorAll(selector)].some(drawn)) {
        settle({ screen, ms: Math.round(ms) });
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Opens `url` in `page` (whose init scripts include `watchFirstFrames`) and gives the first screen drawn
 * and its frame's time; fails after `timeout` ms.
 */
export async function firstFrame(page, url, timeout = 30_000) {
  // The page is timed from inside: waiting here for its load event costs the page nothing.
  await page.goto(url, { timeout });
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no first screen drawn at ${url}`)), timeout);
  });
  try {
    const seen = await Promise.race([page.evaluate(() => window.__firstFrame ?? null), late]);
    if (!seen) throw new Error('the first-frame watch did not run before the page');
    return seen;
  } finally {
    clearTimeout(timer);
  }
}
