import type { TFunction } from 'i18next';

import { nonEmptyText } from '@/utils';

import { NETWORK_ERROR_MESSAGE } from './errors';

/** The message code of a booking whose slot someone else took meanwhile. */
const SLOT_TAKEN_CODE = 'appointment_time_is_already_filled';
/** The failure body's `error` when an application lacks profile data. */
const MINIMUM_REQUIREMENTS_CODE = 'job.minimum_apply_requirements';
/** The message code of a company action that needs more credits. */
const INSUFFICIENT_BALANCE_CODE = 'insufficient_balance';

type Common = {
  /** The failure's `code` (usually the HTTP status), when it carries a number. */
  code: number | undefined;
  /** What was thrown, unchanged: for console lines, crash reports and the failure page. */
  cause: unknown;
  /** A code the body's own `payload.message` carries (the phone sign-in reports its limits there). */
  payloadMessage?: string;
  /** The body's `translate_key`, a key of the "common.apiValidations" table. */
  translateKey?: string;
};

/**
 * Every failure of a back-end call, read once. Screens switch on `kind`:
 * - `network`: no usable answer (offline, time-out, an empty or unreadable reply); message "Network Error";
 * - `slotTaken`: the chosen interview slot was taken meanwhile;
 * - `insufficientBalance`: the company has no credits left for the action;
 * - `validation`: the server named the fault with a message code (look it up with `apiValidationText`);
 *   `text` is the server's own translated text when it sent one;
 * - `minimumRequirements`: an application refused for missing profile data, with the names in the back end's order;
 * - `typed`: a failure the server typed ({errorType, errorText}); `text` is meant to be shown as it is;
 * - `server`: anything else: a failure without a message (a reply without the expected record included).
 */
export type Failure = Common &
  (
    | { kind: 'network'; message: typeof NETWORK_ERROR_MESSAGE }
    | { kind: 'slotTaken'; message: typeof SLOT_TAKEN_CODE }
    | { kind: 'insufficientBalance'; message: typeof INSUFFICIENT_BALANCE_CODE }
    | { kind: 'validation'; message: string; text?: string }
    | { kind: 'minimumRequirements'; message?: undefined; requirements: string[] }
    | { kind: 'typed'; message?: undefined; errorType: string; text: string }
    | { kind: 'server'; message?: undefined }
  );

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const requirementsOf = (payload: unknown): string[] => {
  const list = isRecord(payload) ? payload.minApplyRequirements : undefined;
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
};

/**
 * The one reader of thrown failures. Takes whatever an endpoint function (or anything else) threw and never
 * throws itself. A message code wins over the missing-requirements body, as the apply step reads them.
 */
export const readFailure = (error: unknown): Failure => {
  if (!isRecord(error)) {
    // A JavaScript error (a thrown TypeError, an aborted fetch) has no server meaning.
    return { kind: 'server', code: undefined, cause: error };
  }
  const code = typeof error.code === 'number' ? error.code : undefined;
  const payloadMessage = isRecord(error.payload) ? nonEmptyText(error.payload.message) : undefined;
  const translateKey = nonEmptyText(error.translate_key);
  const base = {
    code,
    cause: error,
    ...(payloadMessage ? { payloadMessage } : {}),
    ...(translateKey ? { translateKey } : {}),
  };

  if (typeof error.errorType === 'string' && 'errorText' in error) {
    return {
      ...base,
      kind: 'typed',
      errorType: error.errorType,
      text: typeof error.errorText === 'string' ? error.errorText : String(error.errorText ?? ''),
    };
  }

  const message = error instanceof Error ? undefined : nonEmptyText(error.message);
  if (message === NETWORK_ERROR_MESSAGE) return { ...base, kind: 'network', message };
  if (message === SLOT_TAKEN_CODE) return { ...base, kind: 'slotTaken', message };
  if (message === INSUFFICIENT_BALANCE_CODE)
    return { ...base, kind: 'insufficientBalance', message };
  if (message !== undefined) {
    const text = nonEmptyText(error.translatedMessage);
    return { ...base, kind: 'validation', message, ...(text ? { text } : {}) };
  }
  if (error.error === MINIMUM_REQUIREMENTS_CODE) {
    return { ...base, kind: 'minimumRequirements', requirements: requirementsOf(error.payload) };
  }
  return { ...base, kind: 'server' };
};

/** The text the "common.apiValidations" table gives for a server message code; none when it has no entry. */
export const apiValidationText = (t: TFunction, code: string | undefined): string | undefined => {
  if (!code) return undefined;
  const table: unknown = t('common.apiValidations', { returnObjects: true });
  if (!isRecord(table) || !Object.prototype.hasOwnProperty.call(table, code)) return undefined;
  return nonEmptyText(table[code]);
};

/**
 * A message a screen can always show for a failure: the table's text for its code, the server's own text,
 * the no-connection text for a network failure, else the general try-again text.
 */
export const failureMessage = (t: TFunction, failure: Failure): string => {
  switch (failure.kind) {
    case 'network':
      return t('common.errors.networkConnectionGone');
    case 'typed':
      return failure.text || t('common.errors.tryAgainLater');
    case 'validation':
      return (
        apiValidationText(t, failure.message) ?? failure.text ?? t('common.errors.tryAgainLater')
      );
    case 'slotTaken':
      return t('workerJobAppointment.slotIsAlreadyFilled');
    default:
      return apiValidationText(t, failure.message) ?? t('common.errors.tryAgainLater');
  }
};

/** The failure as text, for alerts that show the failure itself (a typed text, else what was thrown). */
export const failureCauseText = (failure: Failure): string => {
  if (failure.kind === 'typed') return failure.text;
  const { cause } = failure;
  if (typeof cause === 'string') return cause;
  if (cause instanceof Error) return cause.message;
  try {
    return JSON.stringify(cause) ?? String(cause);
  } catch {
    return String(cause);
  }
};
