import { ConversationMapper, MessageMapper, ThreadMapper, type ConversationDetail } from '@/model';

import {
  conversationLoaded,
  entryOfMember,
  entryOfThread,
  firstMessageSent,
  messageRemoved,
  messageSent,
  messagesReloaded,
} from './conversation';
import { DEFAULT_GLOBAL_STATE } from './tree';

const member = (id: number) => ({
  id,
  user_type: 'branch',
  first_name: 'Can',
  company_name: `Branch ${id}`,
  location: '41.0430, 29.0094',
  geo_location: [],
  country: { id: 1, country_code: 'TR' },
  user_attributes: { verified: true },
});
const threadBody = (id: number, last = 'Hello') => ({
  id,
  last_message: last,
  last_message_sent: '2025-03-05T07:30:00.000Z',
  nb_unread_message: 0,
  user: member(900 + id),
});
const messageBody = (id: number, threadId: number, text = `Message ${id}`) => ({
  id,
  message_text: { text },
  message_date: '2025-03-05T07:29:00.000Z',
  message_type: 'text',
  sender: member(900 + threadId),
  threadId,
});
const detail = (threadId: number, messageIds: number[], last?: string): ConversationDetail =>
  ConversationMapper.fromAPIResponse({
    thread: threadBody(threadId, last),
    messages: messageIds.map((id) => messageBody(id, threadId)),
    validation_errors: ['improper_message'],
  });
const sentAnswer = (messageId: number, threadId: number) => ({
  message: MessageMapper.fromAPIResponse(messageBody(messageId, threadId, 'Sent')),
  thread: ThreadMapper.fromAPIResponse(threadBody(threadId, 'Sent')),
});
const ids = (entry: ConversationDetail | undefined) => entry?.messages?.map((m) => m.id);
const threadIds = (list: readonly ConversationDetail[] | null | undefined) =>
  list?.map((entry) => entry.thread.id);

describe('the conversation list rules', () => {
  const bare = (id: number) => ({ thread: detail(id, []).thread }) as ConversationDetail;

  it('finds entries by thread id or member id given as number or text; an absent id finds none', () => {
    const list = [bare(1), { thread: { ...bare(2).thread, id: undefined } } as never];
    expect(entryOfThread(list, '1')).toBe(list[0]);
    expect(entryOfMember(list, '901')).toBe(list[0]);
    expect(entryOfThread(list, undefined)).toBeUndefined();
    expect(entryOfMember([{ thread: {} } as never], undefined)).toBeUndefined();
  });

  it('loads a held conversation into its entry, keeping its thread record; an unknown one becomes the list', () => {
    const held = [bare(1), bare(2)];
    const list = conversationLoaded(held, detail(2, [11, 12], 'Newer')).conversation.list;
    expect(threadIds(list)).toEqual([1, 2]);
    expect(list?.[0]).toBe(held[0]);
    expect(list?.[1]).toMatchObject({
      thread: held[1].thread,
      validation_errors: ['improper_message'],
    });
    expect(ids(list?.[1])).toEqual([11, 12]);

    expect(threadIds(conversationLoaded(held, detail(3, [31])).conversation.list)).toEqual([3]);
    expect(threadIds(conversationLoaded(null, detail(3, [31])).conversation.list)).toEqual([3]);
    // A reload of a conversation no longer held leaves the list as it is.
    const tree = {
      ...DEFAULT_GLOBAL_STATE,
      conversation: { ...DEFAULT_GLOBAL_STATE.conversation, list: held },
    };
    const reloaded = messagesReloaded(detail(3, [31]))(tree)?.conversation?.list;
    expect(reloaded).toEqual(held);
    expect(reloaded).not.toBe(held);
  });

  it('puts a sent message at the head of its entry, in place of the copy and of a known one with its id', () => {
    const held = [detail(1, [10]), detail(2, [21, 20])];
    const copy = MessageMapper.fromAPIResponse(messageBody(-1, 2, 'Sent'));
    const withCopy = [held[0], { ...held[1], messages: [copy, ...(held[1].messages ?? [])] }];
    const list = messageSent(withCopy, sentAnswer(21, 2), copy).conversation.list;
    expect(ids(list?.[1])).toEqual([21, 20]);
    expect(list?.[1].messages?.[0].messageBody.text).toBe('Sent');
    expect(list?.[1].thread.lastMessage).toBe('Sent');
    expect(list?.[0]).toBe(held[0]);

    // The thread went from the list meanwhile: it comes back at the head, since the server holds the message.
    expect(threadIds(messageSent(held, sentAnswer(30, 3)).conversation.list)).toEqual([3, 1, 2]);
  });

  it('replaces a first message stand-in by the real entry, and joins a second first message to it', () => {
    const standIn = { thread: { ...bare(9).thread, id: -1 }, messages: [] } as ConversationDetail;
    const first = firstMessageSent([standIn, detail(1, [10])], sentAnswer(50, 5), standIn);
    expect(threadIds(first.conversation.list)).toEqual([5, 1]);

    const second = firstMessageSent(first.conversation.list, sentAnswer(51, 5));
    expect(threadIds(second.conversation.list)).toEqual([5, 1]);
    expect(ids(second.conversation.list?.[0])).toEqual([51, 50]);
  });

  it('removes this very copy only: another message with the same id stays', () => {
    const copy = MessageMapper.fromAPIResponse(messageBody(-1, 1));
    const twin = MessageMapper.fromAPIResponse(messageBody(-1, 1));
    const list = messageRemoved([{ ...detail(1, []), messages: [copy, twin] }], copy).conversation
      .list;
    expect(list?.[0].messages).toEqual([twin]);
    expect(list?.[0].messages?.[0]).toBe(twin);
  });
});
