// Resolves the native project configuration (every config plugin included) offline, as a prebuild would,
// for a build with no settings and one with every vendor setting, and checks what store review and the
// SDKs depend on: the plugin list, the permissions declared, and that a store build without its store id
// is refused. Then Expo's own dependency check, offline from the installed SDK's version table: a package
// that drifts from the version the SDK expects fails here, unless package.json's `expo.install.exclude`
// lists it (the README says why).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';

// Every setting this check varies; the shell's own values must not leak into a case.
const VARIED = [
  'EXPO_PUBLIC_ONESIGNAL_APP_ID',
  'EXPO_PUBLIC_BRANCH_KEY',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
  'EXPO_PUBLIC_APP_STORE_ID',
  'EXPO_PUBLIC_PLAY_STORE_ID',
  'EAS_BUILD_PROFILE',
  'EAS_BUILD_PLATFORM',
  'SENTRY_AUTH_TOKEN',
];

const ALL_SET = {
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
  EXPO_PUBLIC_BRANCH_KEY: 'key_live_check',
  EXPO_PUBLIC_SENTRY_DSN: 'https://public@sentry.invalid/1',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'check-token',
};

function expoConfig(type, settings = {}) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const key of VARIED) delete env[key];
  const result = spawnSync('npx', ['expo', 'config', '--type', type, '--json'], {
    env: { ...env, ...settings },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return {
    status: result.status,
    stderr: result.stderr,
    config: result.status === 0 ? JSON.parse(result.stdout) : null,
  };
}

const pluginNames = (config) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
const pluginOptions = (config, name) =>
  (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

const VENDOR_PLUGINS = [
  'onesignal-expo-plugin',
  '@config-plugins/react-native-branch',
  '@sentry/react-native',
  'react-native-fbsdk-next',
];

const checks = {
  'the packages are the versions the installed Expo SDK expects'() {
    const result = spawnSync('npx', ['expo', 'install', '--check'], {
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    assert.equal(result.status, 0, `${result.stdout}\n${result.stderr}`);
  },

  'with nothing set it resolves, without the vendor plugins'() {
    const { status, stderr, config } = expoConfig('prebuild');
    assert.equal(status, 0, stderr);
    for (const name of VENDOR_PLUGINS) assert.ok(!pluginNames(config).includes(name), name);
  },

  'with every setting it lists the OneSignal, Branch, Sentry and Facebook plugins'() {
    const { status, stderr, config } = expoConfig('prebuild', ALL_SET);
    assert.equal(status, 0, stderr);
    for (const name of VENDOR_PLUGINS) assert.ok(pluginNames(config).includes(name), name);
    assert.equal(pluginOptions(config, 'onesignal-expo-plugin').mode, 'development');
    // The notification-service extension is a target of its own.
    const extensions = config.extra?.eas?.build?.experimental?.ios?.appExtensions ?? [];
    assert.ok(
      extensions.some((extension) => /NotificationServiceExtension/.test(extension.targetName)),
    );
    // Nothing of the crash-report project's credentials is in the resolved config.
    const sentry = pluginOptions(config, '@sentry/react-native');
    assert.ok(!('authToken' in sentry) && !('organization' in sentry) && !('project' in sentry));
  },

  'a store build talks to the production push environment'() {
    const { status, stderr, config } = expoConfig('prebuild', {
      ...ALL_SET,
      EAS_BUILD_PROFILE: 'production',
      EXPO_PUBLIC_APP_STORE_ID: '1234567890',
    });
    assert.equal(status, 0, stderr);
    assert.equal(pluginOptions(config, 'onesignal-expo-plugin').mode, 'production');
  },

  'a store build without the App Store id is refused, for iOS only'() {
    const ios = expoConfig('prebuild', {
      EAS_BUILD_PROFILE: 'production',
      EAS_BUILD_PLATFORM: 'ios',
    });
    assert.notEqual(ios.status, 0);
    assert.match(ios.stderr, /EXPO_PUBLIC_APP_STORE_ID/);
    const android = expoConfig('prebuild', {
      EAS_BUILD_PROFILE: 'production',
      EAS_BUILD_PLATFORM: 'android',
    });
    assert.equal(android.status, 0, android.stderr);
  },

  'permissions: location while in use only; no photo permission from Android 13 on'() {
    const { status, stderr, config } = expoConfig('introspect');
    assert.equal(status, 0, stderr);
    const { android, ios } = config._internal.modResults;
    const plist = Object.keys(ios.infoPlist);
    assert.ok(plist.includes('NSLocationWhenInUseUsageDescription'));
    assert.ok(!plist.some((key) => /^NSLocationAlways/.test(key)), plist.join(', '));

    const declared = android.manifest.manifest['uses-permission'].map((entry) => entry.$);
    const named = (name) => declared.filter((entry) => entry['android:name'] === name);
    const mediaImages = named('android.permission.READ_MEDIA_IMAGES');
    assert.ok(mediaImages.every((entry) => entry['tools:node'] === 'remove'));
    const storage = named('android.permission.READ_EXTERNAL_STORAGE');
    assert.equal(storage.length, 1);
    assert.equal(storage[0]['android:maxSdkVersion'], '32');
  },
};

let failed = 0;
for (const [name, check] of Object.entries(checks)) {
  try {
    check();
    console.log(`ok - ${name}`);
  } catch (error) {
    failed += 1;
    console.error(`not ok - ${name}\n${error instanceof Error ? error.message : error}`);
  }
}
if (failed === 0) console.log('Native configuration resolves.');
process.exit(failed === 0 ? 0 : 1);
