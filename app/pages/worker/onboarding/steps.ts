import type { StoreWrite } from '@/core';
import { overlayUser, type AppConfig, type CurrentUser, type CurrentWorker } from '@/model';
import type { GlobalState } from '@/shell/state';

/** The pending step keys without one step's own key; a missing list counts as empty. */
export const withoutStep = (
  steps: readonly string[] | null | undefined,
  stepKey: string,
): string[] => (steps ?? []).filter((step) => step !== stepKey);

/**
 * The experience-status step's list: "experiences" is put at the head when missing; an inexperienced worker
 * drops it with the step's own key, anyone else only the step's key.
 */
export const afterExperienceStatus = (
  steps: readonly string[] | null | undefined,
  experienceLevel: string,
): string[] => {
  const list = steps?.includes('experiences') ? [...steps] : ['experiences', ...(steps ?? [])];
  const done =
    experienceLevel === 'inexperienced'
      ? ['experienceStatus', 'experiences']
      : ['experienceStatus'];
  return list.filter((step) => !done.includes(step));
};

/**
 * The one store write that ends a step: the configuration with the new list in place of the old (its other
 * fields unchanged), and the step's changes laid over the member when it has any.
 */
export const stepWrite = (
  appConfig: AppConfig | undefined,
  user: CurrentUser | null | undefined,
  steps: string[],
  userChanges?: Partial<CurrentUser> | Partial<CurrentWorker>,
): StoreWrite<GlobalState> => ({
  appConfig: { ...(appConfig as AppConfig), onboardingRequirements: steps },
  ...(userChanges ? { user: overlayUser(user, userChanges as Partial<CurrentUser>) } : {}),
});
