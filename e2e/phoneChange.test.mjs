// A worker changes the phone number from the profile in a real browser: the SMS code request, a wrong code
// (its own text), then the test code; the profile shows the new number, which the back end kept.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  collectDialogs,
  confirmPhoneCode,
  editOf,
  keep,
  panelText,
  road,
  roadsOfFile,
  signedInWorkerPage,
  waitUntil,
} from './support/roads.mjs';

const roads = roadsOfFile();

test('a worker changes the phone number with the SMS code and the profile shows it', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  const dialogs = collectDialogs(page);
  const worker = roads.backend.state.seed.members.find((member) => member.user.id === 101).user;
  await road('phone-change', page, async () => {
    await page.goto(roads.site.url);
    await page.getByRole('tab', { name: 'My Profile' }).first().click({ timeout: 30_000 });
    await page.getByText('Reference Number', { exact: true }).waitFor({ timeout: 15_000 });
    assert.match(await panelText(page, 'Phone'), /5550000101/);

    await editOf(page, 'Phone').click();
    await confirmPhoneCode(page, '5321112233', '9999');
    await waitUntil(() =>
      dialogs.some((text) => text.includes('The code which you entered is wrong')),
    );
    assert.equal(worker.phone, '5550000101');

    await confirmPhoneCode(page, '5321112233', '1234');
    await page.getByText('Reference Number', { exact: true }).waitFor({ timeout: 15_000 });
    await waitUntil(() => worker.phone === '5321112233');
    await page
      .getByText(/5321112233/)
      .first()
      .waitFor({ timeout: 10_000 });
    await keep(page, 'phone-changed');
    assert.deepEqual(errors, []);
  });
  await close();
});
