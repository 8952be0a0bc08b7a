import Constants from 'expo-constants';

import { resolveAddresses } from './addresses';
import { DEFAULT_SETTINGS, type AppSettings } from './settings';

export type { AppSettings } from './settings';

const fromManifest = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<AppSettings>;

/** The build-time settings, as app.config.ts resolved them when the bundle was built. */
export const Config: Readonly<AppSettings> = Object.freeze(
  resolveAddresses({ ...DEFAULT_SETTINGS, ...fromManifest }),
);
