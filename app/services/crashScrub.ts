// What a crash report may carry: no request bodies, cookies or authorisation headers, no card number and
// no value of a secret field anywhere (texts, stack frames and fingerprints included), by the secret rule
// console lines share (`@/utils/redact`); the rest stays, as it is what helps to find a fault.
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import {
  FILTERED,
  isSecretName,
  scrubField,
  scrubText as scrubRecordText,
  scrubValue,
  type ScrubOptions,
} from '@/utils/redact';

// Raw breadcrumb data is not normalised yet: deeper parts are cut, and a budget of visited parts keeps wide
// graphs with shared parts from taking long.
const RECORD: ScrubOptions = { maxDepth: 12 };
// Request bodies carry passwords, card data and tokens; none of it goes into a report.
const BODY_KEYS = new Set(['body', 'data', 'request_body', 'requestbody', 'input']);
const DROPPED_HEADERS = new Set(['authorization', 'cookie']);

/** A text without bearer tokens, URL passwords, card numbers, or the values of secret fields written into it. */
export const scrubText = (text: string): string => scrubRecordText(text, RECORD);

const scrubRecord = <T>(record: T): T => scrubValue(record, RECORD) as T;

const scrubHeaders = (headers: unknown): Record<string, string> | undefined => {
  if (!headers || typeof headers !== 'object') return undefined;
  const kept = Object.fromEntries(
    Object.entries(headers as Record<string, unknown>).filter(
      ([name]) => !DROPPED_HEADERS.has(name.toLowerCase()),
    ),
  );
  return scrubRecord(kept) as Record<string, string>;
};

type QueryParams = NonNullable<NonNullable<ErrorEvent['request']>['query_string']>;

const scrubQuery = (query: QueryParams): QueryParams => {
  if (typeof query === 'string') return scrubText(query);
  if (Array.isArray(query)) {
    return query.map(([name, value]): [string, string] => [
      name,
      isSecretName(name) ? FILTERED : scrubText(String(value)),
    ]);
  }
  return scrubRecord(query);
};

/** A breadcrumb without request bodies, authorisation headers or secret values in its text and data. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const scrubbed: Breadcrumb = { ...breadcrumb };
  if (typeof scrubbed.message === 'string') scrubbed.message = scrubText(scrubbed.message);
  if (scrubbed.data && typeof scrubbed.data === 'object') {
    const data: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(scrubbed.data)) {
      const name = key.toLowerCase();
      if (BODY_KEYS.has(name) || name === 'authorization') continue;
      if (name === 'headers') data[key] = scrubHeaders(value);
      else data[key] = scrubField(key, value, RECORD);
    }
    scrubbed.data = data;
  }
  return scrubbed;
}

type EventException = NonNullable<NonNullable<ErrorEvent['exception']>['values']>[number];
type Stacktrace = NonNullable<EventException['stacktrace']>;
type Frame = NonNullable<Stacktrace['frames']>[number];

// A file's address may carry a query ("bundle.js?token=…"), and a frame's variables any value.
const scrubFrame = (frame: Frame): Frame => {
  const scrubbed: Frame = { ...frame };
  if (typeof frame.filename === 'string') scrubbed.filename = scrubText(frame.filename);
  if (typeof frame.abs_path === 'string') scrubbed.abs_path = scrubText(frame.abs_path);
  if (typeof frame.module === 'string') scrubbed.module = scrubText(frame.module);
  if (frame.vars) scrubbed.vars = scrubRecord(frame.vars);
  return scrubbed;
};

const scrubStacktrace = (stacktrace: Stacktrace): Stacktrace =>
  stacktrace.frames ? { ...stacktrace, frames: stacktrace.frames.map(scrubFrame) } : stacktrace;

const scrubException = (exception: EventException): EventException => {
  const scrubbed: EventException = { ...exception };
  if (typeof exception.value === 'string') scrubbed.value = scrubText(exception.value);
  if (exception.mechanism?.data) {
    scrubbed.mechanism = { ...exception.mechanism, data: scrubRecord(exception.mechanism.data) };
  }
  if (exception.stacktrace) scrubbed.stacktrace = scrubStacktrace(exception.stacktrace);
  return scrubbed;
};

type EventThread = NonNullable<NonNullable<ErrorEvent['threads']>['values']>[number];

const scrubThread = (thread: EventThread): EventThread =>
  thread.stacktrace ? { ...thread, stacktrace: scrubStacktrace(thread.stacktrace) } : thread;

/**
 * A copy of the event without request bodies, cookies or authorisation headers, without secret values
 * anywhere, and with only the member's id.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed: ErrorEvent = { ...event };
  if (event.request) {
    const {
      data: _body,
      cookies: _cookies,
      headers,
      url,
      query_string,
      env,
      ...request
    } = event.request;
    scrubbed.request = { ...request, headers: scrubHeaders(headers) };
    if (typeof url === 'string') scrubbed.request.url = scrubText(url);
    if (query_string !== undefined) scrubbed.request.query_string = scrubQuery(query_string);
    if (env) scrubbed.request.env = scrubRecord(env);
  }
  if (typeof event.message === 'string') scrubbed.message = scrubText(event.message);
  if (event.logentry) scrubbed.logentry = scrubRecord(event.logentry);
  if (typeof event.transaction === 'string') scrubbed.transaction = scrubText(event.transaction);
  if (event.exception?.values) {
    scrubbed.exception = { ...event.exception, values: event.exception.values.map(scrubException) };
  }
  if (event.threads?.values) {
    scrubbed.threads = { ...event.threads, values: event.threads.values.map(scrubThread) };
  }
  if (event.fingerprint) {
    scrubbed.fingerprint = event.fingerprint.map((part) =>
      typeof part === 'string' ? scrubText(part) : part,
    );
  }
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.extra) scrubbed.extra = scrubRecord(event.extra);
  if (event.contexts) scrubbed.contexts = scrubRecord(event.contexts);
  if (event.tags) scrubbed.tags = scrubRecord(event.tags);
  if (event.user) {
    // Only the id helps to find a fault; the rest is personal data.
    if (event.user.id === undefined) delete scrubbed.user;
    else scrubbed.user = { id: event.user.id };
  }
  return scrubbed;
}
