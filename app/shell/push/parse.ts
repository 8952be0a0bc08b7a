import { balanceLaidOver, tessaryCoreRef } from '@/state';

import { CommerceApi } from '@/services/commerce';
import {
  NotificationType,
  type CloudMessage,
  type MessagePayload,
  type NavigatePayload,
  type ParsedNotification,
  type RouteParams,
} from '@/services/push';
import { logLine } from '@/utils';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object, or the JSON text of one; anything else is not a payload. */
const objectOf = (value: unknown, what: string): Record<string, unknown> => {
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!isRecord(parsed)) throw new TypeError(`${what} is not an object`);
  // A copy: the message keeps what it carried, so a banner made from it parses the same way again.
  return { ...parsed };
};

/**
 * Reloads the signed-in company's credits into `user`. The member must still be the same one when the answer
 * arrives, so a refresh that outlives a sign-out writes nothing.
 */
const refreshBalance = async (): Promise<void> => {
  const core = tessaryCoreRef.current;
  if (!core) {
    logLine('tessaryProvider ', undefined, 'warn');
    return;
  }
  try {
    const user = core.state.user;
    if (!user) throw new Error('no member is signed in');
    const balance = await CommerceApi.getCurrentBalance(user.accessToken);
    core.setState(balanceLaidOver(user.id, balance));
  } catch (error) {
    logLine('services fcm notification - getBalance', error);
  }
};

const parseNavigate = (payload: unknown): NavigatePayload => {
  const body = objectOf(payload, 'payload');
  const params: unknown =
    typeof body.route_params === 'string' ? JSON.parse(body.route_params) : body.route_params;
  let routeParams: RouteParams;
  if (params === undefined || params === null) routeParams = {};
  else if (isRecord(params)) routeParams = { ...params };
  else throw new TypeError('route_params is not an object');
  if (routeParams.should_recheck_balance) void refreshBalance();
  return { ...body, route_params: routeParams };
};

const parseMessage = (payload: unknown): MessagePayload => {
  const body: MessagePayload = objectOf(payload, 'payload');
  if (body.message !== undefined && body.message !== null) {
    const message = objectOf(body.message, 'message');
    if (typeof message.sender === 'string') message.sender = JSON.parse(message.sender) as unknown;
    body.message = message;
  }
  return body;
};

/**
 * A push message's kind and payload, every JSON text inside turned into objects; null for a message of another
 * kind or one that cannot be read. A navigation message that asks for it starts a credit refresh.
 */
export const parseRemoteNotification = (
  message: CloudMessage | null | undefined,
): ParsedNotification | null => {
  try {
    const data = message?.data;
    if (!isRecord(data)) throw new TypeError('the message carries no data');
    if (data.type === NotificationType.NAVIGATE) {
      return { type: NotificationType.NAVIGATE, payload: parseNavigate(data.payload) };
    }
    if (data.type === NotificationType.MESSAGE) {
      return { type: NotificationType.MESSAGE, payload: parseMessage(data.payload) };
    }
    return null;
  } catch (error) {
    logLine('parse', error);
    return null;
  }
};
