// The apply road when the interview slots cannot be read: the application still ends on its success page, and
// once the slots can be read the booking is offered again on the application card, and can be made there.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, road, roadsOfFile, signInByApi, storedSession } from './support/roads.mjs';

const ADVERT = 'Barista for our Karaköy shop';
const FIRST_QUESTION = 'Have you worked with an espresso machine before?';
const SECOND_QUESTION = 'Which days can you work?';
const SLOTS = '/jobs/appointment/appointment-slot';
const APPLICATIONS = 'GET /jobs/search/application';
const SUCCESS = 'Application Sent';

const roads = roadsOfFile();

const until = async (check, what, ms = 15_000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

test('slots that fail end on the success page; the card then offers the booking, which can be made', async () => {
  const session = await signInByApi(roads, 'worker@example.com');
  const { page, errors, close } = await phonePage(roads.browser, {
    storage: storedSession(session.access_token, {
      id: session.user.id,
      userType: 'worker',
      accessToken: session.access_token,
    }),
  });
  const { faults, requests } = roads.backend.state;
  const listReads = () => requests.filter((entry) => entry === APPLICATIONS).length;
  await road('apply-slots-failure', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText(ADVERT, { exact: true }).first().waitFor({ timeout: 30_000 });

    // Before applying: the tab holds only her earlier application, to another advert (the empty tab is walked
    // in the empty-states road).
    await page.getByTestId('worker-tab-WORKER_APPLICATION').click();
    await page
      .getByText('Store assistant for our roastery shop', { exact: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await page.getByTestId('worker-tab-WORKER_JOB').click();

    await page.getByText(ADVERT, { exact: true }).first().click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click({ timeout: 15_000 });
    await page.getByText(FIRST_QUESTION).first().waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText(SECOND_QUESTION).first().waitFor({ timeout: 15_000 });
    await page.getByRole('textbox').last().fill('Weekday mornings');

    // The slots cannot be read until the success page has reloaded the applications behind it.
    faults.set('GET', SLOTS, '500-body');
    const readsBefore = listReads();
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
    await page.getByText(SUCCESS).waitFor({ timeout: 15_000 });
    await until(() => listReads() > readsBefore, 'the applications reload');
    await page.waitForTimeout(1_000);
    faults.lift('GET', SLOTS);

    await page.getByRole('button', { name: 'MY APPLICATIONS', exact: true }).click();
    await page.getByText('Book Your Interview', { exact: true }).click({ timeout: 15_000 });
    await page.getByText('Create your appointment').waitFor({ timeout: 15_000 });
    await page.locator('[data-testid^="appointment-day-"]').first().click();
    await page.getByText('10:00', { exact: true }).click();
    await page.getByRole('button', { name: 'CREATE AN APPOINTMENT' }).click();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await until(() => requests.includes('POST /jobs/appointment'), 'the booking');
    await page.getByText(SUCCESS).waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
  });
  await close();
});
