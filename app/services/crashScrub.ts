// What a crash report may carry: no request bodies, cookies or authorisation headers, and no value of a
// secret field anywhere (texts included); the rest stays, as it is what helps to find a fault.
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

const FILTERED = '[Filtered]';
// Raw breadcrumb data is not normalised yet: deeper parts are cut, and a budget of visited parts keeps
// wide graphs with shared parts from taking long.
const MAX_DEPTH = 12;
const MAX_NODES = 5000;
// Request bodies carry passwords, card data and tokens; none of it goes into a report.
const BODY_KEYS = new Set(['body', 'data', 'request_body', 'requestbody', 'input']);
const DROPPED_HEADERS = new Set(['authorization', 'cookie']);

// Secret rule: the name, lower-cased with all but letters and digits removed, ends in "token(s)" or
// contains one of these parts; "number" is secret too directly inside a field whose name ends in "card(s)".
const SECRET_PART = /password|passwd|secret|apikey|authorization|cookie|cardnumber|cvc|cvv/;

const normalName = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

function isSecretName(name: string, parent?: string): boolean {
  const normal = normalName(name);
  if (/tokens?$/.test(normal) || SECRET_PART.test(normal)) return true;
  return normal === 'number' && parent !== undefined && /cards?$/.test(normalName(parent));
}

type Walk = { seen: Set<object>; nodes: number };
const newWalk = (): Walk => ({ seen: new Set(), nodes: 0 });

const BEARER = /Bearer\s+[^\s"',}]+/gi;
// The password of a URL's user part ("//user:password@host").
const URL_PASSWORD = /(\/\/[^\s/?#@:]+:)[^\s/?#@]+@/g;
// A name followed by ":" or "=", as in "key=value", "key: value", JSON and escaped JSON; the name starts
// after a character that cannot be part of it, which keeps the scan linear.
const PAIR_NAME = String.raw`(^|[^\w.-])([A-Za-z_][\w.-]*)(\\*["']?)(\s*[:=]\s*)`;
// The value after a secret name: an auth scheme is kept, then a quoted text (escaped or not), a flat
// list or record, or a bare word.
const PAIR_VALUE = String.raw`((?:Bearer|Basic|Digest|Token)\s+)?(\[Filtered\]|\\+"(?:(?!\\+")[\s\S])*\\+"|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|\[[^[\]{}]*\]|\{[^{}]*\}|[^\s&,;"'{}[\])][^\s&,;"'}\])]*)`;

const maskValue = (value: string): string => {
  if (value === FILTERED) return value;
  const quote = /^\\*["']/.exec(value)?.[0];
  return quote ? `${quote}${FILTERED}${quote}` : FILTERED;
};

function scrubPairs(text: string): string {
  const names = new RegExp(PAIR_NAME, 'g');
  const values = new RegExp(PAIR_VALUE, 'iy');
  let out = '';
  let copied = 0;
  for (let match = names.exec(text); match; match = names.exec(text)) {
    const end = match.index + match[0].length;
    if (!isSecretName(match[2])) {
      // The value may hold secrets of its own (a URL's query, say): scan on from the separator, whose
      // last character may be the start of the next name's match.
      names.lastIndex = end - 1;
      continue;
    }
    values.lastIndex = end;
    const value = values.exec(text);
    if (!value) continue;
    out += text.slice(copied, end) + (value[1] ?? '') + maskValue(value[2]);
    copied = end + value[0].length;
    names.lastIndex = copied;
  }
  return out + text.slice(copied);
}

function scrubString(text: string, depth: number, walk: Walk): string {
  const trimmed = text.trim();
  if (depth < MAX_DEPTH && (trimmed.startsWith('{') || trimmed.startsWith('['))) {
    // A text that is all JSON is read as a record, so the card rule sees the nesting.
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (parsed !== null && typeof parsed === 'object') {
        return JSON.stringify(scrubValue(parsed, depth + 1, undefined, walk));
      }
    } catch {
      // Not JSON: the text rules below still apply.
    }
  }
  return scrubPairs(text.replace(BEARER, `Bearer ${FILTERED}`)).replace(
    URL_PASSWORD,
    `$1${FILTERED}@`,
  );
}

/** A text without bearer tokens, URL passwords, or the values of secret fields written into it. */
export const scrubText = (text: string): string => scrubString(text, 0, newWalk());

function ownEntries(value: object): [string, unknown][] {
  const entries = Object.entries(value);
  if (!(value instanceof Error)) return entries;
  // An error's name, message and stack are not enumerable, and they are what a report needs.
  return [['name', value.name], ['message', value.message], ['stack', value.stack], ...entries];
}

/** A scrubbed copy of any value; parts beyond the depth cap, cycles or the budget become markers. */
function scrubValue(
  value: unknown,
  depth: number,
  parent: string | undefined,
  walk: Walk,
): unknown {
  if (typeof value === 'string') return scrubString(value, depth, walk);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  const marker = Array.isArray(value) ? '[Array]' : '[Object]';
  if (depth >= MAX_DEPTH || walk.nodes >= MAX_NODES) return marker;
  if (walk.seen.has(value)) return '[Circular]';
  walk.nodes += 1;
  walk.seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, parent, walk));
    const out: Record<string, unknown> = {};
    for (const [key, item] of ownEntries(value)) {
      out[key] = isSecretName(key, parent) ? FILTERED : scrubValue(item, depth + 1, key, walk);
    }
    return out;
  } catch {
    // A getter that throws, or an exotic object: nothing of it is sent.
    return marker;
  } finally {
    walk.seen.delete(value);
  }
}

const scrubRecord = <T>(record: T): T => scrubValue(record, 0, undefined, newWalk()) as T;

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
      else data[key] = isSecretName(key) ? FILTERED : scrubValue(value, 1, key, newWalk());
    }
    scrubbed.data = data;
  }
  return scrubbed;
}

type EventException = NonNullable<NonNullable<ErrorEvent['exception']>['values']>[number];

const scrubException = (exception: EventException): EventException => {
  const scrubbed: EventException = { ...exception };
  if (typeof exception.value === 'string') scrubbed.value = scrubText(exception.value);
  if (exception.mechanism?.data) {
    scrubbed.mechanism = { ...exception.mechanism, data: scrubRecord(exception.mechanism.data) };
  }
  if (exception.stacktrace?.frames) {
    scrubbed.stacktrace = {
      ...exception.stacktrace,
      frames: exception.stacktrace.frames.map((frame) =>
        frame.vars ? { ...frame, vars: scrubRecord(frame.vars) } : frame,
      ),
    };
  }
  return scrubbed;
};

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
