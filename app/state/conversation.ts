// The `conversation` list's write rules: the inbox's bare entries and the conversation page's messages. Each
// rule takes the list as it is at that moment and gives the partial tree to write; entries and messages it does
// not touch keep their identity, and nothing is changed in place.
import type { ConversationDetail, Message, MessageThread } from '@/model';
import { LOADING_FINISH, sameId, type LoadingState } from '@/utils';

import type { StoreUpdate } from './store/types';
import type { GlobalState, ListState } from './tree';

export type ConversationList = readonly ConversationDetail[] | null | undefined;

/** A write to the `conversation` branch. */
export type ConversationWrite = { conversation: Partial<ListState<ConversationDetail>> };

export type SentAnswer = { message: Message; thread: MessageThread };

// Reads --------------------------------------------------------------------------------------------------------

export const entryOfThread = (list: ConversationList, threadId: unknown) =>
  list?.find((entry) => sameId(entry.thread?.id, threadId));

/** The entry of the conversation with a member, matched on the thread's other member. */
export const entryOfMember = (list: ConversationList, userId: unknown) =>
  list?.find((entry) => sameId(entry.thread?.user?.id, userId));

// Lists --------------------------------------------------------------------------------------------------------

/** The list as written: always a new array, or null for no list. */
const listWrite = (next: ConversationList): ConversationWrite => ({
  conversation: { list: next ? [...next] : null },
});

const withMessages = (entry: ConversationDetail, detail: ConversationDetail) => ({
  ...entry,
  messages: detail.messages,
  validation_errors: detail.validation_errors,
});

/** Bare entries, one per thread in the returned order: their messages load when a conversation opens. */
const bareEntries = (threads: readonly MessageThread[]) =>
  threads.map((thread) => ({ thread }) as unknown as ConversationDetail);

const withoutEntry = (list: ConversationList, target: ConversationDetail): ConversationList =>
  list ? list.filter((entry) => entry !== target) : list;

const withSentMessage = (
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

// The inbox ----------------------------------------------------------------------------------------------------

/** The inbox's flags, before a load. */
export const threadsLoading = (loading: LoadingState): ConversationWrite => ({
  conversation: { loading },
});

/** The inbox loaded: its bare entries take the place of every entry the conversation page filled. */
export const threadsLoaded = (threads: readonly MessageThread[]): ConversationWrite => ({
  conversation: { list: bareEntries(threads), loading: LOADING_FINISH },
});

/** The inbox failed to load: only the flags end; what was shown stays. */
export const threadsFailed = (): ConversationWrite => ({
  conversation: { loading: LOADING_FINISH },
});

/** The threads again from another page (after applying): the list only, the flags belong to the inbox. */
export const threadsReloaded = (threads: readonly MessageThread[]): ConversationWrite => ({
  conversation: { list: bareEntries(threads) },
});

// The conversation page ----------------------------------------------------------------------------------------

/**
 * A loaded conversation stored: a held entry keeps its thread record and takes the messages and validation
 * codes; a thread not held replaces the list with its one entry.
 */
export const conversationLoaded = (
  list: ConversationList,
  detail: ConversationDetail,
): ConversationWrite => {
  const held = entryOfThread(list, detail.thread.id);
  if (!list || !held) return listWrite([detail]);
  return listWrite(list.map((entry) => (entry === held ? withMessages(entry, detail) : entry)));
};

/**
 * A reloaded conversation's messages into its entry in the list held when the write lands; the list is written
 * as it is when none is held.
 */
export const messagesReloaded =
  (detail: ConversationDetail): StoreUpdate<GlobalState> =>
  ({ conversation: { list } }): ConversationWrite => {
    const held = entryOfThread(list, detail.thread.id);
    if (!list || !held) return listWrite(list);
    return listWrite(list.map((entry) => (entry === held ? withMessages(entry, detail) : entry)));
  };

/** A message at the head of one entry's messages. */
export const messageAtHead = (
  list: readonly ConversationDetail[],
  target: ConversationDetail,
  message: Message,
): ConversationWrite =>
  listWrite(
    list.map((entry) =>
      entry === target ? { ...entry, messages: [message, ...(entry.messages ?? [])] } : entry,
    ),
  );

/** A first text's stand-in entry at the head of the list. */
export const standInAdded = (list: ConversationList, standIn: ConversationDetail) =>
  listWrite([standIn, ...(list ?? [])]);

/** The list without this very message (a send's own copy); other copies with the same id stay. */
export const messageRemoved = (list: ConversationList, message: Message): ConversationWrite => {
  if (!list) return listWrite(list);
  return listWrite(
    list.map((entry) =>
      entry.messages?.includes(message)
        ? { ...entry, messages: entry.messages.filter((known) => known !== message) }
        : entry,
    ),
  );
};

/** The list without this very entry (a first message's stand-in). */
export const entryRemoved = (list: ConversationList, target: ConversationDetail) =>
  listWrite(withoutEntry(list, target));

/**
 * A sent message stored: the thread's entry (the one holding the send's copy, else the thread's own) takes the
 * returned thread, loses the copy and gets the returned message at its head. A thread no longer held comes back
 * as a new entry at the head, since the message is stored on the server.
 */
export const messageSent = (list: ConversationList, sent: SentAnswer, copy?: Message) =>
  listWrite(withSentMessage(list, sent, copy));

/** The first message of a new thread: its stand-in entry gives way to the real one at the head. */
export const firstMessageSent = (
  list: ConversationList,
  sent: SentAnswer,
  standIn?: ConversationDetail,
): ConversationWrite => {
  const rest = standIn ? (withoutEntry(list, standIn) ?? []) : (list ?? []);
  // Two first messages to the same member: the second joins the entry the first one made.
  if (entryOfThread(rest, sent.thread.id)) return listWrite(withSentMessage(rest, sent));
  return listWrite([
    { thread: sent.thread, messages: [sent.message], validation_errors: [] },
    ...rest,
  ]);
};
