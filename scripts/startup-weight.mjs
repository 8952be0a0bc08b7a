// `npm run startup:weight`: our start-up weight beside a bare Expo app's, measured in one run.
// - Web, in headless Chromium at 390 × 844, cold starts of both apps taken in turns (medians of RUNS each):
//   the time from the navigation's start to the first route drawn, and what the page fetched before that
//   frame, read from the browser's own resource log: every script (raw and gzipped) and every font.
// - Native: the Hermes bundle of Android, beside a bare app that imports the same vendor SDKs.
// The bare app is generated into a temp folder from the installed packages: the same navigation
// libraries, for the native bundle the same vendor SDKs, and bundled by the app's own Metro rules. It fails (exit code 1) when our web cold
// start or our start-up JavaScript exceeds 2 times the bare app's, or our Hermes bundle 1.5 times its.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend } from '../e2e/backend/server.mjs';
import { launchBrowser } from '../e2e/lib/browser.mjs';
import { startStaticServer } from '../e2e/lib/staticServer.mjs';
import { coldStart } from '../e2e/support/roads.mjs';

import { backendPort, backendUrls, exportEnv } from './lib/exportEnv.mjs';
import { filesIn } from './lib/files.mjs';

const RUNS = Number(process.env.STARTUP_RUNS || 7);
const COLD_START_GOAL = 2;
const WEB_JS_GOAL = 2;
const HERMES_GOAL = 1.5;
const PROJECT = resolve('.');
const BARE_MARK = '[data-testid="bare-first-route"]';

const pkg = JSON.parse(readFileSync(join(PROJECT, 'package.json'), 'utf8'));
const NAVIGATION = [
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
];
// Every package of the app with native code or a platform runtime (the vendor SDKs), but none of the
// app's own JavaScript libraries: the bare app carries the same native-facing weight.
const PLAIN_LIBRARIES =
  /^(?:apisauce|dayjs|i18next|react-i18next|proxy-compare|react|react-dom|react-native|react-native-web|expo|@formatjs\/.*|@expo-google-fonts\/.*|@expo\/vector-icons|react-native-gifted-chat|react-native-confirmation-code-field)$/;
const VENDORS = Object.keys(pkg.dependencies).filter(
  (name) =>
    !PLAIN_LIBRARIES.test(name) &&
    !NAVIGATION.includes(name) &&
    // Packages without a JavaScript entry (config plugins, build settings) have nothing to bundle.
    ![
      'expo-build-properties',
      '@config-plugins/react-native-branch',
      'onesignal-expo-plugin',
      '@expo/metro-runtime',
    ].includes(name),
);

/** A bare Expo app: one stack inside one tab, drawing one text. */
function writeBareApp(dir) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(PROJECT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({
      name: 'bare',
      version: '1.0.0',
      private: true,
      main: 'index.js',
    }),
    'app.json': JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        ios: { bundleIdentifier: 'com.example.bare' },
        android: { package: 'com.example.bare' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // Bundled by the app's own Metro rules; the packages live in the project's node_modules, reached
    // through a link.
    'metro.config.js': `const { korvalenMetroConfig } = require(${JSON.stringify(join(PROJECT, 'metro', 'config.js'))});
const config = korvalenMetroConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(PROJECT, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(PROJECT, 'node_modules'))}];
module.exports = config;
`,
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport './vendors';\nimport App from './App';\nregisterRootComponent(App);\n",
    'vendors.js': '// The web build of the bare app has no vendor SDKs.\n',
    'vendors.native.js': VENDORS.map((name) => `import '${name}';`).join('\n') + '\n',
    'App.js': `import 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <View testID="bare-first-route" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare app ready</Text>
    </View>
  );
}

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={HomeTabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

function exportApp(cwd, platform, out, overrides = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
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

/** The navigation's start to the frame in which the bare app's first route was drawn. */
async function bareColdStart(page, url) {
  await page.goto(url);
  const handle = await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      return element && element.getBoundingClientRect().height > 0
        ? { route: 'bare', ms: Math.round(performance.now()) }
        : false;
    },
    BARE_MARK,
    { polling: 'raf', timeout: 30_000 },
  );
  return handle.jsonValue();
}

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/** One cold start in a fresh context (an empty cache): its time and what it fetched before drawing. */
async function measureOnce(browser, app) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    const { ms } = await app.measure(page, app.site.url);
    return { ms, ...(await fetchedBefore(page, ms, app.dist, app.site.url)) };
  } finally {
    await context.close();
  }
}

/**
 * Cold starts of both apps taken in turns, the order swapped each round, after one warm-up round: a
 * change in the machine's load falls on both alike.
 */
async function interleavedColdStarts(browser, apps) {
  for (const app of apps) app.runs = [];
  for (let round = 0; round <= RUNS; round += 1) {
    const order = round % 2 === 0 ? apps : [...apps].reverse();
    for (const app of order) {
      const run = await measureOnce(browser, app);
      if (round > 0) app.runs.push(run);
    }
  }
  for (const app of apps) {
    const of = (key) => median(app.runs.map((run) => run[key]));
    app.result = {
      ms: of('ms'),
      raw: of('raw'),
      gzip: of('gzip'),
      fonts: of('fonts'),
      fontBytes: of('fontBytes'),
      scripts: [...new Set(app.runs.flatMap((run) => run.scripts))],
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
  const bare = join(work, 'bare');
  writeBareApp(bare);
  exportApp(bare, 'web', join(work, 'bare-web'));
  exportApp(bare, 'android', join(work, 'bare-android'));

  const oursHermes = hermesSize(join(work, 'ours-android'));
  const bareHermes = hermesSize(join(work, 'bare-android'));

  const backend = await startBackend({ port });
  const ours = { dist: join(work, 'ours-web'), measure: coldStart };
  const bareApp = { dist: join(work, 'bare-web'), measure: bareColdStart };
  ours.site = await startStaticServer(ours.dist);
  bareApp.site = await startStaticServer(bareApp.dist);
  const browser = await launchBrowser();
  try {
    await interleavedColdStarts(browser, [bareApp, ours]);
  } finally {
    await browser.close();
    await Promise.all([ours.site.close(), bareApp.site.close(), backend.close()]);
  }

  const o = ours.result;
  const b = bareApp.result;
  const coldRatio = o.ms / b.ms;
  const jsRatio = o.raw / b.raw;
  const hermesRatio = oursHermes / bareHermes;
  const allJs = (dist) =>
    filesIn(dist, /\.js$/).reduce((total, file) => total + statSync(file).size, 0);
  const verdict = (ratio, goal) =>
    `${ratio.toFixed(2)} times; goal ${goal}${ratio > goal ? ', MISSED' : ''}`;
  console.log(
    [
      '',
      `Start-up weight, ours / a bare Expo app (medians of ${RUNS} cold starts each, taken in turns)`,
      `  web cold start, navigation start to the first route drawn: ${o.ms} ms / ${b.ms} ms (${verdict(coldRatio, COLD_START_GOAL)})`,
      `  web JavaScript fetched before the first route: ${mb(o.raw)} raw, ${mb(o.gzip)} gzipped / ${mb(b.raw)} raw, ${mb(b.gzip)} gzipped (${verdict(jsRatio, WEB_JS_GOAL)})`,
      ...o.scripts.map((path) => `    ${path}`),
      `  web JavaScript not fetched before the first route: ${mb(allJs(ours.dist) - o.raw)} / ${mb(allJs(bareApp.dist) - b.raw)}`,
      `  fonts fetched before the first route: ${o.fonts} file(s), ${mb(o.fontBytes)} / ${b.fonts} file(s), ${mb(b.fontBytes)}`,
      `  Android Hermes bundle: ${mb(oursHermes)} / ${mb(bareHermes)} (${verdict(hermesRatio, HERMES_GOAL)})`,
    ].join('\n'),
  );
  if (coldRatio > COLD_START_GOAL || jsRatio > WEB_JS_GOAL || hermesRatio > HERMES_GOAL) {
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
