// The registration road in a real browser: a visitor finds the country, opens an advert, presses Apply, creates
// a profile, confirms the phone by SMS code (a wrong code first), walks the four onboarding steps the back end
// lists and lands on that advert above the worker tabs; on another phone she signs in with the password she
// chose.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  collectDialogs,
  confirmPhoneCode,
  keep,
  phonePage,
  requestsOf,
  road,
  roadsOfFile,
  signInElsewhere,
  waitUntil,
} from './support/roads.mjs';

const ADVERT = 'Barista for our Karaköy shop';
const SEED_PLACE = { latitude: 41.0082, longitude: 28.9784 };

const roads = roadsOfFile();

test('a visitor registers from an advert, confirms the phone and lands back on the advert', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SEED_PLACE);
  // Browser dialogs stand in for the app's alerts: note each text and close it.
  const dialogs = collectDialogs(page);
  roads.backend.state.requests.length = 0;
  await road('registration', page, async () => {
    await page.goto(roads.site.url);
    // The walkthrough's country box searches the back end's countries.
    await page.getByText('Türkiye', { exact: true }).first().click({ timeout: 30_000 });
    await page.getByPlaceholder('Enter Content').fill('tür');
    await page.getByRole('radio', { name: 'Türkiye' }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    assert.equal(requestsOf(roads, 'GET', '/jobs/search/countries'), 1);
    await page.getByText('I AM A JOBSEEKER', { exact: true }).click({ timeout: 30_000 });
    await page.getByText(ADVERT, { exact: true }).first().click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Apply', exact: true }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Create your Profile' }).click({ timeout: 10_000 });

    // The sign-up form.
    const firstName = page.getByTestId('register-first-name');
    await firstName.waitFor({ timeout: 15_000 });
    await firstName.fill('Elif');
    await page.getByTestId('register-last-name').fill('Aydın');
    await page.getByTestId('register-email').fill('elif.aydin@example.com');
    await page.getByTestId('register-password').fill('Kahve2024');
    // The birth date starts a year short of 16: a first press shows the age error and both consent errors.
    await page.getByRole('button', { name: 'SIGN UP' }).click();
    await page.getByText('Minimum Working Age Is 16').waitFor();
    assert.equal(await page.getByText('Please Accept Agreements To Continue').count(), 2);
    await keep(page, 'registration-form');
    assert.equal(requestsOf(roads, 'POST', '/api/check-email'), 0);

    // An older birth date: the picker's sheet, a year back, confirm.
    await page.getByText('BirthDate').click();
    const year = page.locator('input[type="date"]');
    await year.waitFor({ timeout: 5_000 });
    const current = await year.inputValue();
    const older = current.replace(/^(\d{4})/, (y) => String(Number(y) - 2));
    // The year typed digit by digit, as a person does; the field must not take each half-typed year.
    await year.focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.type(older.slice(0, 4));
    assert.equal(await year.inputValue(), older);
    await page
      .getByRole('button', { name: /OK|Confirm|Done/i })
      .last()
      .click();
    await page.getByText('Minimum Working Age Is 16').waitFor({ state: 'hidden' });
    for (const box of await page.getByRole('checkbox').all()) {
      await box.click({ position: { x: 8, y: 8 } });
      // A ticked box says so to assistive technology.
      assert.equal(await box.isChecked(), true);
    }
    await page.getByRole('button', { name: 'SIGN UP' }).click();

    // Phone verification: a wrong code first, then the test code.
    await page.getByText('Phone Verification').waitFor({ timeout: 15_000 });
    const code = await confirmPhoneCode(page, '5551112233', '9999');
    await waitUntil(() =>
      dialogs.some((text) => text.includes('The code which you entered is wrong')),
    );
    await keep(page, 'registration-code');
    await code.fill('1234');
    await page.getByRole('button', { name: 'CONFIRM' }).click();

    // The four steps, in the back end's order.
    await page.getByText('Which best describes your Job Search').waitFor({ timeout: 15_000 });
    await keep(page, 'registration-step');
    await page.getByText('Looking for better job opportunities').click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    await page.getByText('I Have No Work Experience').waitFor({ timeout: 15_000 });
    await page.getByText('I Have No Work Experience').click();
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();

    await page.getByText('Salary Expectation', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('expected-salary').fill('32000');
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();

    await page.getByText('Work Time', { exact: true }).last().waitFor({ timeout: 15_000 });
    await page.getByText('Part time', { exact: true }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();

    // Back on the advert, above the worker tabs.
    await page.getByText(ADVERT).last().waitFor({ timeout: 15_000 });
    await page
      .getByRole('button', { name: 'Apply', exact: true })
      .last()
      .waitFor({ timeout: 15_000 });

    const created = roads.backend.state.seed.members.find(
      (entry) => entry.email === 'elif.aydin@example.com',
    );
    assert.ok(created, 'the worker exists on the back end');
    assert.deepEqual(created.pendingOnboarding, []);
    assert.equal(created.user.expected_salary, 32000);
    assert.deepEqual(
      created.user.work_time_preferences.map((entry) => entry.id),
      [2],
    );
    assert.equal(requestsOf(roads, 'PUT', '/api/worker/register'), 2);
    await signInElsewhere(roads, {
      sheetButton: 'Jobseeker Login',
      email: 'elif.aydin@example.com',
      password: 'Kahve2024',
      landing: 'My Applications',
    });
    assert.deepEqual(errors, []);
  });
  await close();
});
