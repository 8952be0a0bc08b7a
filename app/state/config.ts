// The device's settings branches: `appConfig`, `country` and `network`. Each rule gives the partial tree.
import { overlayUser, type AppConfig, type Country, type CurrentUser } from '@/model';

import type { StoreUpdate } from './store/types';
import type { GlobalState } from './tree';

/** The configuration as the back end gave it, merged into the held one. */
export const configStored = (appConfig: AppConfig): { appConfig: AppConfig } => ({ appConfig });

/** The country the device runs in, merged into the held one. */
export const countryStored = (country: Country): { country: Country } => ({ country });

/** A country chosen by hand, with the configuration asked for it, in one write. */
export const countryChosen = (
  country: Country,
  appConfig: AppConfig,
): { country: Country; appConfig: AppConfig } => ({ country, appConfig });

/** The connection came or went. */
export const connectionChanged = (isConnected: boolean) => ({ network: { isConnected } });

/**
 * The one store write that ends an onboarding step: the held configuration with the new list in place of the
 * old (its other fields unchanged), and the step's changes laid over the held member when it has any.
 */
export const stepWrite =
  (steps: string[], userChanges?: Partial<CurrentUser>): StoreUpdate<GlobalState> =>
  ({ appConfig, user }) => ({
    // Written whole, as a step always did: a configuration not loaded yet becomes the list alone.
    appConfig: { ...(appConfig as AppConfig), onboardingRequirements: steps },
    ...(userChanges ? { user: overlayUser<CurrentUser>(user, userChanges) } : {}),
  });
