// The app on phones of several sizes: full-screen pictures fill the window, and the worker's tab labels
// read whole on a 360-point-wide phone in each language.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { ARTIFACTS, road, signInByApi, startRoads, storedSession } from './support/roads.mjs';

const NARROW_PHONE = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
const LANGUAGES = [
  { id: 1, language_name: 'English', language_code: 'en-US', is_active: true },
  { id: 3, language_name: 'Español', language_code: 'es-MX', is_active: true },
  { id: 2, language_name: 'Türkçe', language_code: 'tr-TR', is_active: true },
];
const TABS = ['WORKER_JOB', 'WORKER_APPLICATION', 'THREAD', 'NOTIFICATION', 'WORKER_PROFILE'];

let roads;
before(async () => {
  roads = await startRoads();
});
after(() => roads?.close());

for (const language of LANGUAGES) {
  test(`every tab label is readable whole at 360 points in ${language.language_code}`, async () => {
    const session = await signInByApi(roads, 'worker@example.com');
    const context = await roads.browser.newContext({
      ...NARROW_PHONE,
      locale: language.language_code,
    });
    await context.addInitScript(
      (entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      },
      storedSession(session.access_token, { id: session.user.id, userType: 'worker' }),
    );
    const page = await context.newPage();
    // The member's own language decides the app's: answer "/me" with this one.
    await page.route('**/api/me', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.payload.user.language = language;
      await route.fulfill({ response, json: body });
    });
    await road(`tab-labels-${language.language_code}`, page, async () => {
      await page.goto(roads.site.url);
      await page.getByTestId('worker-tab-WORKER_JOB').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
      const labels = await page.evaluate((tabs) => {
        return tabs.map((name) => {
          const button = document.querySelector(`[data-testid="worker-tab-${name}"]`);
          const texts = [...button.querySelectorAll('div, span')].filter(
            (node) => node.childElementCount === 0 && node.textContent.trim() !== '',
          );
          const label = texts.at(-1);
          const box = button.getBoundingClientRect();
          const own = label.getBoundingClientRect();
          return {
            name,
            text: label.textContent,
            clipped:
              label.scrollWidth > label.clientWidth + 1 ||
              label.scrollHeight > label.clientHeight + 1,
            inside:
              own.left >= box.left - 0.5 &&
              own.right <= box.right + 0.5 &&
              own.bottom <= box.bottom + 0.5,
          };
        });
      }, TABS);
      await mkdir(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, `tab-labels-${language.language_code}.png`) });
      for (const label of labels) {
        assert.ok(!label.clipped && label.inside, `${label.name} "${label.text}" is cut`);
      }
    });
    await context.close();
  });
}

/** Every drawn background picture's box, beside the window's size. */
const pictureBoxes = (page) =>
  page.evaluate(() => ({
    window: [window.innerWidth, window.innerHeight],
    pictures: [...document.querySelectorAll('div')]
      .filter((node) => getComputedStyle(node).backgroundSize === 'cover')
      .map((node) => {
        const box = node.getBoundingClientRect();
        return [Math.round(box.width), Math.round(box.height)];
      }),
  }));

for (const [width, height] of [
  [360, 740],
  [390, 844],
  [430, 932],
]) {
  test(`full-screen pictures fill a ${width} × ${height} window`, async () => {
    const context = await roads.browser.newContext({
      ...NARROW_PHONE,
      viewport: { width, height },
      locale: 'en-US',
    });
    const page = await context.newPage();
    await road(`full-screen-${width}`, page, async () => {
      await page.goto(roads.site.url);
      await page
        .locator('[data-testid="logo-tr"], [data-testid="logo-cm"]')
        .first()
        .waitFor({ timeout: 30_000 });
      const walkthrough = await pictureBoxes(page);
      assert.deepEqual(walkthrough.pictures, [walkthrough.window], 'the walkthrough map');

      // Without location access a visitor's way in is the location gate, behind its tree.
      await page.getByText('I AM A JOBSEEKER', { exact: true }).click();
      await page.getByText('Location Permission').first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(500);
      const gate = await pictureBoxes(page);
      assert.ok(
        gate.pictures.some(([w, h]) => w === width && h === height),
        `the location gate: ${JSON.stringify(gate)}`,
      );
    });
    await context.close();
  });
}
