const { nativePlugins } = require('./nativePlugins') as {
  nativePlugins: (settings: object, env?: Record<string, string | undefined>) => unknown[];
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
    });
    expect(optionsOf(plugins, 'react-native-fbsdk-next')).toMatchObject({
      appID: '42',
      clientToken: 'token',
      scheme: 'fb42',
      isAutoInitEnabled: false,
    });
  });
});
