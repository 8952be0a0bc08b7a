// A worker reads the notification tab, in a real browser: both unread notifications carry their dot, and the
// application a notification names is the one My Applications lists.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import { ARTIFACTS, phonePage, road, startRoads } from './support/roads.mjs';

const WORKER = { email: 'worker@example.com', password: 'Passw0rd!' };

let roads;

before(async () => {
  roads = await startRoads();
  await mkdir(ARTIFACTS, { recursive: true });
});
after(() => roads?.close());

test('a worker opens the notifications and sees both unread titles', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('notifications', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('Member Login', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByText('Jobseeker Login', { exact: true }).click({ timeout: 10_000 });
    await page.getByTestId('login-email').fill(WORKER.email);
    await page.getByTestId('login-password').fill(WORKER.password);
    await page.getByTestId('login-submit').click();

    await page.getByTestId('worker-tab-NOTIFICATION').click({ timeout: 20_000 });
    const list = page.getByTestId('notification-list').filter({ visible: true });
    await list
      .getByText('Boğaz Kahve Evi sent you a message', { exact: true })
      .waitFor({ timeout: 15_000 });
    await list
      .getByText('About your application for Store assistant for our roastery shop.', {
        exact: true,
      })
      .waitFor();
    await list.getByText('New jobs near you', { exact: true }).waitFor();
    await list.getByText('Complete your profile', { exact: true }).waitFor();
    assert.equal(await list.getByTestId('notification-unread').count(), 2);
    // The list keeps its dots although the server has marked everything read.
    assert.ok(roads.backend.state.requests.includes('PUT /api/notifications/mark-all-as-read'));
    await page.screenshot({ path: `${ARTIFACTS}/notifications.png` });

    await page.getByTestId('worker-tab-WORKER_APPLICATION').click();
    await page
      .getByText('Store assistant for our roastery shop', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
  });
  assert.deepEqual(errors, []);
  await close();
});
