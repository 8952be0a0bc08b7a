type Manifest = { queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[] };
type Env = Record<string, string | undefined>;
const { nativePlugins, addStoreAppQuery, releaseProblems } = require('./nativePlugins') as {
  nativePlugins: (settings: object, env?: Env) => unknown[];
  addStoreAppQuery: (manifest: Manifest) => Manifest;
  releaseProblems: (settings: object, env?: Env) => string[];
};

const names = (plugins: unknown[]) =>
  plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
const optionsOf = (plugins: unknown[], name: string) =>
  (
    plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name) as [
      string,
      Record<string, unknown>,
    ]
  )[1];

describe('nativePlugins', () => {
  it('leaves Firebase, Facebook and Branch out while their settings are unset', () => {
    const plugins = nativePlugins({ facebookAppId: '', branchKey: '' }, {});
    expect(names(plugins)).not.toContain('@react-native-firebase/app');
    expect(names(plugins)).not.toContain('react-native-fbsdk-next');
    expect(names(plugins)).toEqual(
      expect.arrayContaining([
        'expo-build-properties',
        'react-native-permissions',
        'expo-location',
        'expo-camera',
      ]),
    );
    expect(plugins.every((plugin) => typeof plugin === 'string' || Array.isArray(plugin))).toBe(
      true,
    );
  });

  it('adds Firebase with its project files and Facebook with its ids when they are set', () => {
    const plugins = nativePlugins(
      { facebookAppId: '42', facebookClientToken: 'token' },
      {
        GOOGLE_SERVICES_JSON: './google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      },
    );
    expect(optionsOf(plugins, '@react-native-firebase/app')).toEqual({ ios: { disableSPM: true } });
    expect(optionsOf(plugins, './app/config/nativePlugins.js')).toEqual({
      googleServices: { android: './google-services.json', ios: './GoogleService-Info.plist' },
      firebase: true,
      mapsApiKey: '',
    });
    expect(optionsOf(plugins, 'react-native-fbsdk-next')).toMatchObject({
      appID: '42',
      clientToken: 'token',
      scheme: 'fb42',
      isAutoInitEnabled: false,
    });
  });

  it('adds OneSignal, Branch and Sentry only with their settings, never with credentials', () => {
    const vendors = [
      'onesignal-expo-plugin',
      '@config-plugins/react-native-branch',
      '@sentry/react-native',
    ];
    expect(names(nativePlugins({}, {})).filter((name) => vendors.includes(name))).toEqual([]);

    const settings = {
      oneSignalAppId: 'os-id',
      branchKey: 'key_live_1',
      sentryDsn: 'https://k@s.io/1',
    };
    const plugins = nativePlugins(settings, { SENTRY_ORG: 'org', SENTRY_AUTH_TOKEN: 'secret' });
    expect(names(plugins)).toEqual(expect.arrayContaining(vendors));
    expect(optionsOf(plugins, '@config-plugins/react-native-branch')).toEqual({
      apiKey: 'key_live_1',
    });
    expect(optionsOf(plugins, '@sentry/react-native')).toEqual({ disableAutoUpload: false });
    expect(JSON.stringify(plugins)).not.toMatch(/secret|"org"/);
    // Without a token there is nothing to upload source maps with.
    expect(optionsOf(nativePlugins(settings, {}), '@sentry/react-native')).toEqual({
      disableAutoUpload: true,
    });
  });

  it.each`
    profile          | mode
    ${undefined}     | ${'development'}
    ${'development'} | ${'development'}
    ${'preview'}     | ${'production'}
    ${'production'}  | ${'production'}
  `('a $profile build uses the $mode push environment', ({ profile, mode }) => {
    const plugins = nativePlugins({ oneSignalAppId: 'os-id' }, { EAS_BUILD_PROFILE: profile });
    expect(optionsOf(plugins, 'onesignal-expo-plugin')).toMatchObject({ mode, disableNSE: false });
  });

  it.each`
    profile         | platform     | appStoreId | playStoreId           | refused
    ${'production'} | ${'ios'}     | ${''}      | ${'com.korvalen.app'} | ${['EXPO_PUBLIC_APP_STORE_ID']}
    ${'production'} | ${'android'} | ${''}      | ${'com.korvalen.app'} | ${[]}
    ${'production'} | ${'android'} | ${'123'}   | ${''}                 | ${['EXPO_PUBLIC_PLAY_STORE_ID']}
    ${'production'} | ${undefined} | ${''}      | ${''}                 | ${['EXPO_PUBLIC_APP_STORE_ID', 'EXPO_PUBLIC_PLAY_STORE_ID']}
    ${'production'} | ${'ios'}     | ${'123'}   | ${''}                 | ${[]}
    ${'preview'}    | ${'ios'}     | ${''}      | ${''}                 | ${[]}
  `(
    'a $profile build for $platform with store ids "$appStoreId"/"$playStoreId" is refused for $refused',
    ({ profile, platform, appStoreId, playStoreId, refused }) => {
      const problems = releaseProblems(
        { appStoreId, playStoreId },
        { EAS_BUILD_PROFILE: profile, EAS_BUILD_PLATFORM: platform },
      );
      expect(problems.map((problem) => problem.split(' ')[0])).toEqual(refused);
    },
  );

  it('hands the maps key to the native set-up, for the Android map view', () => {
    const plugins = nativePlugins({ googleMapsApiKey: 'maps-key' }, {});
    expect(optionsOf(plugins, './app/config/nativePlugins.js')).toMatchObject({
      mapsApiKey: 'maps-key',
    });
  });

  it('declares the Play Store scheme once, beside the queries already there', () => {
    const https = { intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] };
    const once = addStoreAppQuery({ queries: [https] });
    const schemes = (manifest: Manifest) =>
      (manifest.queries ?? []).flatMap((query) =>
        (query.intent ?? []).flatMap((intent) =>
          (intent.data ?? []).map((data) => data.$['android:scheme']),
        ),
      );
    expect(schemes(once)).toEqual(['https', 'market']);
    expect(schemes(addStoreAppQuery(once))).toEqual(['https', 'market']);
  });
});
