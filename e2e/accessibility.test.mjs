// Accessibility of the main screens of both roles, checked by axe-core in a real browser: the WCAG 2.0 and 2.1
// A and AA rules. A road fails on any critical or serious finding; colour contrast alone is left out, as the
// theme's colours are kept (see the README).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import {
  phonePage,
  road,
  roadsOfFile,
  SEED_COMPANY,
  scrollListTo,
  signedInWorkerPage,
  signInAsCompany,
} from './support/roads.mjs';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);
const LEFT_OUT = new Set(['color-contrast']);

const ADVERT = 'Barista for our Karaköy shop';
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

/** Tab walks only the screen shown: never into one kept behind it. */
async function tabStaysOnScreen(page, presses = 30) {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const behind = await page.evaluate(() => {
      const node = document.activeElement;
      return node && node.closest('[aria-hidden="true"]') ? node.outerHTML.slice(0, 160) : null;
    });
    assert.equal(behind, null, 'Tab reached a screen kept behind the current one');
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

    await drawn(page, 'Member Login').click();
    await page.getByText('Jobseeker Login', { exact: true }).click({ timeout: 10_000 });
    await axe.check('sign-in', page.getByTestId('login-email'));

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

test('a worker: the five tabs and an advert', async () => {
  const { page, errors, close } = await signedInWorkerPage(roads, 'worker@example.com');
  const axe = auditor(page);
  await audited('accessibility-worker', page, axe, async () => {
    await page.goto(roads.site.url);
    await axe.check('worker jobs', page.getByTestId('advert-feed'));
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
    await axe.check('company jobs', page.getByTestId('company-bottom-bar'));
    const tabs = [
      ['COMPANY_WORKER_SEARCH', 'Filter by entering keywords'],
      ['THREAD', 'Messages'],
      ['COMPANY_PROFILE', 'Boğaz Kahve Evi'],
    ];
    for (const [route, text] of tabs) {
      await page.getByTestId(`company-tab-${route}`).click();
      await axe.check(`company ${route}`, drawn(page, text));
    }
    await page.getByTestId('company-create-job').click();
    await axe.check('new advert form', drawn(page, 'Job Position & Location'));
  });
  assert.deepEqual(errors, []);
  await close();
});
