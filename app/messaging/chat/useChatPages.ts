import { useCallback, useMemo, useState } from 'react';

import { ChatViewMessageMapper, type Message } from '@/model';

import type { ChatMessage } from './types';

/** How many of the newest messages a chat derives and draws on opening, and how many more each step adds. */
export const CHAT_PAGE = 30;

/**
 * Each message's chat-view record, kept as long as the message record is: records are never changed in
 * place, so a thread that gains a message maps only that one, and every bubble keeps its record.
 */
const chatViews = new WeakMap<Message, ChatMessage>();
let pendingCopies = 0;

const toChatMessage = (message: Message): ChatMessage => {
  const known = chatViews.get(message);
  if (known) return known;
  const view = ChatViewMessageMapper.fromMessage(message);
  // Only text messages show their stored text; cards draw from their own fields.
  const shown = view.type === 'text' ? view : { ...view, text: '' };
  // A copy still on its way gets an id of its own, which it keeps while newer messages arrive.
  const chat: ChatMessage =
    view._id === -1 ? { ...shown, _id: `pending-${(pendingCopies += 1)}`, pending: true } : shown;
  chatViews.set(message, chat);
  return chat;
};

/** The chat view's records of the page's messages, newest first. */
export const toChatMessages = (messages: readonly Message[] | null | undefined): ChatMessage[] =>
  (messages ?? []).map(toChatMessage);

const NONE: readonly Message[] = [];

/**
 * The chat view's records of the newest messages only: opening a long thread derives and draws one page,
 * and `showOlder` adds the next older page as the member scrolls towards it. What is held back is counted
 * from the oldest end, so messages arriving at the head (sends, pushes) show at once and push none out.
 */
export function useChatPages(messages: readonly Message[] | null | undefined) {
  const all = messages ?? NONE;
  const [heldBack, setHeldBack] = useState<number | null>(() =>
    all.length > 0 ? Math.max(0, all.length - CHAT_PAGE) : null,
  );
  // A chat opened before its messages came: the first ones to arrive fix the count.
  if (heldBack === null && all.length > 0) setHeldBack(Math.max(0, all.length - CHAT_PAGE));
  const older = heldBack ?? Math.max(0, all.length - CHAT_PAGE);
  // Never less than a page, even when the thread was written shorter since.
  const count = Math.max(all.length - older, Math.min(all.length, CHAT_PAGE));

  const chatMessages = useMemo(() => toChatMessages(all.slice(0, count)), [all, count]);
  const showOlder = useCallback(
    () => setHeldBack((held) => (held === null ? held : Math.max(0, held - CHAT_PAGE))),
    [],
  );
  return { chatMessages, showOlder };
}
