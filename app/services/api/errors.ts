import type { TransformedTypedError } from '@/utils';

export type { TransformedTypedError } from '@/utils';

/** The text of the network form; screens show their network message for code 500. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';

/** Thrown when there was no usable answer: no network, a time-out, an unreachable server. */
export type NetworkApiError = { code: 500; message: typeof NETWORK_ERROR_MESSAGE };

/**
 * A back-end failure body after normalisation: every key the server sent, with `message` rewritten by
 * `errorMessageTransformer` and `isInsufficientBalanceError` set for "insufficient_balance".
 * Every key may be missing.
 */
export type ApiFailureBody = {
  code?: number;
  message?: string;
  translatedMessage?: string;
  translate_key?: string;
  error?: string;
  isInsufficientBalanceError?: boolean;
  payload?: {
    message?: string;
    error_text?: string;
    message_status?: unknown;
    minApplyRequirements?: unknown;
    [key: string]: unknown;
  };
  errors?: { errors?: string[]; [key: string]: unknown };
  [key: string]: unknown;
};

/** What an endpoint function throws for a failed reply. */
export type ApiError = NetworkApiError | ApiFailureBody | TransformedTypedError;

/** A fresh network form each time, so no caller can change a shared one. */
export const networkError = (): NetworkApiError => ({ code: 500, message: NETWORK_ERROR_MESSAGE });

/**
 * A failed reply without any body (an error status with nothing in it, a cancelled request): still a
 * normalised failure, so callers that read `code` and `message` never meet an empty value.
 */
export const emptyReplyError = (status: number | null | undefined): ApiFailureBody => ({
  code: typeof status === 'number' && status > 0 ? status : 500,
  message: NETWORK_ERROR_MESSAGE,
});

/** Thrown before any request when a path parameter is not of the expected form. */
export const invalidRequestError = (): ApiFailureBody => ({
  code: 400,
  message: 'invalid_request',
});
