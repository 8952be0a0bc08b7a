// The one route table: every route's parameters, header, group and the links and pushes that may open it.
// Plain data and types: this leaf must never pull a screen (or anything that draws) into its importers.
import type { TextKey } from '@/localization';
import type {
  AppointmentDay,
  Coordinates,
  Job,
  JobApplicationNote,
  JobQuestion,
  JobStatus,
  VistrelVideo,
} from '@/model';

/** Where a visitor who registered from an advert returns after the last step. */
export type RegisterRedirect = { to: RouteName; id: number | string };

/** Pages an onboarding or registration road passes through carry the way back to the advert. */
export type RedirectParams = { redirect?: RegisterRedirect | null } | undefined;

/** A record page opened by id (an advert, a company, a conversation). */
export type IdParams = { id: number | string };

/** A conversation: its thread, or the member to write to, with the header's title. */
export type ConversationParams = { id?: number | string; userId?: number; title?: string };

/**
 * What the apply flow carries from page to page. `jobId` is the advert's own id (`Job.jobId`), never the
 * listing id; `companyId` is the advert owner's id (a branch's own id for a branch's advert).
 */
export type ApplyFlowParams = {
  jobId: number;
  companyId: number;
  applicationId: number | string;
  suggestedJobs?: Job[];
  jobApplicationNote?: JobApplicationNote;
};

export type JobQuestionParams = ApplyFlowParams & {
  /** Still to answer, in the back end's order; the page shows the first. */
  questions: JobQuestion[];
};

export type JobAppointmentParams = ApplyFlowParams & {
  /** The bookable days in the back end's order. */
  appointmentSlots: AppointmentDay[];
};

export type JobApplySuccessfulParams = {
  suggestedJobs?: Job[];
  jobApplicationNote?: JobApplicationNote;
};

/** With an error for a failed apply; without one after a knock-out answer. */
export type JobApplyUnSuccessfulParams = { error?: unknown };

/** A profile page opened by the apply road's missing-requirements loop; `jobApply` applies again. */
export type RequirementPageParams = { jobApply?: () => void } | undefined;

/** The experience list: an apply requirement with `jobApply`, else the onboarding step with `redirect`. */
export type ExperienceListParams =
  { jobApply?: () => void; redirect?: RegisterRedirect | null } | undefined;

/** The profile photo page: a change from the profile (`isUpdate`), an apply requirement, or the step. */
export type ProfileImageParams =
  { isUpdate?: boolean; jobApply?: () => void; redirect?: RegisterRedirect | null } | undefined;

/** The edit page of one of the worker's experiences. */
export type EditExperienceParams = { experienceId: number };

/**
 * The map picker hands the chosen point back to its opener and closes once the opener is done, unless the
 * opener answers false (nothing was kept): then it stays open with the choice.
 */
export type SelectLocationParams = {
  onSubmit?: (point: Coordinates) => unknown;
  [key: string]: unknown;
};

export type LoginParams = { userType: 'worker' | 'company' } | undefined;

/** A deep link's target, carried through the location gate. */
export type GateRedirect = { screen: RouteName; params?: object };

export type LocationPermissionWarningParams =
  | {
      userType?: 'worker' | 'company';
      /** Continue to registration rather than to the start route. */
      redirectToRegiser?: boolean;
      locationPermissionGranted?: boolean;
      isLocationSettingEnabled?: boolean;
      redirect?: GateRedirect;
    }
  | undefined;

/** The draft advert to publish once paid; every payment route hands it on untouched. */
export type PaymentParams = { jobId?: number | string };

/** `id`: the product to buy; a deep link gives it as text. */
export type PaymentBasketParams = PaymentParams & { id?: number | string };
/** `cardKey` names the card held in memory for this payment; card data never rides in the route. */
export type PaymentThreeDParams = PaymentParams & { cardKey?: string };
/** `message`: the failure text, already translated. */
export type PaymentFailureParams = { message?: string } | undefined;
/** The advert just created (or paid for) and the status the back end gave it. */
export type JobCreatedParams = { id?: number | string; status?: JobStatus | string } | undefined;
/** A create-job step: set on its modal route (editing one answer from the review), absent going forward. */
export type WizardStepParams = { isUpdate?: boolean } | undefined;
/**
 * Phone verification, for a registration or a change of number. Sign-up data, tokens and credentials are
 * handed over in memory, never here.
 */
export type PhoneVerifyParams =
  { userProcessType?: string; redirect?: RegisterRedirect | null; deviceID?: string } | undefined;

/** A content page in the in-app web view, under its title. */
export type WebViewParams = { url?: string; title?: string } | undefined;

/** The video player: the feed from the store, or the caller's own list copied when the page opens. */
export type VistrelCarouselParams =
  | {
      initialIndex?: number;
      isCustom?: boolean;
      data?: VistrelVideo[];
      isOwn?: boolean;
      onVistrelUpdateLiked?: (video: VistrelVideo) => void;
      onVistrelWatched?: (video: VistrelVideo) => void;
    }
  | undefined;

/** The recorder hands its form to the opener, which uploads it. */
export type RecordVistrelParams = { onUploadVistrel?: (form: FormData) => unknown } | undefined;
/**
 * An advert's applicants; `showTutorial` (from a push) shows the shortlist tutorial again. `advert`, when the
 * opener holds the record, saves the page fetching it.
 */
export type JobApplicantsParams = { id: number | string; showTutorial?: boolean; advert?: Job };

/** A company's view of a worker; `onSeen` marks the application it was opened from as seen. */
export type WorkerDetailParams = {
  id: number | string;
  navigatedFromWorkerSearch?: boolean;
  onSeen?: () => void;
};
/** One branch's adverts, under the branch's name. */
export type BranchJobListParams = { id?: number | string; title?: string } | undefined;
/** The category page: the onboarding step when registering, else the profile's update page. */
export type CompanyCategoryParams =
  { isUserRegistering?: boolean; redirect?: RegisterRedirect | null } | undefined;

/** A worker's profile card page, also an apply requirement. */
export type UpdateProfileCardParams =
  { requirementFields?: readonly string[]; jobApply?: () => void } | undefined;

/** Who may open a route from a link or a push: a visitor (no member signed in) or a member of one kind. */
export type MemberKind = 'visitor' | 'worker' | 'company' | 'branch' | 'hr';

/** An action button of a header; the button group draws only the kinds the member may use. */
export type HeaderAction = {
  readonly type: 'credit' | 'notification' | 'settings' | 'filterSearch';
  readonly showBadge?: boolean;
};

/**
 * A route's header in the stack: a text key (translated each time the navigator draws), a literal "" or " ",
 * the screen's own title (set while it is shown), none, or the header its tab bar draws.
 */
export type RouteHeader = (
  | { readonly titleKey: TextKey }
  | { readonly title: '' | ' '; readonly hidden?: true }
  | { readonly ownTitle: true }
  | { readonly hidden: true }
  | { readonly inTabBar: true }
) & {
  readonly transparent?: true;
  readonly buttons?: readonly HeaderAction[];
};

/** What draws a route: a key of the page registry, the sign-in pair, or one of the two tab bars. */
export type RouteScreen =
  | `Page${string}`
  | { readonly email: `Page${string}`; readonly phone: `Page${string}` }
  | { readonly tabs: 'worker' | 'company' };

/**
 * The links and pushes that may open a route. `kinds`: the member kinds whose links and pushes may open it
 * (none: it is dropped for everyone). `paths`: link path constant → path text; a path ending in "/" takes a
 * record id. `pushKeys`: the keys a push names it by; by default each path without its "/".
 */
export type RouteLinks = {
  readonly kinds: readonly MemberKind[];
  readonly paths?: Readonly<Record<string, string>>;
  readonly pushKeys?: readonly string[];
};

export type RouteSpec = {
  /** Where the stack draws it; a `tab` route is drawn only inside its tab bars. */
  readonly group: 'card' | 'modal' | 'tab';
  readonly screen: RouteScreen;
  readonly header: RouteHeader;
  /** The route's parameters, as a type only (see `takes`). Without it: an optional object. */
  readonly params?: unknown;
  readonly initialParams?: object;
  /** A transition of its own in place of its group's. */
  readonly transition?: 'recorder' | 'carousel';
  readonly link?: RouteLinks;
};

/** Names a route's parameter type in the table; nothing is kept at run time. */
const takes = <Params>(): Params => undefined as Params;

const CREDIT = { type: 'credit' } as const;
const NOTIFICATION_NO_BADGE = { type: 'notification', showBadge: false } as const;
const EMPTY = { title: '' } as const;
const BLANK = { title: ' ' } as const;
const IN_TAB_BAR = { inTabBar: true } as const;
const CREATE_JOB = { titleKey: 'navigation.headerTitle.company.createJob' } as const;
const UPDATE = { isUpdate: true } as const;
const WORKER = ['worker'] as const;
const COMPANY = ['company'] as const;
const EMPLOYER = ['company', 'branch'] as const;

/**
 * Every route of the app, one entry each, in the stack's drawing order within each group: signed-out, worker
 * registration, worker, company registration, company, create job, payment, common and HR cards, then the
 * modals. Route names, the param list, the stack, the link paths, the allow lists and the push keys all come
 * from here; the screen behind each `screen` key is in the shell's page registry.
 */
export const ROUTES = {
  // Signed out
  WALKTHROUGH: { group: 'card', screen: 'PageWalkthrough', header: { hidden: true } },
  LOGIN: {
    group: 'card',
    // The navigator picks by the configuration of the moment: phone code where the country uses it.
    screen: { email: 'PageLoginViaEmail', phone: 'PageLoginViaPhone' },
    header: EMPTY,
    params: takes<LoginParams>(),
  },
  LOCATION_PERMISSION_WARNING: {
    group: 'card',
    screen: 'PageLocationPermissionWarning',
    header: { hidden: true },
    params: takes<LocationPermissionWarningParams>(),
  },
  PHONE_VERIFY: {
    group: 'card',
    screen: 'PagePhoneVerify',
    header: EMPTY,
    params: takes<PhoneVerifyParams>(),
  },
  FORGOT_PASSWORD: { group: 'card', screen: 'PageForgotPassword', header: EMPTY },
  // Worker registration
  WORKER_REGISTER: {
    group: 'card',
    screen: 'PageWorkerRegister',
    header: EMPTY,
    params: takes<RedirectParams>(),
  },
  WORKER_JOB_POSITION_PREFERENCE: {
    group: 'card',
    screen: 'PageWorkerJobPositionPreference',
    header: EMPTY,
    params: takes<RedirectParams>(),
  },
  WORKER_JOB_SEARCH_REASON: {
    group: 'card',
    screen: 'PageWorkerJobSearchReason',
    header: EMPTY,
    params: takes<RedirectParams>(),
  },
  WORKER_EXPERIENCE_STATUS: {
    group: 'card',
    screen: 'PageWorkerExperienceStatus',
    header: EMPTY,
    params: takes<RedirectParams>(),
  },
  WORKER_EXPERIENCE_LIST: {
    group: 'card',
    screen: 'PageWorkerExperienceList',
    header: { ownTitle: true },
    params: takes<ExperienceListParams>(),
  },
  WORKER_ADD_EXPERIENCE: {
    group: 'card',
    screen: 'PageWorkerAddExperience',
    header: { titleKey: 'navigation.headerTitle.worker.addExperience' },
    params: takes<undefined>(),
    link: { kinds: WORKER, paths: { ADD_EXPERIENCE: 'addExperience' } },
  },
  WORKER_EDIT_EXPERIENCE: {
    group: 'card',
    screen: 'PageWorkerEditExperience',
    header: { titleKey: 'navigation.headerTitle.worker.editExperience' },
    params: takes<EditExperienceParams>(),
  },
  WORKER_PERSONAL_INFORMATION: {
    group: 'card',
    screen: 'PageWorkerPersonalInformation',
    header: EMPTY,
    params: takes<RedirectParams>(),
  },
  WORKER_EXPECTED_SALARY: {
    group: 'card',
    screen: 'PageWorkerExpectedSalary',
    header: EMPTY,
    params: takes<RedirectParams>(),
  },
  WORKER_WORK_TIME_PREFERENCE: {
    group: 'card',
    screen: 'PageWorkerWorkTimePreference',
    header: EMPTY,
    params: takes<RedirectParams>(),
  },
  WORKER_PROFILE_IMAGE: {
    group: 'card',
    screen: 'PageWorkerProfileImage',
    header: EMPTY,
    params: takes<ProfileImageParams>(),
  },
  // Worker
  WORKER_JOB_FILTER_RESULT: {
    group: 'card',
    screen: 'PageWorkerJobFilterResult',
    header: { titleKey: 'navigation.headerTitle.worker.jobFilterResult' },
  },
  WORKER_TABS: { group: 'card', screen: { tabs: 'worker' }, header: { hidden: true } },
  WORKER_JOB: {
    group: 'tab',
    screen: 'PageWorkerJob',
    header: IN_TAB_BAR,
    link: { kinds: WORKER, paths: { JOBS: 'jobs' }, pushKeys: [] },
  },
  WORKER_APPLICATION: {
    group: 'tab',
    screen: 'PageWorkerApplication',
    header: IN_TAB_BAR,
    link: { kinds: WORKER, paths: { MY_APPLICATIONS: 'myApplications' } },
  },
  WORKER_PROFILE: {
    group: 'tab',
    screen: 'PageWorkerProfile',
    header: IN_TAB_BAR,
    link: { kinds: WORKER, paths: { WORKER_PROFILE: 'workerProfile' } },
  },
  WORKER_SETTINGS: {
    group: 'card',
    screen: 'PageWorkerSettings',
    header: { titleKey: 'navigation.headerTitle.worker.settings' },
    link: { kinds: WORKER, paths: { WORKER_SETTINGS: 'workerSettings' } },
  },
  WORKER_UPDATE_PROFILE_CARD: {
    group: 'card',
    screen: 'PageWorkerUpdateProfileCard',
    header: { titleKey: 'navigation.headerTitle.worker.updateProfileCard' },
    params: takes<UpdateProfileCardParams>(),
    link: { kinds: WORKER, paths: { UPDATE_PROFILE_CARD: 'updateProfileCard' } },
  },
  WORKER_UPDATE_MEMBERSHIP_INFORMATION: {
    group: 'card',
    screen: 'PageWorkerUpdateMembershipInformation',
    header: { titleKey: 'navigation.headerTitle.worker.updateMembershipInformation' },
    link: { kinds: WORKER, paths: { WORKER_UPDATE_PROFILE: 'workerUpdateProfile' }, pushKeys: [] },
  },
  WORKER_UPDATE_EDUCATION_INFORMATION: {
    group: 'card',
    screen: 'PageWorkerUpdateEducationInformation',
    header: { titleKey: 'navigation.headerTitle.worker.updateEducationInformation' },
    link: { kinds: WORKER, paths: { UPDATE_EDUCATION_INFORMATION: 'updateEducationInformation' } },
  },
  WORKER_COMPANY_DETAIL: {
    group: 'card',
    screen: 'PageWorkerCompanyDetail',
    header: { titleKey: 'navigation.headerTitle.worker.companyDetail' },
    params: takes<IdParams>(),
    link: { kinds: WORKER, paths: { COMPANY_ID: 'company/' } },
  },
  WORKER_JOB_QUESTION: {
    group: 'card',
    screen: 'PageWorkerJobQuestion',
    header: BLANK,
    params: takes<JobQuestionParams>(),
  },
  WORKER_JOB_APPOINTMENT: {
    group: 'card',
    screen: 'PageWorkerJobAppointment',
    header: { hidden: true },
    params: takes<JobAppointmentParams>(),
  },
  WORKER_JOB_APPLY_SUCCESSFUL: {
    group: 'card',
    screen: 'PageWorkerJobApplySuccessful',
    header: { title: ' ', transparent: true },
    params: takes<JobApplySuccessfulParams | undefined>(),
  },
  WORKER_JOB_APPLY_UNSUCCESSFUL: {
    group: 'card',
    screen: 'PageWorkerJobApplyUnSuccessful',
    header: { titleKey: 'navigation.headerTitle.worker.jobApplyUnSuccessful', transparent: true },
    params: takes<JobApplyUnSuccessfulParams | undefined>(),
  },
  WORKER_RECORD_VISTREL: {
    group: 'card',
    screen: 'PageWorkerRecordVistrel',
    header: { hidden: true },
    transition: 'recorder',
    params: takes<RecordVistrelParams>(),
  },
  // Company registration
  COMPANY_REGISTER: {
    group: 'card',
    screen: 'PageCompanyRegister',
    header: EMPTY,
    params: takes<undefined>(),
  },
  COMPANY_USER_ROLE: {
    group: 'card',
    screen: 'PageCompanyUserRole',
    header: { titleKey: 'navigation.headerTitle.company.userRole' },
  },
  COMPANY_CATEGORY: {
    group: 'card',
    screen: 'PageCompanyCategory',
    header: { titleKey: 'navigation.headerTitle.company.category' },
    params: takes<CompanyCategoryParams>(),
    initialParams: { isUserRegistering: true },
  },
  COMPANY_CORPORATE_INFORMATION: {
    group: 'card',
    screen: 'PageCompanyCorporateInformation',
    header: { titleKey: 'navigation.headerTitle.company.corporateInformation' },
  },
  COMPANY_ESTABLISHMENT: {
    group: 'card',
    screen: 'PageCompanyEstablishment',
    header: { titleKey: 'navigation.headerTitle.company.establishment' },
  },
  COMPANY_POSITION_PREFERENCE: {
    group: 'card',
    screen: 'PageCompanyPositionPreference',
    header: { titleKey: 'navigation.headerTitle.company.positionPreference' },
  },
  COMPANY_HIRING_INFORMATION: {
    group: 'card',
    screen: 'PageCompanyHiringInformation',
    header: { titleKey: 'navigation.headerTitle.company.hiringInformation' },
  },
  COMPANY_EXTRA_WORKER: {
    group: 'card',
    screen: 'PageCompanyExtraWorker',
    header: { titleKey: 'navigation.headerTitle.company.extraWorker' },
  },
  // Company
  COMPANY_TABS: { group: 'card', screen: { tabs: 'company' }, header: { hidden: true } },
  COMPANY_ADVERT: { group: 'tab', screen: 'PageCompanyAdvert', header: IN_TAB_BAR },
  COMPANY_WORKER_SEARCH: {
    group: 'tab',
    screen: 'PageCompanySearchWorker',
    header: IN_TAB_BAR,
    link: { kinds: EMPLOYER, paths: { WORKER_SEARCH: 'workerSearch' } },
  },
  // A tab of both tab bars.
  THREAD: {
    group: 'tab',
    screen: 'PageThread',
    header: IN_TAB_BAR,
    link: {
      kinds: ['worker', 'company', 'branch'],
      paths: {
        COMPANY_MESSAGES: 'companyMessages',
        WORKER_MESSAGES: 'workerMessages',
        MESSAGES: 'messages',
      },
    },
  },
  COMPANY_PROFILE: {
    group: 'tab',
    screen: 'PageCompanyProfile',
    header: IN_TAB_BAR,
    link: { kinds: EMPLOYER, paths: { COMPANY_PROFILE: 'companyProfile' } },
  },
  // A worker tab too, where the worker tab bar draws its header.
  NOTIFICATION: {
    group: 'card',
    screen: 'PageNotification',
    header: { titleKey: 'navigation.headerTitle.company.notification', buttons: [CREDIT] },
  },
  COMPANY_SETTINGS: {
    group: 'card',
    screen: 'PageCompanySettings',
    header: {
      titleKey: 'navigation.headerTitle.company.settings',
      buttons: [CREDIT, NOTIFICATION_NO_BADGE],
    },
    link: { kinds: EMPLOYER, paths: { COMPANY_SETTINS: 'companySettings' } },
  },
  COMPANY_UPDATE_MEMBERSHIP_INFORMATION: {
    group: 'card',
    screen: 'PageCompanyUpdateMembershipInformation',
    header: { titleKey: 'navigation.headerTitle.company.updateMembershipInformation' },
    link: { kinds: COMPANY, paths: { COMPANY_UPDATE_PROFILE: 'companyUpdateProfile' } },
  },
  COMPANY_WORKER_DETAIL: {
    group: 'card',
    screen: 'PageCompanyWorkerDetail',
    header: { titleKey: 'navigation.headerTitle.company.workerDetail' },
    params: takes<WorkerDetailParams>(),
    link: { kinds: EMPLOYER, paths: { WORKER_ID: 'worker/' } },
  },
  // Create job
  COMPANY_CREATE_JOB_POSITION_LOCATION: {
    group: 'card',
    screen: 'PageCompanyCreateJobPositionLocation',
    header: CREATE_JOB,
    params: takes<WizardStepParams>(),
    link: { kinds: EMPLOYER, paths: { NEW_JOB: 'newJob' } },
  },
  COMPANY_CREATE_JOB_PROFILE: {
    group: 'card',
    screen: 'PageCompanyCreateJobProfile',
    header: CREATE_JOB,
    params: takes<WizardStepParams>(),
  },
  COMPANY_CREATE_JOB_SHIFT_HOURS: {
    group: 'card',
    screen: 'PageCompanyCreateJobShiftHours',
    header: CREATE_JOB,
    params: takes<WizardStepParams>(),
  },
  COMPANY_CREATE_JOB_WAGE_BENEFITS: {
    group: 'card',
    screen: 'PageCompanyCreateJobWageBenefits',
    header: CREATE_JOB,
    params: takes<WizardStepParams>(),
  },
  COMPANY_CREATE_JOB_PHOTO: {
    group: 'card',
    screen: 'PageCompanyCreateJobPhoto',
    header: CREATE_JOB,
    params: takes<WizardStepParams>(),
  },
  COMPANY_CREATE_JOB_CONFIRMATION: {
    group: 'card',
    screen: 'PageCompanyCreateJobConfirmation',
    header: CREATE_JOB,
  },
  COMPANY_CREATE_JOB_SUCCESSFUL: {
    group: 'card',
    screen: 'PageCompanyCreateJobSuccessful',
    header: { titleKey: 'navigation.headerTitle.company.createJobSuccessful' },
    params: takes<JobCreatedParams>(),
  },
  COMPANY_EDIT_JOB: {
    group: 'card',
    screen: 'PageCompanyEditJob',
    header: { titleKey: 'navigation.headerTitle.company.editJob', buttons: [CREDIT] },
    params: takes<IdParams>(),
    link: { kinds: EMPLOYER, paths: { EDIT_JOB_ID: 'editJob/' } },
  },
  COMPANY_JOB_APPLICANTS: {
    group: 'card',
    screen: 'PageCompanyJobApplicants',
    header: { title: ' ', buttons: [CREDIT, NOTIFICATION_NO_BADGE] },
    params: takes<JobApplicantsParams>(),
    link: { kinds: EMPLOYER, paths: { JOB_APPLICANTS_ID: 'jobApplicants/' } },
  },
  // Payment
  COMPANY_PAYMENT_PACKAGE_LIST: {
    group: 'card',
    screen: 'PageCompanyPaymentPackageList',
    header: { titleKey: 'navigation.headerTitle.company.packageList' },
    params: takes<PaymentParams | undefined>(),
    link: { kinds: EMPLOYER, paths: { PAYMENT_PACKAGES: 'paymentPackages' } },
  },
  COMPANY_PAYMENT_BASKET: {
    group: 'card',
    screen: 'PageCompanyPaymentBasket',
    header: EMPTY,
    params: takes<PaymentBasketParams | undefined>(),
    link: {
      kinds: EMPLOYER,
      paths: { PAYMENT_BASKET: 'paymentBasket', PAYMENT_BASKET_ID: 'paymentBasket/' },
      pushKeys: [],
    },
  },
  COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST: {
    group: 'card',
    screen: 'PageCompanyPaymentSavedCreditCardList',
    header: EMPTY,
    params: takes<PaymentParams | undefined>(),
  },
  COMPANY_PAYMENT_CREDIT_CARD: {
    group: 'card',
    screen: 'PageCompanyPaymentCreditCard',
    header: EMPTY,
    params: takes<PaymentParams | undefined>(),
  },
  COMPANY_PAYMENT_3D: {
    group: 'card',
    screen: 'PageCompanyPaymentThreeD',
    header: { titleKey: 'navigation.headerTitle.company.paymentThreeD' },
    params: takes<PaymentThreeDParams | undefined>(),
  },
  COMPANY_PAYMENT_FAILURE: {
    group: 'card',
    screen: 'PageCompanyPaymentFailure',
    header: { title: ' ', hidden: true },
    params: takes<PaymentFailureParams>(),
  },
  COMPANY_PAYMENT_SUCCESSFUL: {
    group: 'card',
    screen: 'PageCompanyPaymentSuccessful',
    header: { title: ' ', hidden: true },
    params: takes<PaymentParams | undefined>(),
  },
  // Common
  VISTREL_CAROUSEL: {
    group: 'card',
    screen: 'PageVistrelCarousel',
    header: { hidden: true },
    transition: 'carousel',
    params: takes<VistrelCarouselParams>(),
  },
  ADVERT_DETAIL: {
    group: 'card',
    screen: 'PageAdvertDetail',
    header: { title: ' ', transparent: true },
    params: takes<IdParams>(),
    link: { kinds: ['visitor', 'worker'], paths: { JOB_ID: 'job/' } },
  },
  CONVERSATION: {
    group: 'card',
    screen: 'PageConversation',
    header: BLANK,
    params: takes<ConversationParams>(),
    link: { kinds: WORKER, paths: { CONVERSATION_ID: 'conversation/' } },
  },
  UPDATE_LANGUAGE: {
    group: 'card',
    screen: 'PageUpdateLanguage',
    header: { titleKey: 'navigation.headerTitle.updateLanguage' },
  },
  CONTACT_US: {
    group: 'card',
    screen: 'PageContactUs',
    header: { titleKey: 'navigation.headerTitle.contactUs' },
  },
  UPDATE_PASSWORD: {
    group: 'card',
    screen: 'PageUpdatePassword',
    header: { titleKey: 'navigation.headerTitle.updatePassword' },
  },
  // HR: no path leads here, so an HR account follows no link.
  HR_BRANCH_LIST: {
    group: 'card',
    screen: 'PageHRBranchList',
    header: { titleKey: 'navigation.headerTitle.hr.hrBranchSelect' },
    link: { kinds: ['hr'] },
  },
  HR_BRANCH_JOB_LIST: {
    group: 'card',
    screen: 'PageHRBranchJobList',
    header: EMPTY,
    params: takes<BranchJobListParams>(),
    link: { kinds: ['hr'] },
  },
  // Modals
  MODAL_WEBVIEW: {
    group: 'modal',
    screen: 'PageWebViewPage',
    header: BLANK,
    params: takes<WebViewParams>(),
  },
  MODAL_SELECT_LOCATION: {
    group: 'modal',
    screen: 'PageSelectLocation',
    header: { title: ' ', transparent: true },
    params: takes<SelectLocationParams | undefined>(),
    // A path on no member's list: the link is dropped for everyone.
    link: { kinds: [], paths: { UPDATE_LOCATION: 'updateLocation' } },
  },
  MODAL_SEARCH_PLACE: {
    group: 'modal',
    screen: 'PageSearchPlace',
    header: BLANK,
    params: takes<SelectLocationParams | undefined>(),
  },
  MODAL_UPDATE_PHONE_NUMBER: {
    group: 'modal',
    screen: 'PagePhoneVerify',
    header: BLANK,
    params: takes<PhoneVerifyParams>(),
    link: { kinds: [], paths: { UPDATE_PHONE_NUMBER: 'updatePhoneNumber' } },
  },
  MODAL_UPDATE_ABOUT: {
    group: 'modal',
    screen: 'PageUpdateAbout',
    header: { titleKey: 'navigation.headerTitle.updateAbout' },
    link: {
      kinds: ['worker', 'company'],
      paths: {
        COMPANY_UPDATE_ABOUT: 'companyUpdateAbout',
        WORKER_UPDATE_ABOUT: 'workerUpdateAbout',
      },
    },
  },
  // Worker modals
  MODAL_WORKER_JOB_FILTER: {
    group: 'modal',
    screen: 'PageWorkerJobFilter',
    header: { titleKey: 'navigation.headerTitle.worker.jobFilter' },
  },
  MODAL_WORKER_UPDATE_CERTIFICATES: {
    group: 'modal',
    screen: 'PageWorkerUpdateCertificates',
    header: { titleKey: 'navigation.headerTitle.worker.updateCertificates' },
    link: { kinds: WORKER, paths: { UPDATE_CERTIFICATES: 'updateCertificates' } },
  },
  MODAL_WORKER_UPDATE_DISABILITY_STATUS: {
    group: 'modal',
    screen: 'PageWorkerUpdateDisabilityStatus',
    header: { titleKey: 'navigation.headerTitle.worker.updateDisabilityStatus' },
    link: { kinds: WORKER, paths: { UPDATE_DISABLED_STATUS: 'updateDisabledStatus' } },
  },
  MODAL_WORKER_UPDATE_DRIVING_LICENSES: {
    group: 'modal',
    screen: 'PageWorkerUpdateDrivingLicenses',
    header: { titleKey: 'navigation.headerTitle.worker.updateDrivingLicense' },
    link: { kinds: WORKER, paths: { UPDATE_DRIVING_LICENSES: 'updateDrivingLicenses' } },
  },
  MODAL_WORKER_UPDATE_ENGLISH_LEVEL: {
    group: 'modal',
    screen: 'PageWorkerUpdateEnglishLevel',
    header: { titleKey: 'navigation.headerTitle.worker.updateEnglishLevel' },
    link: { kinds: WORKER, paths: { UPDATE_ENGLISH_LEVEL: 'updateEnglishLevel' } },
  },
  MODAL_WORKER_UPDATE_EXPECTED_SALARY: {
    group: 'modal',
    screen: 'PageWorkerUpdateExpectedSalary',
    header: { titleKey: 'navigation.headerTitle.worker.updateExpectedSalary' },
    link: { kinds: WORKER, paths: { UPDATE_EXPECTED_SALARY: 'updateExpectedSalary' } },
  },
  MODAL_WORKER_UPDATE_IDENTITY_NUMBER: {
    group: 'modal',
    screen: 'PageWorkerUpdateIdentityNumber',
    header: { titleKey: 'navigation.headerTitle.worker.updateIdentityNumber' },
    link: { kinds: WORKER, paths: { UPDATE_IDENTITY_NUMBER: 'updateIdentityNumber' } },
  },
  MODAL_WORKER_UPDATE_MILITARY_STATUS: {
    group: 'modal',
    screen: 'PageWorkerUpdateMilitaryStatus',
    header: { titleKey: 'navigation.headerTitle.worker.updateMilitaryStatus' },
    link: { kinds: WORKER, paths: { UPDATE_MILITARY_STATUS: 'updateMilitaryStatus' } },
  },
  MODAL_WORKER_UPDATE_WORK_CATEGORY: {
    group: 'modal',
    screen: 'PageWorkerUpdateWorkCategory',
    header: { titleKey: 'navigation.headerTitle.worker.updateWorkCategory' },
    link: { kinds: WORKER, paths: { UPDATE_WORK_CATEGORY: 'updateWorkCategory' } },
  },
  MODAL_WORKER_UPDATE_WORK_STATUS: {
    group: 'modal',
    screen: 'PageWorkerUpdateWorkStatus',
    header: { titleKey: 'navigation.headerTitle.worker.updateWorkStatus' },
    link: { kinds: WORKER, paths: { UPDATE_CURRENT_WORK_STATUS: 'updateCurrentWorkStatus' } },
  },
  MODAL_WORKER_UPDATE_WORK_TIME: {
    group: 'modal',
    screen: 'PageWorkerUpdateWorkTime',
    header: { titleKey: 'navigation.headerTitle.worker.updateWorkTime' },
    link: { kinds: WORKER, paths: { UPDATE_WORK_TIME: 'updateWorkTime' } },
  },
  // Company modals
  MODAL_COMPANY_SEARCH_WORKER_FILTER: {
    group: 'modal',
    screen: 'PageCompanySearchWorkerFilter',
    header: { titleKey: 'navigation.headerTitle.company.searchWorkerFilter' },
  },
  MODAL_COMPANY_UPDATE_CATEGORY: {
    group: 'modal',
    screen: 'PageCompanyCategory',
    header: { titleKey: 'navigation.headerTitle.company.updateCompanyCategory' },
    params: takes<CompanyCategoryParams>(),
    initialParams: { isUserRegistering: false },
    link: { kinds: COMPANY, paths: { UPDATE_COMPANY_CATEGORY: 'updateCompanyCategory' } },
  },
  MODAL_COMPANY_UPDATE_COMPANY_SIZE: {
    group: 'modal',
    screen: 'PageCompanyUpdateCompanySize',
    header: { titleKey: 'navigation.headerTitle.company.updateCompanySize' },
    link: { kinds: COMPANY, paths: { UPDATE_COMPANY_SIZE: 'updateCompanySize' } },
  },
  MODAL_COMPANY_UPDATE_COMPANY_ADDRESS: {
    group: 'modal',
    screen: 'PageCompanyUpdateCompanyAddress',
    header: { titleKey: 'navigation.headerTitle.company.updateCompanyAddress' },
    link: { kinds: COMPANY, paths: { UPDATE_COMPANY_ADDRESS: 'updateCompanyAddress' } },
  },
  MODAL_COMPANY_UPDATE_COMPANY_WEBSITE: {
    group: 'modal',
    screen: 'PageCompanyUpdateCompanyWebSite',
    header: { titleKey: 'navigation.headerTitle.company.updateCompanyWebsite' },
    link: { kinds: COMPANY, paths: { UPDATE_WEBSITE: 'updateWebsite' } },
  },
  MODAL_COMPANY_UPDATE_COMPANY_TAX_OFFICE: {
    group: 'modal',
    screen: 'PageCompanyUpdateCompanyTaxOffice',
    header: { titleKey: 'navigation.headerTitle.company.updateCompanyTaxOffice' },
    link: { kinds: COMPANY, paths: { UPDATE_TAX_OFFICE: 'updateTaxOffice' } },
  },
  MODAL_COMPANY_UPDATE_COMPANY_TAX_ID: {
    group: 'modal',
    screen: 'PageCompanyUpdateCompanyTaxID',
    header: { titleKey: 'navigation.headerTitle.company.updateCompanyTaxId' },
    link: { kinds: COMPANY, paths: { UPDATE_TAX_NUMBER: 'updateTaxNumber' } },
  },
  MODAL_COMPANY_UPDATE_COMPANY_COMMERCIAL_TITLE: {
    group: 'modal',
    screen: 'PageCompanyUpdateCompanyCommercialTitle',
    header: { titleKey: 'navigation.headerTitle.company.updateCompanyCommercialTitle' },
    link: { kinds: COMPANY, paths: { UPDATE_COMMERCIAL_TITLE: 'updateCommercialTitle' } },
  },
  MODAL_COMPANY_UPDATE_COMPANY_NAME: {
    group: 'modal',
    screen: 'PageCompanyUpdateCompanyName',
    header: { titleKey: 'navigation.headerTitle.company.updateCompanyName' },
    // Named by a push, on no member's list, and by no link path.
    link: { kinds: [], pushKeys: ['updateCompanyName'] },
  },
  // Create job, editing one answer from the review
  MODAL_COMPANY_CREATE_JOB_POSITION_LOCATION: {
    group: 'modal',
    screen: 'PageCompanyCreateJobPositionLocation',
    header: CREATE_JOB,
    params: takes<WizardStepParams>(),
    initialParams: UPDATE,
  },
  MODAL_COMPANY_CREATE_JOB_PROFILE: {
    group: 'modal',
    screen: 'PageCompanyCreateJobProfile',
    header: CREATE_JOB,
    params: takes<WizardStepParams>(),
    initialParams: UPDATE,
  },
  MODAL_COMPANY_CREATE_JOB_SHIFT_HOURS: {
    group: 'modal',
    screen: 'PageCompanyCreateJobShiftHours',
    header: CREATE_JOB,
    params: takes<WizardStepParams>(),
    initialParams: UPDATE,
  },
  MODAL_COMPANY_CREATE_JOB_WAGE_BENEFITS: {
    group: 'modal',
    screen: 'PageCompanyCreateJobWageBenefits',
    header: CREATE_JOB,
    params: takes<WizardStepParams>(),
    initialParams: UPDATE,
  },
  MODAL_COMPANY_CREATE_JOB_PHOTO: {
    group: 'modal',
    screen: 'PageCompanyCreateJobPhoto',
    header: CREATE_JOB,
    params: takes<WizardStepParams>(),
    initialParams: UPDATE,
  },
  MODAL_COMPANY_CREATE_JOB_TITLE_DESCRIPTION: {
    group: 'modal',
    screen: 'PageCompanyCreateJobTitleAndDescription',
    header: CREATE_JOB,
    initialParams: UPDATE,
  },
} as const satisfies Readonly<Record<string, RouteSpec>>;

type Routes = typeof ROUTES;

/** Every route name of the app. */
export type RouteName = keyof Routes;

/**
 * The one param list of the root stack (and the tabs inside it). A route without `params` in the table takes
 * an optional object, as onboarding steps pass `redirect` on.
 */
export type RootStackParamList = {
  [K in RouteName]: Routes[K] extends { readonly params: infer Params }
    ? Params
    : object | undefined;
};

/** The registry keys the table names: the key of each page, and both sign-in pages. */
export type PageKey = {
  [K in RouteName]: Routes[K]['screen'] extends infer Screen
    ? Screen extends string
      ? Screen
      : Screen extends { readonly email: infer Email; readonly phone: infer Phone }
        ? Email | Phone
        : never
    : never;
}[RouteName];
