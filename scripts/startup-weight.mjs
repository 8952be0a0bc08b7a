// `npm run startup:weight`: our start-up weight beside a bare Expo app's, measured in one run.
// - Web: the JavaScript the first page loads (raw and gzipped) and the cold start, from the navigation's
//   start to the first route drawn, in headless Chromium at 390 × 844 (median of RUNS fresh pages).
// - Native: the Hermes bundle of Android.
// The bare app is generated into a temp folder from the installed packages: the same navigation
// libraries, and for the native bundle the same vendor SDKs. It fails (exit code 1) when our web cold
// start exceeds 2 times the bare app's, or our Hermes bundle 1.5 times its.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend } from '../e2e/backend/server.mjs';
import { launchBrowser } from '../e2e/lib/browser.mjs';
import { startStaticServer } from '../e2e/lib/staticServer.mjs';
import { coldStart } from '../e2e/support/roads.mjs';

import { backendPort, backendUrls, exportEnv } from './lib/exportEnv.mjs';

const RUNS = Number(process.env.STARTUP_RUNS || 7);
const WEB_GOAL = 2;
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
  /^(?:apisauce|dayjs|i18next|react-i18next|proxy-compare|react|react-dom|react-native|react-native-web|expo|@formatjs\/.*|@expo-google-fonts\/.*|@expo\/vector-icons|@shopify\/flash-list|react-native-gifted-chat|react-native-confirmation-code-field)$/;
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
    // The packages live in the project's node_modules, reached through a link.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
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

const filesIn = (dir, pattern) => {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (pattern.test(entry.name)) found.push(path);
    }
  };
  walk(dir);
  return found;
};

/** The JavaScript the page loads before it draws: the scripts index.html names. */
function webWeight(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    join(dist, match[1]),
  );
  const all = filesIn(dist, /\.js$/);
  const sum = (paths, size) => paths.reduce((total, path) => total + size(path), 0);
  const raw = (path) => statSync(path).size;
  const gzip = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
  return {
    raw: sum(loaded, raw),
    gzip: sum(loaded, gzip),
    chunks: all.length,
    lazyRaw: sum(all, raw) - sum(loaded, raw),
  };
}

const hermesSize = (dist) =>
  filesIn(dist, /\.hbc$/).reduce((total, path) => total + statSync(path).size, 0);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The navigation's start to the frame in which the bare app's first route was drawn. */
async function bareColdStart(page, url) {
  await page.goto(url);
  const handle = await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      return element && element.getBoundingClientRect().height > 0
        ? Math.round(performance.now())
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

async function coldStarts(browser, url, measure) {
  const times = [];
  // One warm-up page, so both apps start from a browser that has run once.
  for (let run = 0; run <= RUNS; run += 1) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const ms = await measure(page, url);
    await context.close();
    if (run > 0) times.push(typeof ms === 'number' ? ms : ms.ms);
  }
  return median(times);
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

  const oursWeb = webWeight(join(work, 'ours-web'));
  const bareWeb = webWeight(join(work, 'bare-web'));
  const oursHermes = hermesSize(join(work, 'ours-android'));
  const bareHermes = hermesSize(join(work, 'bare-android'));

  const backend = await startBackend({ port });
  const oursSite = await startStaticServer(join(work, 'ours-web'));
  const bareSite = await startStaticServer(join(work, 'bare-web'));
  const browser = await launchBrowser();
  let oursMs;
  let bareMs;
  try {
    bareMs = await coldStarts(browser, bareSite.url, bareColdStart);
    oursMs = await coldStarts(browser, oursSite.url, coldStart);
  } finally {
    await browser.close();
    await Promise.all([oursSite.close(), bareSite.close(), backend.close()]);
  }

  const webRatio = oursMs / bareMs;
  const hermesRatio = oursHermes / bareHermes;
  console.log(
    [
      '',
      'Start-up weight (ours / bare Expo app)',
      `  web JavaScript loaded at start: ${mb(oursWeb.raw)} raw, ${mb(oursWeb.gzip)} gzipped / ${mb(bareWeb.raw)} raw, ${mb(bareWeb.gzip)} gzipped (${(oursWeb.raw / bareWeb.raw).toFixed(2)} times)`,
      `  web JavaScript loaded only when needed: ${mb(oursWeb.lazyRaw)} in ${oursWeb.chunks - 1} chunk(s)`,
      `  web cold start, median of ${RUNS}: ${oursMs} ms / ${bareMs} ms (${webRatio.toFixed(2)} times; goal ${WEB_GOAL})`,
      `  Android Hermes bundle: ${mb(oursHermes)} / ${mb(bareHermes)} (${hermesRatio.toFixed(2)} times; goal ${HERMES_GOAL})`,
    ].join('\n'),
  );
  if (webRatio > WEB_GOAL || hermesRatio > HERMES_GOAL) {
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
