// The company sign-up road in a real browser: a visitor opens a company account, confirms the phone by SMS
// code, answers the seven onboarding steps the back end lists, lands on the company tabs and, after a reload,
// starts there again; on another phone it signs in with the password it chose.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  collectDialogs,
  keep,
  phonePage,
  road,
  roadsOfFile,
  signInElsewhere,
  waitUntil,
} from './support/roads.mjs';

const SEED_PLACE = { latitude: 41.0082, longitude: 28.9784 };
const EMAIL = 'hello@harbour-bakery.example';

const roads = roadsOfFile();

const continueButton = (page) => page.getByRole('button', { name: 'Continue', exact: true }).last();
const saveButton = (page) => page.getByRole('button', { name: 'SAVE', exact: true }).last();
const chip = (page, title) => page.getByText(title, { exact: true }).last();

test('a visitor opens a company account, answers the seven steps and lands on the company tabs', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SEED_PLACE);
  const dialogs = collectDialogs(page);
  const { state } = roads.backend;
  state.requests.length = 0;
  await road('company-registration', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('I AM A COMPANY', { exact: true }).click({ timeout: 30_000 });

    // The sign-up form: a first press with nothing filled shows the errors and sends nothing.
    const companyName = page.getByTestId('company-register-company-name');
    await companyName.waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await page.getByText('Please Accept Agreements To Continue').waitFor();
    assert.equal(state.requests.filter((line) => line.endsWith('/check-email')).length, 0);
    await companyName.fill('Harbour Bakery');
    await page.getByTestId('company-register-first-name').fill('Ada');
    await page.getByTestId('company-register-last-name').fill('Lovell');
    const email = page.getByTestId('company-register-email');
    // A longer address is kept whole and counted against the limit of 32, not cut to it.
    await email.fill('a'.repeat(40));
    assert.equal((await email.inputValue()).length, 40);
    await page.getByText('40/32', { exact: true }).waitFor();
    await email.fill(EMAIL);
    await page.getByTestId('company-register-password').fill('Loaves2024');
    await page.getByRole('checkbox').click({ position: { x: 8, y: 8 } });
    await keep(page, 'company-registration-form');
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();

    // Phone verification with the test code.
    await page.getByText('Phone Verification').waitFor({ timeout: 15_000 });
    await page.getByTestId('verify-phone').fill('5554443322');
    await page.getByRole('button', { name: 'SEND SMS CODE' }).click();
    const code = page.getByTestId('verify-code');
    await code.waitFor({ timeout: 10_000 });
    await code.fill('1234');
    await page.getByRole('button', { name: 'CONFIRM' }).click();

    // 1. The role.
    await page
      .getByText('What is your role in company Harbour Bakery?')
      .waitFor({ timeout: 15_000 });
    await page.getByText('Manager', { exact: true }).click();
    await saveButton(page).click();

    // 2. The category: the dashed name on two lines.
    await page.getByText('Which Is Your Main Sector?').waitFor({ timeout: 15_000 });
    await page.getByText('Warehouse', { exact: true }).waitFor();
    // Every tile shows its picture: the white names are unreadable without one.
    await page.waitForFunction(
      () => {
        const pictures = [...document.images].filter((image) => image.src.includes('category'));
        return pictures.length === 3 && pictures.every((image) => image.naturalWidth > 0);
      },
      null,
      { timeout: 10_000 },
    );
    await keep(page, 'company-registration-category');
    await page.getByText('Retail', { exact: true }).click();
    await saveButton(page).click();

    // 3. Company information.
    await page.getByText('Company Information', { exact: true }).waitFor({ timeout: 15_000 });
    await chip(page, '1-5').click();
    await chip(page, 'Yes, there is').click();
    await chip(page, '1-2').click();
    await continueButton(page).click();

    // 4. The foundation year.
    await page.getByText('Establishment', { exact: true }).last().waitFor({ timeout: 15_000 });
    await page.getByTestId('establishment-year').last().pressSequentially('19a98');
    assert.equal(await page.getByTestId('establishment-year').last().inputValue(), '1998');
    await continueButton(page).click();

    // 5. Positions.
    await page
      .getByText('Positions you will be looking for employees')
      .waitFor({ timeout: 15_000 });
    await chip(page, 'Barista').click();
    await chip(page, 'Cook').click();
    await waitUntil(
      () =>
        state.requests.filter((line) => line === 'POST /api/company-job-position-preferences')
          .length === 2,
    );
    await keep(page, 'company-registration-positions');
    await continueButton(page).click();

    // 6. Recruitment.
    await page.getByText('Recruitment Status', { exact: true }).waitFor({ timeout: 15_000 });
    await chip(page, '3-7').click();
    await chip(page, '3-5').click();
    await chip(page, '4-10').click();
    await continueButton(page).click();

    // 7. Extra staff.
    await page
      .getByText('Do you employ/want to employ extra (daily, weekly staffing, etc.) personnel?')
      .waitFor({ timeout: 15_000 });
    await page.getByText("No, I don't want to", { exact: true }).click();
    await saveButton(page).click();

    // The company tabs.
    await page.getByRole('tab', { name: 'My Jobs' }).first().waitFor({ timeout: 15_000 });
    const member = state.seed.members.find((entry) => entry.email === EMAIL);
    assert.deepEqual(member.pendingOnboarding, []);
    assert.deepEqual(member.positionPreferences, [12, 25]);
    assert.equal(member.user.company_category.name, 'Retail');
    assert.equal(member.user.company_user_role, 'manager');
    assert.equal(member.user.company_extra_worker, 0);
    assert.equal(member.user.company_establishment, '1998');
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    assert.ok(!JSON.stringify(stored).includes('Loaves2024'));

    // A reload starts on the tabs again.
    await page.reload();
    await page.getByRole('tab', { name: 'My Jobs' }).first().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('Which Is Your Main Sector?').count(), 0);
    await signInElsewhere(roads, {
      sheetButton: 'Company Login',
      email: EMAIL,
      password: 'Loaves2024',
      landing: 'My Jobs',
    });
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  });
  await close();
});
