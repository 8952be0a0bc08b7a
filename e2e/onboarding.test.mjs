// Onboarding steps with lookups in a real browser: one worker picks a position and adds an experience, another
// answers the personal-information step and uploads a profile photo through the browser's file chooser; both
// land on the worker tabs. A third meets the picker's code failing to arrive, is told, and picks on the next try.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';
import { deflateSync } from 'node:zlib';

import {
  collectDialogs,
  keep as keepScreenshot,
  road,
  roadsOfFile,
  signedInWorkerPage,
  waitUntil,
} from './support/roads.mjs';

const roads = roadsOfFile();

const keep = (page, name) => keepScreenshot(page, name, 600);

const memberOf = (email) => roads.backend.state.seed.members.find((entry) => entry.email === email);

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
/** A small square picture in one colour, as PNG bytes. */
const squarePng = (size, [r, g, b]) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3)]);
  for (let x = 0; x < size; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

test('a worker picks a position, adds an experience and reaches the tabs', async () => {
  const email = 'onboarding1@example.com';
  const { page, errors, close } = await signedInWorkerPage(roads, email);
  const dialogs = collectDialogs(page);
  await road('onboarding-positions', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('Positions that you can work / want to work').waitFor({ timeout: 30_000 });
    const waiter = page.getByRole('button', { name: 'Waiter', exact: true });
    await waiter.waitFor({ timeout: 15_000 });
    for (const name of ['Barista', 'Cashier', 'Courier']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    await waiter.click();
    await waitUntil(() => memberOf(email).positionPreferences?.has(14));
    await keep(page, 'onboarding-chips');
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();

    // The experience step: empty at first.
    await page.getByText('Enter Past Experience').waitFor({ timeout: 15_000 });
    await page.getByText('Enter Experience', { exact: true }).last().click();
    const name = page.getByTestId('experience-company-name').last();
    await name.waitFor({ timeout: 10_000 });
    await name.fill('Kadıköy Bistro');
    await page.getByText('Position', { exact: true }).last().click();
    const query = page.getByPlaceholder('Enter Content').last();
    await query.waitFor({ timeout: 10_000 });
    await query.fill('wai');
    // Earlier pages stay in the document, hidden: only the shown row counts.
    await page.locator('text="Waiter" >> visible=true').last().click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'OK', exact: true }).last().click();
    await page.getByText('Please Choose', { exact: true }).waitFor({ state: 'detached' });
    await keep(page, 'onboarding-experience-form');
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();

    // Back on the list, which now holds the entry and Continue.
    await page.getByText('Kadıköy Bistro', { exact: true }).last().waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
    await page.getByRole('tab', { name: 'Jobs' }).first().waitFor({ timeout: 15_000 });

    const member = memberOf(email);
    assert.deepEqual(
      member.user.experiences.map((entry) => [
        entry.company_name,
        entry.job_position.id,
        entry.duration,
      ]),
      [['Kadıköy Bistro', 14, 1]],
    );
    assert.deepEqual([...member.positionPreferences], [14]);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  });
  await close();
});

test('a worker answers the personal questions, uploads a photo and reaches the tabs', async () => {
  const email = 'onboarding2@example.com';
  const { page, errors, close } = await signedInWorkerPage(roads, email);
  const dialogs = collectDialogs(page);
  await road('onboarding-personal', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('Personal Information', { exact: true }).waitFor({ timeout: 30_000 });
    for (const choice of ['High School', 'Intermediate', 'Done', 'No', 'I am not working']) {
      await page.getByText(choice, { exact: true }).last().click();
    }
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();

    await page.getByText('Upload Profile Picture').waitFor({ timeout: 15_000 });
    await page.getByText('ADD A PROFILE PIC').waitFor();
    await keep(page, 'onboarding-photo-empty');
    await page.getByText('ADD A PROFILE PIC').click();
    const gallery = page.getByText('Select on gallery', { exact: true });
    await gallery.waitFor({ timeout: 5_000 });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: 10_000 }),
      gallery.click(),
    ]);
    await chooser.setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: squarePng(200, [35, 193, 189]),
    });
    await page.getByText('EDIT PROFILE PIC').waitFor({ timeout: 10_000 });
    await keep(page, 'onboarding-photo');
    await page.getByText('COMPLETE YOUR PROFILE', { exact: true }).click();
    await page.getByRole('tab', { name: 'Jobs' }).first().waitFor({ timeout: 15_000 });

    const { user, pendingOnboarding, avatar } = memberOf(email);
    assert.equal(user.education_status, 'high_school');
    assert.equal(user.english_level, 3);
    assert.equal(user.military_status, '3');
    assert.deepEqual(user.driving_licenses, ['Ehliyetim Yok']);
    assert.ok(user.unemployed_status, 'not working');
    assert.deepEqual(pendingOnboarding, []);
    assert.ok(avatar?.bytes.length > 0, 'the photo reached the back end');
    const served = await fetch(user.image_url);
    assert.equal(served.status, 200);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
  });
  await close();
});

// The browser build fetches the picker's code on the first pick.
const pickerCode = (url) => /\/pickerSdk-[0-9a-f]+\.js$/.test(url.pathname);

test('a photo pick whose picker code cannot be fetched alerts and keeps the page; the next pick opens the chooser', async () => {
  const email = 'onboarding3@example.com';
  const { page, errors, close } = await signedInWorkerPage(roads, email);
  const dialogs = collectDialogs(page);
  const picker = { requests: 0, fail: true };
  await page.route(pickerCode, async (route) => {
    picker.requests += 1;
    if (picker.fail) await route.abort('failed');
    else await route.continue();
  });
  await road('onboarding-photo-code-fails', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('Upload Profile Picture').waitFor({ timeout: 30_000 });
    assert.equal(picker.requests, 0, 'the picker code waits for the first pick');
    const gallery = page.getByText('Select on gallery', { exact: true });

    await page.getByText('ADD A PROFILE PIC').click();
    await gallery.waitFor({ timeout: 5_000 });
    await gallery.click();
    await waitUntil(() => dialogs.length > 0, 15_000);
    assert.deepEqual(dialogs, ['ERROR\n\nSomething went wrong. Check your internet connection.']);
    assert.ok(picker.requests >= 1);
    await page.getByText('ADD A PROFILE PIC').waitFor();
    assert.equal(await page.getByText('EDIT PROFILE PIC').count(), 0);

    picker.fail = false;
    const asked = picker.requests;
    await page.getByText('ADD A PROFILE PIC').click();
    await gallery.waitFor({ timeout: 5_000 });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: 10_000 }),
      gallery.click(),
    ]);
    assert.ok(picker.requests > asked, 'the next pick fetched the code afresh');
    await chooser.setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: squarePng(200, [35, 193, 189]),
    });
    await page.getByText('EDIT PROFILE PIC').waitFor({ timeout: 10_000 });
    assert.equal(dialogs.length, 1);
    assert.deepEqual(errors, []);
  });
  await close();
});
