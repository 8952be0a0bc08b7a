// The apply road under faults in a real browser: a screening answer and a booking that fail say so, keep what
// the worker chose and never show the success page; once the fault is lifted the same press goes through.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  keep as keepScreenshot,
  phonePage,
  road,
  roadsOfFile,
  signInByApi,
  storedSession,
} from './support/roads.mjs';

const ADVERT = 'Barista for our Karaköy shop';
const FIRST_QUESTION = 'Have you worked with an espresso machine before?';
const SECOND_QUESTION = 'Which days can you work?';
const SUCCESS = 'Application Sent';
// The faults that end in an answer; a hang ends in the client's own time-out.
const FAULTS = ['500-body', '500-empty', 'not-json', 'cut'];

const roads = roadsOfFile();

const keep = (page, name) => keepScreenshot(page, name, 500);

/** Collects the browser alerts' texts, each once it is dismissed and the page runs again. */
const alertsOf = (page) => {
  const texts = [];
  page.on('dialog', async (dialog) => {
    await dialog.accept();
    texts.push(dialog.message());
  });
  return texts;
};

const waitForAlert = async (alerts, count) => {
  const end = Date.now() + 15_000;
  while (alerts.length < count) {
    if (Date.now() > end) throw new Error(`no alert after ${alerts.length} of ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // The pages free their buttons as the alert closes (the answer's stay disabled until then).
  return alerts[count - 1];
};

test('failed answers and bookings say so and keep the choice; the same press then goes through', async () => {
  const session = await signInByApi(roads, 'worker@example.com');
  const { page, close } = await phonePage(roads.browser, {
    storage: storedSession(session.access_token, {
      id: session.user.id,
      userType: 'worker',
      accessToken: session.access_token,
    }),
  });
  const alerts = alertsOf(page);
  const { faults } = roads.backend.state;
  await road('apply-faults', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText(ADVERT, { exact: true }).first().click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Apply', exact: true }).click({ timeout: 15_000 });
    await page.getByText(FIRST_QUESTION).first().waitFor({ timeout: 15_000 });

    // The answer fails in every way: a message each time, and the question stays.
    for (const kind of FAULTS) {
      faults.set('POST', '/jobs/job/answer', kind);
      const seen = alerts.length;
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      const text = await waitForAlert(alerts, seen + 1);
      assert.match(text, /\S/, `a message for ${kind}`);
      assert.ok(
        await page.getByText(FIRST_QUESTION).first().isVisible(),
        `question kept on ${kind}`,
      );
      assert.equal(await page.getByText(SECOND_QUESTION).count(), 0);
    }
    await keep(page, 'apply-faults-answer');
    faults.lift('POST', '/jobs/job/answer');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText(SECOND_QUESTION).first().waitFor({ timeout: 15_000 });
    await page.getByRole('textbox').last().fill('Weekday mornings');
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();

    // The booking fails in every way: a message, the choice kept, never the success page.
    await page.getByText('Create your appointment').waitFor({ timeout: 15_000 });
    await page.locator('[data-testid^="appointment-day-"]').first().click();
    await page.getByText('10:00', { exact: true }).click();
    const create = page.getByRole('button', { name: 'CREATE AN APPOINTMENT' });
    for (const kind of FAULTS) {
      faults.set('POST', '/jobs/appointment', kind);
      const seen = alerts.length;
      await create.click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
      const text = await waitForAlert(alerts, seen + 1);
      assert.match(text, /\S/, `a message for ${kind}`);
      assert.equal(await page.getByText(SUCCESS).count(), 0, `no success on ${kind}`);
      assert.ok(await create.isEnabled(), `the day and hour stay chosen on ${kind}`);
    }
    await keep(page, 'apply-faults-booking');
    faults.lift('POST', '/jobs/appointment');
    await create.click();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await page.getByText(SUCCESS).waitFor({ timeout: 15_000 });
  });
  await close();
});

test('the applications tab leaves its error card once Try Again is answered', async () => {
  const session = await signInByApi(roads, 'worker@example.com');
  const { page, close } = await phonePage(roads.browser, {
    storage: storedSession(session.access_token, {
      id: session.user.id,
      userType: 'worker',
      accessToken: session.access_token,
    }),
  });
  const { faults } = roads.backend.state;
  await road('applications-retry', page, async () => {
    faults.set('GET', '/jobs/search/application', '500-body');
    await page.goto(roads.site.url);
    await page.getByText(ADVERT, { exact: true }).first().waitFor({ timeout: 30_000 });
    await page.getByText('My Applications', { exact: false }).first().click();
    const retry = page.getByRole('button', { name: 'Try Again' });
    await retry.waitFor({ timeout: 15_000 });
    faults.lift('GET', '/jobs/search/application');
    await retry.click();
    await retry.waitFor({ state: 'hidden', timeout: 15_000 });
    await keep(page, 'applications-retry');
  });
  await close();
});
