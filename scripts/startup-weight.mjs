// `npm run startup:weight`: our start-up weight beside a bare Expo app's, measured in one run.
// - Web, in headless Chromium at 390 × 844, cold starts taken in turns (medians of RUNS each) of the bare
//   app, our visitor's start (the walkthrough) and a signed-in worker's start (the first tab's feed): the
//   time from the navigation's start to the first frame that draws the first screen, timed from inside the
//   page by a script that runs before the app's own, the same way for every app; and what the page fetched
//   before that frame, read from the browser's own resource log: every script (raw and gzipped) and font.
// - Native: the Hermes bundle of Android, beside a bare app that imports the vendor SDKs our bundle carries.
// The bare app (scripts/lib/bareApp.mjs) is generated into a temp folder from the installed packages and
// bundled by the app's own Metro rules. It fails (exit code 1) when our visitor's cold start or start-up
// JavaScript exceeds 2 times the bare app's, the worker's first tab 2.5 times the bare app's first screen,
// or our Hermes bundle 1.5 times the bare app's.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend } from '../e2e/backend/server.mjs';
import { launchBrowser } from '../e2e/lib/browser.mjs';
import { startStaticServer } from '../e2e/lib/staticServer.mjs';
import { signInByApi, storedSession } from '../e2e/support/roads.mjs';

import { BARE_MARK, packagesInBundle, vendorSdks, writeBareApp } from './lib/bareApp.mjs';
import { backendPort, backendUrls, exportEnv } from './lib/exportEnv.mjs';
import { filesIn } from './lib/files.mjs';
import { firstFrame, watchFirstFrames } from './lib/firstFrame.mjs';

const RUNS = Number(process.env.STARTUP_RUNS || 7);
const COLD_START_GOAL = 2;
const WEB_JS_GOAL = 2;
const FIRST_TAB_GOAL = 2.5;
const HERMES_GOAL = 1.5;
const PROJECT = resolve('.');
const WORKER = 'worker@example.com';

// What our first screens draw once their content is up: the walkthrough's logo, and a seeded advert's
// card in the worker's feed (not its stand-in while the feed loads).
const OUR_SCREENS = {
  walkthrough: '[data-testid="logo-tr"], [data-testid="logo-cm"]',
  feed: '[data-testid="advert-feed"] [data-testid^="advert-card-"]:not([data-testid$="-placeholder"])',
};

function exportApp(cwd, platform, out, overrides = {}, flags = []) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', out, ...flags];
  const result = spawnSync('npx', args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: exportEnv(overrides),
  });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${cwd}`);
}

/**
 * What the page fetched before the first route was drawn, from the browser's resource log: a request
 * counts when it started before that frame. Raw sizes are the bodies the browser received; gzipped sizes
 * are those of the same files in `dist`.
 */
async function fetchedBefore(page, ms, dist, origin) {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      initiatorType: entry.initiatorType,
      startTime: entry.startTime,
      size: entry.decodedBodySize,
    })),
  );
  const root = resolve(dist);
  const scripts = new Map();
  const fonts = new Map();
  for (const { name, initiatorType, startTime, size } of entries) {
    if (startTime > ms || !name.startsWith(origin)) continue;
    const path = new URL(name).pathname;
    if (/\.js$/.test(path) || initiatorType === 'script') scripts.set(path, size);
    else if (/\.(ttf|otf|woff2?)$/.test(path)) fonts.set(path, size);
  }
  const gzipOf = (path) => {
    const file = resolve(root, `.${decodeURIComponent(path)}`);
    return file.startsWith(root + sep) && existsSync(file)
      ? gzipSync(readFileSync(file), { level: 9 }).length
      : scripts.get(path);
  };
  const sum = (values) => [...values].reduce((total, value) => total + value, 0);
  return {
    scripts: [...scripts.keys()],
    raw: sum(scripts.values()),
    gzip: sum([...scripts.keys()].map(gzipOf)),
    fonts: fonts.size,
    fontBytes: sum(fonts.values()),
  };
}

const hermesSize = (dist) =>
  filesIn(dist, /\.hbc$/).reduce((total, path) => total + statSync(path).size, 0);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/**
 * One cold start in a fresh context (an empty cache): the first screen it drew, that frame's time and what
 * the page fetched before it. A visit with `storage` starts with those entries in the site's local storage,
 * written before the app's first script runs (where the web build keeps the session).
 */
async function measureOnce(browser, visit) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    await page.addInitScript(watchFirstFrames, visit.marks);
    if (visit.storage) {
      await page.addInitScript(
        (entries) => {
          for (const [key, value] of Object.entries(entries))
            window.localStorage.setItem(key, value);
        },
        await visit.storage(),
      );
    }
    const { screen, ms } = await firstFrame(page, visit.site.url);
    if (screen !== visit.screen) {
      throw new Error(`${visit.label}: the first screen drawn was ${screen}, not ${visit.screen}`);
    }
    return { ms, ...(await fetchedBefore(page, ms, visit.dist, visit.site.url)) };
  } finally {
    await context.close();
  }
}

/**
 * Cold starts of every visit taken in turns, the order turned each round, after one warm-up round: a
 * change in the machine's load falls on all alike.
 */
async function interleavedColdStarts(browser, visits) {
  for (const visit of visits) visit.runs = [];
  for (let round = 0; round <= RUNS; round += 1) {
    const turn = round % visits.length;
    for (const visit of [...visits.slice(turn), ...visits.slice(0, turn)]) {
      const run = await measureOnce(browser, visit);
      if (round > 0) visit.runs.push(run);
    }
  }
  for (const visit of visits) {
    const of = (key) => median(visit.runs.map((run) => run[key]));
    visit.result = {
      ms: of('ms'),
      raw: of('raw'),
      gzip: of('gzip'),
      fonts: of('fonts'),
      fontBytes: of('fontBytes'),
      scripts: [...new Set(visit.runs.flatMap((run) => run.scripts))],
    };
  }
}

const work = mkdtempSync(join(tmpdir(), 'korvalen-startup-'));
let exitCode = 0;
try {
  const port = backendPort();
  console.log('Exporting our app and a bare Expo app (web and Android)…');
  exportApp(PROJECT, 'web', join(work, 'ours-web'), backendUrls(port));
  exportApp(PROJECT, 'android', join(work, 'ours-android'));
  // Which packages our phone bundle carries, from the source map of a JavaScript build of it (a bytecode
  // build with maps is laid out differently from the shipped one, so it is not the one weighed).
  exportApp(PROJECT, 'android', join(work, 'ours-android-js'), {}, [
    '--no-bytecode',
    '--source-maps',
  ]);
  const [ourMap] = filesIn(join(work, 'ours-android-js'), /\.js\.map$/);
  const { vendors, unused } = vendorSdks(PROJECT, packagesInBundle(ourMap));
  const bare = join(work, 'bare');
  writeBareApp(bare, PROJECT, vendors);
  exportApp(bare, 'web', join(work, 'bare-web'));
  exportApp(bare, 'android', join(work, 'bare-android'));

  const oursHermes = hermesSize(join(work, 'ours-android'));
  const bareHermes = hermesSize(join(work, 'bare-android'));

  const backend = await startBackend({ port });
  const oursDist = join(work, 'ours-web');
  const bareDist = join(work, 'bare-web');
  const oursSite = await startStaticServer(oursDist);
  const bareSite = await startStaticServer(bareDist);
  const bareApp = {
    label: 'bare app',
    dist: bareDist,
    site: bareSite,
    marks: { bare: BARE_MARK },
    screen: 'bare',
  };
  const visitor = {
    label: 'visitor',
    dist: oursDist,
    site: oursSite,
    marks: OUR_SCREENS,
    screen: 'walkthrough',
  };
  const worker = {
    label: 'signed-in worker',
    dist: oursDist,
    site: oursSite,
    marks: OUR_SCREENS,
    screen: 'feed',
    // Signed in against the fake back end, as the browser roads do; the session is stored as the app keeps it.
    async storage() {
      const session = await signInByApi({ backend }, WORKER);
      return storedSession(session.access_token, {
        id: session.user.id,
        userType: 'worker',
        accessToken: session.access_token,
      });
    },
  };
  const browser = await launchBrowser();
  try {
    await interleavedColdStarts(browser, [bareApp, visitor, worker]);
  } finally {
    await browser.close();
    await Promise.all([oursSite.close(), bareSite.close(), backend.close()]);
  }

  const o = visitor.result;
  const w = worker.result;
  const b = bareApp.result;
  const coldRatio = o.ms / b.ms;
  const firstTabRatio = w.ms / b.ms;
  const jsRatio = o.raw / b.raw;
  const hermesRatio = oursHermes / bareHermes;
  const allJs = (dist) =>
    filesIn(dist, /\.js$/).reduce((total, file) => total + statSync(file).size, 0);
  const verdict = (ratio, goal) =>
    `${ratio.toFixed(2)} times; goal ${goal}${ratio > goal ? ', MISSED' : ''}`;
  const js = (run) => `${mb(run.raw)} raw, ${mb(run.gzip)} gzipped`;
  console.log(
    [
      '',
      `Start-up weight, ours / a bare Expo app (medians of ${RUNS} cold starts each, taken in turns;`,
      'each time is the navigation start to the first frame that draws the first screen, timed in the page)',
      `  web cold start, visitor's walkthrough: ${o.ms} ms / ${b.ms} ms (${verdict(coldRatio, COLD_START_GOAL)})`,
      `  web cold start, signed-in worker's first tab (the feed drawn): ${w.ms} ms / ${b.ms} ms (${verdict(firstTabRatio, FIRST_TAB_GOAL)})`,
      `  web JavaScript fetched before the walkthrough: ${js(o)} / ${js(b)} (${verdict(jsRatio, WEB_JS_GOAL)})`,
      ...o.scripts.map((path) => `    ${path}`),
      `  web JavaScript fetched before the worker's first tab: ${js(w)}`,
      ...w.scripts.filter((path) => !o.scripts.includes(path)).map((path) => `    + ${path}`),
      `  web JavaScript not fetched before the walkthrough: ${mb(allJs(oursDist) - o.raw)} / ${mb(allJs(bareDist) - b.raw)}`,
      `  fonts fetched before the walkthrough: ${o.fonts} file(s), ${mb(o.fontBytes)} / ${b.fonts} file(s), ${mb(b.fontBytes)}`,
      `  fonts fetched before the worker's first tab: ${w.fonts} file(s), ${mb(w.fontBytes)}`,
      `  Android Hermes bundle: ${mb(oursHermes)} / ${mb(bareHermes)} (${verdict(hermesRatio, HERMES_GOAL)})`,
      `  the bare app's phone bundle imports our bundle's vendor SDKs: ${vendors.join(', ')}`,
      `  (dependencies with native code that our JavaScript never imports, left out of both: ${unused.join(', ') || 'none'})`,
    ].join('\n'),
  );
  if (
    coldRatio > COLD_START_GOAL ||
    firstTabRatio > FIRST_TAB_GOAL ||
    jsRatio > WEB_JS_GOAL ||
    hermesRatio > HERMES_GOAL
  ) {
    console.error('A start-up goal is missed.');
    exitCode = 1;
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(exitCode);
