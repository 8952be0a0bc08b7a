// The device location's code in a real browser: a first visit starts without it, the first location query
// fetches it, and a fetch that fails fails that query as the location facility's own failures do (the start goes
// on without a place); the next query fetches the code afresh.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chunkIn } from './support/firstDraw.mjs';
import { phonePage, road, roadsOfFile, waitUntil } from './support/roads.mjs';

const roads = roadsOfFile();

const ADVERT = 'Barista for our Karaköy shop';
const SEED_PLACE = { latitude: 41.0082, longitude: 28.9784 };

// The browser build fetches expo-location on the first position or service query.
const locationCode = (url) => /\/locationSdk-[0-9a-f]+\.js$/.test(url.pathname);

/** Counts the page's requests for the location code, and aborts them while `seen.fail` holds. */
async function watchLocationCode(page, fail) {
  const seen = { requests: 0, fail };
  await page.route(locationCode, async (route) => {
    seen.requests += 1;
    if (seen.fail) await route.abort('failed');
    else await route.continue();
  });
  return seen;
}

const allowLocation = async (page) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SEED_PLACE);
};

test('a first visit starts without the location code; the first location query fetches it', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  const code = await watchLocationCode(page, false);
  await road('location-code-first-use', page, async () => {
    await page.goto(roads.site.url);
    const jobseeker = page.getByText('I AM A JOBSEEKER', { exact: true });
    await jobseeker.waitFor({ timeout: 30_000 });
    // The pages' chunk comes while the browser is idle after the first screen: the start is done by then.
    await chunkIn(page, 'groups');
    assert.equal(code.requests, 0, 'the start fetched the location code');

    await allowLocation(page);
    await jobseeker.click();
    await page.getByText(ADVERT, { exact: true }).first().waitFor({ timeout: 30_000 });
    assert.ok(code.requests >= 1, 'the location query fetched the code');
    assert.deepEqual(errors, []);
  });
  await close();
});

test('a location code that cannot be fetched leaves the start without a place; the next query fetches it afresh', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await allowLocation(page);
  const code = await watchLocationCode(page, true);
  await road('location-code-fails', page, async () => {
    await page.goto(roads.site.url);
    // Allowed location: the start asks for the place, and goes on to the walkthrough without one.
    const jobseeker = page.getByText('I AM A JOBSEEKER', { exact: true });
    await jobseeker.waitFor({ timeout: 30_000 });
    await waitUntil(() => code.requests >= 1, 15_000);

    code.fail = false;
    const asked = code.requests;
    await jobseeker.click();
    await page.getByText(ADVERT, { exact: true }).first().waitFor({ timeout: 30_000 });
    assert.ok(code.requests > asked, 'the next query fetched the code afresh');
    assert.deepEqual(errors, []);
  });
  await close();
});
