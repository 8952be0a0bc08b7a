import type { CurrentUser } from '@/model';

import {
  emptyReplyError,
  JobsApiClient,
  MainApiClient,
  pathId,
  payloadOrThrow,
  type ApiError,
  type ApiReply,
  type ApiRequestOptions,
} from '../api';
import { toCurrentUser } from './currentUser';

export type LoginValues = { email: string; password: string };
export type PhoneCodeRequest = { phone: string };
export type PhoneLoginRequest = { phone: string; loginVerifyCode: string };
export type EmailCheckRequest = { email: string };

/** The phone-code answer; `message` says whether a code went out ("user.login.verify_code.send", …). */
export type PhoneCodeAnswer = { message?: string; [key: string]: unknown };
/** The e-mail check's answer. */
export type EmailCheckAnswer = { isExist?: boolean; [key: string]: unknown };

// Failure bodies `emailCheck` returned, so a caller can tell "no answer" from an answer.
const failedEmailChecks = new WeakSet<object>();

/**
 * True for what `emailCheck` returned instead of an answer (no network, an error reply): that result
 * has no `isExist` but says nothing about whether the address is in use.
 */
export const isEmailCheckFailure = (result: unknown): result is ApiError =>
  typeof result === 'object' && result !== null && failedEmailChecks.has(result);

/** Sign-in, the member's record, the e-mail check, push tokens, analytics properties, advert views. */
export const UserApi = {
  /** The member behind `accessToken`, sent for this request alone; the default header stays as it is. */
  async me(accessToken: string): Promise<CurrentUser> {
    const reply = await MainApiClient.get('/me', undefined, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    return toCurrentUser(payloadOrThrow(reply));
  },

  async login(values: LoginValues): Promise<CurrentUser> {
    return toCurrentUser(payloadOrThrow(await MainApiClient.post('/login', values)));
  },

  async getCodeToLoginViaPhone(request: PhoneCodeRequest): Promise<PhoneCodeAnswer> {
    return payloadOrThrow(
      await MainApiClient.post<PhoneCodeAnswer>('/login-phone-verify', request),
    ) as PhoneCodeAnswer;
  },

  async verifyPhoneToLogin(request: PhoneLoginRequest): Promise<CurrentUser> {
    return toCurrentUser(payloadOrThrow(await MainApiClient.post('/login-with-phone', request)));
  },

  /**
   * The answer's payload, or, for a failed reply, the failure body instead of a rejection. Tell the two
   * apart with `isEmailCheckFailure`: a missing `isExist` alone does not mean the address is taken.
   */
  async emailCheck(request: EmailCheckRequest): Promise<EmailCheckAnswer | ApiError> {
    const reply = await MainApiClient.post<EmailCheckAnswer>('/check-email', request);
    if (reply.ok) return (reply.data?.payload ?? {}) as EmailCheckAnswer;
    const failure =
      typeof reply.data === 'object' && !Array.isArray(reply.data)
        ? reply.data
        : emptyReplyError(reply.status);
    failedEmailChecks.add(failure);
    return failure;
  },

  /** Analytics property names to values. */
  async getUserProperties(): Promise<Record<string, unknown>> {
    return (
      payloadOrThrow(await MainApiClient.get<Record<string, unknown>>('/user-properties')) ?? {}
    );
  },

  /** Counts a view of the advert; true when the back end says `status`. Never fails: anything else is false. */
  async trackJobDetailView(jobId: number | string): Promise<boolean> {
    try {
      const reply = await JobsApiClient.put(
        `/job/analytic/track-job-listing-view/${pathId(jobId)}`,
      );
      const body = reply.data as { status?: unknown } | null;
      return typeof body === 'object' && body !== null && !!body.status;
    } catch {
      return false;
    }
  },

  /** The whole reply; the empty text clears the token on the server. */
  async updateFCMToken(token: string, options?: ApiRequestOptions): Promise<ApiReply> {
    const reply = await MainApiClient.post('/update-fcm-token', { fcm_token: token }, options);
    if (!reply.ok) throw reply.data;
    return reply;
  },

  /** The whole reply; the empty text clears the token on the server. */
  async updateOneSignalToken(token: string, options?: ApiRequestOptions): Promise<ApiReply> {
    const reply = await MainApiClient.post(
      '/update-onesignal-token',
      { onesignal_token: token },
      options,
    );
    if (!reply.ok) throw reply.data;
    return reply;
  },
};
