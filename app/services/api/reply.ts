import type { ApiReply } from './client';

/**
 * The endpoint convention in one step: the `payload` of an ok reply, else the `ApiError` thrown.
 * Endpoints that depart from the convention (a body key other than `payload`, a failure returned or
 * swallowed, the whole reply) test `reply.ok` themselves instead.
 */
export const payloadOrThrow = <P>(reply: ApiReply<P>): P | undefined => {
  if (!reply.ok) throw reply.data;
  return reply.data?.payload;
};

/** The whole body of an ok reply (for endpoints that read a top-level key or paging), else the `ApiError` thrown. */
export const bodyOrThrow = <B>(reply: { ok: boolean; data: unknown }): B | null => {
  if (!reply.ok) throw reply.data;
  return (reply.data ?? null) as B | null;
};
