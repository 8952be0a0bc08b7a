// Accessibility of the main screens of both roles, checked by axe-core in a real browser: the WCAG 2.0 and 2.1
// A and AA rules. A road fails on any critical or serious finding; colour contrast alone is left out, as the
// theme's colours are kept (see the README).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import {
  collectDialogs,
  phonePage,
  road,
  roadsOfFile,
  SEED_COMPANY,
  scrollListTo,
  signedInWorkerPage,
  signInAsCompany,
  waitUntil,
} from './support/roads.mjs';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);
const LEFT_OUT = new Set(['color-contrast']);

const ADVERT = 'Barista for our Karaköy shop';
const APPLIED_ADVERT = 'Store assistant for our roastery shop';
const SEED_PLACE = { latitude: 41.0082, longitude: 28.9784 };

const roads = roadsOfFile();

/** The one drawn copy of a text: pages left behind stay in the document, hidden. */
const drawn = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Waits until an element stands still (a page's slide-in has ended: the same box over a few frames) and no
 * finite animation runs (a closing dialog's fade), so that axe reads the screen, not a passing frame.
 */
const settled = (locator) =>
  locator.evaluate(
    (node) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const animating = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            );
        const step = () => {
          const box = node.getBoundingClientRect();
          const now = `${box.left},${box.top},${box.width},${box.height}`;
          still = now === last && !animating() ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve(undefined);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );

/** Runs axe on the page as drawn now; gives the blocking findings, one readable block each. */
async function findings(page) {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(
    (tags) =>
      window.axe
        .run(document, { runOnly: { type: 'tag', values: tags } })
        .then((r) => r.violations),
    TAGS,
  );
  return violations
    .filter((v) => BLOCKING.has(v.impact) && !LEFT_OUT.has(v.id))
    .map((v) =>
      [
        `  ${v.id} (${v.impact}): ${v.help}`,
        ...v.nodes
          .slice(0, 5)
          .map(
            (node) =>
              `    ${node.target.join(' ')}\n      ${node.failureSummary?.replace(/\n/g, '\n      ')}`,
          ),
        ...(v.nodes.length > 5 ? [`    … and ${v.nodes.length - 5} more`] : []),
      ].join('\n'),
    );
}

/** Checks each screen a walk reaches; fails once at the end with every screen's findings. */
function auditor(page) {
  const report = [];
  return {
    async check(screen, mark) {
      await mark.waitFor({ timeout: 30_000 });
      await settled(mark);
      const found = await findings(page);
      if (found.length) report.push(`${screen}:\n${found.join('\n')}`);
    },
    done() {
      assert.equal(report.length, 0, `axe found problems:\n${report.join('\n\n')}`);
    },
    /** What was found before a walk broke off, so one run shows it all. */
    found: () => report.join('\n\n'),
  };
}

/** Walks a road with its checks; a walk that breaks off still shows what was found before. */
async function audited(name, page, axe, walk) {
  try {
    await road(name, page, walk);
  } catch (error) {
    if (error instanceof Error && axe.found()) error.message += `\nFound before:\n${axe.found()}`;
    throw error;
  }
  axe.done();
}

/** The first drawn row of a list: a screen checked before its rows arrive hides their faults. */
const firstRow = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** Presses a key and tells where the focus landed. */
async function press(page, key) {
  await page.keyboard.press(key);
  return page.evaluate(() => {
    const node = document.activeElement;
    const inside = (selector) => Boolean(node?.closest(selector));
    return {
      html: node ? node.outerHTML.slice(0, 160) : '',
      behind: inside('[aria-hidden="true"]'),
      // The toast host, parked off screen between toasts.
      toast: inside('[data-testid="toastTouchableContainer"]'),
      sheet: inside('[data-testid="bottom-sheet"]'),
      panelBody: inside('[data-testid="accordion-body"]'),
      name: node?.getAttribute('aria-label') || node?.textContent || '',
    };
  });
}

/** Tab walks only the screen shown: never into one kept behind it, nor into the hidden toast host. */
async function tabStaysOnScreen(page, presses = 30) {
  const stops = [];
  for (let count = 0; count < presses; count += 1) {
    const stop = await press(page, 'Tab');
    assert.equal(
      stop.behind,
      false,
      `Tab reached a screen kept behind the current one: ${stop.html}`,
    );
    assert.equal(stop.toast, false, `Tab reached the hidden toast host: ${stop.html}`);
    stops.push(stop);
  }
  return stops;
}

/** Tab and Shift+Tab keep to the open dialog; the screen behind it is hidden and inert. */
async function dialogIsModal(page) {
  for (const key of [...Array(4).fill('Tab'), ...Array(2).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    const inDialog = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[role="dialog"][aria-modal="true"]')),
    );
    assert.equal(inDialog, true, `${key} left the open dialog`);
  }
  const behind = await page.evaluate(() => {
    const links = [...document.querySelectorAll('[aria-label="Go back"]')];
    return links.map((link) => Boolean(link.closest('[aria-hidden="true"][inert]')));
  });
  assert.ok(behind.length > 0, 'the screen behind the dialog has a back link');
  assert.deepEqual(
    behind,
    behind.map(() => true),
    'the screen behind the dialog is hidden and inert',
  );
}

/** Tab and Shift+Tab keep to an open sheet: the dimmed page behind it is out of reach. */
async function tabStaysInSheet(page) {
  for (const key of [...Array(8).fill('Tab'), ...Array(4).fill('Shift+Tab')]) {
    const stop = await press(page, key);
    assert.equal(stop.sheet, true, `${key} left the open sheet for ${stop.html}`);
  }
}

test('a visitor: the walkthrough, the sign-in page and the sign-up form', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SEED_PLACE);
  const axe = auditor(page);
  await audited('accessibility-visitor', page, axe, async () => {
    await page.goto(roads.site.url);
    await axe.check('walkthrough', drawn(page, 'Member Login'));
    await tabStaysOnScreen(page, 12);

    // The sign-in sheet is modal: focus moves in and stays; Escape closes it and gives focus back.
    await drawn(page, 'Member Login').click();
    await page.getByText('Jobseeker Login', { exact: true }).waitFor({ timeout: 10_000 });
    await axe.check('sign-in sheet', page.getByTestId('bottom-sheet'));
    await tabStaysInSheet(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(
      await page.evaluate(() => document.activeElement?.textContent),
      'Member Login',
      'focus went back to the button that opened the sheet',
    );
    await page.keyboard.press('Enter');
    await page.getByText('Jobseeker Login', { exact: true }).click({ timeout: 10_000 });
    await axe.check('sign-in', page.getByTestId('login-email'));
    // The Facebook panel starts collapsed: Tab passes its header and never lands in its body.
    const facebook = page.getByRole('button', { name: 'Continue With Facebook' });
    assert.equal(await facebook.getAttribute('aria-expanded'), 'false');
    const stops = await tabStaysOnScreen(page, 30);
    assert.ok(
      stops.some((stop) => stop.name.includes('Continue With Facebook')),
      'Tab reached the Facebook header',
    );
    assert.deepEqual(
      stops.filter((stop) => stop.panelBody).map((stop) => stop.html),
      [],
      'Tab landed in the collapsed Facebook panel',
    );

    await page.goto(roads.site.url);
    await page.getByText('I AM A JOBSEEKER', { exact: true }).click({ timeout: 30_000 });
    await page.getByText(ADVERT, { exact: true }).first().click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Apply', exact: true }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Create your Profile' }).click({ timeout: 10_000 });
    await axe.check('sign-up form', page.getByTestId('register-first-name'));
  });
  assert.deepEqual(errors, []);
  await close();
});

test('a visitor refused location by the browser is told how to allow it, and goes on once allowed', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  const dialogs = collectDialogs(page);
  await road('accessibility-location-refused', page, async () => {
    await page.goto(roads.site.url);
    await page.getByText('I AM A JOBSEEKER', { exact: true }).click({ timeout: 30_000 });
    const allow = page.getByRole('button', { name: 'Turn On Location Permission' });
    await allow.click({ timeout: 30_000 });
    // The gate's own question, answered yes, then where to allow location: a page cannot open the settings.
    await waitUntil(() => dialogs.length === 2);
    assert.match(dialogs[0], /^Location Permission/);
    assert.equal(
      dialogs[1],
      "Allow location for this site in your browser's site settings, then try again.",
    );

    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(SEED_PLACE);
    await allow.click();
    await page.getByText(ADVERT, { exact: true }).first().waitFor({ timeout: 30_000 });
    assert.equal(dialogs.length, 2);
  });
  assert.deepEqual(errors, []);
  await close();
});

test('a worker: the five tabs and an advert', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  const axe = auditor(page);
  await audited('accessibility-worker', page, axe, async () => {
    await page.goto(roads.site.url);
    await axe.check('worker jobs', firstRow(page, /^advert-card-\d+$/));
    const tabs = [
      ['WORKER_APPLICATION', 'My Applications'],
      ['THREAD', 'Messages'],
      ['NOTIFICATION', 'Notifications'],
      ['WORKER_PROFILE', 'My Profile'],
    ];
    for (const [route, title] of tabs) {
      await page.getByTestId(`worker-tab-${route}`).click();
      await axe.check(
        `worker ${title}`,
        page.getByRole('heading', { name: title }).filter({ visible: true }).first(),
      );
    }
    await page.getByTestId('worker-tab-WORKER_JOB').click();
    await (await scrollListTo(page, ADVERT)).click();
    await axe.check('advert', page.getByRole('button', { name: 'Apply', exact: true }));
    await tabStaysOnScreen(page);
  });
  assert.deepEqual(errors, []);
  await close();
});

test('a company: the four tabs and the first page of a new advert', async () => {
  const { page, errors, close } = await phonePage(roads.browser);
  const axe = auditor(page);
  await audited('accessibility-company', page, axe, async () => {
    await signInAsCompany(page, roads, SEED_COMPANY);
    await axe.check('company jobs', firstRow(page, /^advert-card-\d+$/));
    const tabs = [
      ['COMPANY_WORKER_SEARCH', drawn(page, 'Filter by entering keywords')],
      ['THREAD', firstRow(page, /^thread-card-\d+$/)],
      ['COMPANY_PROFILE', drawn(page, 'Boğaz Kahve Evi')],
    ];
    for (const [route, mark] of tabs) {
      await page.getByTestId(`company-tab-${route}`).click();
      await axe.check(`company ${route}`, mark);
    }

    // An advert's applicants, once their cards are drawn (the shortlist tutorial comes first).
    await page.getByTestId('company-tab-COMPANY_ADVERT').click();
    await (await scrollListTo(page, APPLIED_ADVERT)).click();
    await page
      .getByText(/^Applications \(\d+\)$/)
      .last()
      .click({ timeout: 15_000 });
    const understood = page.getByText('Understood', { exact: true }).last();
    await axe.check('shortlist tutorial', understood);
    await dialogIsModal(page);
    await understood.click({ timeout: 10_000 });
    await understood.waitFor({ state: 'detached', timeout: 10_000 });
    await axe.check('applicants', firstRow(page, /^applicant-card-\d+$/));
    await tabStaysOnScreen(page);
    // Back to My Jobs by the header's back link: from the applicants, then from the advert.
    const back = page.getByRole('link', { name: 'Go back' }).filter({ visible: true });
    await back.click();
    await page
      .getByText(/^Applications \(\d+\)$/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await back.click();

    await page.getByTestId('company-create-job').click();
    await axe.check('new advert form', drawn(page, 'Job Position & Location'));
  });
  assert.deepEqual(errors, []);
  await close();
});
