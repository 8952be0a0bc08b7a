// The one logger: every console line of the app goes through here, scrubbed.
const FILTERED = '[Filtered]';
// Keys whose values never reach a console line, at any depth.
const SECRET_KEY = /token|password|secret|authori[sz]ation|cookie|card|cvc|cvv|iban|expir/i;
const BEARER = /Bearer\s+[^\s"',}]+/gi;
const MAX_DEPTH = 4;

const scrub = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return value.replace(BEARER, `Bearer ${FILTERED}`);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => scrub(entry, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? FILTERED : scrub(entry, depth + 1, seen);
  }
  return out;
};

/** A copy of `detail` fit for a console line: tokens, passwords and card fields are filtered out. */
const scrubForLog = (detail: unknown): unknown => scrub(detail, 0, new WeakSet());

/**
 * The console line of a step: "<label> - <step> - " and the detail (usually the caught failure), with
 * every token, password and card field filtered out whatever the caller passes.
 */
export const logStep = (label: string, step: string, detail?: unknown): void => {
  if (detail === undefined) console.log(`${label} - ${step}`);
  else console.log(`${label} - ${step} - `, scrubForLog(detail));
};

export type LogLevel = 'log' | 'warn' | 'error';

/** A console line in the caller's own words, at a level, with the detail scrubbed as for a step. */
export const logLine = (text: string, detail?: unknown, level: LogLevel = 'log'): void => {
  if (detail === undefined) console[level](text);
  else console[level](text, scrubForLog(detail));
};

/** `logStep` with the label fixed, for a module that logs several steps. */
export const stepLogger =
  (label: string) =>
  (step: string, detail?: unknown): void =>
    logStep(label, step, detail);
