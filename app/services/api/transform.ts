import {
  errorMessageTransformer,
  isMessageError,
  isTranslatedError,
  isTypedError,
  typedErrorTransformer,
} from '@/utils';

import { emptyReplyError, networkError } from './errors';

/** The failure kinds that carry no server response and all read as "no network" to the member. */
const NETWORK_PROBLEMS: readonly string[] = ['NETWORK_ERROR', 'TIMEOUT_ERROR', 'CONNECTION_ERROR'];

/** The part of a client reply the transform reads and rewrites. */
export type TransformableReply = {
  ok: boolean;
  problem: string | null;
  status?: number | null;
  data?: unknown;
};

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmptyBody = (value: unknown): boolean =>
  value === null || value === undefined || value === '';

/**
 * Rewrites a failed reply's `data` into the `ApiError` in place; a success body is never touched.
 * The shape tests are key tests in a fixed order (translated text, then message, then typed error),
 * each seeing what the one before wrote; a typed error replaces the whole body.
 */
export const normaliseReply = (reply: TransformableReply): void => {
  if (reply.problem !== null && NETWORK_PROBLEMS.includes(reply.problem)) {
    reply.data = networkError();
  }
  if (reply.ok) return;

  const body = reply.data;
  if (isEmptyBody(body)) {
    reply.data = emptyReplyError(reply.status);
    return;
  }
  // A text page from a proxy, a bare number or a list passes as it came.
  if (!isJsonObject(body)) return;

  if (isTranslatedError(body)) {
    body.message = body.translatedMessage;
  }
  if (isMessageError(body)) {
    if (body.message === 'insufficient_balance') body.isInsufficientBalanceError = true;
    body.message = errorMessageTransformer(body);
  }
  if (isTypedError(body)) {
    reply.data = typedErrorTransformer(body);
  }
};
