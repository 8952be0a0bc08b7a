import {
  ChatType,
  ConversationMapper,
  LocationMapper,
  MessageMapper,
  NotificationMapper,
  ThreadMapper,
  type Coordinates,
  type ConversationDetail,
  type Message,
  type MessageThread,
  type NotificationItem,
} from '@/model';

import { MainApiClient, bodyOrThrow, pathId, payloadOrThrow, type ApiSuccessBody } from '../api';

/** What sending a message gives: the message as stored, and its thread (new for a first message). */
export type SentMessage = { message: Message; thread: MessageThread };

/** A message's content: the text itself for a text message, a position for a location, else its object. */
export type MessageContent = string | Coordinates | Record<string, unknown>;

type SendAnswer = {
  message?: Record<string, unknown>;
  thread?: { id?: number } & Record<string, unknown>;
};

/** The body of a send, in the order the back end reads it. */
const sendMessageBody = (
  recipient_id: number,
  type: string,
  body: MessageContent,
  message_status?: unknown,
): Record<string, unknown> => {
  const request: Record<string, unknown> = { recipient_id, body };
  if (type !== ChatType.TEXT) request.type = type;
  if (type === ChatType.LOCATION) request.body = LocationMapper.toAPIRequest(body as Coordinates);
  // Only a repeat after the back end's sleep-mode warning carries the status it handed out.
  if (message_status !== undefined && message_status !== null && message_status !== '') {
    request.message_status = message_status;
  }
  return request;
};

/** The inbox, conversations, sending, and the in-app notification list. */
export const ConversationsApi = {
  async getThreads(): Promise<MessageThread[]> {
    const payload = payloadOrThrow(
      await MainApiClient.get<{ threads?: unknown }>('/messages/inbox'),
    );
    return ThreadMapper.fromAPIResponseMultiple(payload?.threads);
  },

  async getConversationDetail(threadId: number | string): Promise<ConversationDetail> {
    return ConversationMapper.fromAPIResponse(
      payloadOrThrow(await MainApiClient.get(`/messages/thread/${pathId(threadId)}`)),
    );
  },

  /** The conversation with a member, found or started by the back end. */
  async findConversation(recipient_id: number): Promise<ConversationDetail> {
    return ConversationMapper.fromAPIResponse(
      payloadOrThrow(await MainApiClient.put('/messages/check', { recipient_id })),
    );
  },

  /**
   * Sends a "text" or "location" message. `message_status` is passed only when the member repeats a message
   * after a code-400 warning, with the failure's `payload.message_status`.
   */
  async sendMessage(
    recipient_id: number,
    type: string,
    body: MessageContent,
    message_status?: unknown,
  ): Promise<SentMessage> {
    const reply = await MainApiClient.put<SendAnswer>(
      '/messages/send',
      sendMessageBody(recipient_id, type, body, message_status),
    );
    const payload = payloadOrThrow(reply);
    return {
      message: MessageMapper.fromAPIResponse({
        ...payload?.message,
        threadId: payload?.thread?.id,
      }),
      thread: ThreadMapper.fromAPIResponse(payload?.thread),
    };
  },

  /** Removes a conversation; the back end takes this as a GET. */
  async removeThread(threadId: number | string): Promise<true> {
    payloadOrThrow(await MainApiClient.get(`/messages/thread/delete/${pathId(threadId)}`));
    return true;
  },

  /** Throws when no message may be sent to the member; otherwise gives the whole body. */
  async canSendMessage(userId: number | string): Promise<ApiSuccessBody | null> {
    return bodyOrThrow<ApiSuccessBody>(
      await MainApiClient.get(`/messages/can-send-message/${pathId(userId)}`),
    );
  },

  /** The list sits at the top of the body, not in `payload`. */
  async getNotifications(): Promise<NotificationItem[]> {
    const body = bodyOrThrow<{ notifications?: unknown }>(
      await MainApiClient.get('/notifications'),
    );
    return NotificationMapper.fromAPIResponseMultiple(body?.notifications);
  },

  async markAllNotificationRead(): Promise<true> {
    payloadOrThrow(await MainApiClient.put('/notifications/mark-all-as-read'));
    return true;
  },
};
