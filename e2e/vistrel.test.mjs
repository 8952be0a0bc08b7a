// Candidate search and short videos in a real browser: a company opens the search tab, watches the feed's
// video, filters the job seekers by a keyword and opens the one found.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS,
  phonePage,
  road,
  signInByApi,
  startRoads,
  waitUntil,
} from './support/roads.mjs';

const COMPANY = { email: 'company@example.com', password: 'Passw0rd!' };
const DENIZ_ABOUT = 'Barista with two years behind the counter; happy with early shifts.';

let roads;

before(async () => {
  roads = await startRoads();
  await mkdir(ARTIFACTS, { recursive: true });
});
after(() => roads?.close());

const shot = async (page, name) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
};

const asked = (prefix) => roads.backend.state.requests.filter((entry) => entry.startsWith(prefix));

/** Waits for the clip to play through (its watch is recorded), then finds the player still open. */
const stillPlayingAfterItsEnd = async (page) => {
  const watches = asked('POST /video/vistrel/watch-history').length;
  await waitUntil(() => asked('POST /video/vistrel/watch-history').length > watches);
  // Long enough for a closing page to have gone.
  await page.waitForTimeout(1_000);
  assert.ok(await page.getByText('View profile', { exact: true }).last().isVisible());
};

test('a company finds the barista by keyword and opens her profile', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('vistrel-search', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('Member Login', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByText('Company Login', { exact: true }).click({ timeout: 10_000 });
    await page.getByTestId('login-email').fill(COMPANY.email);
    await page.getByTestId('login-password').fill(COMPANY.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('company-tab-COMPANY_WORKER_SEARCH').click({ timeout: 20_000 });

    // The tab: the filter button, the company's video strip and the three job seekers.
    await page
      .getByText('Filter by entering keywords', { exact: true })
      .waitFor({ timeout: 15_000 });
    for (const name of ['Deniz Yılmaz', 'Mert Demir', 'Ayşe Kara']) {
      await page.getByText(name, { exact: true }).first().waitFor({ timeout: 10_000 });
    }
    const strip = page.getByTestId('vistrel-card-vst-103-1');
    await strip.waitFor({ timeout: 10_000 });
    assert.deepEqual(asked('GET /api/workers'), ['GET /api/workers']);
    assert.deepEqual(asked('GET /video/vistrel/feed/company'), ['GET /video/vistrel/feed/company']);
    await shot(page, 'vistrel-search-tab');

    // The player over the feed's video stays open once the clip has played through, then closes by its
    // close button; the video now counts as watched.
    await strip.click();
    await page.getByText('View profile', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Ayşe Kara', { exact: true }).last().waitFor();
    await shot(page, 'vistrel-player');
    await stillPlayingAfterItsEnd(page);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page
      .getByText('Filter by entering keywords', { exact: true })
      .waitFor({ timeout: 10_000 });

    // The filter page: a keyword, sent with the list button.
    await page.getByText('Filter by entering keywords', { exact: true }).click();
    const query = page.getByPlaceholder('Search For A Candidate');
    await query.waitFor({ timeout: 10_000 });
    await query.fill('barista');
    await shot(page, 'vistrel-search-filter');
    await page.getByText('LIST CANDIDATES', { exact: true }).click();

    await page.getByText('Search: barista', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Deniz Yılmaz', { exact: true }).first().waitFor({ timeout: 10_000 });
    await page.waitForFunction(() => !document.body.innerText.includes('Mert Demir'), null, {
      timeout: 10_000,
    });
    await shot(page, 'vistrel-search-filtered');

    // Her profile: the about text, a message button and no call button.
    await page.getByTestId('search-worker-101').click();
    await page.getByText(DENIZ_ABOUT, { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('SEND MESSAGE', { exact: true }).first().waitFor();
    assert.equal(await page.getByText('CALL', { exact: true }).count(), 0);
    await shot(page, 'vistrel-candidate-profile');

    // Her video from the badge on her photo, open past its end as well.
    await page.getByTestId('profile-vistrel-watch').click();
    await page.getByText('Deniz Yılmaz', { exact: true }).last().waitFor({ timeout: 15_000 });
    await stillPlayingAfterItsEnd(page);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText(DENIZ_ABOUT, { exact: true }).waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });
  await close();
});

test("the fake back end searches for companies only and keeps a worker's upload unpublished", async () => {
  const { main, video } = roads.backend.baseUrls;
  const company = await signInByApi(roads, 'company@example.com');
  const worker = await signInByApi(roads, 'worker@example.com');
  const as = (session) => ({ Authorization: `Bearer ${session.access_token}` });
  const names = async (query) => {
    const reply = await fetch(`${main}/workers?page=1&${query}`, { headers: as(company) });
    return (await reply.json()).payload.users.map((user) => user.first_name);
  };

  assert.equal((await fetch(`${main}/workers?page=1`)).status, 401);
  assert.equal((await fetch(`${main}/workers?page=1`, { headers: as(worker) })).status, 403);
  assert.deepEqual(await names(''), ['Deniz', 'Mert', 'Ayşe']);
  assert.deepEqual(await names('query=BARISTA'), ['Deniz']);
  assert.deepEqual(await names('query=demir'), ['Mert']);
  assert.deepEqual(await names('query=yilmaz'), ['Deniz']);
  assert.deepEqual(await names('experience=inexperienced'), ['Ayşe']);
  assert.deepEqual(await names('experience=less_than_one_year'), ['Mert']);
  const first = await fetch(`${main}/workers?page=1`, { headers: as(company) });
  assert.equal((await first.json()).payload.users[0].email, undefined);

  const report = (reason) =>
    fetch(`${video}/vistrel/report`, {
      method: 'POST',
      headers: { ...as(company), 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 101, vistrelId: 'vst-103-1', reason }),
    });
  assert.equal((await report('spam')).status, 422);
  assert.equal((await report('block')).status, 200);
  assert.deepEqual(roads.backend.state.vistrel.reports.at(-1), {
    by: 201,
    vistrelId: 'vst-103-1',
    reason: 'block',
  });

  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array([0, 0, 0, 24])], { type: 'video/mp4' }),
    'mobile-video-upload',
  );
  const upload = (session) =>
    fetch(`${video}/vistrel`, { method: 'POST', headers: as(session), body: form });
  assert.equal((await upload(company)).status, 403);
  const stored = await upload(worker);
  assert.equal(stored.status, 200);
  assert.deepEqual((await stored.json()).payload, {
    _id: 'vst-upload-1',
    ownerId: 101,
    fileName: 'mobile-video-upload',
    contentType: 'video/mp4',
    size: 4,
    isPublished: false,
  });
});
