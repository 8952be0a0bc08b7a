import * as Sentry from '@sentry/react-native';

import { Config } from '@/config';

type Breadcrumb = Sentry.Breadcrumb;
type ErrorEvent = Sentry.ErrorEvent;

const FILTERED = '[Filtered]';
const BEARER = /Bearer\s+[^\s"',}]+/gi;
// Request bodies carry passwords, card data and tokens; none of it goes into a report.
const BODY_KEYS = new Set(['body', 'data', 'request_body', 'requestbody', 'input']);

const scrubText = (text: string): string => text.replace(BEARER, `Bearer ${FILTERED}`);

const withoutAuthorization = (headers: unknown): Record<string, unknown> | undefined => {
  if (!headers || typeof headers !== 'object') return undefined;
  return Object.fromEntries(
    Object.entries(headers as Record<string, unknown>).filter(
      ([name]) => name.toLowerCase() !== 'authorization' && name.toLowerCase() !== 'cookie',
    ),
  );
};

/** A breadcrumb without request bodies, authorisation headers or bearer tokens in its text. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const scrubbed: Breadcrumb = { ...breadcrumb };
  if (typeof scrubbed.message === 'string') scrubbed.message = scrubText(scrubbed.message);
  if (scrubbed.data && typeof scrubbed.data === 'object') {
    const data: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(scrubbed.data)) {
      if (BODY_KEYS.has(key.toLowerCase()) || key.toLowerCase() === 'authorization') continue;
      if (key.toLowerCase() === 'headers') data[key] = withoutAuthorization(value);
      else data[key] = typeof value === 'string' ? scrubText(value) : value;
    }
    scrubbed.data = data;
  }
  return scrubbed;
}

/** An event without request bodies, cookies, authorisation headers or bearer tokens. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed: ErrorEvent = { ...event };
  if (scrubbed.request) {
    const { data: _body, cookies: _cookies, headers, ...request } = scrubbed.request;
    scrubbed.request = {
      ...request,
      headers: withoutAuthorization(headers) as Record<string, string> | undefined,
    };
  }
  if (typeof scrubbed.message === 'string') scrubbed.message = scrubText(scrubbed.message);
  if (scrubbed.exception?.values) {
    scrubbed.exception = {
      ...scrubbed.exception,
      values: scrubbed.exception.values.map((value) =>
        typeof value.value === 'string' ? { ...value, value: scrubText(value.value) } : value,
      ),
    };
  }
  if (scrubbed.breadcrumbs) scrubbed.breadcrumbs = scrubbed.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}

let started = false;

/**
 * Starts crash reporting once, by default with the build's DSN and environment name; without a DSN
 * there is nowhere to send to, so nothing starts.
 */
export function initCrashReporting(
  dsn: string = Config.sentryDsn,
  environment: string = Config.sentryEnvironment,
): void {
  if (started || !dsn) return;
  started = true;
  Sentry.init({
    dsn,
    environment,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

/** Sends one report: a text as a message, anything else as an exception. */
export function reportError(error: unknown): void {
  if (typeof error === 'string') Sentry.captureMessage(scrubText(error));
  else Sentry.captureException(error);
}
