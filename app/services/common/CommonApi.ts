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

import { JobsApiClient, MainApiClient, pathId, payloadOrThrow } from '../api';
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

/** Configuration, country, lookups, phone numbers and account actions, for members and visitors alike. */
export const commonEndpoints = {
  // Configuration and country

  async initAppConfig(): Promise<AppConfig> {
    return AppConfigMapper.fromAPIResponse(payloadOrThrow(await MainApiClient.post('/app/init')));
  },

  /** The location's own fields first, then the device country; without a location the country alone. */
  async countryDetection(
    location: DetectionLocation | null | undefined,
    device_country_code: string | null | undefined,
  ): Promise<CountryDetection> {
    const body = { ...(location ?? {}), device_country_code };
    return CountryDetectionMapper.fromAPIResponse(
      payloadOrThrow(await MainApiClient.post('/country/check', body)),
    );
  },

  /**
   * Judged by the body's own `code`, whatever the HTTP status; what it throws is the body's `payload`,
   * which is empty offline and for a typed error. Callers only log it.
   */
  async getCountries(q: string): Promise<Country[]> {
    const reply = await JobsApiClient.get('/search/countries', { q });
    const body = asBody(reply.data);
    if (body?.code !== 200) throw body?.payload;
    return CountryMapper.fromAPIResponseMultiple(body.payload);
  },

  async getLanguages(): Promise<Language[]> {
    const payload = asBody(payloadOrThrow(await MainApiClient.get('/languages')));
    return LanguageMapper.fromAPIResponseMultiple(payload?.languages);
  },

  /** The member's record after the change, chosen by its kind as at sign-in. */
  async updateLanguage(languageId: number): Promise<CurrentUser> {
    return toCurrentUser(
      payloadOrThrow(await MainApiClient.put('/language', { language_id: languageId })),
    );
  },

  // Lookup lists

  async getCategories(): Promise<Category[]> {
    const payload = asBody(payloadOrThrow(await MainApiClient.get('/categories')));
    return CategoryMapper.fromAPIResponseMultiple(payload?.categories);
  },

  async getJobPositions(q: string): Promise<JobPosition[]> {
    return JobPositionMapper.fromAPIResponseMultiple(
      payloadOrThrow(await JobsApiClient.get('/search/job-positions', { q })),
    );
  },

  async getTaxOffices(q: string): Promise<TaxOffice[]> {
    return payloadOrThrow(await JobsApiClient.get<TaxOffice[]>('/search/tax-offices', { q })) ?? [];
  },

  async getUniversities(q: string): Promise<University[]> {
    return (
      payloadOrThrow(await JobsApiClient.get<University[]>('/search/universities', { q })) ?? []
    );
  },

  /** Licence names; none when the answer has no list. */
  async getDrivingLicenses(): Promise<string[]> {
    const payload = asBody(payloadOrThrow(await MainApiClient.get('/driving-licenses')));
    return (payload?.drivingLicenses as string[] | undefined) ?? [];
  },

  async getFormInputs(formName: FormName): Promise<FormInputs> {
    return (
      payloadOrThrow(await MainApiClient.post<FormInputs>('/form-input-list', { formName })) ?? {}
    );
  },

  /** The holiday dates ("YYYY.MM.DD"); none when the answer has no list. */
  async list(): Promise<Dayjs[]> {
    const payload = asBody(payloadOrThrow(await MainApiClient.get('/holidays')));
    const dates = (payload?.dates as string[] | undefined) ?? [];
    return dates.map((date) => LocaledMoment(date, HOLIDAY_FORMAT));
  },

  // Contact, phone and account actions

  async getUserPhoneNumber(userId: number): Promise<PhoneNumberAnswer> {
    return (
      payloadOrThrow(await MainApiClient.get<PhoneNumberAnswer>(`/user/${pathId(userId)}/phone`)) ??
      {}
    );
  },

  async getCompanyPhoneNumber(jobId: number): Promise<PhoneNumberAnswer> {
    return (
      payloadOrThrow(await MainApiClient.get<PhoneNumberAnswer>(`/job/${pathId(jobId)}/phone`)) ??
      {}
    );
  },

  async forgotPassword(values: { email: string }): Promise<true> {
    payloadOrThrow(await MainApiClient.put('/forget-password', values));
    return true;
  },

  async sendContactMessage(message: string): Promise<true> {
    payloadOrThrow(await MainApiClient.post('contact', { message }));
    return true;
  },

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
  async blockUser(userId: number): Promise<boolean> {
    const reply = await MainApiClient.put(`/user-block/block/${pathId(userId)}`);
    if (!reply.ok) throw reply.data;
    return !!reply.data?.status;
  },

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
