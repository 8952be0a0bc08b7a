import type { SetGlobalState } from '@/core';
import { UserType, type Coordinates, type CurrentUser } from '@/model';
import { CommonApi, CompanyApi, ServiceHub, updatePhoneNumber, WorkerApi } from '@/services';
import {
  clearPendingRegistration,
  type CompanySignUpData,
  type WorkerSignUpData,
} from '@/services/session';
import { companyWithBasketStored, configStored, memberStored, memberUpdated } from '@/state';
import { PAGE_NAMES, type AppNavigation, type RouteName } from '@/routes';
import { isRegistrationWizardCompleted } from '@/utils';

import { findNextRegisterStep } from '../registrationSteps';

import { clearPendingSocialSignUp } from '../shared';
import type { RegisterRedirect } from './userProcessStatus';

/** The consents a worker registration accepts, by the back end's names. */
const WORKER_AGREEMENTS = [
  'user-agreement',
  'protection-of-private-data',
  'privacy-policy',
  'explicit-consent',
] as const;

/** The part of the page's navigation the roads use. */
export type RoadNavigation = Pick<AppNavigation, 'reset' | 'goBack'>;

/** What every road is given: the verified phone and its code, the store writer and the navigation. */
export type RoadContext = {
  phone: string;
  code: string;
  setGlobalState: SetGlobalState;
  navigation: RoadNavigation;
  deviceID: string;
};

const HOME_BY_USER_TYPE: Readonly<Record<string, RouteName>> = {
  [UserType.WORKER]: PAGE_NAMES.WORKER_TABS,
  [UserType.COMPANY]: PAGE_NAMES.COMPANY_TABS,
  [UserType.BRANCH]: PAGE_NAMES.COMPANY_TABS,
  [UserType.HR]: PAGE_NAMES.HR_BRANCH_LIST,
};

const homeOf = (user: CurrentUser): RouteName =>
  HOME_BY_USER_TYPE[user.userType ?? ''] ?? PAGE_NAMES.WORKER_TABS;

/** The first pending step this app has a page for. */
const firstStepRoute = (userType: 'worker' | 'company', steps: readonly string[] | undefined) => {
  for (const step of steps ?? []) {
    const route = findNextRegisterStep(userType, step);
    if (route) return route;
  }
  return undefined;
};

const resetTo = (navigation: RoadNavigation, ...routes: { name: RouteName; params?: object }[]) =>
  navigation.reset({ index: routes.length - 1, routes });

/** A new job seeker: the account, the session, the member's configuration, then the first step or home. */
export async function workerRegistration(
  context: RoadContext,
  data: WorkerSignUpData,
  redirect: RegisterRedirect | undefined,
): Promise<void> {
  const { action, user } = await WorkerApi.register({
    ...data,
    agreements: [...WORKER_AGREEMENTS],
    deviceID: context.deviceID,
    phoneNumber: context.phone,
    confirmationCode: context.code,
  });
  await ServiceHub.AuthService.syncUserCredentialsToServices(user);
  context.setGlobalState(memberStored(user));
  const appConfig = await CommonApi.initAppConfig();
  context.setGlobalState(configStored(appConfig));
  clearPendingRegistration();

  const steps = appConfig.onboardingRequirements;
  if (action !== 'login' && !isRegistrationWizardCompleted(steps)) {
    ServiceHub.AnalyticService.userRegistered(user);
    const step = firstStepRoute('worker', steps);
    if (step) {
      resetTo(context.navigation, { name: step, params: { redirect } });
      return;
    }
  }
  if (redirect) {
    resetTo(
      context.navigation,
      { name: PAGE_NAMES.WORKER_TABS },
      { name: redirect.to, params: { id: redirect.id } },
    );
  } else {
    resetTo(context.navigation, { name: homeOf(user) });
  }
}

/** A new company: the account, its basket with the member in one write, the configuration, then home or a step. */
export async function companyRegistration(
  context: RoadContext,
  data: CompanySignUpData,
): Promise<void> {
  const { action, user, freeCreditHasBeenUsed } = await CompanyApi.register({
    ...data,
    agreement: Boolean(data.agreements),
    deviceID: context.deviceID,
    phoneNumber: context.phone,
    phone_verify_code: context.code,
  });
  if (freeCreditHasBeenUsed) ServiceHub.AnalyticService.freeCreditIsNotAvailable();
  await ServiceHub.AuthService.syncUserCredentialsToServices(user);
  const basket = await ServiceHub.AuthService.getCompanyBasket();
  context.setGlobalState(companyWithBasketStored(user, basket));
  const appConfig = await CommonApi.initAppConfig();
  context.setGlobalState(configStored(appConfig));
  clearPendingRegistration();

  const steps = appConfig.onboardingRequirements;
  const step = action === 'login' ? undefined : firstStepRoute('company', steps);
  if (action !== 'login' && !isRegistrationWizardCompleted(steps)) {
    ServiceHub.AnalyticService.userRegistered(user);
  }
  resetTo(context.navigation, { name: step ?? homeOf(user) });
}

/** The social registrations: the member, the analytics of a first sign-in, the session, then the tabs. */
async function socialRegistration(
  context: RoadContext,
  register: () => Promise<[CurrentUser, unknown]>,
): Promise<void> {
  const [member, isFirstLogin] = await register();
  if (member && isFirstLogin) ServiceHub.AnalyticService.userRegistered(member);
  await ServiceHub.AuthService.syncUserCredentialsToServices(member);
  context.setGlobalState(memberStored(member));
  clearPendingSocialSignUp();
  resetTo(context.navigation, { name: PAGE_NAMES.WORKER_TABS });
}

export const facebookRegistration = (
  context: RoadContext,
  accessToken: string,
  location: Coordinates | null,
) =>
  socialRegistration(context, () =>
    WorkerApi.facebookRegister(
      accessToken,
      context.deviceID,
      context.phone,
      context.code,
      location,
    ),
  );

export const appleRegistration = (
  context: RoadContext,
  credential: Readonly<Record<string, unknown>>,
  location: Coordinates | null,
) =>
  socialRegistration(context, () =>
    WorkerApi.appleRegister(credential, context.deviceID, context.phone, context.code, location),
  );

/** The signed-in member's new number: verified, shown at once, then back to the opener. */
export async function updateUserPhoneNumber(
  context: RoadContext,
  user: CurrentUser | null | undefined,
  onUpdated: () => void,
): Promise<void> {
  await updatePhoneNumber(context.phone, context.code);
  context.setGlobalState(memberUpdated({ phoneNumber: context.phone, isPhoneVerified: true }));
  onUpdated();
  ServiceHub.AnalyticService.profilePhoneNumberUpdated(user?.userType ?? UserType.WORKER);
  context.navigation.goBack();
}
