// How screens look on a phone, in a real browser: pictures that fill their area, tiles that keep a face,
// controls that nothing covers, centred and one-line buttons, list rows like the app's others, the chosen
// sort order and the names screen readers hear. Each road keeps a screenshot for a person to look at.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  keep,
  phonePage,
  road,
  roadsOfFile,
  SEED_COMPANY,
  signedInWorkerPage,
  signInAsCompany,
} from './support/roads.mjs';

const COMPANY = SEED_COMPANY;
const HR = { email: 'hr@example.com', password: 'Passw0rd!' };
/**
 * The full-width checks expect this as the right edge, and the centring check takes half of it,
 * 195, as the middle of the screen. Both hold only while the page's window is 390 wide, so the one
 * change of window size, to 320, comes after the checks that use it.
 */
const WIDTH = 390;

const roads = roadsOfFile();

/** The boxes of the page-sized pictures drawn now (cover pictures at least 300 tall). */
const illustrations = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((node) => getComputedStyle(node).backgroundSize === 'cover')
      .map((node) => node.getBoundingClientRect())
      // In the window: a tab view keeps its other tab beside it, out of sight.
      .filter((box) => box.height >= 300 && box.left < innerWidth - 1 && box.right > 1)
      .map((box) => ({ left: Math.round(box.left), right: Math.round(box.right) })),
  );

/** Every page-sized picture spans the window from edge to edge. */
async function assertFullWidth(page, what) {
  // The boxes are measured once, with no retry, so a page that is still sliding in would give
  // shifted edges. Callers first wait for something on the page, because this pause is too short
  // to cover loading.
  await page.waitForTimeout(300);
  const boxes = await illustrations(page);
  // Without this check the loop below would pass on an empty list, when no picture was drawn at
  // all.
  assert.ok(boxes.length > 0, `${what}: no picture drawn`);
  // Edges are compared after rounding to whole pixels: a right edge at 389.6 counts as 390 and
  // passes, one at 389.4 becomes 389 and fails.
  for (const box of boxes) assert.deepEqual(box, { left: 0, right: WIDTH }, what);
}

/** How many lines a text of the page takes. */
const linesOf = (locator) =>
  locator.evaluate((node) => {
    // A range over the contents gives rectangles for each line of text, where the element's own
    // box would be a single one however often the text wraps. Rectangles on one line share a top,
    // so the distinct rounded tops are the lines: tops of 700.2, 700.2 and 718.4 become 700 and
    // 718, which makes 2. An empty text gives 0.
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

/**
 * Scrolls until the title is in the page, for at most 20 steps of 500 pixels, and stops at once if
 * it is already there. The visibility test does not wait, so the pause in each step also gives the
 * list time to load and draw further rows. Being visible does not mean being inside the window;
 * the click scrolls the card into view itself. If the title never turns up, it is the click that
 * fails, on its timeout.
 */
const openAdvert = async (page, title) => {
  const target = page.getByText(title, { exact: true }).first();
  for (let step = 0; step < 20 && !(await target.isVisible()); step += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // before the wheel turns.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await target.click();
};

/**
 * Expects an advert's page to be open. Pass `firstTime` for the first opening on a page and leave
 * it out afterwards: with it, a tutorial that does not show fails the wait, and without it, a
 * tutorial that does show stays open over the list.
 */
const openApplicants = async (page, { firstTime = false } = {}) => {
  await page
    .getByText(/^Applications \(\d+\)$/)
    .last()
    .click({ timeout: 15_000 });
  if (!firstTime) return;
  // The shortlist tutorial of the first opening on this device.
  const understood = page.getByText('Understood', { exact: true }).last();
  await understood.waitFor({ timeout: 10_000 });
  await understood.click();
  // The callers measure and press what lies under the tutorial, so it has to be out of the page
  // before this returns.
  await understood.waitFor({ state: 'detached', timeout: 10_000 });
};

test('the back end draws every category it lists, and answers 404 only for an unknown one', async () => {
  const { main } = roads.backend.baseUrls;
  // The advert categories of the filter, and the company sectors of sign-up, each under its own path.
  const pictures = [
    ...[3, 5, 7, 9].map((id) => `${main}/media/category/${id}.svg`),
    ...[3, 5, 8].map((id) => `${main}/media/company-category/${id}.svg`),
  ];
  // Fetched from Node itself, with no page involved. The address doubles as the assertion's
  // message, so a failure names the picture it is about.
  for (const address of pictures) {
    const answer = await fetch(address);
    assert.equal(answer.status, 200, address);
    assert.match(answer.headers.get('content-type'), /^image\/svg\+xml/);
  }
  // A back end that answered every number with some picture would pass the loop above; these two
  // requests rule that out.
  assert.equal((await fetch(`${main}/media/category/99.svg`)).status, 404);
  assert.equal((await fetch(`${main}/media/company-category/99.svg`)).status, 404);
});

test('a company with no adverts gets a centred create button that opens the wizard', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  // Other tests open adverts of this same company, so the empty list has to be made up here. The
  // route is set before the sign-in, because a search sent before it was in place would get the
  // real list.
  await page.route(/\/jobs\/search\/job\?/, (route) =>
    route.fulfill({ json: { code: 200, payload: [], total: 0, page: 1, limit: 20 } }),
  );
  await road('looks-no-advert', page, async () => {
    await signInAsCompany(page, roads, COMPANY);
    await page.getByText('You Have No Jobs Yet', { exact: true }).waitFor({ timeout: 30_000 });
    const create = page.getByRole('button', { name: 'Create A Job', exact: true }).first();
    const box = await create.boundingBox();
    // The button's middle may be 1 pixel off the window's. A box at x 95 with width 200 has its
    // middle at 195 and passes; at x 97 the middle is 197, 2 pixels off, and it fails.
    assert.ok(Math.abs(box.x + box.width / 2 - WIDTH / 2) <= 1, `button at ${JSON.stringify(box)}`);
    await keep(page, 'looks-no-advert');
    await create.click();
    await page
      .getByText('Job Position & Location', { exact: true })
      .last()
      .waitFor({ timeout: 10_000 });
  });
  assert.deepEqual(errors, []);
  await close();
});

test('the company profile keeps its settings button off the cards, and every sector tile has a face', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('looks-company-profile', page, async () => {
    await signInAsCompany(page, roads, COMPANY);
    await page.getByRole('tab', { name: 'My Profile' }).first().click({ timeout: 30_000 });
    await page.getByText('Boğaz Kahve Evi', { exact: true }).first().waitFor({ timeout: 15_000 });
    await page.getByText('Message Credits', { exact: true }).waitFor({ timeout: 15_000 });
    // The picture may be an image element or a background, so both are looked for. The box is
    // relative to the window, which is why it is read before any scrolling.
    const top = await page
      .getByTestId('company-profile')
      .locator('img, [style*="background-image"]')
      .first()
      .boundingBox();
    assert.equal(Math.round(top.y), 0, 'the header picture starts at the top');

    // Scrolled in steps: an edit pencil under the header is hidden by its backdrop, never shown under
    // the settings button.
    await page.mouse.move(195, 500);
    // Each step looks first and scrolls afterwards, so step 0 sees the unscrolled page and the
    // screenshot at step 3 shows it after 270 pixels.
    for (let step = 0; step < 12; step += 1) {
      // Lists the tops of edit buttons whose height overlaps the header's while the backdrop is
      // not fully opaque. With a header from 0 to 60 and a button from 50 to 74, an opacity of 0.9
      // gives [50] and fails the step, while an opacity of 1 empties the list. Computed opacity is
      // a string, hence the comparison with '1'. Buttons with no height are not drawn and do not
      // count.
      const covered = await page.evaluate(() => {
        const backdrop = document.querySelector('[data-testid="profile-header-backdrop"]');
        const header = backdrop.getBoundingClientRect();
        const solid = getComputedStyle(backdrop).opacity === '1';
        return [...document.querySelectorAll('[aria-label^="Edit "]')]
          .map((edit) => edit.getBoundingClientRect())
          .filter((box) => box.top < header.bottom && box.bottom > header.top && box.height > 0)
          .filter(() => !solid)
          .map((box) => Math.round(box.top));
      });
      assert.deepEqual(covered, [], `step ${step}: pencils shown under the header`);
      if (step === 3) await keep(page, 'looks-company-profile-scrolled');
      await page.mouse.wheel(0, 90);
      await page.waitForTimeout(120);
    }
    // Far more than the 1080 pixels scrolled down in the loop, so the page ends at its top
    // whatever the last step left.
    await page.mouse.wheel(0, -5000);
    await page.waitForTimeout(300);

    // The sector editor: every tile, the warehouse one included, is drawn on a visible face.
    await page
      .getByText('Main Sector', { exact: true })
      .first()
      .locator('xpath=..')
      .getByRole('button', { name: 'Edit Main Sector', exact: true })
      .click();
    await page.getByText('Warehouse', { exact: true }).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    const faces = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="category-tile-"]')].map((tile) => ({
        id: tile.dataset.testid,
        face: getComputedStyle(tile).backgroundColor,
      })),
    );
    // The count keeps the loop below from passing on an empty list.
    assert.equal(faces.length, 3);
    // This is how the browser reports a background that is fully transparent or was never set. Any
    // other colour counts as a face.
    for (const { id, face } of faces) assert.notEqual(face, 'rgba(0, 0, 0, 0)', id);
    assert.ok(roads.backend.state.requests.includes('GET /api/media/company-category/8.svg'));
    await keep(page, 'looks-company-category');
  });
  assert.deepEqual(errors, []);
  await close();
});

test('applicants: tabs named in words, an empty list on a full picture, an avatar placeholder and one-line buttons', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('looks-applicants', page, async () => {
    await signInAsCompany(page, roads, COMPANY);
    await openAdvert(page, 'Barista for our Karaköy shop');
    await openApplicants(page, { firstTime: true });
    // Reading the labels does not wait for tabs to appear. The comparison covers each tab on the
    // page and their order, so an extra tab, or one without a label, fails it too.
    assert.deepEqual(
      await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.ariaLabel)),
      ['All Applicants', 'Shortlists'],
    );
    await page.getByTestId('applicants-no-content').first().waitFor({ timeout: 15_000 });
    await assertFullWidth(page, 'the empty applicant list');
    await keep(page, 'looks-applicants-empty');
    await page.getByRole('tab', { name: 'Shortlists' }).click();
    await page.waitForTimeout(300);
    await assertFullWidth(page, 'the empty shortlist');

    // Two steps back: from the applicants to the advert, then from the advert to the list. Pages
    // lower in the stack can keep their own back link, so the last visible one is pressed.
    await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click();
    await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click();
    await openAdvert(page, 'Store assistant for our roastery shop');
    // The tutorial was dismissed earlier in this test, so it is not waited for again.
    await openApplicants(page);
    const photo = page.getByTestId('applicant-photo').first();
    await photo.waitFor({ timeout: 15_000 });
    // The face may be drawn as an image or as the first child's background. The background is read
    // only when there is no image with a source; if neither is set it reads as none, and the match
    // below fails.
    const drawn = await photo.evaluate(
      (node) =>
        node.querySelector('img')?.getAttribute('src') ??
        getComputedStyle(node.firstElementChild).backgroundImage,
    );
    assert.match(drawn, /profilePicture/, 'the placeholder face');
    await keep(page, 'looks-applicants-list');

    await page
      .getByText(/Deniz Yılmaz/)
      .first()
      .click();
    const send = page.getByText('SEND MESSAGE', { exact: true }).last();
    const call = page.getByText('CALL', { exact: true }).last();
    await send.waitFor({ timeout: 15_000 });
    await call.waitFor();
    assert.equal(await linesOf(send), 1, 'SEND MESSAGE on one line');
    // The heights wanted are those of the buttons, not of their texts. The ancestor axis counts
    // outwards from the text, so [1] is the nearest enclosing button.
    const heights = await Promise.all(
      [send, call].map((text) =>
        text
          .locator('xpath=ancestor::*[@role="button"][1]')
          .evaluate((node) => node.getBoundingClientRect().height),
      ),
    );
    assert.equal(Math.round(heights[0]), Math.round(heights[1]), 'both buttons equally tall');
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 3000);
    await keep(page, 'looks-candidate');

    // On a narrow phone the title wraps; its lines stay centred in the button.
    await page.setViewportSize({ width: 320, height: 844 });
    await page.waitForTimeout(300);
    const offsets = await send.evaluate((node) => {
      const button = node.closest('[role="button"]').getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(node);
      // One box per line: the rectangles of a line's words and spaces joined.
      const lines = new Map();
      // Joins rectangles with the same rounded top into one span from leftmost to rightmost edge.
      // Pieces at 60–110 and 110–200 become 60–200, with its middle at 130. In a button from 20 to
      // 240, whose middle is also 130, that line is 0 off; a second line from 90 to 174 has its
      // middle at 132 and is 2 off, which the tolerance of 3 lets through.
      for (const rect of range.getClientRects()) {
        const top = Math.round(rect.top);
        const [left, right] = lines.get(top) ?? [rect.left, rect.right];
        lines.set(top, [Math.min(left, rect.left), Math.max(right, rect.right)]);
      }
      const middle = button.left + button.width / 2;
      return [...lines.values()].map(([left, right]) => Math.round((left + right) / 2 - middle));
    });
    // On a single line the check below would say nothing about wrapped text.
    assert.ok(offsets.length > 1, 'wraps at 320 points');
    // A line's closing space may count: a few points either way.
    for (const offset of offsets)
      assert.ok(Math.abs(offset) <= 3, `a line ${offset} px off centre`);
  });
  assert.deepEqual(errors, []);
  await close();
});

test('the payment result pages draw their pictures edge to edge', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('looks-payments', page, async () => {
    await signInAsCompany(page, roads, COMPANY);
    // Goes from the company's start page to its stored cards by way of a credit pack and its
    // add-ons. Both payments below begin with it, so the page must be back where the credit button
    // shows before the second call.
    const toStoredCards = async () => {
      await page.getByTestId('header-button-credit').first().click({ timeout: 30_000 });
      await page.getByText('Growth Pack', { exact: true }).first().waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'PURCHASE', exact: true }).first().click();
      await page.getByText('Add-ons', { exact: true }).waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: /COMPLETE PAYMENT/ }).click();
      await page.getByText('Registered payment methods').waitFor({ timeout: 15_000 });
    };

    // A card the bank refuses at once.
    await toStoredCards();
    await page.getByText('Another Card', { exact: true }).click();
    await page.getByRole('button', { name: 'COMPLETE PAYMENT', exact: true }).click();
    await page.getByText('Pay with credit card').waitFor({ timeout: 10_000 });
    await page.getByTestId('card-holder').fill('Deniz Kaya');
    await page.getByTestId('card-number').fill('4000000000000002');
    // Next year in two digits, so the card never expires as the years pass. In 2030 this gives 31
    // and the field receives 1231; in 2099 the remainder is 0, which the padding turns into 00.
    const year = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
    // Typed key by key, so the field handles each digit as it would a person's typing, where
    // filling sets the whole value at once.
    await page.getByTestId('card-expiry').pressSequentially(`12${year}`);
    await page.getByTestId('card-cvc').fill('123');
    await page
      .getByRole('checkbox')
      .first()
      .click({ position: { x: 12, y: 12 } });
    await page.getByRole('button', { name: /COMPLETE PAYMENT/ }).click();
    await page.getByText('The card was declined.').waitFor({ timeout: 15_000 });
    await assertFullWidth(page, 'the payment failure page');
    await keep(page, 'looks-payment-failure');

    // The stored card pays.
    await page.goto(roads.site.url);
    // The load above leaves the failure page behind. No second sign-in follows, so the session has
    // to outlast the load.
    await toStoredCards();
    await page.getByText('Company Card', { exact: true }).waitFor();
    await page
      .getByRole('checkbox')
      .first()
      .click({ position: { x: 12, y: 12 } });
    await page.getByRole('button', { name: /COMPLETE PAYMENT/ }).click();
    await page.getByText('Payment is successful.').waitFor({ timeout: 15_000 });
    await assertFullWidth(page, 'the payment success page');
    await keep(page, 'looks-payment-success');
  });
  assert.deepEqual(errors, []);
  await close();
});

test('the HR branch list reads like the app’s other lists, and branch cards keep no empty row', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await road('looks-hr', page, async () => {
    await signInAsCompany(page, roads, HR);
    const row = page.getByRole('button', { name: 'Boğaz Kahve Evi – Beşiktaş', exact: true });
    await row.waitFor({ timeout: 20_000 });
    assert.equal(await row.getByTestId('branch-chevron').count(), 1);
    const font = await page
      .getByText('Boğaz Kahve Evi – Kadıköy', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontFamily);
    // The computed family is the whole list of fonts asked for, so this shows that the style names
    // the font, not that its file has loaded.
    assert.match(font, /Montserrat/);
    await keep(page, 'looks-hr-branches');
    await row.click();
    await page
      .getByText('Waiter, evening shift', { exact: true })
      .first()
      .waitFor({ timeout: 15_000 });
    // Counting does not wait. Only after the advert's title has appeared does a count of zero mean
    // that the card has no such row, rather than that no card is drawn yet.
    assert.equal(await page.getByTestId('advert-stats').count(), 0);
    await keep(page, 'looks-hr-branch-adverts');
  });
  assert.deepEqual(errors, []);
  await close();
});

test('a worker with nothing yet sees full pictures on the inbox and notifications, distance as the order, and the Facebook logo', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'settings@example.com');
  await road('looks-worker', page, async () => {
    await page.goto(roads.site.url);
    await page.getByTestId('worker-tab-THREAD').first().click({ timeout: 30_000 });
    await page.getByText('You Have No Messages Yet!', { exact: true }).waitFor({ timeout: 15_000 });
    await assertFullWidth(page, 'the empty inbox');
    await keep(page, 'looks-inbox-empty');
    await page.getByTestId('worker-tab-NOTIFICATION').first().click();
    await page.getByTestId('notification-no-content').first().waitFor({ timeout: 15_000 });
    await assertFullWidth(page, 'the empty notifications');
    await keep(page, 'looks-notifications-empty');

    await page.getByTestId('worker-tab-WORKER_JOB').first().click();
    await page.getByTestId('header-button-filterSearch').first().click({ timeout: 15_000 });
    // The marked circle is the thick primary ring.
    const ring = (name) =>
      page
        .getByRole('radio', { name })
        .evaluate(
          (row) => getComputedStyle(row.firstElementChild.firstElementChild).borderTopWidth,
        );
    await page.getByRole('radio', { name: 'Distance' }).waitFor({ timeout: 15_000 });
    // Both rings are read, so a style that marked every row, or none, would fail one of the two
    // checks.
    assert.equal(await ring('Distance'), '6px');
    assert.equal(await ring('Date'), '2px');
    await keep(page, 'looks-filter');
  });
  assert.deepEqual(errors, []);
  await close();

  // The login screens need a page with nobody signed in, so this part opens its own, with its own
  // list of errors.
  const visitor = await phonePage(roads.browser);
  await road('looks-facebook', visitor.page, async () => {
    await visitor.page.goto(roads.site.url);
    await visitor.page.getByText('Member Login', { exact: true }).last().click({ timeout: 30_000 });
    await visitor.page.getByText('Jobseeker Login', { exact: true }).click({ timeout: 10_000 });
    // The logo is a single character from the private use area, which has no shape of its own.
    // Finding it in the page proves little until the check below shows that an icon font is set to
    // draw it.
    const logo = visitor.page.getByText('\uf082', { exact: true });
    await logo.waitFor({ timeout: 10_000 });
    assert.match(await logo.evaluate((node) => getComputedStyle(node).fontFamily), /FontAwesome/);
    await keep(visitor.page, 'looks-facebook');
  });
  assert.deepEqual(visitor.errors, []);
  await visitor.close();
});

test('the empty experience step draws its tree edge to edge', async () => {
  // The pending step is written straight into the back end's data, and has to be there before the
  // page loads for the app to open on it. If the seed had no member 301, the next line would
  // throw.
  const member = roads.backend.state.seed.members.find((entry) => entry.user.id === 301);
  member.pendingOnboarding = ['experiences'];
  const { page, errors, close } = await signedInWorkerPage(roads, 'onboarding1@example.com');
  await road('looks-experiences', page, async () => {
    await page.goto(roads.site.url);
    await page
      .getByText(/experience/i)
      .first()
      .waitFor({ timeout: 30_000 });
    await assertFullWidth(page, 'the experience step');
    await keep(page, 'looks-experiences-empty');
  });
  assert.deepEqual(errors, []);
  await close();
});
