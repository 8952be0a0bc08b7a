import type { TFunction } from 'i18next';

import { apiValidationText, readFailure, type ApiFailureBody, type Failure } from '@/services';
import { nonEmptyText } from '@/utils';

/** The typed failure ({errorType, text}) that was thrown, or null for any other failure. */
export const typedFailureOf = (error: unknown): Extract<Failure, { kind: 'typed' }> | null => {
  const failure = readFailure(error);
  return failure.kind === 'typed' ? failure : null;
};

/**
 * The sleep-mode answer of a send: the warning to show and the status that confirms a repeat. Only this answer
 * carries them, in its `payload`, so they are read from the failure body itself.
 */
export const sleepModeOf = (failure: Failure): { warning?: string; status: unknown } | null => {
  if (failure.code !== 400) return null;
  const payload = (failure.cause as ApiFailureBody | null)?.payload;
  const status = payload?.message_status;
  if (status === undefined || status === null || status === '') return null;
  return { warning: nonEmptyText(payload?.error_text), status };
};

/** A bare message code ("messaging.invalid_body") is not for a member to read; words are. */
const isWords = (text: string): boolean => /\s/.test(text.trim());

/**
 * What the back end said about a refused send, for the member: its translated text, the app's text for its
 * message code, or its message when that is written out in words. None when it said nothing readable.
 */
export const refusalText = (t: TFunction, failure: Failure): string | undefined => {
  if (failure.kind === 'typed') return nonEmptyText(failure.text);
  if (failure.kind !== 'validation') return undefined;
  return (
    nonEmptyText(failure.text) ??
    apiValidationText(t, failure.message) ??
    (isWords(failure.message) ? failure.message : undefined)
  );
};
