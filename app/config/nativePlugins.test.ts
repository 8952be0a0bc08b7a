type Manifest = { queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[] };
const { nativePlugins, addStoreAppQuery } = require('./nativePlugins') as {
  nativePlugins: (settings: object, env?: Record<string, string | undefined>) => unknown[];
  addStoreAppQuery: (manifest: Manifest) => Manifest;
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
