// The `conversation` list's writes. Each takes the list as it is at that moment and gives a new one; entries and
// messages it does not touch keep their identity, and nothing is changed in place.
import {
  UserType,
  type ChatMember,
  type ConversationDetail,
  type Message,
  type MessageThread,
} from '@/model';

export type ConversationList = readonly ConversationDetail[] | null | undefined;

export const entryOfThread = (list: ConversationList, threadId: unknown) =>
  list?.find((entry) => entry.thread?.id === threadId);

/** The entry of the conversation with a member, matched on the thread's other member. */
export const entryOfMember = (list: ConversationList, userId: unknown) =>
  list?.find((entry) => entry.thread?.user?.id === userId);

/** The other member's id when that member is a worker, else null. */
export const getWorkerId = (thread: MessageThread | undefined): number | null =>
  thread?.user?.userType === UserType.WORKER ? thread.user.id : null;

/**
 * A loaded conversation stored: a held entry keeps its thread record and takes the messages and validation
 * codes; a thread not held replaces the list with its one entry.
 */
export const withLoadedConversation = (
  list: ConversationList,
  detail: ConversationDetail,
): ConversationDetail[] => {
  const held = entryOfThread(list, detail.thread.id);
  if (!list || !held) return [detail];
  return list.map((entry) =>
    entry === held
      ? { ...entry, messages: detail.messages, validation_errors: detail.validation_errors }
      : entry,
  );
};

/** A reloaded conversation's messages into its held entry; the list is left as it is when none is held. */
export const withReloadedMessages = (
  list: ConversationList,
  detail: ConversationDetail,
): ConversationList => {
  const held = entryOfThread(list, detail.thread.id);
  if (!list || !held) return list;
  return list.map((entry) =>
    entry === held
      ? { ...entry, messages: detail.messages, validation_errors: detail.validation_errors }
      : entry,
  );
};

/** A message at the head of one entry's messages. */
export const withMessageAtHead = (
  list: readonly ConversationDetail[],
  target: ConversationDetail,
  message: Message,
): ConversationDetail[] =>
  list.map((entry) =>
    entry === target ? { ...entry, messages: [message, ...(entry.messages ?? [])] } : entry,
  );

/** The list without this very message (a send's own copy); other copies with the same id stay. */
export const withoutMessage = (list: ConversationList, message: Message): ConversationList => {
  if (!list) return list;
  return list.map((entry) =>
    entry.messages?.includes(message)
      ? { ...entry, messages: entry.messages.filter((known) => known !== message) }
      : entry,
  );
};

/** The list without this very entry (a first message's stand-in). */
export const withoutEntry = (
  list: ConversationList,
  target: ConversationDetail,
): ConversationList => (list ? list.filter((entry) => entry !== target) : list);

export type SentAnswer = { message: Message; thread: MessageThread };

/**
 * A sent message stored: the thread's entry (the one holding the send's copy, else the thread's own) takes the
 * returned thread, loses the copy and gets the returned message at its head. A thread no longer held comes back
 * as a new entry at the head, since the message is stored on the server.
 */
export const withSentMessage = (
  list: ConversationList,
  sent: SentAnswer,
  copy?: Message,
): ConversationDetail[] => {
  const current = list ?? [];
  const target =
    (copy && current.find((entry) => entry.messages?.includes(copy))) ??
    entryOfThread(current, sent.thread.id);
  if (!target)
    return [{ thread: sent.thread, messages: [sent.message], validation_errors: [] }, ...current];
  return current.map((entry) => {
    if (entry !== target) return entry;
    const others = (entry.messages ?? []).filter(
      (known) => known !== copy && known.id !== sent.message.id,
    );
    return { ...entry, thread: sent.thread, messages: [sent.message, ...others] };
  });
};

/** The first message of a new thread: its stand-in entry gives way to the real one at the head. */
export const withFirstMessage = (
  list: ConversationList,
  sent: SentAnswer,
  standIn?: ConversationDetail,
): ConversationDetail[] => {
  const rest = standIn ? (withoutEntry(list, standIn) ?? []) : (list ?? []);
  // Two first messages to the same member: the second joins the entry the first one made.
  if (entryOfThread(rest, sent.thread.id)) return withSentMessage(rest, sent);
  return [{ thread: sent.thread, messages: [sent.message], validation_errors: [] }, ...rest];
};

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
