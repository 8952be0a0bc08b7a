import {
  AppConfigMapper,
  CategoryMapper,
  CountryDetectionMapper,
  CountryMapper,
  JobPositionMapper,
  LanguageMapper,
  type AppConfig,
  type Category,
  type Country,
  type CountryDetection,
  type CurrentUser,
  type JobPosition,
  type Language,
  type TaxOffice,
} from '@/model';
import { Info, LocaledMoment, type Dayjs } from '@/utils';

import {
  endpoint,
  JobsApiClient,
  MainApiClient,
  pathId,
  payloadOrThrow,
  type ApiReply,
} from '../api';
import { toCurrentUser } from '../user/currentUser';
import { trackInvalidPhoneNumber } from './phoneEvents';

/** A position as the device reported it, with its place name; every field goes into country detection. */
export type DetectionLocation = {
  latitude: number;
  longitude: number;
  name?: string;
  [key: string]: unknown;
};

/** A university as sent: at least `name`. */
export type University = { name: string; [key: string]: unknown };

/** The configurable fields of a form, each read by `isActive` and `isRequired`. */
export type FormInputs = Record<
  string,
  { isActive?: boolean; isRequired?: boolean; [key: string]: unknown }
>;
export type FormName =
  'JobForm' | 'CompanyProfileForm' | 'WorkerEnglishLevelForm' | 'WorkerMilitaryStatusForm';

export type PhoneNumberAnswer = { phone?: string; [key: string]: unknown };

/** The actions the store-review decision is asked about. */
export type AppReviewActionType =
  'applicationCreated' | 'applicationShortlisted' | 'jobCreated' | 'firstMessageSent';
export type AppReviewAction = { type: AppReviewActionType };
/** The member's answer to the review prompt. */
export type AppReviewUserAction = 'cancel' | 'rate' | null;
/** The decision's whole body: `request` says whether to ask, `payload` carries the prompt's texts. */
export type AppReviewDecision = { request?: boolean; payload?: unknown; [key: string]: unknown };

const HOLIDAY_FORMAT = 'YYYY.MM.DD';

type Body = Record<string, unknown>;
const asBody = (value: unknown): Body | undefined =>
  typeof value === 'object' && value !== null ? (value as Body) : undefined;

/** True for an ok reply; the ApiError otherwise. */
const done = (reply: ApiReply): true => {
  payloadOrThrow(reply);
  return true;
};

/** Configuration, country, lookups, phone numbers and account actions, for members and visitors alike. */
export const commonEndpoints = {
  // Configuration and country

  initAppConfig: endpoint(
    () => MainApiClient.post('/app/init'),
    (reply): AppConfig => AppConfigMapper.fromAPIResponse(payloadOrThrow(reply)),
  ),

  /** The location's own fields first, then the device country; without a location the country alone. */
  countryDetection: endpoint(
    (
      location: DetectionLocation | null | undefined,
      device_country_code: string | null | undefined,
    ) => MainApiClient.post('/country/check', { ...(location ?? {}), device_country_code }),
    (reply): CountryDetection => CountryDetectionMapper.fromAPIResponse(payloadOrThrow(reply)),
  ),

  /**
   * Judged by the body's own `code`, whatever the HTTP status; what it throws is the body's `payload`,
   * which is empty offline and for a typed error. Callers only log it.
   */
  getCountries: endpoint(
    (q: string) => JobsApiClient.get('/search/countries', { q }),
    (reply): Country[] => {
      const body = asBody(reply.data);
      if (body?.code !== 200) throw body?.payload;
      return CountryMapper.fromAPIResponseMultiple(body.payload);
    },
  ),

  getLanguages: endpoint(
    () => MainApiClient.get('/languages'),
    (reply): Language[] =>
      LanguageMapper.fromAPIResponseMultiple(asBody(payloadOrThrow(reply))?.languages),
  ),

  /** The member's record after the change, chosen by its kind as at sign-in. */
  updateLanguage: endpoint(
    (languageId: number) => MainApiClient.put('/language', { language_id: languageId }),
    (reply): CurrentUser => toCurrentUser(payloadOrThrow(reply)),
  ),

  // Lookup lists

  getCategories: endpoint(
    () => MainApiClient.get('/categories'),
    (reply): Category[] =>
      CategoryMapper.fromAPIResponseMultiple(asBody(payloadOrThrow(reply))?.categories),
  ),

  getJobPositions: endpoint(
    (q: string) => JobsApiClient.get('/search/job-positions', { q }),
    (reply): JobPosition[] => JobPositionMapper.fromAPIResponseMultiple(payloadOrThrow(reply)),
  ),

  getTaxOffices: endpoint(
    (q: string) => JobsApiClient.get<TaxOffice[]>('/search/tax-offices', { q }),
    (reply): TaxOffice[] => payloadOrThrow(reply) ?? [],
  ),

  getUniversities: endpoint(
    (q: string) => JobsApiClient.get<University[]>('/search/universities', { q }),
    (reply): University[] => payloadOrThrow(reply) ?? [],
  ),

  /** Licence names; none when the answer has no list. */
  getDrivingLicenses: endpoint(
    () => MainApiClient.get('/driving-licenses'),
    (reply): string[] =>
      (asBody(payloadOrThrow(reply))?.drivingLicenses as string[] | undefined) ?? [],
  ),

  getFormInputs: endpoint(
    (formName: FormName) => MainApiClient.post<FormInputs>('/form-input-list', { formName }),
    (reply): FormInputs => payloadOrThrow(reply) ?? {},
  ),

  /** The holiday dates ("YYYY.MM.DD"); none when the answer has no list. */
  list: endpoint(
    () => MainApiClient.get('/holidays'),
    (reply): Dayjs[] => {
      const dates = (asBody(payloadOrThrow(reply))?.dates as string[] | undefined) ?? [];
      return dates.map((date) => LocaledMoment(date, HOLIDAY_FORMAT));
    },
  ),

  // Contact, phone and account actions

  getUserPhoneNumber: endpoint(
    (userId: number) => MainApiClient.get<PhoneNumberAnswer>(`/user/${pathId(userId)}/phone`),
    (reply): PhoneNumberAnswer => payloadOrThrow(reply) ?? {},
  ),

  getCompanyPhoneNumber: endpoint(
    (jobId: number) => MainApiClient.get<PhoneNumberAnswer>(`/job/${pathId(jobId)}/phone`),
    (reply): PhoneNumberAnswer => payloadOrThrow(reply) ?? {},
  ),

  forgotPassword: endpoint(
    (values: { email: string }) => MainApiClient.put('/forget-password', values),
    done,
  ),

  sendContactMessage: endpoint(
    (message: string) => MainApiClient.post('contact', { message }),
    done,
  ),

  /**
   * The registration phone code; gives the result code ("user.phone.verified_code.send", …). Every
   * failure, offline included, is first recorded as an invalid number, then thrown.
   */
  async smsVerificationRequestWithoutAuth(
    phone: string,
    isVerify: boolean,
  ): Promise<string | undefined> {
    const reply = await MainApiClient.put('/v2/verify-phone-send-code', { isVerify, phone });
    if (!reply.ok) {
      await trackInvalidPhoneNumber();
      throw reply.data;
    }
    return asBody(reply.data?.payload)?.message as string | undefined;
  },

  /** True when the back end says `status`. */
  blockUser: endpoint(
    (userId: number) => MainApiClient.put(`/user-block/block/${pathId(userId)}`),
    (reply): boolean => {
      if (!reply.ok) throw reply.data;
      return !!reply.data?.status;
    },
  ),

  // Store-review decision

  /** Whether to ask for a store review after this action; any failure means "do not ask". */
  async shouldRequestAppReviewForAction(action: AppReviewAction): Promise<AppReviewDecision> {
    try {
      const reply = await MainApiClient.put('/should-request-app-review-from-user', {
        platform: Info.platformOS,
        action,
      });
      return reply.ok && reply.data ? reply.data : { request: false };
    } catch {
      return { request: false };
    }
  },

  /** Tells the back end what the member chose; never fails and gives nothing back. */
  async saveUserAction(action: AppReviewAction, userAction: AppReviewUserAction): Promise<void> {
    try {
      await MainApiClient.put('/save-user-action-for-app-review-request', {
        platform: Info.platformOS,
        action,
        userAction,
      });
    } catch {
      // The answer does not matter to the member.
    }
  },
};
