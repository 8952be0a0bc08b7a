// The one secret rule of the app: console lines (`log.ts`) and crash reports (`services/crashScrub.ts`)
// both drop what it names, so a value kept out of one is kept out of the other.
export const FILTERED = '[Filtered]';

// A name in words: "X-Access-Token", "cc_number", "cardNo" and "card[number]" become lower-case words.
const wordsOf = (name: string): string[] =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

// Parts that make the whole name secret wherever they sit ("newPassword", "API_SECRET", "X-Api-Key").
const SECRET_PART =
  /password|passwd|passphrase|passcode|secret|apikey|privatekey|authorization|cookie/;
// Words that are secret on their own: card numbers, one-time codes, signatures, sessions, short forms.
const SECRET_WORDS = new Set([
  'pan',
  'pwd',
  'pass',
  'otp',
  'totp',
  'pin',
  'sig',
  'signature',
  'auth',
  'oauth',
  'jwt',
  'cvc',
  'cvc2',
  'cvv',
  'cvv2',
  'cvn',
  'iban',
  'sessionid',
  'sessionkey',
  'cardno',
  'cardnumber',
  'ccnumber',
  'cardholder',
  'credential',
  'credentials',
]);
// Words secret at the end of a name: a token ("refreshToken", not "tokenExpired"), a card or a session.
const SECRET_LAST = new Set(['token', 'tokens', 'card', 'cards', 'session', 'sessions']);
// Two words in a row that are secret together ("cardNumber", "cc_number", "card[holder]", "smsCode").
const SECRET_PAIRS: [Set<string>, Set<string>][] = [
  [
    new Set(['card', 'cc', 'credit']),
    new Set(['number', 'no', 'num', 'holder', 'exp', 'expire', 'expiry', 'expiration']),
  ],
  [new Set(['holder']), new Set(['name'])],
  [new Set(['session', 'api', 'private', 'secret']), new Set(['id', 'key'])],
  [
    new Set([
      'verification',
      'verify',
      'verified',
      'sms',
      'otp',
      'auth',
      'activation',
      'confirm',
      'confirmation',
      'reset',
      'security',
      'access',
      'time',
    ]),
    new Set(['code']),
  ],
];
// A card's expiry ("expireDate", "expiry_month"), not a flag or time of something else ("tokenExpired").
const EXPIRY_FIRST = new Set(['exp', 'expire', 'expiry', 'expiration']);
// Records under these names are read field by field: a card's alias or a session's screen helps to find
// a fault, while their number, id, code or holder is secret (below).
const CONTAINER_LAST = new Set(['card', 'cards', 'session', 'sessions', 'auth']);
const SECRET_IN_CONTAINER = new Set([
  'number',
  'no',
  'num',
  'id',
  'value',
  'code',
  'key',
  'holder',
  'name',
]);

/**
 * Whether a field's value is secret, by its name (any case and separators) and, for the fields of a
 * card, session or auth record, by the name of the field that holds them.
 */
export function isSecretName(name: string, parent?: string): boolean {
  const words = wordsOf(name);
  const joined = words.join('');
  if (words.length === 0) return false;
  if (
    SECRET_PART.test(joined) ||
    /tokens?$/.test(joined) ||
    SECRET_LAST.has(words[words.length - 1])
  ) {
    return true;
  }
  if (EXPIRY_FIRST.has(words[0]) || words.some((word) => SECRET_WORDS.has(word))) return true;
  for (let i = 1; i < words.length; i += 1) {
    if (SECRET_PAIRS.some(([first, second]) => first.has(words[i - 1]) && second.has(words[i]))) {
      return true;
    }
  }
  return (
    joined === words[0] &&
    SECRET_IN_CONTAINER.has(joined) &&
    parent !== undefined &&
    isContainer(parent)
  );
}

/** A secret name whose record is read field by field rather than dropped whole. */
const isContainer = (name: string): boolean => {
  const words = wordsOf(name);
  return words.length > 0 && CONTAINER_LAST.has(words[words.length - 1]);
};

// ——— Texts ———

const BEARER = /Bearer\s+[^\s"',}]+/gi;
// The password of a URL's user part ("//user:password@host").
const URL_PASSWORD = /(\/\/[^\s/?#@:]+:)[^\s/?#@]+@/g;
// A name followed by ":" or "=", as in "key=value", "key: value", "card[number]=", JSON and escaped JSON;
// the name starts after a character that cannot be part of it, which keeps the scan linear.
const PAIR_NAME = String.raw`(^|[^\w.\-\]])([A-Za-z_][\w.-]*(?:\[[\w.-]*\])*)(\\*["']?)(\s*[:=]\s*)`;
// The word before a name, for names of two words in prose ("verification code: 123456").
const WORD_BEFORE = /([A-Za-z]+)[ _-]$/;
const QUOTED = /\\+"(?:(?!\\+")[\s\S])*\\+"|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/y;
const FLAT_GROUP = /\[[^[\]{}]*\]|\{[^{}]*\}/y;
// A URL or form value ("?token=abc&lang=en"): spaces are never part of it.
const FORM_VALUE = /[^\s&#,;"'{}[\]()]+/y;
// A value in prose or a header line ("password: hunter two"): it runs to the end of the pair, that is a
// separator, a bracket, a quote, the line's end, " - ", or the next "name:".
const PROSE_VALUE =
  /(?:(?!\s+-\s|\s+[A-Za-z_][\w.\-[\]]*\\*["']?\s*[:=]|\s+https?:)[^\r\n&,;"'{}[\]()|])+/y;
// Authorization schemes whose credentials are one word; the scheme itself is kept, as it helps.
const ONE_WORD_SCHEME = /(?:Bearer|Basic|Token)\s+/iy;
const ONE_WORD = /[^\s"',;}\])]+/y;
const DIGEST_SCHEME = /Digest\s+/iy;
// Any other scheme's parameters ("MAC id=…, nonce=…, mac=…") run to the end of the line or of the
// escaped text holding them.
const TO_LINE_END = /(?:[^\r\n\\]|\\(?![\\"']))+/y;

const readAt = (pattern: RegExp, text: string, at: number): string | undefined => {
  pattern.lastIndex = at;
  return pattern.exec(text)?.[0];
};

/** Punctuation, a single character or nothing: no credential, and a clue worth keeping ("token: <"). */
const cannotBeSecret = (value: string): boolean => {
  const inner = value.replace(/^\\*["']|\\*["']$/g, '');
  return inner.length < 2 || !/[A-Za-z0-9\u00C0-\uFFFF]/.test(inner);
};

const maskValue = (value: string): string => {
  const quote = /^\\*["']/.exec(value)?.[0];
  return quote ? `${quote}${FILTERED}${quote}` : FILTERED;
};

/** The value after a secret name at `at`: what is kept before it, and the value itself. */
function secretValueAt(
  text: string,
  at: number,
  name: string,
  separator: string,
): { kept: string; value: string } | undefined {
  if (text.startsWith(FILTERED, at)) return { kept: '', value: FILTERED };
  const quoted = readAt(QUOTED, text, at) ?? readAt(FLAT_GROUP, text, at);
  if (quoted) return { kept: '', value: quoted };
  if (/authori[sz]ation/i.test(name)) {
    const scheme = readAt(ONE_WORD_SCHEME, text, at);
    if (scheme) {
      if (text.startsWith(FILTERED, at + scheme.length)) return { kept: scheme, value: FILTERED };
      const value = readAt(ONE_WORD, text, at + scheme.length);
      return value ? { kept: scheme, value } : undefined;
    }
    const digest = readAt(DIGEST_SCHEME, text, at) ?? '';
    const value = readAt(TO_LINE_END, text, at + digest.length)?.trimEnd();
    return value ? { kept: digest, value } : undefined;
  }
  const formStyle = separator === '=';
  const value = readAt(formStyle ? FORM_VALUE : PROSE_VALUE, text, at)?.trimEnd();
  return value ? { kept: '', value } : undefined;
}

function scrubPairs(text: string): string {
  const names = new RegExp(PAIR_NAME, 'g');
  let out = '';
  let copied = 0;
  for (let match = names.exec(text); match; match = names.exec(text)) {
    const end = match.index + match[0].length;
    const nameStart = match.index + match[1].length;
    const before = WORD_BEFORE.exec(text.slice(Math.max(copied, nameStart - 32), nameStart))?.[1];
    const secret =
      isSecretName(match[2]) || (before !== undefined && isSecretName(`${before} ${match[2]}`));
    const found = secret ? secretValueAt(text, end, match[2], match[4]) : undefined;
    if (!found) {
      // The value may hold secrets of its own (a URL's query, say): scan on from the separator, whose
      // last character may be the start of the next name's match.
      names.lastIndex = end - 1;
      continue;
    }
    const valueStart = end + found.kept.length;
    const valueEnd = valueStart + found.value.length;
    if (found.value !== FILTERED && !cannotBeSecret(found.value)) {
      out += text.slice(copied, valueStart) + maskValue(found.value);
      copied = valueEnd;
    }
    names.lastIndex = valueEnd;
  }
  return out + text.slice(copied);
}

// A run of digits with single spaces or dashes between, as card numbers are written.
const DIGIT_RUN = /\d+(?:[ -]\d+)*/g;

const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

const isCardNumber = (digits: string): boolean =>
  digits.length >= 13 && digits.length <= 19 && passesLuhn(digits);

/** A digit run with every card number in it masked: the longest span of whole groups that passes. */
function maskCardsInRun(run: string): string {
  const groups = run.split(/[ -]/);
  if (groups.length === 1) return isCardNumber(run) ? FILTERED : run;
  const separators = run.match(/[ -]/g) ?? [];
  const parts: string[] = [];
  let i = 0;
  while (i < groups.length) {
    let found = -1;
    let digits = '';
    for (let j = i; j < groups.length && digits.length + groups[j].length <= 19; j += 1) {
      digits += groups[j];
      if (isCardNumber(digits)) found = j;
    }
    if (found >= 0) {
      parts.push(FILTERED);
      i = found + 1;
    } else {
      parts.push(groups[i]);
      i += 1;
    }
    if (i < groups.length) parts.push(separators[i - 1]);
  }
  return parts.join('');
}

const maskCardNumbers = (text: string): string => text.replace(DIGIT_RUN, maskCardsInRun);

/** A whole number that is a card number, as a form that turned the typed digits into a number holds it. */
export const isCardNumberValue = (value: number): boolean =>
  Number.isSafeInteger(value) && value > 0 && isCardNumber(String(value));

/**
 * A text without bearer tokens, URL passwords, card numbers, or the values of secret fields written
 * into it ("password: …", "card[number]=…", "Authorization: MAC …").
 */
export const scrubPlainText = (text: string): string =>
  // Card numbers first: a spaced one after "card=" is whole only before the pair's value is cut at a space.
  scrubPairs(maskCardNumbers(text.replace(BEARER, `Bearer ${FILTERED}`))).replace(
    URL_PASSWORD,
    `$1${FILTERED}@`,
  );

// ——— Records ———

export type ScrubOptions = {
  /** Parts deeper than this become markers. */
  maxDepth: number;
  /** An error as its "Name: message" text (a console line) rather than its fields with the stack. */
  errorAsText?: boolean;
};

// A budget of visited parts keeps wide graphs with shared parts from taking long.
const MAX_NODES = 5000;

type Walk = ScrubOptions & { seen: Set<object>; nodes: number };

function scrubString(text: string, depth: number, walk: Walk): string {
  const trimmed = text.trim();
  if (depth < walk.maxDepth && (trimmed.startsWith('{') || trimmed.startsWith('['))) {
    // A text that is all JSON is read as a record, so the card rule sees the nesting.
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (parsed !== null && typeof parsed === 'object') {
        return JSON.stringify(walkValue(parsed, depth + 1, undefined, walk));
      }
    } catch {
      // Not JSON: the text rules still apply.
    }
  }
  return scrubPlainText(text);
}

function ownEntries(value: object): [string, unknown][] {
  const entries = Object.entries(value);
  if (!(value instanceof Error)) return entries;
  // An error's name, message and stack are not enumerable, and they are what a report needs.
  return [['name', value.name], ['message', value.message], ['stack', value.stack], ...entries];
}

function walkValue(value: unknown, depth: number, parent: string | undefined, walk: Walk): unknown {
  if (typeof value === 'string') return scrubString(value, depth, walk);
  if (typeof value === 'number') return isCardNumberValue(value) ? FILTERED : value;
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (walk.errorAsText && value instanceof Error) {
    return scrubPlainText(`${value.name}: ${value.message}`);
  }
  const marker = Array.isArray(value) ? '[Array]' : '[Object]';
  if (depth >= walk.maxDepth || walk.nodes >= MAX_NODES) return marker;
  if (walk.seen.has(value)) return '[Circular]';
  walk.nodes += 1;
  walk.seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => walkValue(item, depth + 1, parent, walk));
    const out: Record<string, unknown> = {};
    for (const [key, item] of ownEntries(value))
      out[key] = walkField(key, item, depth, parent, walk);
    return out;
  } catch {
    // A getter that throws, or an exotic object: nothing of it is kept.
    return marker;
  } finally {
    walk.seen.delete(value);
  }
}

function walkField(
  key: string,
  item: unknown,
  depth: number,
  parent: string | undefined,
  walk: Walk,
): unknown {
  if (!isSecretName(key, parent)) return walkValue(item, depth + 1, key, walk);
  // A card or session record keeps its harmless fields; any other secret goes whole, as does a text or
  // number in a list of cards or sessions.
  if (item === null || typeof item !== 'object' || !isContainer(key)) return FILTERED;
  const records = Array.isArray(item)
    ? item.map((entry: unknown) => (entry !== null && typeof entry === 'object' ? entry : FILTERED))
    : item;
  return walkValue(records, depth + 1, key, walk);
}

/** A text scrubbed as a field's value: one that is all JSON is read as a record first. */
export const scrubText = (text: string, options: ScrubOptions): string =>
  scrubString(text, 0, { ...options, seen: new Set(), nodes: 0 });

/** A scrubbed copy of any value; parts beyond the depth, cycles or the budget become markers. */
export const scrubValue = (value: unknown, options: ScrubOptions, parent?: string): unknown =>
  walkValue(value, 0, parent, { ...options, seen: new Set(), nodes: 0 });

/** The field `key` of a record holding `item`, scrubbed as inside a record (a secret one is masked). */
export const scrubField = (key: string, item: unknown, options: ScrubOptions): unknown =>
  walkField(key, item, 0, undefined, { ...options, seen: new Set(), nodes: 0 });
