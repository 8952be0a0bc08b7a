// What a crash report may carry: no request bodies, cookies, authorisation headers or bearer tokens.
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

const FILTERED = '[Filtered]';
const BEARER = /Bearer\s+[^\s"',}]+/gi;
// Request bodies carry passwords, card data and tokens; none of it goes into a report.
const BODY_KEYS = new Set(['body', 'data', 'request_body', 'requestbody', 'input']);

export const scrubText = (text: string): string => text.replace(BEARER, `Bearer ${FILTERED}`);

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

