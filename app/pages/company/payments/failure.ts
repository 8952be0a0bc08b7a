import { NETWORK_ERROR_MESSAGE } from '@/services/api';
import { isTransformedTypedError } from '@/utils';

const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * The text a failure brings for the member: the back end's message, or the typed error's text. A failure
 * without one (no answer, a time-out, an answer that could not be read) gives none, and the caller shows its
 * general text.
 */
export const failureMessageOf = (error: unknown): string | undefined => {
  if (typeof error !== 'object' || error === null || error instanceof Error) return undefined;
  if (isTransformedTypedError(error)) return filled(error.errorText) ? error.errorText : undefined;
  const message = (error as { message?: unknown }).message;
  return filled(message) && message !== NETWORK_ERROR_MESSAGE ? message : undefined;
};

/** The console line of a caught failure: the page, the step and the normalised body, never a request. */
export const logStep = (label: string, step: string, error: unknown) =>
  console.log(`${label} - ${step} - `, error);
