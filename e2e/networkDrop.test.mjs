// A short network drop, in a real browser: the offline page covers the page while the network is gone, and the
// page under it comes back as it was, with a chat draft, an advert's edited form and its scroll intact; a send
// or save whose request the drop cuts says so and keeps what was typed, and the same press then goes out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  collectDialogs,
  keep,
  openSeedThread,
  phonePage,
  requestsOf,
  road,
  roadsOfFile,
  SEED_COMPANY,
  signedInWorkerPage,
  signInAsCompany,
  waitUntil,
} from './support/roads.mjs';

const DROP_MS = 2_500;
const OFFLINE = 'No network connection.';

const roads = roadsOfFile();

/** Whether the element (a locator or a handle) sits in a part of the page that is taken from screen readers, Tab and the pointer. */
const outOfReach = (locator) =>
  locator.evaluate(
    (node) => node.closest('[inert]') !== null && node.closest('[aria-hidden="true"]') !== null,
  );

/** What Tab reaches from the top of the page, a few stops deep, as selectors of its focus. */
const tabStops = async (page, count = 8) => {
  await page.evaluate(() => document.activeElement?.blur());
  const stops = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.closest('[inert]') !== null));
  }
  return stops;
};

/**
 * Drops the network for 2.5 s. While it is down the offline page shows over `field`, which nothing reaches;
 * `during` runs then. Gives back once the page is on show again.
 */
async function dropNetwork(page, field, during = async () => undefined) {
  const context = page.context();
  const dropped = Date.now();
  await context.setOffline(true);
  // Each page of the stack has its offline page; the one on top covers the page in view.
  await page.getByText(OFFLINE, { exact: true }).last().waitFor({ timeout: 10_000 });
  assert.equal(await outOfReach(field), true, 'the page under the offline page is out of reach');
  assert.deepEqual(
    (await tabStops(page)).filter(Boolean),
    [],
    'Tab reaches nothing of the hidden page',
  );
  // A press where the field was lands on the offline page.
  const box = await field.boundingBox();
  assert.ok(box, 'the field keeps its place under the offline page');
  const hit = await page.evaluate(
    ({ x, y }) => {
      const target = document.elementFromPoint(x, y);
      return target !== null && target.closest('[inert]') === null;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.equal(hit, true, 'a press at the field meets the offline page');
  await during();
  await page.waitForTimeout(Math.max(0, DROP_MS - (Date.now() - dropped)));
  await context.setOffline(false);
  await page.waitForFunction(
    (text) => ![...document.querySelectorAll('div')].some((node) => node.textContent === text),
    OFFLINE,
    { timeout: 10_000 },
  );
  assert.equal(await outOfReach(field), false);
}

test('a chat draft and a text being sent as the network drops survive the drop', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  const dialogs = collectDialogs(page);
  await road('network-drop-chat', page, async () => {
    await openSeedThread(page, roads);
    const chat = page.locator('[data-testid="GC_WRAPPER"]');
    await chat.getByText('Applied To Your Job').waitFor({ timeout: 15_000 });
    const box = page.getByPlaceholder('Your Message');
    const send = page.getByRole('button', { name: 'Send', exact: true });

    const DRAFT = 'Could we meet on Friday instead?';
    await box.click();
    await page.keyboard.type(DRAFT);
    await dropNetwork(page, box, () => keep(page, 'network-drop-offline', 300));
    assert.equal(await box.inputValue(), DRAFT, 'the draft is there again');
    // The box is the member's again: typing goes on where it was.
    await box.click();
    await page.keyboard.press('End');
    await page.keyboard.type(' Or Monday');
    const TEXT = `${DRAFT} Or Monday`;
    assert.equal(await box.inputValue(), TEXT);

    // The page's open sheet hides with it and is there again, open, after the drop.
    await page.getByRole('button', { name: 'More options', exact: true }).last().click();
    const block = page.getByText('Block user', { exact: true });
    await block.waitFor({ timeout: 10_000 });
    // Once it has slid up.
    await block.evaluate(
      (node) =>
        new Promise((resolve) => {
          const check = () =>
            node.getBoundingClientRect().bottom <= innerHeight ? resolve() : setTimeout(check, 50);
          check();
        }),
    );
    await dropNetwork(page, block, async () => {
      assert.equal(await page.getByRole('button', { name: /Block user/ }).count(), 0);
    });
    await page.getByText('Cancel', { exact: true }).last().click();
    await block.waitFor({ state: 'hidden', timeout: 10_000 });

    // A send under way as the network drops: the browser cuts its request, the text comes back into the box.
    let held;
    const caught = new Promise((resolve) => (held = resolve));
    await page.route('**/api/messages/send', (route) => held(route));
    const seen = dialogs.length;
    await send.click();
    const route = await caught;
    await dropNetwork(page, box, async () => {
      await route.abort('internetdisconnected');
      await waitUntil(() => dialogs.length > seen, 15_000);
    });
    await page.unroute('**/api/messages/send');
    assert.match(dialogs[seen], /\S/, 'the failed send says so');
    await page.waitForFunction(
      (text) => document.querySelector('[placeholder="Your Message"]')?.value === text,
      TEXT,
      { timeout: 15_000 },
    );
    assert.equal(
      await chat
        .getByText(TEXT, { exact: true })
        .evaluateAll((nodes) => nodes.filter((node) => node.tagName !== 'TEXTAREA').length),
      0,
      'nothing shows as sent',
    );

    // Online again, the same press sends it once.
    const before = requestsOf(roads, 'PUT', '/api/messages/send');
    await send.click();
    await chat.getByText(TEXT, { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(await box.inputValue(), '');
    assert.equal(requestsOf(roads, 'PUT', '/api/messages/send') - before, 1);
    await keep(page, 'network-drop-chat-sent');
  });
  assert.deepEqual(errors, []);
  await close();
});

test('an advert edit form keeps its changes and its scroll through a drop, and a cut save keeps them too', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('network-drop-edit', page, async () => {
    await signInAsCompany(page, roads, SEED_COMPANY);
    await page.getByText('Weekend barista', { exact: true }).first().click({ timeout: 20_000 });
    await page.getByTestId('advert-edit-button').last().click({ timeout: 15_000 });
    await page.getByText('Job Active', { exact: true }).last().waitFor({ timeout: 15_000 });
    // Held as elements: a role query leaves out what is hidden from screen readers, as the page is offline.
    const title = await page
      .getByRole('textbox', { name: 'Job Title', exact: true })
      .elementHandle();
    const description = await page
      .getByRole('textbox', { name: 'Job Description', exact: true })
      .elementHandle();
    assert.equal(await title.inputValue(), 'Weekend barista');

    const TITLE = 'Weekend barista, Saturdays';
    const DESCRIPTION = 'Saturday and Sunday mornings at our roastery shop.';
    await title.click();
    await page.keyboard.press('End');
    await page.keyboard.type(', Saturdays');
    // The description sits under the save bar: the person scrolls it up before pressing into it.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 300);
    await page.waitForFunction(
      (node) => node.getBoundingClientRect().bottom < innerHeight - 200,
      description,
    );
    await description.click();
    await page.waitForFunction((node) => document.activeElement === node, description);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(DESCRIPTION);
    assert.equal(await description.inputValue(), DESCRIPTION, 'typed before the drop');
    const scroller = () =>
      description.evaluate((node) => {
        for (let at = node.parentElement; at; at = at.parentElement) {
          if (at.scrollHeight > at.clientHeight + 1 && getComputedStyle(at).overflowY !== 'visible')
            return at.scrollTop;
        }
        return 0;
      });
    const scrolled = await scroller();
    assert.ok(scrolled > 0, 'the form is scrolled down');

    await dropNetwork(page, description);
    assert.equal(await title.inputValue(), TITLE);
    assert.equal(await description.inputValue(), DESCRIPTION);
    assert.equal(await scroller(), scrolled, 'the form is scrolled where it was');

    // A save the drop cuts: the form says so and keeps the changes; the advert is as it was.
    const advert = roads.backend.state.seed.adverts.find((entry) => entry.id === 1002);
    let held;
    const caught = new Promise((resolve) => (held = resolve));
    await page.route('**/jobs/job/1002', (route) =>
      route.request().method() === 'PUT' ? held(route) : route.fallback(),
    );
    const save = page.getByTestId('edit-job-save').last();
    await save.click();
    const route = await caught;
    await dropNetwork(page, description, () => route.abort('internetdisconnected'));
    await page.unroute('**/jobs/job/1002');
    await page
      .getByText('Something went wrong. Check your internet connection.', { exact: true })
      .first()
      .waitFor({ timeout: 15_000 });
    assert.equal(await title.inputValue(), TITLE);
    assert.equal(await description.inputValue(), DESCRIPTION);
    assert.equal(advert.title, 'Weekend barista');

    // Online again, the same press saves the changes.
    await save.click();
    await waitUntil(() => advert.title === TITLE, 15_000);
    assert.equal(advert.description, DESCRIPTION);
    await keep(page, 'network-drop-edit-saved');
  });
  assert.deepEqual(errors, []);
  await close();
});
