// Keys and devices in a real browser: a birth date typed digit by digit, Escape on the host's dialogs (it
// presses their Cancel, and closes a sheet over a dialog first), and "Take new photo" on a machine without a
// camera.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  collectDialogs,
  phonePage,
  requestsOf,
  road,
  roadsOfFile,
  signedInWorkerPage,
  signInByApi,
  storedSession,
  waitUntil,
} from './support/roads.mjs';

const ADVERT = 'Barista for our Karaköy shop';
const SEED_PLACE = { latitude: 41.0082, longitude: 28.9784 };

const roads = roadsOfFile();

/** A fresh page whose stored session is the seeded company's. */
async function signedInCompanyPage() {
  const session = await signInByApi(roads, 'company@example.com');
  return phonePage(roads.browser, {
    storage: storedSession(session.access_token, {
      id: session.user.id,
      userType: 'company',
      accessToken: session.access_token,
    }),
  });
}

test('a birth date is typed digit by digit: a day whose first digit is already a day takes its second', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SEED_PLACE);
  await road('keys-birth-date', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('I AM A JOBSEEKER', { exact: true }).click({ timeout: 30_000 });
    await page.getByText(ADVERT, { exact: true }).first().click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Apply', exact: true }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Create your Profile' }).click({ timeout: 10_000 });
    await page.getByTestId('register-first-name').waitFor({ timeout: 15_000 });

    await page.getByText('BirthDate').click();
    const date = page.locator('input[type="date"]');
    await date.waitFor({ timeout: 5_000 });
    // The browser's own field, month first in English: each part typed as a person types it.
    await date.focus();
    await page.keyboard.type('03');
    await page.keyboard.type('1');
    await page.keyboard.type('7');
    await page.keyboard.type('1990');
    assert.equal(await date.inputValue(), '1990-03-17');
    await page.getByRole('button', { name: 'OK', exact: true }).last().click();
    await page.getByText('17-03-1990', { exact: true }).waitFor({ timeout: 5_000 });
  });
  assert.deepEqual(errors, []);
  await close();
});

test('Escape presses Cancel of the log-out question: the worker stays signed in', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  await road('keys-logout-escape', page, async () => {
    await page.goto(roads.site.url);
    await page.getByRole('tab', { name: 'My Profile' }).first().click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Settings' }).first().click({ timeout: 15_000 });
    const logOut = page.getByText('Log Out', { exact: true }).first();
    await logOut.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await logOut.click();
    const question = page.getByText('Are you sure?', { exact: true });
    await question.waitFor({ timeout: 15_000 });
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'hidden', timeout: 5_000 });
    await page.getByText('Account Settings', { exact: true }).waitFor();
    const token = await page.evaluate(() => window.localStorage.getItem('app.user_access_token'));
    assert.notEqual(token, null);
  });
  assert.deepEqual(errors, []);
  await close();
});

test('Escape closes the date sheet over the interview request, then presses the request\'s close button', async () => {
  const { page, errors, close } = await signedInCompanyPage();
  await road('keys-interview-escape', page, async () => {
    await page.goto(roads.site.url);
    await page.getByRole('tab', { name: 'Messages' }).first().click({ timeout: 30_000 });
    await page.getByText(/^Deniz Yılmaz/).first().click({ timeout: 15_000 });
    await page
      .getByText('Send Interview Request', { exact: true })
      .last()
      .click({ timeout: 15_000 });
    const request = page.getByText('Send Appointment Invitation', { exact: true }).last();
    await request.waitFor({ timeout: 10_000 });

    await page.getByTestId('appointment-day-other').click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.waitFor({ timeout: 5_000 });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await request.isVisible(), true, 'the request stays while only its sheet closed');

    await page.keyboard.press('Escape');
    await request.waitFor({ state: 'hidden', timeout: 5_000 });
    assert.equal(requestsOf(roads, 'POST', '/jobs/appointment'), 0);
  });
  assert.deepEqual(errors, []);
  await close();
});

test('Escape presses Cancel of the close reason: the advert stays active', async () => {
  const { page, errors, close } = await signedInCompanyPage();
  await road('keys-close-reason-escape', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('Weekend barista', { exact: true }).first().click({ timeout: 30_000 });
    await page.getByTestId('advert-edit-button').last().click({ timeout: 15_000 });
    await page.getByText('Job Active', { exact: true }).last().waitFor({ timeout: 15_000 });
    const status = page.getByRole('switch').last();
    await status.click();
    const reason = page.getByText('Close the offer', { exact: true });
    await reason.waitFor({ timeout: 5_000 });
    await page.keyboard.press('Escape');
    await reason.waitFor({ state: 'hidden', timeout: 5_000 });
    assert.equal(await status.isChecked(), true);
    const advert = roads.backend.state.seed.adverts.find((entry) => entry.id === 1002);
    assert.notEqual(advert.status, 'closed');
  });
  assert.deepEqual(errors, []);
  await close();
});

test('"Take new photo" on a machine without a camera says there is none', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'onboarding3@example.com');
  const dialogs = collectDialogs(page);
  await road('keys-no-camera', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('Upload Profile Picture').waitFor({ timeout: 30_000 });
    // Headless Chromium here has no camera.
    const kinds = await page.evaluate(async () =>
      (await navigator.mediaDevices.enumerateDevices()).map((device) => device.kind),
    );
    assert.equal(kinds.includes('videoinput'), false);
    await page.getByText('ADD A PROFILE PIC').click();
    await page.getByText('Take new photo', { exact: true }).click({ timeout: 5_000 });
    await waitUntil(() => dialogs.length > 0, 15_000);
    assert.deepEqual(dialogs, ['No camera is available on this device.']);
    await page.getByText('ADD A PROFILE PIC').waitFor();
  });
  assert.deepEqual(errors, []);
  await close();
});
