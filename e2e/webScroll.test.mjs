// A scroll in the browser leaves the focused field alone: react-native-web's "close the keyboard on a drag"
// would blur it on every scroll event, the browser's own included.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phonePage, road, roadsOfFile } from './support/roads.mjs';

const roads = roadsOfFile();

test('the sign-up form keeps its focused field while the page scrolls', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await page.setViewportSize({ width: 390, height: 480 });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 41.0082, longitude: 28.9784 });
  await road('scroll-keeps-focus', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('I AM A JOBSEEKER', { exact: true }).click({ timeout: 30_000 });
    await page
      .getByText('Barista for our Karaköy shop', { exact: true })
      .first()
      .click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Apply', exact: true }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Create your Profile' }).click({ timeout: 10_000 });
    const email = page.getByTestId('register-email');
    await email.waitFor({ timeout: 15_000 });
    await email.click();
    await page.keyboard.type('elif.aydin@');
    const form = await email.boundingBox();
    assert.ok(form, 'the e-mail field is not drawn');
    await page.mouse.move(form.x + form.width / 2, form.y);
    await page.mouse.wheel(0, 240);
    await page.waitForFunction(() => {
      const scrolled = [...document.querySelectorAll('div')].some((d) => d.scrollTop > 0);
      return scrolled;
    });
    await page.keyboard.type('example.com');
    assert.equal(await email.inputValue(), 'elif.aydin@example.com');
  });
  assert.deepEqual(errors, []);
  await close();
});
