// The entry road in a real browser: a visitor passes the walkthrough and signs in by e-mail, as a job seeker or
// as a company.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { collectDialogs, phonePage, road, roadsOfFile, SEED_COMPANY } from './support/roads.mjs';

const WORKER = { email: 'worker@example.com', password: 'Passw0rd!' };
const COMPANY = SEED_COMPANY;
const WRONG_PASSWORD_TEXT = 'The information you entered is incorrect.';

const roads = roadsOfFile();

/** From a cold start: the walkthrough, its member-login sheet, then the sign-in page the sheet's button opens. */
const openSignIn = async (page, sheetButton) => {
  await page.goto(roads.site.url);
  await page.getByText('Member Login', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText(sheetButton, { exact: true }).click({ timeout: 10_000 });
  await page.getByTestId('login-email').waitFor({ timeout: 10_000 });
};
const openWorkerSignIn = (page) => openSignIn(page, 'Jobseeker Login');

const signInWith = async (page, { email, password }) => {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
};

test('a visitor passes the walkthrough, signs in as the seeded worker and lands on the worker tabs', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  const dialogs = collectDialogs(page);
  roads.backend.state.requests.length = 0;
  await road('entry-worker-sign-in', page, async () => {
    await openWorkerSignIn(page);
    await signInWith(page, WORKER);
    for (const tab of ['Jobs', 'My Applications', 'Messages', 'Notifications', 'My Profile']) {
      await page.getByRole('tab', { name: tab }).first().waitFor({ timeout: 15_000 });
    }
    assert.ok(roads.backend.state.requests.includes('POST /api/login'));
    // The configuration is asked again, now for the signed-in member.
    const inits = roads.backend.state.requests.filter((line) => line === 'POST /api/app/init');
    assert.equal(inits.length, 2);
    // The session is stored; the password never is.
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    assert.ok(stored['app.user_access_token']);
    assert.ok(!JSON.stringify(stored).includes(WORKER.password));
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  });
  await close();
});

test('the seeded company signs in by e-mail and lands on the company tabs with its basket opened', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  const dialogs = collectDialogs(page);
  roads.backend.state.requests.length = 0;
  await road('entry-company-sign-in', page, async () => {
    await openSignIn(page, 'Company Login');
    // Social sign-in is for job seekers only.
    assert.equal(await page.getByText('Continue With Facebook').count(), 0);
    await signInWith(page, COMPANY);
    for (const tab of ['My Jobs', 'Search', 'Messages', 'My Profile']) {
      await page.getByRole('tab', { name: tab }).first().waitFor({ timeout: 15_000 });
    }
    await page.getByTestId('company-create-job').waitFor();
    const asked = roads.backend.state.requests;
    // No open basket yet: the sign-in asks for one, then opens one, then reads the subscription.
    const commerce = asked.filter((line) => / \/jobs\/(basket|product\/subscription)$/.test(line));
    assert.deepEqual(commerce, [
      'GET /jobs/basket',
      'POST /jobs/basket',
      'GET /jobs/product/subscription',
    ]);
    assert.equal(await page.getByRole('tab', { name: 'Jobs', exact: true }).count(), 0);
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    assert.ok(stored['app.user_access_token']);
    assert.ok(!JSON.stringify(stored).includes(COMPANY.password));
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  });
  await close();
});

test('a wrong password shows the refusal and stays on the sign-in page', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  const dialogs = collectDialogs(page);
  await road('entry-wrong-password', page, async () => {
    await openWorkerSignIn(page);
    await signInWith(page, { email: WORKER.email, password: 'not-the-password' });
    await waitUntil(() => dialogs.length > 0, 10_000);
    assert.equal(dialogs.length, 1);
    assert.ok(dialogs[0].includes(WRONG_PASSWORD_TEXT), dialogs[0]);
    // Still the sign-in page, with the address kept and the button usable again.
    await page.getByTestId('login-submit').waitFor();
    assert.equal(await page.getByTestId('login-email').inputValue(), WORKER.email);
    assert.equal(await page.getByRole('tab', { name: 'Jobs' }).count(), 0);
    assert.deepEqual(errors, []);
  });
  await close();
});

/** Polls a condition of this process (such as a dialog having come) until it holds. */
async function waitUntil(condition, timeout) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
