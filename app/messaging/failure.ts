import type { ApiFailureBody } from '@/services';
import { isTransformedTypedError, type TransformedTypedError } from '@/utils';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The typed failure ({errorType, errorText}) that was thrown, or null for any other failure. */
export const typedFailureOf = (error: unknown): TransformedTypedError | null =>
  isTransformedTypedError(error) ? error : null;

/** The failure body's fields the messaging screens read; an empty record for anything that is not a body. */
export const failureBodyOf = (error: unknown): ApiFailureBody => (isRecord(error) ? error : {});

export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The console line of a caught failure: the screen's label, the step, then the error. */
export const logStep = (label: string, step: string, error: unknown): void => {
  console.log(`${label} - ${step} - `, error);
};
