// The first walks in a real browser: start-up from the exported web bundle against the fake back end.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  coldStart,
  phonePage,
  road,
  roadsOfFile,
  signInByApi,
  storedSession,
} from './support/roads.mjs';

const roads = roadsOfFile();

const signIn = (email) => signInByApi(roads, email);

const report = (label, { route, ms }) =>
  console.log(`cold start to first drawn route (${label}, ${route}): ${ms} ms`);

/** The paths the page asked for before the frame `ms`, from the browser's own resource log. */
const fetchedBefore = (page, ms) =>
  page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname),
    ms,
  );

/**
 * From the page's first script on, checks every frame: each text drawn (on screen, not see-through) must be
 * in a face that has loaded, so no text ever shows in a stand-in face. It also notes the first frame that
 * draws the walkthrough's logo, with the faces of the texts drawn in it and the faces loaded by then.
 */
const watchFaces = (page) =>
  page.addInitScript(() => {
    const watch = { wrong: [], first: null };
    window.__faces = watch;
    const bare = (family) => family.trim().replace(/^["']|["']$/g, '');
    const facesOf = (family) => [...document.fonts].filter((face) => bare(face.family) === family);
    const ownText = (element) =>
      [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
    const frame = () => {
      if (!document.body) return requestAnimationFrame(frame);
      const drawn = [...document.body.querySelectorAll('*')].filter((element) => {
        if (!ownText(element)) return false;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          return false;
        }
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      });
      for (const element of drawn) {
        const family = bare(getComputedStyle(element).fontFamily.split(',')[0]);
        // A family the app declares no file for is the platform's own: nothing to wait for.
        if (facesOf(family).some((face) => face.status !== 'loaded')) {
          watch.wrong.push({
            family,
            text: element.textContent.slice(0, 40),
            ms: Math.round(performance.now()),
            faces: facesOf(family).map((face) => face.status),
          });
        }
      }
      const logo = document.querySelector('[data-testid="logo-tr"], [data-testid="logo-cm"]');
      if (!watch.first && logo && logo.getBoundingClientRect().height > 0) {
        watch.first = {
          ms: Math.round(performance.now()),
          drawn: [
            ...new Set(
              drawn.map((element) => bare(getComputedStyle(element).fontFamily.split(',')[0])),
            ),
          ].sort(),
          loaded: [...document.fonts].filter((face) => face.status === 'loaded').length,
          declared: document.fonts.size,
        };
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

/** What the watch saw, once it has seen the walkthrough's first frame and one frame after it. */
async function facesSeen(page) {
  await page.waitForFunction(() => window.__faces.first !== null, null, { timeout: 30_000 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  return page.evaluate(() => window.__faces);
}

/** The scripts the site's page names itself: the entry, without any chunk. */
async function entryScripts(url) {
  const html = await (await fetch(url)).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(
    (match) => new URL(match[1], url).pathname,
  );
}

test('a first-time visitor lands on the walkthrough', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  roads.backend.state.requests.length = 0;
  await watchFaces(page);
  await road('visitor-walkthrough', page, async () => {
    const first = await coldStart(page, roads.site.url);
    report('visitor', first);
    assert.equal(first.route, 'WALKTHROUGH');
    const faces = await facesSeen(page);
    // This browser has all the Intl the app uses: no polyfill chunk, nor any other, before the first screen.
    const fetched = await fetchedBefore(page, faces.first.ms);
    assert.deepEqual(
      fetched.filter((path) => path.endsWith('.js')),
      await entryScripts(roads.site.url),
    );
    // The walkthrough's first frame draws its texts in their own two faces, already there; it did not wait
    // for every other face; and no text was ever drawn in a face still on its way.
    assert.deepEqual(faces.first.drawn, ['Montserrat-Medium', 'Montserrat-SemiBold']);
    assert.ok(faces.first.loaded < faces.first.declared, 'the first frame waited for every face');
    assert.deepEqual(faces.wrong, []);
    assert.ok(roads.backend.state.requests.includes('POST /api/country/check'));
    assert.ok(roads.backend.state.requests.includes('POST /api/app/init'));
    assert.ok(!roads.backend.state.requests.includes('GET /api/me'));
    assert.deepEqual(errors, []);
  });
  await close();
});

test('a stored worker session starts on the worker tabs', async () => {
  const session = await signIn('worker@example.com');
  const { page, errors, close } = await phonePage(roads.browser, {
    storage: storedSession(session.access_token, {
      id: session.user.id,
      userType: 'worker',
      accessToken: session.access_token,
    }),
  });
  roads.backend.state.requests.length = 0;
  await road('worker-tabs', page, async () => {
    const first = await coldStart(page, roads.site.url);
    report('worker', first);
    assert.equal(first.route, 'WORKER_JOB');
    for (const tab of ['Jobs', 'My Applications', 'Messages', 'Notifications', 'My Profile']) {
      await page.getByRole('tab', { name: tab }).first().waitFor({ timeout: 10_000 });
    }
    assert.ok(roads.backend.state.requests.includes('GET /api/me'));
    assert.ok(!roads.backend.state.requests.includes('POST /api/country/check'));
    // The stored session is enough to ask for the pages' chunk: it does not wait for "/me" to answer.
    const [pages, me] = await page.evaluate(() =>
      [/\/groups-[^/]*\.js$/, /\/api\/me$/]
        .map((path) =>
          performance
            .getEntriesByType('resource')
            .find((entry) => path.test(new URL(entry.name).pathname)),
        )
        .map((entry) => entry && { startTime: entry.startTime, responseEnd: entry.responseEnd }),
    );
    assert.ok(pages && me, 'the pages chunk and "/me" were both fetched');
    assert.ok(pages.startTime < me.responseEnd, 'the pages chunk waited for "/me"');
    assert.deepEqual(errors, []);
  });
  await close();
});

test('"/me" answering 401 lands on the walkthrough, not the splash screen', async () => {
  const { page, errors, close } = await phonePage(roads.browser, {
    storage: storedSession('revoked-token', {
      id: 101,
      userType: 'worker',
      accessToken: 'revoked-token',
    }),
  });
  await road('revoked-session', page, async () => {
    const first = await coldStart(page, roads.site.url);
    report('revoked session', first);
    assert.equal(first.route, 'WALKTHROUGH');
    // The refused session is forgotten, so the next start goes straight to the visitor path.
    const stored = await page.evaluate(() => window.localStorage.getItem('app.user_access_token'));
    assert.equal(stored, null);
    assert.deepEqual(errors, []);
  });
  await close();
});
