// An advert's applicants, the company's view of a candidate and an interview proposal in their chat, in a real
// browser against the fake back end.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  collectDialogs,
  keep,
  phonePage,
  requestsOf,
  road,
  roadsOfFile,
  scrollListTo,
  SEED_COMPANY,
  signInAsCompany,
  signInByApi,
} from './support/roads.mjs';

const COMPANY = SEED_COMPANY;
const ADVERT = 'Store assistant for our roastery shop';
const REMINDER = 'Do not forget to send the location for the appointment';

const roads = roadsOfFile();

test('a company shortlists an applicant, opens her profile and proposes an interview in the chat', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  const dialogs = collectDialogs(page);
  await road('applicants', page, async () => {
    await signInAsCompany(page, roads, COMPANY);
    await (await scrollListTo(page, ADVERT)).click();
    await page
      .getByText(/^Applications \(\d+\)$/)
      .last()
      .click({ timeout: 15_000 });

    // First opening on this device: the shortlist tutorial, a second later.
    const understood = page.getByText('Understood', { exact: true }).last();
    await understood.waitFor({ timeout: 10_000 });
    await understood.click();
    await understood.waitFor({ state: 'detached', timeout: 10_000 });
    const add = page.getByText('Add Shortlist', { exact: true }).first();
    await add.waitFor({ timeout: 10_000 });
    await page
      .getByText(/Deniz Yılmaz/)
      .first()
      .waitFor();
    assert.equal(requestsOf(roads, 'GET', '/jobs/search/application/all'), 2);
    await add.click();
    await page.getByText('Remove Shortlist', { exact: true }).first().waitFor({ timeout: 10_000 });
    assert.equal(requestsOf(roads, 'PUT', '/jobs/job/application/9101/shortlist'), 1);
    await keep(page, 'applicants-list');

    // Her profile, which marks the application seen.
    await page
      .getByText(/Deniz Yılmaz/)
      .first()
      .click();
    const send = page.getByText('SEND MESSAGE', { exact: true }).last();
    await send.waitFor({ timeout: 15_000 });
    await page.getByText('CALL', { exact: true }).last().waitFor();
    assert.equal(requestsOf(roads, 'PUT', '/jobs/job/application/9101/mark-as-seen'), 1);
    await keep(page, 'applicants-worker-profile');

    // The chat and the interview proposal.
    await send.click();
    await page
      .getByText('Send Interview Request', { exact: true })
      .last()
      .click({ timeout: 15_000 });
    await page.getByText('TOMORROW', { exact: true }).last().click({ timeout: 10_000 });
    await page.getByText('09:00 - 12:00', { exact: true }).last().click();
    await page.getByText('Send Appointment Invitation', { exact: true }).last().click();
    await page
      .getByText('Waiting For Confirm', { exact: true })
      .last()
      .waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    assert.deepEqual(
      dialogs.filter((text) => text.includes(REMINDER)),
      [REMINDER],
    );
    assert.equal(requestsOf(roads, 'POST', '/jobs/appointment'), 1);
    await keep(page, 'applicants-proposal-card');
  });
  assert.deepEqual(errors, []);
  await close();
});

test('the back end lets only the advert owner and the two members of an appointment act', async () => {
  const worker = await signInByApi(roads, 'worker@example.com');
  const company = await signInByApi(roads, 'company@example.com');
  const call = async (api, method, path, token, body) => {
    const response = await fetch(`${roads.backend.baseUrls[api]}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };

  const asWorker = await call(
    'jobs',
    'GET',
    '/search/application/all?jobId=1011',
    worker.access_token,
  );
  assert.equal(asWorker.status, 403);
  const check = await call('main', 'GET', '/appointment/can-create/101', worker.access_token);
  assert.equal(check.body.error_type, 'p2pAppointment.unauthorized_user_type');
  // The applicant's number as a call dials it: the country's code once, before the national number.
  const phone = await call('main', 'GET', '/user/101/phone', company.access_token);
  assert.deepEqual(phone.body.payload, { phone: '+905550000101' });

  const slot = { startAt: '2030-05-06 15:00:00', endAt: '2030-05-06 18:00:00' };
  const forged = await call('jobs', 'POST', '/appointment', company.access_token, {
    companyId: 999,
    workerId: 101,
    ...slot,
  });
  assert.equal(forged.status, 403);
  const made = await call('jobs', 'POST', '/appointment', company.access_token, {
    companyId: 201,
    workerId: 101,
    ...slot,
  });
  assert.equal(made.status, 200);
  const again = await call('jobs', 'POST', '/appointment', company.access_token, {
    companyId: 201,
    workerId: 101,
    ...slot,
  });
  assert.equal(again.body.error_type, 'appointment.time_conflict');

  const id = made.body.payload.id;
  const status = (token, value) =>
    call('jobs', 'PUT', `/appointment/${id}/status`, token, { workerId: 101, status: value });
  // The company cannot answer its own invitation; the worker cannot cancel it.
  assert.equal((await status(company.access_token, 'appointment_accepted')).status, 400);
  assert.equal((await status(worker.access_token, 'appointment_cancelled')).status, 400);
  assert.equal((await status(worker.access_token, 'appointment_accepted')).status, 200);
  const feedback = await call('jobs', 'POST', '/appointment/feedback', worker.access_token, {
    appointmentId: id,
    feedback: 'worker_came',
  });
  assert.equal(feedback.status, 400);
});
