// Types only: this leaf must never pull a screen (or anything that draws) into its importers.
import type {
  AppointmentDay,
  Coordinates,
  Job,
  JobApplicationNote,
  JobQuestion,
  JobStatus,
  VistrelVideo,
} from '@/model';

import type { RouteName } from './pageNames';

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

/** The routes whose parameters are known; a screen that takes parameters adds its line here. */
type KnownParams = {
  LOGIN: LoginParams;
  LOCATION_PERMISSION_WARNING: LocationPermissionWarningParams;
  ADVERT_DETAIL: IdParams;
  WORKER_COMPANY_DETAIL: IdParams;
  CONVERSATION: ConversationParams;
  COMPANY_EDIT_JOB: IdParams;
  COMPANY_JOB_APPLICANTS: JobApplicantsParams;
  COMPANY_WORKER_DETAIL: WorkerDetailParams;
  WORKER_REGISTER: RedirectParams;
  PHONE_VERIFY: PhoneVerifyParams;
  MODAL_UPDATE_PHONE_NUMBER: PhoneVerifyParams;
  MODAL_WEBVIEW: WebViewParams;
  WORKER_JOB_SEARCH_REASON: RedirectParams;
  WORKER_EXPERIENCE_STATUS: RedirectParams;
  WORKER_EXPECTED_SALARY: RedirectParams;
  WORKER_WORK_TIME_PREFERENCE: RedirectParams;
  WORKER_JOB_QUESTION: JobQuestionParams;
  WORKER_JOB_APPOINTMENT: JobAppointmentParams;
  WORKER_JOB_APPLY_SUCCESSFUL: JobApplySuccessfulParams | undefined;
  WORKER_JOB_APPLY_UNSUCCESSFUL: JobApplyUnSuccessfulParams | undefined;
  WORKER_UPDATE_PROFILE_CARD:
    { requirementFields?: readonly string[]; jobApply?: () => void } | undefined;
  WORKER_PROFILE_IMAGE: ProfileImageParams;
  WORKER_EXPERIENCE_LIST: ExperienceListParams;
  WORKER_JOB_POSITION_PREFERENCE: RedirectParams;
  WORKER_PERSONAL_INFORMATION: RedirectParams;
  WORKER_ADD_EXPERIENCE: undefined;
  WORKER_EDIT_EXPERIENCE: EditExperienceParams;
  MODAL_SELECT_LOCATION: SelectLocationParams | undefined;
  MODAL_SEARCH_PLACE: SelectLocationParams | undefined;
  COMPANY_PAYMENT_PACKAGE_LIST: PaymentParams | undefined;
  COMPANY_PAYMENT_BASKET: PaymentBasketParams | undefined;
  COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST: PaymentParams | undefined;
  COMPANY_PAYMENT_CREDIT_CARD: PaymentParams | undefined;
  COMPANY_PAYMENT_3D: PaymentThreeDParams | undefined;
  COMPANY_PAYMENT_FAILURE: PaymentFailureParams;
  COMPANY_PAYMENT_SUCCESSFUL: PaymentParams | undefined;
  COMPANY_CREATE_JOB_POSITION_LOCATION: WizardStepParams;
  COMPANY_CREATE_JOB_PROFILE: WizardStepParams;
  COMPANY_CREATE_JOB_SHIFT_HOURS: WizardStepParams;
  COMPANY_CREATE_JOB_WAGE_BENEFITS: WizardStepParams;
  COMPANY_CREATE_JOB_PHOTO: WizardStepParams;
  MODAL_COMPANY_CREATE_JOB_POSITION_LOCATION: WizardStepParams;
  MODAL_COMPANY_CREATE_JOB_PROFILE: WizardStepParams;
  MODAL_COMPANY_CREATE_JOB_SHIFT_HOURS: WizardStepParams;
  MODAL_COMPANY_CREATE_JOB_WAGE_BENEFITS: WizardStepParams;
  MODAL_COMPANY_CREATE_JOB_PHOTO: WizardStepParams;
  VISTREL_CAROUSEL: VistrelCarouselParams;
  WORKER_RECORD_VISTREL: RecordVistrelParams;
  HR_BRANCH_JOB_LIST: BranchJobListParams;
  COMPANY_CREATE_JOB_SUCCESSFUL: JobCreatedParams;
  COMPANY_REGISTER: undefined;
  COMPANY_CATEGORY: CompanyCategoryParams;
  MODAL_COMPANY_UPDATE_CATEGORY: CompanyCategoryParams;
};

/**
 * The one param list of the root stack (and the tabs inside it). Every route name is a key; a route without a
 * line in `KnownParams` takes an optional object, as onboarding steps pass `redirect` on.
 */
export type RootStackParamList = {
  [K in RouteName]: K extends keyof KnownParams ? KnownParams[K] : object | undefined;
};
