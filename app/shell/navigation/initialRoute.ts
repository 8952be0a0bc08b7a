import type { AppConfig, CurrentUser } from '@/model';
import { findNextRegisterStep } from '@/pages/entry/registrationSteps';
import {
  isBranch,
  isCompany,
  isHR,
  isLoggedIn,
  isRegistrationWizardCompleted,
  isWorker,
} from '@/utils';

import { PAGE_NAMES, type RouteName } from '@/routes';

const isRouteName = (name: string | undefined): name is RouteName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(PAGE_NAMES, name);

/**
 * The route of the member's first pending onboarding step, or its home when none is pending. A step key the
 * step table does not know leads home too: a member must never be left without a first screen.
 */
const withOnboarding = (
  userType: 'worker' | 'company',
  steps: readonly string[] | null | undefined,
  home: RouteName,
): RouteName => {
  if (isRegistrationWizardCompleted(steps)) return home;
  const step = findNextRegisterStep(userType, steps?.[0]);
  return isRouteName(step) ? step : home;
};

/**
 * The first route, once `user` (null for a visitor) and the configuration are both known; undefined while
 * either is missing. When start-up could not load the configuration the app falls back to the walkthrough.
 */
export function initialRouteFor(
  user: CurrentUser | null | undefined,
  appConfig: AppConfig | undefined,
  configurationUnavailable = false,
): RouteName | undefined {
  if (user === undefined) return undefined;
  if (appConfig === undefined) return configurationUnavailable ? PAGE_NAMES.WALKTHROUGH : undefined;
  if (isLoggedIn(user)) {
    const steps = appConfig.onboardingRequirements;
    if (isWorker(user)) return withOnboarding('worker', steps, PAGE_NAMES.WORKER_TABS);
    if (isCompany(user)) return withOnboarding('company', steps, PAGE_NAMES.COMPANY_TABS);
    if (isBranch(user)) return PAGE_NAMES.COMPANY_TABS;
    if (isHR(user)) return PAGE_NAMES.HR_BRANCH_LIST;
  }
  return PAGE_NAMES.WALKTHROUGH;
}
