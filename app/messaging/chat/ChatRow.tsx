import { memo } from 'react';
import { Message, utils, type MessageProps } from 'react-native-gifted-chat';

import type { ChatMessage } from './types';

type RowProps = MessageProps<ChatMessage> & Record<string, unknown>;

/** How a message groups with a neighbour: not at all, by sender, or by sender on the same day. */
const grouping = (current: ChatMessage, other: ChatMessage | undefined) => {
  if (!utils.isSameUser(current, other)) return 0;
  return utils.isSameDay(current, other) ? 2 : 1;
};

/** The app's messages carry no quick replies: a row shows its neighbours only through the grouping. */
const sameNeighbourhood = (
  current: ChatMessage,
  before: ChatMessage | undefined,
  after: ChatMessage | undefined,
) => grouping(current, before) === grouping(current, after);

const shallowSame = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is((a as RowProps)[key], (b as RowProps)[key]))
  );
};

// The neighbours matter only through their grouping; the chat view builds the reply settings afresh.
const COMPARED_APART = new Set(['previousMessage', 'nextMessage', 'messageReply']);

const sameRow = (before: RowProps, after: RowProps): boolean => {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (!COMPARED_APART.has(key) && !Object.is(before[key], after[key])) return false;
  }
  return (
    shallowSame(before.messageReply, after.messageReply) &&
    sameNeighbourhood(after.currentMessage, before.previousMessage, after.previousMessage) &&
    sameNeighbourhood(after.currentMessage, before.nextMessage, after.nextMessage)
  );
};

/**
 * One message row of the chat view, drawn again only when what it shows changes: its message, its side,
 * the chat's parts, or how it groups with the messages beside it. A new message or a keystroke leaves the
 * rows already drawn as they are.
 */
export const ChatRow = memo(
  function ChatRow(props: MessageProps<ChatMessage>) {
    return <Message {...props} />;
  },
  sameRow as (before: MessageProps<ChatMessage>, after: MessageProps<ChatMessage>) => boolean,
);
