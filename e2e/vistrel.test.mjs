// Candidate search and short videos in a real browser: a company opens the search tab, watches the feed's
// video, filters the job seekers by a keyword and opens the one found.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS,
  phonePage,
  road,
  SEED_COMPANY,
  signInByApi,
  startRoads,
  storedSession,
} from './support/roads.mjs';

const COMPANY = SEED_COMPANY;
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

/**
 * The player stays up while its clip plays (the seed clip runs 20 s, so a look a few seconds later still finds
 * it); it goes back by itself only when the last clip has ended.
 */
const playerStaysOpen = async (page) => {
  await page.waitForTimeout(4_000);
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
    const strip = page.getByTestId('vistrel-card-vst-104-1');
    await strip.waitFor({ timeout: 10_000 });
    assert.deepEqual(asked('GET /api/workers'), ['GET /api/workers']);
    assert.deepEqual(asked('GET /video/vistrel/feed/company'), ['GET /video/vistrel/feed/company']);
    await shot(page, 'vistrel-search-tab');

    // The player over the feed's video stays open while its clip plays, then closes by its close button.
    await strip.click();
    await page.getByText('View profile', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Ayşe Kara', { exact: true }).last().waitFor();
    await shot(page, 'vistrel-player');
    await playerStaysOpen(page);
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

    // Her video from the badge on her photo.
    await page.getByTestId('profile-vistrel-watch').click();
    await page.getByText('Deniz Yılmaz', { exact: true }).last().waitFor({ timeout: 15_000 });
    await playerStaysOpen(page);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText(DENIZ_ABOUT, { exact: true }).waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });
  await close();
});

test('a keyword search that failed lists only its matches after Try Again, and each one found opens', async () => {
  const session = await signInByApi(roads, COMPANY.email);
  const { page, errors, close } = await phonePage(roads.browser, {
    storage: storedSession(session.access_token, {
      id: session.user.id,
      userType: 'company',
      accessToken: session.access_token,
    }),
  });
  const { faults } = roads.backend.state;
  await road('vistrel-search-retry', page, async () => {
    await page.goto(roads.site.url);
    await page.getByTestId('company-tab-COMPANY_WORKER_SEARCH').click({ timeout: 30_000 });
    await page.getByText('Mert Demir', { exact: true }).first().waitFor({ timeout: 15_000 });

    faults.set('GET', '/api/workers', '500-body');
    await page.getByText('Filter by entering keywords', { exact: true }).click();
    await page.getByPlaceholder('Search For A Candidate').fill('barista');
    await page.getByText('LIST CANDIDATES', { exact: true }).click();
    await page.getByText('Try Again', { exact: true }).waitFor({ timeout: 15_000 });

    faults.lift('GET', '/api/workers');
    await page.getByText('Try Again', { exact: true }).click();
    await page.getByText('Search: barista', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('search-worker-101').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('search-worker-102').count(), 0);
    assert.equal(await page.getByTestId('search-worker-104').count(), 0);

    // Unfiltered again, the waiter's profile is the one the search listed.
    await page.getByRole('button', { name: 'Clear search', exact: true }).click();
    await page.getByTestId('search-worker-102').click({ timeout: 15_000 });
    const profile = page.getByTestId('company-worker-detail');
    await profile.getByText('Mert Demir', { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Try Again', { exact: true }).count(), 0);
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
  const listed = (await first.json()).payload.users;
  assert.equal(listed[0].email, undefined);
  // Each one listed opens as the same person.
  for (const { id, first_name: firstName, last_name: lastName } of listed) {
    const detail = await fetch(`${main}/worker/detail/${id}`, { headers: as(company) });
    assert.equal(detail.status, 200, `worker ${id}`);
    const { user } = (await detail.json()).payload;
    assert.deepEqual([user.first_name, user.last_name], [firstName, lastName]);
  }

  const report = (reason) =>
    fetch(`${video}/vistrel/report`, {
      method: 'POST',
      headers: { ...as(company), 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 101, vistrelId: 'vst-104-1', reason }),
    });
  assert.equal((await report('spam')).status, 422);
  assert.equal((await report('block')).status, 200);
  assert.deepEqual(roads.backend.state.vistrel.reports.at(-1), {
    by: 201,
    vistrelId: 'vst-104-1',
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
