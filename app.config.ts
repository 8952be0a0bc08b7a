/*
 * Builds the Expo configuration from one settings object, in which each value comes from an
 * environment variable or, failing that, from the defaults file. The object is put together once,
 * as the module loads, so the environment has to be set by then. The exported function checks it
 * with releaseProblems, then hands the same object to nativePlugins and publishes it under
 * extra.settings, so both get identical values.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { AppSettings } from './app/config/settings';
const DEFAULT_SETTINGS: AppSettings = require('./app/config/defaults.json');

// Every setting can be given as an EXPO_PUBLIC_* variable; an empty value counts as unset.
export const settings: AppSettings = {
  mainApiBaseUrl: process.env.EXPO_PUBLIC_MAIN_API_URL || DEFAULT_SETTINGS.mainApiBaseUrl,
  jobsApiBaseUrl: process.env.EXPO_PUBLIC_JOBS_API_URL || DEFAULT_SETTINGS.jobsApiBaseUrl,
  vistrelApiBaseUrl: process.env.EXPO_PUBLIC_VISTREL_API_URL || DEFAULT_SETTINGS.vistrelApiBaseUrl,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN || DEFAULT_SETTINGS.sentryDsn,
  sentryEnvironment:
    process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT || DEFAULT_SETTINGS.sentryEnvironment,
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID || DEFAULT_SETTINGS.oneSignalAppId,
  googleMapsApiKey:
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || DEFAULT_SETTINGS.googleMapsApiKey,
  googlePlacesApiKey:
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY || DEFAULT_SETTINGS.googlePlacesApiKey,
  mapsWebServiceUrl:
    process.env.EXPO_PUBLIC_MAPS_WEB_SERVICE_URL || DEFAULT_SETTINGS.mapsWebServiceUrl,
  webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL || DEFAULT_SETTINGS.webSiteUrl,
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID || DEFAULT_SETTINGS.appStoreId,
  playStoreId: process.env.EXPO_PUBLIC_PLAY_STORE_ID || DEFAULT_SETTINGS.playStoreId,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || DEFAULT_SETTINGS.facebookAppId,
  facebookClientToken:
    process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN || DEFAULT_SETTINGS.facebookClientToken,
  branchKey: process.env.EXPO_PUBLIC_BRANCH_KEY || DEFAULT_SETTINGS.branchKey,
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain JS, shared with the Node-side config
const native = require('./app/config/nativePlugins');

export default ({ config }: ConfigContext): ExpoConfig => {
  const problems: string[] = native.releaseProblems(settings);
  // Problems are gathered first and thrown together, one per line under the heading, so a single
  // failed run lists them all and no configuration is returned.
  if (problems.length > 0)
    throw new Error(`This store build cannot be made:\n${problems.join('\n')}`);
  // The incoming config is spread first, so the fields below win over it. Nested objects such as
  // ios and extra are replaced whole, not merged.
  return {
    ...config,
    name: 'Korvalen',
    slug: 'korvalen',
    scheme: ['korvalen', 'tessary'],
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.korvalen.app',
      supportsTablet: false,
    },
    android: {
      package: 'com.korvalen.app',
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: native.nativePlugins(settings),
    extra: {
      settings,
    },
  };
};
