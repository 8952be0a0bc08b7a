// Plain JSON so app.config.ts, which runs in Node before any bundling, can read the same defaults.
import defaults from './defaults.json';

/** Build-time settings. Keys and ids are never written in code: they come from EXPO_PUBLIC_* variables. */
export type AppSettings = {
  mainApiBaseUrl: string;
  jobsApiBaseUrl: string;
  vistrelApiBaseUrl: string;
  sentryDsn: string;
  sentryEnvironment: string;
  oneSignalAppId: string;
  googleMapsApiKey: string;
  googlePlacesApiKey: string;
  /** Base address of the maps web services (place search, web geocoding). */
  mapsWebServiceUrl: string;
  /** Base address of the public web site (about and legal pages). */
  webSiteUrl: string;
  appStoreId: string;
  playStoreId: string;
  facebookAppId: string;
  facebookClientToken: string;
  branchKey: string;
};

/** With nothing set, the app talks to the local fake back end, so it runs out of the box. */
export const DEFAULT_SETTINGS: AppSettings = defaults;
