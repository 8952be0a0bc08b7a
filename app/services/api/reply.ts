import type { ApiReply } from './client';
import { networkError } from './errors';

const hasKey = (body: unknown, key: string): boolean =>
  typeof body === 'object' && body !== null && Object.prototype.hasOwnProperty.call(body, key);

/**
 * The endpoint convention in one step: the `payload` of an ok reply, else the `ApiError` thrown.
 * An ok reply without a `payload`, or with one that fails `isShaped`, is thrown as the network failure:
 * an answer the endpoint cannot read is no answer, never an empty result.
 * Endpoints that depart from the convention (a body key other than `payload`, a failure returned or
 * swallowed, the whole reply) test `reply.ok` themselves instead.
 */
export function payloadOrThrow<P>(reply: ApiReply<P>): P | undefined;
export function payloadOrThrow<P>(reply: ApiReply<P>, isShaped: (payload: unknown) => boolean): P;
export function payloadOrThrow<P>(
  reply: ApiReply<P>,
  isShaped?: (payload: unknown) => boolean,
): P | undefined {
  if (!reply.ok) throw reply.data;
  if (!hasKey(reply.data, 'payload')) throw networkError();
  const payload = reply.data?.payload;
  if (isShaped && !isShaped(payload)) throw networkError();
  return payload;
}

/** A payload shape check: a list. */
export const isList = (payload: unknown): boolean => Array.isArray(payload);

/** A payload shape check: one record (a JSON object). */
export const isRecord = (payload: unknown): boolean =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload);

/**
 * The whole body of an ok reply (for endpoints that read a top-level key or paging), else the `ApiError`
 * thrown. An ok reply without a body, or without one of the `keys` the endpoint reads, is thrown as the
 * network failure.
 */
export const bodyOrThrow = <B>(reply: { ok: boolean; data: unknown }, ...keys: string[]): B => {
  if (!reply.ok) throw reply.data;
  const body = reply.data;
  if (typeof body !== 'object' || body === null || !keys.every((key) => hasKey(body, key)))
    throw networkError();
  return body as B;
};

/**
 * An endpoint call from its request and its reading: `async (...args) => read(await send(...args))`,
 * written once. An async function per endpoint costs the phone bundle several times a plain one.
 */
export const endpoint =
  <A extends unknown[], Reply, R>(send: (...args: A) => Promise<Reply>, read: (reply: Reply) => R) =>
  async (...args: A) =>
    read(await send(...args));
