// The worker's location save under faults in a real browser: each failed save says so and keeps the map picker
// open with the chosen place; once the fault is lifted the same press saves that place.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FAULT_KINDS } from './backend/faults.mjs';
import {
  collectDialogs,
  editOf,
  keep,
  panelText,
  road,
  roadsOfFile,
  signedInWorkerPage,
  waitUntil,
} from './support/roads.mjs';

const roads = roadsOfFile();
const SAVE = '/api/worker/location-update';
// A hang ends in the client's own time-out (30 s).
const HANG_WAIT_MS = 45_000;

test('a location save that fails says so and keeps the picker with the choice; the same press then saves it', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  const dialogs = collectDialogs(page);
  const { faults } = roads.backend.state;
  const worker = roads.backend.state.seed.members.find((member) => member.user.id === 101).user;
  await road('profile-location-faults', page, async () => {
    await page.goto(roads.site.url);
    await page.getByRole('tab', { name: 'My Profile' }).first().click({ timeout: 30_000 });
    await page.getByText('Reference Number', { exact: true }).waitFor({ timeout: 15_000 });
    const before = await panelText(page, 'Location');
    assert.doesNotMatch(before, /Beşiktaş/);
    const savedBefore = worker.location;
    assert.equal(typeof savedBefore, 'string');

    // The choice: a searched place.
    await editOf(page, 'Location').click();
    await page.getByText('Select Location').first().waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Search for a place' }).click();
    await page.getByRole('textbox').last().fill('Beşik');
    await page.getByText('Beşiktaş', { exact: true }).click({ timeout: 15_000 });
    const save = page.getByRole('button', { name: 'Save Location' });
    await save.waitFor({ timeout: 10_000 });

    for (const kind of FAULT_KINDS) {
      faults.set('POST', SAVE, kind);
      const seen = dialogs.length;
      await save.click();
      await waitUntil(() => dialogs.length > seen, kind === 'hang' ? HANG_WAIT_MS : 15_000);
      assert.match(dialogs.at(-1), /^Your location was not saved\n\n\S/, kind);
      // Still on the picker, with nothing saved.
      await save.waitFor({ timeout: 5_000 });
      assert.ok(await page.getByText('Select Location').first().isVisible(), kind);
      assert.equal(worker.location, savedBefore, kind);
      if (kind === FAULT_KINDS[0]) await keep(page, 'profile-location-fault');
    }

    faults.lift('POST', SAVE);
    await save.click();
    await page.getByText('Reference Number', { exact: true }).waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      () => document.body.innerText.includes('Beşiktaş, İstanbul'),
      undefined,
      { timeout: 15_000 },
    );
    assert.match(await panelText(page, 'Location'), /Beşiktaş, İstanbul/);
    assert.notEqual(worker.location, savedBefore);
    assert.equal(dialogs.length, FAULT_KINDS.length);
    assert.deepEqual(errors, []);
  });
  await close();
});
