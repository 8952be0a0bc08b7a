import type { AppSettings } from './settings';

/** A phone has no page origin: the addresses are used as the build gave them. */
export const resolveAddresses = (settings: AppSettings): AppSettings => settings;
