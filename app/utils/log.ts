// The one logger: every console line of the app goes through here, scrubbed by the same secret rule as
// crash reports.
import { scrubValue } from './redact';

/** A copy of `detail` fit for a console line: tokens, passwords, card data and other secrets filtered out. */
const scrubForLog = (detail: unknown): unknown =>
  scrubValue(detail, { maxDepth: 4, errorAsText: true });

/**
 * The console line of a step: "<label> - <step> - " and the detail (usually the caught failure), with
 * every secret filtered out whatever the caller passes.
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
