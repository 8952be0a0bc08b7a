// Shared set-up of the browser roads: the exported bundle, a fake back end of each file's own behind its site, Chromium with a
// phone-sized page, a screenshot of every failed road and the cold-start figure.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { BACKEND_PREFIXES } from '../../scripts/lib/exportEnv.mjs';
import { startBackend } from '../backend/server.mjs';
import { launchBrowser } from '../lib/browser.mjs';
import { startStaticServer } from '../lib/staticServer.mjs';

const BUNDLE = 'dist/web';
export const ARTIFACTS = 'e2e/artifacts';

// A mid-sized phone.
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/** The bundle's address, the fake back end on the port the bundle was built for, and the browser. */
export async function startRoads() {
  assert.ok(existsSync(`${BUNDLE}/index.html`), 'Build the web bundle first: npm run bundle:web');
  // Each road file has a back end of its own, behind its own site: files run side by side.
  const backend = await startBackend({ port: 0 });
  const site = await startStaticServer(BUNDLE, 0, {
    target: backend.url,
    prefixes: BACKEND_PREFIXES,
  });
  const browser = await launchBrowser();
  return {
    backend,
    site,
    browser,
    async close() {
      await browser.close();
      await site.close();
      await backend.close();
    },
  };
}

/**
 * A fresh phone-sized page. `storage` is written into the site's local storage before the app's first
 * script runs: that is where the web build keeps the session.
 */
export async function phonePage(browser, { storage } = {}) {
  const context = await browser.newContext(PHONE);
  if (storage) {
    await context.addInitScript((entries) => {
      if (window.sessionStorage.getItem('seeded')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('seeded', '1');
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { page, errors, close: () => context.close() };
}

/** The secure-store entries of a stored session, as the web build keeps them (JSON texts). */
export const storedSession = (accessToken, record) => ({
  'app.user_access_token': JSON.stringify(accessToken),
  'app.user': JSON.stringify(record),
});

/** Runs one road; a failure leaves a screenshot of the page in the artifacts folder. */
export async function road(name, page, walk) {
  try {
    await walk();
  } catch (error) {
    await mkdir(ARTIFACTS, { recursive: true });
    const file = join(ARTIFACTS, `${name}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    if (error instanceof Error) error.message += `\n(screenshot: ${file})`;
    throw error;
  }
}

// What each first route draws once its content is up.
const FIRST_ROUTE_MARKS = {
  WALKTHROUGH: '[data-testid="logo-tr"], [data-testid="logo-cm"]',
  WORKER_JOB: '[data-testid="advert-feed"]',
};

/**
 * Opens the app and waits for the first route's content; gives the route's name and the milliseconds from
 * the navigation's start to the frame in which that content was first drawn.
 */
export async function coldStart(page, url) {
  await page.goto(url);
  const handle = await page.waitForFunction(
    (marks) => {
      const shown = (element) => element && element.getBoundingClientRect().height > 0;
      for (const [route, selector] of Object.entries(marks)) {
        if (shown(document.querySelector(selector))) {
          return { route, ms: Math.round(performance.now()) };
        }
      }
      return false;
    },
    FIRST_ROUTE_MARKS,
    { polling: 'raf', timeout: 30_000 },
  );
  return handle.jsonValue();
}

/** Signs a seeded member in straight against the fake back end; gives the login payload (token and record). */
export async function signInByApi(roads, email) {
  const response = await fetch(`${roads.backend.baseUrls.main}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Passw0rd!' }),
  });
  assert.equal(response.status, 200);
  return (await response.json()).payload;
}

/**
 * Starts the roads before a file's tests and closes them after. The object it gives fills in once they are up
 * (`roads.backend`, `roads.site`, `roads.browser`): call it at the top of a road file.
 */
export function roadsOfFile() {
  const roads = {};
  before(async () => {
    Object.assign(roads, await startRoads());
  });
  after(() => roads.close?.());
  return roads;
}

/** A phone-sized screenshot for a person to look at, once pictures and fonts settle; kept out of git. */
export async function keep(page, name, settleMs = 800) {
  await mkdir(ARTIFACTS, { recursive: true });
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** Waits until `check()` holds; fails the road after `ms`. */
export async function waitUntil(check, ms = 10_000) {
  const end = Date.now() + ms;
  while (!check()) {
    assert.ok(Date.now() < end, 'timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** How often the fake back end has been asked `METHOD /path` since its requests were last cleared. */
export const requestsOf = (roads, method, path) =>
  roads.backend.state.requests.filter((entry) => entry === `${method} ${path}`).length;

/** Notes the text of every browser dialog (the app's alerts on the web) and closes it; gives the list. */
export function collectDialogs(page) {
  const texts = [];
  page.on('dialog', async (dialog) => {
    texts.push(dialog.message());
    await dialog.accept();
  });
  return texts;
}

/** A fresh page whose stored session is a seeded worker's, signed in against the fake back end. */
export async function signedInWorkerPage(roads, email) {
  const session = await signInByApi(roads, email);
  return phonePage(roads.browser, {
    storage: storedSession(session.access_token, {
      id: session.user.id,
      userType: 'worker',
      accessToken: session.access_token,
    }),
  });
}

/** Signs a company in through the app's own screens: walkthrough, company login, e-mail form. */
export async function signInAsCompany(page, roads, { email, password }) {
  await page.goto(roads.site.url);
  await page.getByText('Member Login', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByText('Company Login', { exact: true }).click({ timeout: 10_000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The seeded company's sign-in (see e2e/backend/README.md). */
export const SEED_COMPANY = { email: 'company@example.com', password: 'Passw0rd!' };

/** Scrolls a list until `text` is drawn; the element it found. */
export async function scrollListTo(page, text) {
  const target = page.getByText(text, { exact: true }).first();
  for (let step = 0; step < 20 && !(await target.isVisible()); step += 1) {
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await target.waitFor({ timeout: 5_000 });
  return target;
}

/** The text of the profile panel a title heads. */
export const panelText = (page, title) =>
  page.getByText(title, { exact: true }).last().locator('xpath=..').innerText();

/** The edit button of the profile panel a title heads. */
export const editOf = (page, title) =>
  page
    .getByText(title, { exact: true })
    .last()
    .locator('xpath=..')
    .getByRole('button', { name: `Edit ${title}`, exact: true });

/** On another phone, a cold start signs the new member in with the e-mail and the password it chose. */
export async function signInElsewhere(roads, { sheetButton, email, password, landing }) {
  const { page, errors, close } = await phonePage(roads.browser);
  try {
    await page.goto(roads.site.url);
    await page.getByText('Member Login', { exact: true }).last().click({ timeout: 30_000 });
    await page.getByText(sheetButton, { exact: true }).click({ timeout: 10_000 });
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
    await page.getByRole('tab', { name: landing }).first().waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
}

/** From the signed-in worker's start, the seed conversation with the company, opened from the inbox tab. */
export async function openSeedThread(page, roads) {
  await page.goto(roads.site.url);
  await page.locator('[data-testid="advert-feed"]').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="worker-tab-THREAD"]').click();
  await page.locator('[data-testid="thread-card-7001"]').click({ timeout: 15_000 });
}

/**
 * On a phone-verification page: `phone` in, an SMS code asked for and `attempt` confirmed. Gives the code field.
 */
export async function confirmPhoneCode(page, phone, attempt) {
  await page.getByTestId('verify-phone').fill(phone);
  await page.getByRole('button', { name: 'SEND SMS CODE' }).click();
  const code = page.getByTestId('verify-code');
  await code.waitFor({ timeout: 10_000 });
  await code.fill(attempt);
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  return code;
}
