import type { SetGlobalState } from '@/core';
import { applySignInLanguage } from '@/localization';
import type { CurrentUser } from '@/model';
import { CommerceApi, CommonApi, LocalStorage, ServiceHub } from '@/services';
import { REQUEST_TIMEOUT_MS } from '@/services/api';
import { companyWithBasketStored, memberSignedIn } from '@/state';
import { PAGE_NAMES, type AppNavigation, type RouteName } from '@/routes';
import { isBranch, isCompany, isHR, isRegistrationWizardCompleted } from '@/utils';

import { findNextRegisterStep } from '../registrationSteps';

/** The part of a screen's navigation the sequence uses. */
export type SignInNavigation = Pick<AppNavigation, 'reset'>;

/** The first pending step's page, or home when none is pending or the step is one this app does not know. */
const homeOrFirstStep = (
  userType: 'worker' | 'company',
  steps: readonly string[] | null | undefined,
  home: RouteName,
): RouteName => {
  if (isRegistrationWizardCompleted(steps)) return home;
  return findNextRegisterStep(userType, steps?.[0]) ?? home;
};

/**
 * What follows a sign-in by e-mail or phone code: the session reaches the services, the member's own
 * configuration and language are loaded, the store is filled and the stack becomes the member's home or
 * first pending onboarding step. It does not catch: the signing-in page reports the first failure.
 */
export async function completeSignIn(
  member: CurrentUser,
  navigation: SignInNavigation,
  setGlobalState: SetGlobalState,
): Promise<void> {
  await ServiceHub.AuthService.syncUserCredentialsToServices(member);
  // Asked with the member's token now, so the pending steps are this member's.
  const appConfig = await CommonApi.initAppConfig();
  // Texts that hang end like a request: the member goes on in English.
  await applySignInLanguage(LocalStorage, member, REQUEST_TIMEOUT_MS);
  setGlobalState(memberSignedIn(member, appConfig));

  let route: RouteName;
  if (isCompany(member)) {
    const basket = await ServiceHub.AuthService.getCompanyBasket();
    const subscription = await CommerceApi.getCompanySubscription();
    setGlobalState(companyWithBasketStored({ ...member, subscription }, basket));
    route = homeOrFirstStep('company', appConfig.onboardingRequirements, PAGE_NAMES.COMPANY_TABS);
  } else if (isBranch(member)) {
    route = PAGE_NAMES.COMPANY_TABS;
  } else if (isHR(member)) {
    route = PAGE_NAMES.HR_BRANCH_LIST;
  } else {
    route = homeOrFirstStep('worker', appConfig.onboardingRequirements, PAGE_NAMES.WORKER_TABS);
  }
  navigation.reset({ index: 0, routes: [{ name: route }] });
}
