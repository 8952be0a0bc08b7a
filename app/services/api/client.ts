import { create, type ApisauceInstance, type ApiResponse } from 'apisauce';

import { Config } from '@/config';

import { networkError, type ApiError } from './errors';
import { defaultHeaders, deviceCountryCode } from './defaults';
import { reportSessionRefused } from './sessionRefusal';
import { normaliseReply } from './transform';

/** How long a request may wait for its answer before it ends in the network failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The failure kinds a reply can carry. Three of them ("NETWORK_ERROR", …) become the network form. */
export type ApiProblem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'UNKNOWN_ERROR'
  | 'CANCEL_ERROR'
  // A 2xx answer whose body is not the wire's JSON object (a proxy's text page, a cut-off body).
  | 'INVALID_REPLY';

/**
 * The success body as the back end sends it: `code` (200) and `payload`; a few endpoints read another
 * top-level key (`status`, `notifications`, `request`) instead.
 */
export type ApiSuccessBody<P = unknown> = {
  code?: number;
  payload?: P;
  [key: string]: unknown;
};

/** What a failed reply's `data` holds: the `ApiError`, or a body that was not a JSON object, as it came. */
export type ApiFailureData = ApiError | string | number | boolean | unknown[];

/**
 * The reply every send operation resolves to, after the response transform has run. A failed reply
 * always has a `data` to throw: never null or undefined.
 */
export type ApiReply<P = unknown> =
  | { ok: true; problem: null; status: number | null; data: ApiSuccessBody<P> | null }
  | { ok: false; problem: ApiProblem; status: number | null; data: ApiFailureData };

/** Query fields of a GET or DELETE; encoded into the query string by the client, never by hand. */
export type ApiQuery = Record<string, string | number | boolean | null | undefined>;

export type ApiRequestOptions = {
  /** Headers for this one request; they override the defaults of the same name and change nothing else. */
  headers?: Record<string, string>;
};

export type ApiDeleteOptions = ApiRequestOptions & {
  /** A JSON body; some DELETE endpoints expect one. */
  body?: unknown;
};

/** The bearer header among a request's own headers, whatever the case of its name. */
const authorizationOf = (headers: Record<string, string> | undefined): string | undefined => {
  const name = headers && Object.keys(headers).find((key) => key.toLowerCase() === 'authorization');
  return name === undefined ? undefined : headers?.[name];
};

const isJsonObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const toReply = <P>(response: ApiResponse<unknown>): ApiReply<P> => {
  const status = response.status ?? null;
  if (response.ok) {
    // An ok reply with an empty body has no body at all.
    if (response.data === '' || response.data === undefined || response.data === null)
      return { ok: true, problem: null, status, data: null };
    // A body that did not parse reaches us as text: that is no answer, never data.
    if (!isJsonObject(response.data))
      return { ok: false, problem: 'INVALID_REPLY', status, data: networkError() };
  }
  return {
    ok: response.ok,
    problem: response.problem,
    status,
    data: response.data ?? null,
  } as ApiReply<P>;
};

export type ApiClientOptions = {
  /** Milliseconds a request may wait for its answer; a request past it ends in the network failure. */
  timeoutMs?: number;
};

/**
 * One back-end client: a base URL, its own copy of the app's default headers and the response
 * transform that turns every failed reply into the `ApiError` before an endpoint sees it.
 *
 * Paths are joined to the base URL with exactly one "/", with or without a leading slash ("contact"
 * and "/contact" reach the same URL); an absolute URL given as a path never leaves the base URL.
 * None of the send operations rejects on an HTTP error status: the reply says so. A 2xx answer whose body
 * is not a JSON object is a failed reply too, and a request without an answer in `timeoutMs` ends as
 * "TIMEOUT_ERROR", which the transform turns into the network failure.
 *
 * Endpoint functions build on it like this:
 *
 * ```ts
 * // the convention: the mapped payload of an ok reply, else the ApiError thrown
 * const reply = await JobsApiClient.get('/search/job-positions', { q });
 * return JobPositionMapper.fromAPIResponseMultiple(payloadOrThrow(reply));
 *
 * // a departure is written out where it happens
 * const reply = await MainApiClient.put(`/user-block/block/${pathId(userId)}`);
 * if (!reply.ok) throw reply.data;
 * return !!reply.data?.status;
 * ```
 *
 * Ids and texts from outside go into a path only through `pathId` / `pathText`; query values go in
 * the `query` argument. Change default headers only through `ApiHeaders`, which keeps the three
 * clients alike.
 */
export class ApiClient {
  private readonly api: ApisauceInstance;

  constructor(
    baseURL: string,
    headers: Record<string, string> = defaultHeaders(),
    { timeoutMs = REQUEST_TIMEOUT_MS }: ApiClientOptions = {},
  ) {
    // Without a time-out of its own a hung reply would keep its screen busy for good.
    this.api = create({ baseURL, headers, allowAbsoluteUrls: false, timeout: timeoutMs });
    this.api.addResponseTransform(normaliseReply);
    this.renewSignal();
  }

  private controller = new AbortController();

  private renewSignal(): void {
    this.controller = new AbortController();
    this.api.axiosInstance.defaults.signal = this.controller.signal;
  }

  /**
   * Ends every request still waiting for its answer (each fails as a cancelled request); later requests
   * go out as usual. A test run calls it when a test file ends, so no hung request outlives its file.
   */
  abortPending(): void {
    this.controller.abort();
    this.renewSignal();
  }

  /** Milliseconds a request may wait for its answer. */
  get timeoutMs(): number {
    return this.api.axiosInstance.defaults.timeout ?? 0;
  }

  get baseURL(): string {
    return this.api.getBaseURL();
  }

  /** A copy of the default headers every request of this client sends now. */
  get headers(): Readonly<Record<string, string>> {
    return { ...this.api.headers };
  }

  /**
   * The reply of one request. A 401 to a request sent with the bearer header this client still sends is
   * reported as a refused session; one sent without it (a visitor's sign-in, a token of its own that is
   * not the session's) or whose session has since ended or changed is only its caller's failure.
   */
  private async settle<P>(
    options: ApiRequestOptions,
    sending: Promise<ApiResponse<unknown>>,
  ): Promise<ApiReply<P>> {
    const sent = authorizationOf(options.headers) ?? this.api.headers.Authorization;
    const reply = toReply<P>(await sending);
    if (reply.status === 401 && sent && sent === this.api.headers.Authorization) {
      reportSessionRefused(sent);
    }
    return reply;
  }

  async get<P = unknown>(
    path: string,
    query?: ApiQuery,
    options: ApiRequestOptions = {},
  ): Promise<ApiReply<P>> {
    return this.settle<P>(options, this.api.get(path, query, { headers: options.headers }));
  }

  async delete<P = unknown>(
    path: string,
    query?: ApiQuery,
    options: ApiDeleteOptions = {},
  ): Promise<ApiReply<P>> {
    return this.settle<P>(
      options,
      this.api.delete(path, query, { headers: options.headers, data: options.body }),
    );
  }

  async post<P = unknown>(
    path: string,
    body?: unknown,
    options: ApiRequestOptions = {},
  ): Promise<ApiReply<P>> {
    return this.settle<P>(options, this.api.post(path, body, { headers: options.headers }));
  }

  async put<P = unknown>(
    path: string,
    body?: unknown,
    options: ApiRequestOptions = {},
  ): Promise<ApiReply<P>> {
    return this.settle<P>(options, this.api.put(path, body, { headers: options.headers }));
  }

  async patch<P = unknown>(
    path: string,
    body?: unknown,
    options: ApiRequestOptions = {},
  ): Promise<ApiReply<P>> {
    return this.settle<P>(options, this.api.patch(path, body, { headers: options.headers }));
  }

  /** A non-empty code becomes "X-App-Country"; null puts the device country back; "" or absent changes nothing. */
  setAppCountry(countryCode: string | null | undefined): void {
    if (countryCode === null) {
      this.setOrDrop('X-App-Country', deviceCountryCode());
    } else if (countryCode) {
      this.api.setHeader('X-App-Country', countryCode);
    }
  }

  /** A non-empty token becomes "Bearer <token>"; null removes the header; "" or absent changes nothing. */
  setAuthorizationHeader(accessToken: string | null | undefined): void {
    if (accessToken === null) {
      this.api.deleteHeader('Authorization');
    } else if (accessToken) {
      this.api.setHeader('Authorization', `Bearer ${accessToken}`);
    }
  }

  /** A non-empty id becomes "X-Device-ID"; null removes the header; "" or absent changes nothing. */
  setDeviceId(deviceId: string | null | undefined): void {
    if (deviceId === null) {
      this.api.deleteHeader('X-Device-ID');
    } else if (deviceId) {
      this.api.setHeader('X-Device-ID', deviceId);
    }
  }

  private setOrDrop(name: string, value: string): void {
    if (value) this.api.setHeader(name, value);
    else this.api.deleteHeader(name);
  }
}

/** Accounts, profiles, settings, messaging, lookups, start-up configuration, worker search ("…/api"). */
export const MainApiClient = new ApiClient(Config.mainApiBaseUrl);

/** Adverts, applications, questions, appointments, commerce and the search lookups. */
export const JobsApiClient = new ApiClient(Config.jobsApiBaseUrl);

/** The short-video calls under "/vistrel". */
export const VistrelApiClient = new ApiClient(Config.vistrelApiBaseUrl);
