// A new company's first steps in a real browser: it reads the agreements (one of which fails once), signs up,
// goes back a step during onboarding, publishes its first advert at a place picked on the map and by the place
// search, and edits that advert, whose page and My Jobs then show the new title.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  collectDialogs,
  keep,
  phonePage,
  requestsOf,
  road,
  roadsOfFile,
  waitUntil,
} from './support/roads.mjs';

const SEED_PLACE = { latitude: 41.0082, longitude: 28.9784 };
const EMAIL = 'hello@first-advert.example';
const PRIVACY_PAGE = '/jobs/app-config/contents/personal-data/en';

const roads = roadsOfFile();

const button = (page, name) => page.getByRole('button', { name, exact: true }).last();
const drawn = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const pressBack = (page) =>
  page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click();
const continueStep = (page) => page.getByTestId('wizard-continue').last().click();

/** The sign-up form, with a look at both agreements; the privacy page fails once and its retry loads it. */
async function signUp(page, state) {
  await page.goto(roads.site.url);
  await page.getByText('I AM A COMPANY', { exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('company-register-company-name').waitFor({ timeout: 15_000 });

  await page.getByRole('link', { name: 'User Agreement' }).click();
  await page
    .frameLocator('iframe')
    .getByRole('heading', { name: 'User Agreement' })
    .waitFor({ timeout: 15_000 });
  await keep(page, 'first-advert-user-agreement');
  await pressBack(page);

  state.faults.set('GET', PRIVACY_PAGE, '500-body');
  await page.getByRole('link', { name: 'Data Privacy Agreement' }).click();
  await drawn(page, 'Ooops, There Was An Error. Can You Please Try Again Later?').waitFor({
    timeout: 15_000,
  });
  assert.equal(await page.getByText('internal_error').count(), 0);
  assert.equal(await page.locator('iframe').count(), 0);
  await keep(page, 'first-advert-privacy-failed');
  state.faults.lift('GET', PRIVACY_PAGE);
  await button(page, 'Try Again').click();
  await page
    .frameLocator('iframe')
    .getByRole('heading', { name: 'Data Privacy Policy' })
    .waitFor({ timeout: 15_000 });
  await pressBack(page);

  await page.getByTestId('company-register-company-name').fill('Harbour Bakery');
  await page.getByTestId('company-register-first-name').fill('Ada');
  await page.getByTestId('company-register-last-name').fill('Lovell');
  await page.getByTestId('company-register-email').fill(EMAIL);
  await page.getByTestId('company-register-password').fill('Loaves2024');
  await page.getByRole('checkbox').click({ position: { x: 8, y: 8 } });
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await page.getByTestId('verify-phone').fill('5554443322');
  await page.getByRole('button', { name: 'SEND SMS CODE' }).click();
  await page.getByTestId('verify-code').fill('1234');
  await page.getByRole('button', { name: 'CONFIRM' }).click();
}

/** The seven steps; back from the third, the saved sector still leads on, without a second request. */
async function onboard(page, state) {
  await page.getByText('Manager', { exact: true }).click({ timeout: 15_000 });
  await button(page, 'SAVE').click();

  await page.getByText('Which Is Your Main Sector?').waitFor({ timeout: 15_000 });
  await page.getByText('Food & Beverage', { exact: true }).click();
  await button(page, 'SAVE').click();
  await page.getByText('Company Information', { exact: true }).waitFor({ timeout: 15_000 });
  await pressBack(page);
  await drawn(page, 'Which Is Your Main Sector?').waitFor({ timeout: 10_000 });
  await page.getByTestId('category-check').filter({ visible: true }).waitFor();
  await keep(page, 'first-advert-sector-again');
  await button(page, 'SAVE').click();
  await drawn(page, 'Company Information').waitFor({ timeout: 15_000 });
  assert.equal(
    requestsOf(roads, 'PATCH', '/api/company/partial-update'),
    2,
    'role and sector once',
  );

  const chip = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).last();
  await chip('1-5').click();
  await chip('Yes, there is').click();
  await chip('1-2').click();
  await button(page, 'Continue').click();
  await page.getByTestId('establishment-year').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('establishment-year').last().fill('1998');
  await button(page, 'Continue').click();
  await page.getByText('Positions you will be looking for employees').waitFor({ timeout: 15_000 });
  await chip('Waiter').click();
  await waitUntil(() => requestsOf(roads, 'POST', '/api/company-job-position-preferences') === 1);
  await button(page, 'Continue').click();
  await page.getByText('Recruitment Status', { exact: true }).waitFor({ timeout: 15_000 });
  await chip('3-7').click();
  await chip('3-5').click();
  await chip('4-10').click();
  await button(page, 'Continue').click();
  await page.getByText("No, I don't want to", { exact: true }).click({ timeout: 15_000 });
  await button(page, 'SAVE').click();
  await page.getByRole('tab', { name: 'My Jobs' }).first().waitFor({ timeout: 15_000 });
  const member = state.seed.members.find((entry) => entry.email === EMAIL);
  assert.deepEqual(member.pendingOnboarding, []);
  assert.equal(member.user.company_category.name, 'Food & Beverage');
}

/** Step 1: a waiter, at the company's own place at first, then at one found by the place search. */
async function positionAndPlace(page) {
  await page.getByTestId('company-create-job').click();
  const search = page.getByPlaceholder('For which position are you looking for an employee?');
  await search.waitFor({ timeout: 15_000 });
  await search.click();
  await search.fill('wai');
  // An ordinary click: the results must stay up while the chip is pressed.
  const chip = page.getByTestId('search-content-panel').getByText('Waiter', { exact: true });
  await chip.click({ timeout: 5_000 });
  assert.equal(await search.inputValue(), 'Waiter');

  // The new company has no saved place: its own, named as the back end names it, stands in the field.
  const field = page.getByTestId('location-block').getByRole('button').first();
  await drawn(page, 'Fatih, İstanbul').waitFor({ timeout: 10_000 });

  await field.click();
  await page.getByTestId('select-location-search').last().click({ timeout: 10_000 });
  await page.getByRole('textbox').filter({ visible: true }).last().fill('Kad');
  await drawn(page, 'Kadıköy').click({ timeout: 10_000 });
  await page.getByTestId('select-location-save').last().click({ timeout: 10_000 });
  await drawn(page, 'Kadıköy, İstanbul').waitFor({ timeout: 10_000 });
  await keep(page, 'first-advert-step-1');
  await continueStep(page);
}

test('a new company signs up, publishes its first advert and edits it', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SEED_PLACE);
  const dialogs = collectDialogs(page);
  const { state } = roads.backend;
  await road('first-advert', page, async () => {
    await signUp(page, state);
    await onboard(page, state);
    await positionAndPlace(page);

    await drawn(page, 'Gender: All').waitFor({ timeout: 10_000 });
    await continueStep(page);
    await drawn(page, 'Monday').waitFor({ timeout: 10_000 });
    await continueStep(page);
    await drawn(page, 'Wage and Side Benefits').waitFor({ timeout: 10_000 });
    await continueStep(page);
    await drawn(page, 'Add cover image').waitFor({ timeout: 10_000 });
    await continueStep(page);
    await drawn(page, 'Review and Publish').waitFor({ timeout: 10_000 });
    await page.getByTestId('publish-job').last().click();
    await drawn(page, 'Job created successfully').waitFor({ timeout: 15_000 });

    const member = state.seed.members.find((entry) => entry.email === EMAIL);
    const created = state.seed.adverts.find((entry) => entry.ownerId === member.user.id);
    assert.equal(created.position.name, 'Waiter');
    assert.equal(created.jobLocation.companyLocation.name, 'Kadıköy, İstanbul');
    assert.equal(requestsOf(roads, 'POST', '/jobs/job/company-location'), 1);

    // The adverts tab, the new advert, its edit page.
    await drawn(page, 'Understood').click();
    await page.getByTestId('job-created-adverts').last().click();
    const firstTitle = created.title;
    await drawn(page, firstTitle).click({ timeout: 10_000 });
    await page.getByTestId('advert-edit-button').last().click({ timeout: 15_000 });
    const title = page.getByRole('textbox').filter({ visible: true }).first();
    await title.waitFor({ timeout: 15_000 });
    await drawn(page, 'Kadıköy, İstanbul').waitFor({ timeout: 10_000 });
    await title.fill('Evening waiter in Kadıköy');
    await keep(page, 'first-advert-edit');
    await page.getByTestId('edit-job-save').last().click();
    await waitUntil(() => created.title === 'Evening waiter in Kadıköy', 15_000);
    // The save sent the name of the picture the advert already had: it keeps its drawn picture.
    assert.equal(created.image, '');
    await page
      .getByTestId('advert-edit-button')
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
    // Back on the advert, then on My Jobs: each shows what was saved.
    const shows = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
    await shows('Evening waiter in Kadıköy').first().waitFor({ timeout: 10_000 });
    assert.equal(await shows(firstTitle).count(), 0);
    await keep(page, 'first-advert-saved');
    await pressBack(page);
    await page
      .getByTestId('advert-edit-button')
      .last()
      .waitFor({ state: 'hidden', timeout: 10_000 });
    await shows('Evening waiter in Kadıköy').first().waitFor({ timeout: 10_000 });
    assert.equal(await shows(firstTitle).count(), 0);
    // The saved place was found again, not saved twice.
    assert.equal(requestsOf(roads, 'POST', '/jobs/job/company-location'), 1);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  });
  await close();
});
