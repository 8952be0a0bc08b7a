// The road of one request in a real browser: a signed-in worker finds an advert near them and applies to it,
// answering its two screening questions and booking an interview; a visitor is asked to create a profile.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  keep,
  phonePage,
  requestsOf,
  road,
  roadsOfFile,
  signInByApi,
  storedSession,
} from './support/roads.mjs';

const ADVERT = 'Barista for our Karaköy shop';
const EARLIER_ADVERT = 'Store assistant for our roastery shop';
const FIRST_QUESTION = 'Have you worked with an espresso machine before?';
const SECOND_QUESTION = 'Which days can you work?';
const SEED_PLACE = { latitude: 41.0082, longitude: 28.9784 };

const roads = roadsOfFile();

const signIn = (email) => signInByApi(roads, email);

const waitUntil = async (check, ms) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
};

test('a signed-in worker applies, answers two screening questions, books a slot and finds the application', async () => {
  const session = await signIn('worker@example.com');
  const { page, errors, close } = await phonePage(roads.browser, {
    storage: storedSession(session.access_token, {
      id: session.user.id,
      userType: 'worker',
      accessToken: session.access_token,
    }),
  });
  roads.backend.state.requests.length = 0;
  await road('worker-apply', page, async () => {
    await page.goto(roads.site.url);

    // The feed around the worker's place.
    const card = page.getByText(ADVERT, { exact: true }).first();
    await card.waitFor({ timeout: 30_000 });
    await keep(page, 'worker-feed');
    assert.equal(requestsOf(roads, 'GET', '/jobs/search/job-listing'), 1);

    // The advert, with the worker's match score.
    await card.click();
    await page.getByText(/Your Match Score With This Job Is/).waitFor({ timeout: 15_000 });
    const apply = page.getByRole('button', { name: 'Apply', exact: true });
    await apply.waitFor({ timeout: 15_000 });
    await keep(page, 'advert-detail');
    await apply.click();

    // Two screening questions, one page each.
    await page.getByText(FIRST_QUESTION).first().waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText(SECOND_QUESTION).first().waitFor({ timeout: 15_000 });
    await page.getByRole('textbox').last().fill('Weekday mornings, seven to one');
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();

    // The interview booking: the first offered day, its first hour, then the confirm box.
    await page.getByText('Create your appointment').waitFor({ timeout: 15_000 });
    const create = page.getByRole('button', { name: 'CREATE AN APPOINTMENT' });
    await page.locator('[data-testid^="appointment-day-"]').first().click();
    await page.getByText('10:00', { exact: true }).click();
    await create.click();
    await page.getByRole('button', { name: 'CONFIRM' }).click();

    // The success page, with the back end's note and the suggestions.
    await page.getByText('Application Sent').waitFor({ timeout: 15_000 });
    await page.getByText('Your application is on its way').waitFor();
    await page.getByText('Suggested Jobs For You').waitFor();
    // A second in, the success page asks whether to offer the store review.
    assert.ok(
      await waitUntil(
        () => roads.backend.state.requests.includes('PUT /api/should-request-app-review-from-user'),
        5_000,
      ),
    );
    await page.getByRole('button', { name: 'MY APPLICATIONS' }).click();

    // The applications tab lists the new application beside the one she made before.
    await page.getByText('Under Evaluation').first().waitFor({ timeout: 15_000 });
    await page.getByText(ADVERT, { exact: true }).last().waitFor();
    await page.getByText(EARLIER_ADVERT, { exact: true }).last().waitFor();
    assert.equal(await page.getByText('Under Evaluation').count(), 2);

    const { requests } = roads.backend.state;
    assert.equal(requestsOf(roads, 'POST', '/jobs/job/application'), 1);
    assert.equal(requestsOf(roads, 'POST', '/jobs/job/answer'), 2);
    assert.equal(requestsOf(roads, 'POST', '/jobs/appointment'), 1);
    assert.ok(requests.includes('GET /jobs/job/501/question'), 'questions by the advert id');
    assert.ok(requests.includes('GET /jobs/search/job-listing/1001'), 'detail by the listing id');
    // A second in, the success page reloads the feed it found loaded.
    assert.ok(
      await waitUntil(() => requestsOf(roads, 'GET', '/jobs/search/job-listing') === 2, 5_000),
    );
    assert.deepEqual(errors, []);
  });
  await close();
});

test('a visitor opens an advert and is asked to create a profile before applying', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SEED_PLACE);
  roads.backend.state.requests.length = 0;
  await road('visitor-apply', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('I AM A JOBSEEKER', { exact: true }).click({ timeout: 30_000 });

    // The public feed around the device's place.
    const card = page.getByText(ADVERT, { exact: true }).first();
    await card.waitFor({ timeout: 30_000 });
    assert.equal(requestsOf(roads, 'GET', '/jobs/search/public/job-listing'), 1);
    await card.click();

    const apply = page.getByRole('button', { name: 'Apply', exact: true });
    await apply.click({ timeout: 15_000 });
    const invitation = page.getByText(
      'Create your Tessary profile so that you can apply to listings and keep up with your applications',
    );
    await invitation.waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Create your Profile' }).click();

    // On to the registration; nothing was sent to apply.
    await invitation.waitFor({ state: 'hidden', timeout: 10_000 });
    await apply.waitFor({ state: 'hidden', timeout: 10_000 });
    assert.equal(requestsOf(roads, 'POST', '/jobs/job/application'), 0);
    assert.equal(requestsOf(roads, 'POST', '/jobs/job/application/match-score'), 0);
    assert.deepEqual(errors, []);
  });
  await close();
});
