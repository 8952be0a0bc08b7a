import { registerInvalidPhoneNumberTracker } from '../common';
import { UserApi } from '../user';
import {
  AnalyticEventService,
  Events,
  type AnalyticsLocation,
  type AnalyticsMember,
} from './AnalyticEventService';
import { SocialAppEventService, SocialEvents, type ContentId } from './SocialAppEventService';
import { asciiUpper } from './eventName';

type Id = number | string;

/** The filter criteria as the worker filter page stores them; only these four fields are sent. */
export type JobSearchCriteria = {
  query?: unknown;
  location?: unknown;
  categories?: unknown;
  sorting?: unknown;
};

/**
 * The close reason: the dialog's key itself, or an item carrying it as `key`; the key is what is reported.
 */
export type CloseJobReason = string | { key?: string | null } | null | undefined;

const reasonKey = (reason: CloseJobReason): string | null =>
  (typeof reason === 'string' ? reason : reason?.key) || null;

/**
 * A failure inside one tracked action (a missing field, a refused event) ends that action quietly: the events
 * already sent stay sent, the rest are skipped, and the caller never notices.
 */
const quietly =
  <A extends unknown[]>(send: (...args: A) => void) =>
  (...args: A): void => {
    try {
      send(...args);
    } catch {
      // Analytics never disturbs the action that triggered it.
    }
  };

const { logEvent } = AnalyticEventService;
const event = (name: string) => quietly(() => logEvent(name));

/** One function per tracked action; it decides which events go to which service. */
export const AnalyticService = {
  // Entry, registration and session
  workerButtonPressed: quietly(() => {
    SocialAppEventService.track(SocialEvents.FB_WORKER_IMWORKER_BUTTON_PRESSED);
    logEvent(Events.WORKER_IMWORKER_BUTTON_PRESSED);
  }),
  companyButtonPressed: quietly(() => {
    SocialAppEventService.track(SocialEvents.FB_COMPANY_IMCOMPANY_BUTTON_PRESSED);
    logEvent(Events.COMPANY_IMCOMPANY_BUTTON_PRESSED);
  }),
  userRegistered: quietly((member: AnalyticsMember & { userType?: string }) => {
    const { id, userType } = member;
    const isCompany = userType === 'company';
    logEvent(Events.PROFILE_CREATION, { id, user_type: userType });
    logEvent(isCompany ? Events.COMPANY_REGISTERED : Events.WORKER_REGISTERED, { id });
    SocialAppEventService.trackWithParams(
      isCompany ? SocialEvents.FB_COMPANY_REGISTERED : SocialEvents.FB_WORKER_REGISTERED,
      { id },
    );
  }),
  invalidPhoneNumber: event(Events.REGISTER_INVALID_PHONE),
  userTracked: quietly((member: AnalyticsMember | null | undefined) => {
    void AnalyticEventService.trackUser(member);
  }),
  locationTracked: quietly((location: AnalyticsLocation) =>
    AnalyticEventService.trackLocation(location),
  ),
  /** Kept for the payment pages' call; the balance is not reported anywhere. */
  balanceTracked: (_balance?: unknown): void => undefined,

  // Job search and applications
  jobDetailViewed: quietly((jobId: Id, member: AnalyticsMember | null | undefined) => {
    if (!member) return;
    logEvent(Events.JOBDETAIL_VIEW, { job_id: jobId });
    void UserApi.trackJobDetailView(jobId);
  }),
  workerAppliedToJob: quietly((jobId: Id, fullName: string, position: string, rootId: Id) => {
    logEvent(Events.APPLY, { job_id: jobId, position, root_id: rootId });
    SocialAppEventService.trackWithParams(SocialEvents.FB_WORKER_APPLIED_TO_JOB, { job_id: jobId });
    SocialAppEventService.logApplicationCreated(String(jobId), fullName);
  }),
  /** Names formed at the call from the company code, ASCII upper-cased whatever the language. */
  workerSpecificApplyEvent: quietly((company: string, jobId: Id, fullName: string) => {
    const name = `${Events.APPLY}_${asciiUpper(company)}`;
    logEvent(name, { job_id: jobId });
    SocialAppEventService.trackWithParams(name, { job_id: jobId });
    SocialAppEventService.logApplicationCreatedCompany(company, String(jobId), fullName);
  }),
  jobSearchButtonPressed: quietly((criteria: JobSearchCriteria) => {
    const { query, location, categories, sorting } = criteria;
    logEvent(Events.SEARCH_JOB_BUTTON, { criteria: { query, location, categories, sorting } });
  }),
  jobSearchViewed: quietly((criteria: unknown) => logEvent(Events.JOB_SEARCH_VIEW, { criteria })),
  jobApplySuccessfulViewed: event(Events.JOB_APPLY_SUCCESS_VIEW),
  publicFeedView: event(Events.VIEW_PUBLIC_FEED),

  // Messaging
  locationMessageSent: event(Events.SEND_LOCATION),
  textMessageSent: event(Events.SEND_MESSAGE_BUTTON),
  workerMarkedDidntCameToAppointment: quietly(({ userId }: { userId: Id }) =>
    logEvent(Events.WORKER_DIDNT_CAME_TO_APPOINTMENT, { marked_user_id: userId }),
  ),

  // Worker registration steps and profile
  profileCreationPictureStepCompleted: event(Events.PROFILE_CREATION_PICTURE),
  profileCreationExperiencesStepCompleted: event(Events.PROFILE_CREATION_EXPERIENCES),
  workerOnboardingJobPreference: event(Events.WORKER_ONBOARDING_JOB_PREFERENCE),
  workerOnboardingJobFindType: event(Events.WORKER_ONBOARDING_JOB_FIND_TYPE),
  workerOnboardingExperienceLevel: event(Events.WORKER_ONBOARDING_EXPERIENCE_LEVEL),
  workerOnboardingPersonalInfo: event(Events.WORKER_ONBOARDING_PERSONAL_INFO),
  workerOnboardingMinimumSalary: event(Events.WORKER_ONBOARDING_MIN_SALARY),
  workerProfileUpdated: event(Events.WORKER_UPDATE_PROFILE),
  workerProfileCardUpdated: event(Events.WORKER_UPDATE_PROFILE_CARD),
  workerProfileAboutUpdated: event(Events.WORKER_UPDATE_ABOUT),
  workerProfileExperienceAdded: event(Events.WORKER_ADD_EXPERIENCE),
  workerProfileExperienceUpdated: event(Events.WORKER_UPDATE_EXPERIENCE),
  workerProfileExperienceRemoved: event(Events.WORKER_REMOVE_EXPERIENCE),
  workerProfileWorkCategoriesUpdated: event(Events.WORKER_UPDATE_WORK_CATEGORIES),
  workerProfileExpectedSalaryUpdated: event(Events.WORKER_UPDATE_EXPECTED_SALARY),
  workerProfileCurrentWorkStatusUpdated: event(Events.WORKER_UPDATE_CURRENT_WORK_STATUS),
  workerProfileWorkTimeUpdated: event(Events.WORKER_UPDATE_WORK_TIME),
  workerProfileEducationInformationUpdated: event(Events.WORKER_UPDATE_EDUCATION_INFORMATION),
  workerProfileEnglishLevelUpdated: event(Events.WORKER_UPDATE_ENGLISH_LEVEL),
  workerProfileMilitaryStatusUpdated: event(Events.WORKER_UPDATE_MILITARY_STATUS),
  workerProfileDisabledStatusUpdated: event(Events.WORKER_UPDATE_DISABLED_STATUS),
  workerProfileIdentityNumberUpdated: event(Events.WORKER_UPDATE_IDENTITY_NUMBER),
  workerProfileDrivingLicensesUpdated: event(Events.WORKER_UPDATE_DRIVING_LICENSES),
  workerProfileCertificatesUpdated: event(Events.WORKER_UPDATE_CERTIFICATES),
  profilePhoneNumberUpdated: quietly((userType: string) =>
    logEvent(
      userType === 'company'
        ? Events.COMPANY_UPDATE_PHONE_NUMBER
        : Events.WORKER_UPDATE_PHONE_NUMBER,
    ),
  ),

  // Company registration steps and profile
  companyOnboardingRoleCompleted: quietly((role: unknown) =>
    logEvent(Events.COMPANY_ONBOARDING_ROLE_COMPLETED, { role }),
  ),
  companyOnboardingCategoryCompleted: quietly((category: unknown) =>
    logEvent(Events.COMPANY_ONBOARDING_CATEGORY_COMPLETED, { category }),
  ),
  companyOnboardingGigNeedCompleted: quietly((gigNeed: unknown) =>
    logEvent(Events.COMPANY_ONBOARDING_GIGNEED_COMPLETED, { gigNeed }),
  ),
  companyProfileUpdated: event(Events.COMPANY_UPDATE_PROFILE),
  companyProfileCompanyNameUpdated: event(Events.COMPANY_UPDATE_COMPANY_NAME),
  companyProfileAboutUpdated: event(Events.COMPANY_UPDATE_ABOUT),
  companyProfileSizeUpdated: event(Events.COMPANY_UPDATE_SIZE),
  companyProfileCategoryUpdated: event(Events.COMPANY_UPDATE_CATEGORY),
  companyProfileAddressUpdated: event(Events.COMPANY_UPDATE_ADDRESS),
  companyProfileWebsiteUpdated: event(Events.COMPANY_UPDATE_WEBSITE),
  companyProfileTaxOfficeUpdated: event(Events.COMPANY_UPDATE_TAX_OFFICE),
  companyProfileTaxNumberUpdated: event(Events.COMPANY_UPDATE_TAX_NUMBER),
  companyProfileCommercialTitleUpdated: event(Events.COMPANY_UPDATE_COMMERCIAL_TITLE),

  // Adverts and candidates
  companyJobCreatePositionLocationCompleted: event(Events.COMPANY_JOBCREATE_POSLOC_COMPLETED),
  companyJobCreateJobSeekerPropsCompleted: event(Events.COMPANY_JOBCREATE_PROPS_COMPLETED),
  companyJobCreateJobWorkingHoursCompleted: event(Events.COMPANY_JOBCREATE_WORKINGHOURS_COMPLETED),
  companyJobCreateJobWageCompleted: event(Events.COMPANY_JOBCREATE_WAGE_COMPLETED),
  companyJobCreateJobJobImageCompleted: event(Events.COMPANY_JOBCREATE_JOBIMAGE_COMPLETED),
  companyJobCreateJobOverviewCompleted: event(Events.COMPANY_JOBCREATE_OVERVIEW_COMPLETED),
  jobCreated: quietly((jobId: ContentId, title: string) => {
    SocialAppEventService.track(SocialEvents.FB_JOB_CREATED);
    SocialAppEventService.logJobCreated(jobId, title);
    logEvent(Events.JOB_CREATED);
  }),
  jobReactivated: quietly((jobId: Id) => {
    SocialAppEventService.trackWithParams(SocialEvents.FB_JOB_REACTIVATED, { job_id: jobId });
    logEvent(Events.JOB_REACTIVATED, { job_id: jobId });
  }),
  jobDeactivated: quietly((jobId: Id, reason?: CloseJobReason) =>
    logEvent(Events.COMPANY_JOB_DEACTIVATED, { job_id: jobId, reason: reasonKey(reason) }),
  ),
  companyShortlistedApplication: quietly(
    ({ applicationId, jobId }: { applicationId: Id; jobId: Id }) =>
      logEvent(Events.SHORTLIST_APPLICATION, { application_id: applicationId, job_id: jobId }),
  ),
  workerProfileViewed: quietly((workerId: Id) =>
    logEvent(Events.COMPANY_WORKER_PROFILE_VIEWED, { worker_id: workerId }),
  ),

  // Credits and payments
  coinsButtonPressed: event(Events.COMPANY_COINS_BUTTON_PRESSED),
  purchasePackageButtonPressed: event(Events.COMPANY_PURCHASE_BUTTON_PRESSED),
  paymentPackagesViewed: quietly((userId: Id, ui: unknown) =>
    logEvent(Events.COMPANY_PAYMENT_PACKAGES_VIEWED, { user_id: userId, ui }),
  ),
  purchaseListedPackageButtonPressed: quietly((productId: ContentId, price: string | number) =>
    SocialAppEventService.logPurchasePackagePress(productId, price),
  ),
  companyPackageSelected: quietly((packageId: Id) =>
    logEvent(Events.COMPANY_PACKAGE_SELECTED, { packageInfo: packageId }),
  ),
  companyAddonSelected: quietly((addonId: Id) =>
    logEvent(Events.COMPANY_ADDON_SELECTED, { addOn: addonId }),
  ),
  packagePurchased: quietly((packageID: Id, price: number | string, currency: string) => {
    SocialAppEventService.track(SocialEvents.FB_PACKAGE_PURCHASED);
    SocialAppEventService.logPurchase(price, currency);
    const params = { packageID, value: price, price, currency };
    logEvent(Events.PACKAGE_PURCHASED, params);
    logEvent(Events.PURCHASE, { ...params });
  }),
  packagePurchaseFailed: event(Events.COMPANY_PACKAGE_PURCHASE_FAILED),
  freeCreditIsNotAvailable: event(Events.COMPANY_FREE_CREDIT_IS_NOT_AVAILABLE),
};

// A refused phone-code request is recorded wherever it happens.
registerInvalidPhoneNumberTracker(() => AnalyticService.invalidPhoneNumber());
