// The worker's profile in a real browser: the seeded worker opens "My Profile", changes the English level and the
// expected salary through their pages and sees both on the tab, then picks a new place on the map picker.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  editOf,
  keep,
  panelText,
  road,
  roadsOfFile,
  signedInWorkerPage,
} from './support/roads.mjs';

const roads = roadsOfFile();

const requestsOf = (line) => roads.backend.state.requests.filter((entry) => entry === line).length;

/** The count of a request once it has settled: the second look-up may still be on its way when the tab draws. */
async function settledCount(line, expected, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (requestsOf(line) < expected && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return requestsOf(line);
}

test('a worker changes the English level and the expected salary, then saves a new place', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  roads.backend.state.requests.length = 0;
  await road('worker-profile', page, async () => {
    await page.goto(roads.site.url);
    await page.getByRole('tab', { name: 'My Profile' }).first().click({ timeout: 30_000 });
    await page.getByText('Reference Number', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('KRV-W-101').waitFor();
    assert.match(await panelText(page, 'English'), /Beginner/);
    assert.match(await panelText(page, 'Expected Monthly Net Salary'), /30000/);
    assert.equal(await settledCount('POST /api/form-input-list', 2), 2);
    assert.equal(requestsOf('GET /video/vistrel'), 1);
    await keep(page, 'worker-profile');

    // English: Beginner → Intermediate.
    await editOf(page, 'English').click();
    await page.getByRole('radio', { name: 'Intermediate' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'UPDATE INFORMATION' }).click();
    await page.getByText('Reference Number', { exact: true }).waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => document.body.innerText.includes('Intermediate'), undefined, {
      timeout: 15_000,
    });
    assert.match(await panelText(page, 'English'), /Intermediate/);

    // Expected salary: 30000 → 32500.
    await editOf(page, 'Expected Monthly Net Salary').click();
    const field = page.getByRole('textbox').last();
    await field.waitFor({ timeout: 15_000 });
    await field.fill('32500');
    await page.getByRole('button', { name: 'UPDATE INFORMATION' }).click();
    await page.waitForFunction(() => document.body.innerText.includes('32500'), undefined, {
      timeout: 15_000,
    });
    assert.match(await panelText(page, 'Expected Monthly Net Salary'), /32500/);
    assert.match(await panelText(page, 'English'), /Intermediate/);

    // The location: search a place on the picker, then save it.
    await editOf(page, 'Location').click();
    await page.getByText('Select Location').first().waitFor({ timeout: 15_000 });
    await keep(page, 'location-picker');
    await page.getByRole('button', { name: 'Search for a place' }).click();
    await page.getByText('Type something to search').waitFor({ timeout: 15_000 });
    await page.getByRole('textbox').last().fill('Beşik');
    await page.getByText('Beşiktaş/İstanbul, Türkiye').waitFor({ timeout: 15_000 });
    await keep(page, 'place-search');
    await page.getByText('Beşiktaş', { exact: true }).click();
    await page.getByRole('button', { name: 'Save Location' }).click();
    await page.waitForFunction(
      () => document.body.innerText.includes('Beşiktaş, İstanbul'),
      undefined,
      { timeout: 15_000 },
    );
    assert.match(await panelText(page, 'Location'), /Beşiktaş, İstanbul/);
    await keep(page, 'worker-profile-after');

    assert.equal(requestsOf('POST /api/worker/update-english-level'), 1);
    assert.equal(requestsOf('POST /api/worker/update-expected-salary'), 1);
    assert.equal(requestsOf('GET /maps/maps/api/place/textsearch/json'), 1);
    assert.equal(requestsOf('POST /api/worker/location-update'), 1);
    const worker = roads.backend.state.seed.members.find((member) => member.user.id === 101).user;
    assert.equal(worker.english_level, 3);
    assert.equal(worker.expected_salary, 32500);
    assert.deepEqual(errors, []);
  });
  await close();
});
