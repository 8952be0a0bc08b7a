// The records the conversation page makes or reads of its own: the stand-ins of a send and the worker's id.
import {
  UserType,
  type ChatMember,
  type ConversationDetail,
  type Message,
  type MessageThread,
} from '@/model';

/** The other member's id when that member is a worker, else null. */
export const getWorkerId = (thread: MessageThread | undefined): number | null =>
  thread?.user?.userType === UserType.WORKER ? thread.user.id : null;

/** A send's stand-in copy of a text: shown at once, replaced or removed when the send ends. */
export const optimisticCopy = (
  text: string,
  sender: ChatMember,
  threadId: number,
  now: Message['messageDate'],
): Message => ({
  id: -1,
  messageBody: { text },
  messageDate: now,
  messageType: 'text',
  sender,
  threadId,
});

/** The stand-in entry of a first text to a member with no thread yet. */
export const optimisticEntry = (copy: Message, sender: ChatMember): ConversationDetail => ({
  thread: {
    id: -1,
    lastMessage: copy.messageBody.text,
    lastMessageSent: copy.messageDate,
    nbUnreadMessage: 0,
    user: sender,
  },
  messages: [copy],
});
