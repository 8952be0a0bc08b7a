// A worker saves "Go to my location" as the profile's place in a real browser: the profile names it as the
// feed names the same point (Fatih), never "NA" nor the place saved before.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  editOf,
  keep,
  panelText,
  road,
  roadsOfFile,
  signedInWorkerPage,
} from './support/roads.mjs';

const roads = roadsOfFile();
// The seed's centre, in Fatih.
const HERE = { latitude: 41.0082, longitude: 28.9784 };

test('a worker saves the device location and the profile names it after its district', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'newcomer@example.com');
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HERE);
  await road('my-location', page, async () => {
    await page.goto(roads.site.url);
    await page.getByRole('tab', { name: 'My Profile' }).first().click({ timeout: 30_000 });
    await page.getByText('Reference Number', { exact: true }).waitFor({ timeout: 15_000 });
    assert.match(await panelText(page, 'Location'), /Beyoğlu/);

    await editOf(page, 'Location').click();
    await page.getByText('Select Location').first().waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Go to my location' }).click();
    await page.getByRole('button', { name: 'Save Location' }).click({ timeout: 10_000 });
    await page.getByText('Reference Number', { exact: true }).waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => document.body.innerText.includes('Fatih'), null, {
      timeout: 15_000,
    });
    const shown = await panelText(page, 'Location');
    assert.match(shown, /Fatih, İstanbul/);
    assert.doesNotMatch(shown, /NA|Beyoğlu/);
    await keep(page, 'my-location-saved');
    assert.deepEqual(errors, []);
  });
  await close();
});
