// Presses in a real browser that a blur must not swallow: the first LOGIN right after typing, a tap in the
// middle of a kit text field, Tab from field to field. A person's press is a mouse press that does not wait
// for the page to settle, as Playwright's own click does.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, requestsOf, road, roadsOfFile, signedInWorkerPage } from './support/roads.mjs';

const roads = roadsOfFile();

/** Presses the middle of an element as a person does: down, a short hold, up. */
async function pressLikeAPerson(page, locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(60);
  await page.mouse.up();
}

/**
 * Holds the page's animation frames: a sliding sheet stays where it is, in its closing state, until `release`
 * plays the frames on. The press under test then surely lands while the sheet is closing, however busy the
 * machine.
 */
async function holdFrames(page) {
  await page.evaluate(() => {
    const held = [];
    const play = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      held.push(callback);
      return -held.length;
    };
    window.__releaseFrames = () => {
      window.requestAnimationFrame = play;
      held.splice(0).forEach((callback) => play(callback));
    };
  });
  return () => page.evaluate(() => window.__releaseFrames());
}

const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test('a job seeker signs in with the first LOGIN press right after typing', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('presses-sign-in', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('Member Login', { exact: true }).last().click({ timeout: 30_000 });
    const choice = page.getByText('Jobseeker Login', { exact: true });
    await choice.waitFor({ timeout: 10_000 });
    // The sheet has finished opening (its dimmed layer is fully shown); from here on it stays still until
    // released.
    await page.waitForFunction(() => {
      const layer = document.querySelector('[data-testid="bottom-sheet-backdrop"]')?.parentElement;
      return !!layer && getComputedStyle(layer).opacity === '1';
    });
    const release = await holdFrames(page);
    await pressLikeAPerson(page, choice);

    // While the sheet is still closing over the login page: a press in the middle of the e-mail field
    // focuses it.
    const email = page.getByTestId('login-email');
    await email.waitFor();
    assert.equal(await page.getByTestId('bottom-sheet').count(), 1, 'the sheet is still closing');
    await pressLikeAPerson(page, email);
    assert.equal(await focusedTestId(page), 'login-email');
    await release();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    await page.keyboard.type('worker@example.com');
    // Tab goes on to the password field itself.
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestId(page), 'login-password');
    await page.keyboard.type('Passw0rd!');

    roads.backend.state.requests.length = 0;
    await pressLikeAPerson(page, page.getByTestId('login-submit'));
    await page.getByTestId('advert-feed').waitFor({ timeout: 20_000 });
    assert.equal(requestsOf(roads, 'POST', '/api/login'), 1);
  });
  assert.deepEqual(errors, []);
  await close();
});

test('a tap on the password field as the e-mail error line pushes it down focuses it', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('presses-moved-field', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('Member Login', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByText('Jobseeker Login', { exact: true }).click();
    const email = page.getByTestId('login-email');
    await email.waitFor();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    await email.click();
    await page.keyboard.type('not-an-email');

    // The middle of the password field as it stands; leaving the e-mail field draws its error line above.
    const password = page.getByTestId('login-password');
    const before = await password.boundingBox();
    assert.ok(before, 'the password field is not drawn');
    await page.mouse.click(before.x + before.width / 2, before.y + before.height / 2);
    await page.getByText('Please Enter A Valid E-Mail.', { exact: true }).waitFor();
    const after = await password.boundingBox();
    assert.ok(after && after.y > before.y, 'the password field moved down under the press');

    assert.equal(await focusedTestId(page), 'login-password');
    await page.keyboard.type('Passw0rd!');
    assert.equal(await password.inputValue(), 'Passw0rd!');
    assert.equal(await email.inputValue(), 'not-an-email');
  });
  assert.deepEqual(errors, []);
  await close();
});

test('a tap in the middle of a kit text field focuses it and takes the typing', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  await road('presses-kit-field', page, async () => {
    await page.goto(roads.site.url);
    await page.getByRole('tab', { name: 'My Profile' }).first().click({ timeout: 30_000 });
    await page
      .getByText('Expected Monthly Net Salary', { exact: true })
      .last()
      .locator('xpath=..')
      .getByRole('button', { name: 'Edit Expected Monthly Net Salary', exact: true })
      .click({ timeout: 15_000 });
    const field = page.getByRole('textbox').last();
    await field.waitFor({ timeout: 15_000 });
    // The page opens with the field focused: leave it first, as a person who scrolled away would.
    await field.blur();
    await field.click();
    assert.equal(await field.evaluate((element) => element === document.activeElement), true);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('31000');
    assert.equal(await field.inputValue(), '31000');

    await field.blur();
    await field.tap();
    assert.equal(await field.evaluate((element) => element === document.activeElement), true);
  });
  assert.deepEqual(errors, []);
  await close();
});
