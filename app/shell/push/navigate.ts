import { StackActions } from '@react-navigation/native';

import { MessageMapper } from '@/model';
import {
  canUserGoToGivenPage,
  isNavigationId,
  navigateByName,
  navigationContainerRef,
  PAGE_NAMES,
} from '@/routes';
import { messageAtHead, messagesReloaded, tessaryCoreRef } from '@/state';

import { MessagingApi } from '@/services/messaging';
import {
  NotificationRouteMap,
  NotificationType,
  type MessagePayload,
  type NavigatePayload,
  type ParsedNotification,
  type RouteParams,
} from '@/services/push';
import { logLine, sameId } from '@/utils';

/** A record id as a push may carry it: a safe positive integer, as a number or a text of digits. */
const isPushId = isNavigationId;

/** Every id a push hands a screen (`id`, `userId`, `jobId`…) must be an id, since the screen requests it. */
const idsAreValid = (params: RouteParams): boolean =>
  Object.entries(params).every(
    ([key, value]) =>
      !(key === 'id' || key.endsWith('Id')) ||
      value === undefined ||
      value === null ||
      isPushId(value),
  );

type Sender = { company_name?: unknown; first_name?: unknown; last_name?: unknown };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The conversation title: the company's name, else the member's first and last name. */
const conversationTitle = (sender: unknown): string => {
  const { company_name, first_name, last_name } = (sender ?? {}) as Sender;
  if (text(company_name)) return text(company_name);
  return [text(first_name), text(last_name)].filter(Boolean).join(' ');
};

/** The open conversation loaded again from the back end, in place of what a push claimed. */
const reloadConversation = async (threadId: number): Promise<void> => {
  try {
    const detail = await MessagingApi.getConversationDetail(threadId);
    const core = tessaryCoreRef.current;
    const list = core?.state.conversation.list;
    if (!core || !list) return;
    core.setState(messagesReloaded(detail));
  } catch (error) {
    logLine('navigateViaRemoteNotification - reloadConversation - ', { error });
  }
};

/**
 * Puts the message at the head of its open conversation; nothing while that conversation is not loaded. A
 * message whose sender is neither of the thread's two members is not taken as sent: the thread reloads instead.
 */
const insertIntoConversation = (payload: MessagePayload): void => {
  const core = tessaryCoreRef.current;
  if (!core) return;
  const list = core.state.conversation.list;
  if (!list) return;
  const index = list.findIndex((record) => sameId(record.thread?.id, payload.thread_id));
  if (index < 0) return;
  const record = list[index]!;
  const senderId = (payload.message?.sender as { id?: unknown } | null | undefined)?.id;
  const members = [record.thread?.user?.id, core.state.user?.id];
  if (!members.some((member) => sameId(member, senderId))) {
    void reloadConversation(record.thread.id);
    return;
  }
  const message = MessageMapper.fromAPIResponse(payload.message);
  const earlier = record.messages ?? [];
  // A banner pressed after the conversation reloaded would show the message twice.
  if (earlier.some((known) => sameId(known.id, message.id))) return;
  core.setState(messageAtHead(list, record, message));
};

const openConversation = (payload: MessagePayload): void => {
  if (!navigationContainerRef.isReady() || !tessaryCoreRef.current) return;
  const id = payload.thread_id;
  if (!isPushId(id)) return;
  const params = { id, title: conversationTitle(payload.message?.sender) };
  const current = navigationContainerRef.getCurrentRoute();
  if (current?.name !== PAGE_NAMES.CONVERSATION) {
    navigationContainerRef.navigate(PAGE_NAMES.CONVERSATION, params);
    return;
  }
  const shownId = (current.params as { id?: unknown } | undefined)?.id;
  if (!sameId(shownId, id)) {
    navigationContainerRef.dispatch(StackActions.push(PAGE_NAMES.CONVERSATION, params));
    return;
  }
  insertIntoConversation(payload);
};

const routeOf = (key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(NotificationRouteMap, key)
    ? NotificationRouteMap[key]
    : undefined;

const openRoute = (payload: NavigatePayload): void => {
  if (!navigationContainerRef.isReady()) return;
  const key =
    typeof payload.deep_link === 'string' && payload.deep_link !== ''
      ? payload.deep_link
      : payload.route_name;
  const route = routeOf(key);
  if (!route) return;
  // The same rule as links: a member opens only the routes of their own kind, with ids that are ids.
  if (!canUserGoToGivenPage(tessaryCoreRef.current?.state.user, route)) return;
  if (!idsAreValid(payload.route_params)) return;
  navigateByName(route, { ...payload.route_params });
};

/**
 * Acts on a parsed message: a chat message opens its conversation (or, when it is the one on screen, joins its
 * messages); a navigation message opens its route. Never rejects.
 */
export const navigateViaRemoteNotification = async (
  parsed: ParsedNotification | null | undefined,
): Promise<void> => {
  try {
    if (!parsed) return;
    if (parsed.type === NotificationType.MESSAGE) openConversation(parsed.payload);
    else if (parsed.type === NotificationType.NAVIGATE) openRoute(parsed.payload);
  } catch (error) {
    logLine('navigateViaRemoteNotification - ', { error });
  }
};
