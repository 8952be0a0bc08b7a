import { UserType } from '@/model/enums';
import { RemoteConfigService } from '@/services/remoteConfig';
import { PAGE_NAMES, type AppNavigation, type RegisterRedirect, type RouteName } from '@/routes';
import { isRegistrationWizardCompleted } from '@/utils';

export type { RegisterRedirect } from '@/routes';

/** Worker step key → route of its page. The back end's list decides the order, not this table. */
const WORKER_REGISTER_STEPS = Object.freeze({
  jobPositionPreferences: PAGE_NAMES.WORKER_JOB_POSITION_PREFERENCE,
  jobSearchReason: PAGE_NAMES.WORKER_JOB_SEARCH_REASON,
  experienceStatus: PAGE_NAMES.WORKER_EXPERIENCE_STATUS,
  experiences: PAGE_NAMES.WORKER_EXPERIENCE_LIST,
  personalInformation: PAGE_NAMES.WORKER_PERSONAL_INFORMATION,
  expectedSalary: PAGE_NAMES.WORKER_EXPECTED_SALARY,
  workTimePreferences: PAGE_NAMES.WORKER_WORK_TIME_PREFERENCE,
  image: PAGE_NAMES.WORKER_PROFILE_IMAGE,
}) satisfies Readonly<Record<string, RouteName>>;

/** Company step key → route of its page. */
const COMPANY_REGISTER_STEPS = Object.freeze({
  companyUserRole: PAGE_NAMES.COMPANY_USER_ROLE,
  companyCategory: PAGE_NAMES.COMPANY_CATEGORY,
  companyInformation: PAGE_NAMES.COMPANY_CORPORATE_INFORMATION,
  companyEstablishment: PAGE_NAMES.COMPANY_ESTABLISHMENT,
  companyPositionPreferences: PAGE_NAMES.COMPANY_POSITION_PREFERENCE,
  companyHiringInformation: PAGE_NAMES.COMPANY_HIRING_INFORMATION,
  companyExtraWorker: PAGE_NAMES.COMPANY_EXTRA_WORKER,
}) satisfies Readonly<Record<string, RouteName>>;

/** The route of a worker's onboarding step page. */
export type WorkerStepRoute = (typeof WORKER_REGISTER_STEPS)[keyof typeof WORKER_REGISTER_STEPS];

/** The route of an onboarding step's page. */
export type RegisterStepRoute =
  WorkerStepRoute | (typeof COMPANY_REGISTER_STEPS)[keyof typeof COMPANY_REGISTER_STEPS];

/** The part of a screen's navigation handle the step operations use. */
export type StepNavigation = Pick<AppNavigation, 'navigate' | 'reset'>;

/** Reads the remote value that decides where a company lands after its last step. */
export type CompanySignUpRedirectReader = () => Promise<string>;

const fromRemoteConfig: CompanySignUpRedirectReader = () =>
  RemoteConfigService.getCompanySignUpRedirect();

let readCompanySignUpRedirect: CompanySignUpRedirectReader = fromRemoteConfig;

/** Replaces the reader of "redirect_company_aftersignup" (tests); null puts the remote configuration back. */
export const setCompanySignUpRedirectReader = (
  reader: CompanySignUpRedirectReader | null,
): void => {
  readCompanySignUpRedirect = reader ?? fromRemoteConfig;
};

const tableFor = (
  userType: string | null | undefined,
): Readonly<Record<string, RegisterStepRoute>> | undefined => {
  if (userType === UserType.WORKER) return WORKER_REGISTER_STEPS;
  if (userType === UserType.COMPANY) return COMPANY_REGISTER_STEPS;
  // Branch and HR accounts have no onboarding.
  return undefined;
};

/** The route of one step's page, or undefined when the member kind has no such step. */
export const findNextRegisterStep = (
  userType: string | null | undefined,
  stepKey: string | null | undefined,
): RegisterStepRoute | undefined => {
  const table = tableFor(userType);
  if (
    !table ||
    typeof stepKey !== 'string' ||
    !Object.prototype.hasOwnProperty.call(table, stepKey)
  ) {
    return undefined;
  }
  return table[stepKey];
};

/**
 * Moves a member from a finished step to the first pending one or, when none is left, into the app: a company
 * to its tabs (or the first create-job step above them, as the remote configuration says), a worker to its tabs
 * or back to the advert it came from.
 */
export const navigateToNextStep = async (
  userType: string | null | undefined,
  steps: readonly string[] | null | undefined,
  navigation: StepNavigation,
  redirect?: RegisterRedirect | null,
): Promise<void> => {
  // A step this app has no page for is skipped; with none it knows, the member is done.
  const known = steps?.filter((step) => findNextRegisterStep(userType, step) !== undefined);
  if (!isRegistrationWizardCompleted(known)) {
    navigation.navigate(findNextRegisterStep(userType, known![0])!, { redirect });
    return;
  }

  if (userType === UserType.COMPANY) {
    const target = await readCompanySignUpRedirect();
    if (target === 'createjob') {
      navigation.reset({
        index: 1,
        routes: [
          { name: PAGE_NAMES.COMPANY_TABS },
          { name: PAGE_NAMES.COMPANY_CREATE_JOB_POSITION_LOCATION },
        ],
      });
    } else {
      navigation.reset({ index: 0, routes: [{ name: PAGE_NAMES.COMPANY_TABS }] });
    }
    return;
  }

  if (userType === UserType.WORKER) {
    if (redirect) {
      navigation.reset({
        index: 1,
        routes: [
          { name: PAGE_NAMES.WORKER_TABS },
          { name: redirect.to, params: { id: redirect.id } },
        ],
      });
    } else {
      navigation.reset({ index: 0, routes: [{ name: PAGE_NAMES.WORKER_TABS }] });
    }
  }
};
