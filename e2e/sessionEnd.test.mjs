// A session the back end ends while a member uses the app, in a real browser: the next request's 401 signs the
// member out once, to the visitor's start, with a word that the session has ended; the stored session is gone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { collectDialogs, keep, road, roadsOfFile, signedInWorkerPage } from './support/roads.mjs';

const roads = roadsOfFile();
const ENDED = 'Your session has ended. Please sign in again.';

test('a worker whose session the back end ends is signed out with a word on the next request', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  const dialogs = collectDialogs(page);
  await road('session-ended', page, async () => {
    await page.goto(roads.site.url);
    await page.getByTestId('advert-feed').waitFor({ timeout: 30_000 });

    assert.equal(roads.backend.state.endSessionsOf('worker@example.com'), 1);
    // The profile tab asks the back end for the member's record, and more.
    await page.getByRole('tab', { name: 'My Profile' }).first().click();

    await page.getByText(ENDED, { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Member Login', { exact: true }).last().waitFor({ timeout: 15_000 });
    await keep(page, 'session-ended', 200);
    const stored = await page.evaluate(() => [
      window.localStorage.getItem('app.user_access_token'),
      window.localStorage.getItem('app.user'),
    ]);
    assert.deepEqual(stored, [null, null]);
    // Once: the word is shown a single time, and no other page of the member is left to show an error.
    assert.equal(await page.getByText(ENDED, { exact: true }).count(), 1);
    assert.equal(await page.getByText('Try Again', { exact: true }).count(), 0);

    await page.reload();
    await page.getByText('Member Login', { exact: true }).last().waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    assert.ok(dialogs.length <= 1, dialogs.join(' | '));
  });
  await close();
});
