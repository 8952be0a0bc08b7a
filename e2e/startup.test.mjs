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
  await road('visitor-walkthrough', page, async () => {
    const first = await coldStart(page, roads.site.url);
    report('visitor', first);
    assert.equal(first.route, 'WALKTHROUGH');
    // This browser has all the Intl the app uses: no polyfill chunk, nor any other, before the first screen;
    // and of the fonts only the two faces the walkthrough draws.
    const fetched = await fetchedBefore(page, first.ms);
    assert.deepEqual(
      fetched.filter((path) => path.endsWith('.js')),
      await entryScripts(roads.site.url),
    );
    assert.deepEqual(
      fetched
        .filter((path) => /\.(ttf|otf|woff2?)$/.test(path))
        .map((path) => path.split('/').pop().split('.')[0])
        .sort(),
      ['Montserrat_500Medium', 'Montserrat_600SemiBold'],
    );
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
