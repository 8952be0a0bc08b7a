import { act, renderHook } from '@testing-library/react-native';

import { MessageMapper, type Message } from '@/model';

import { companyWire, messageWire, workerWire } from '../testing';
import { CHAT_PAGE, useChatPages } from './useChatPages';

/** A thread of `count` texts, newest first: "Message 0" is the newest. */
const thread = (count: number, from = 0): Message[] =>
  MessageMapper.fromAPIResponseMultiple(
    Array.from({ length: count }, (_, n) => {
      const i = from + n;
      return {
        ...messageWire(9000 - i, i % 2 ? companyWire : workerWire, `Message ${i}`),
        threadId: 7001,
      };
    }),
  );

const texts = (messages: readonly { text?: string }[]) => messages.map((message) => message.text);
const newest = (count: number) => Array.from({ length: count }, (_, i) => `Message ${i}`);

const pages = (messages: readonly Message[] | null) =>
  renderHook((given: readonly Message[] | null) => useChatPages(given), {
    initialProps: messages,
  });

describe('a chat of many messages', () => {
  it('derives the newest page on opening and one more older page at each step, up to the oldest', () => {
    const all = thread(CHAT_PAGE * 2 + 5);
    const { result } = pages(all);
    expect(texts(result.current.chatMessages)).toEqual(newest(CHAT_PAGE));

    act(() => result.current.showOlder());
    expect(texts(result.current.chatMessages)).toEqual(newest(CHAT_PAGE * 2));
    act(() => result.current.showOlder());
    act(() => result.current.showOlder());
    expect(texts(result.current.chatMessages)).toEqual(newest(all.length));
  });

  it('shows a message arriving at the head at once and keeps every older one it showed', () => {
    const all = thread(CHAT_PAGE * 3);
    const { result, rerender } = pages(all);
    act(() => result.current.showOlder());
    const before = result.current.chatMessages;

    const [arrived] = thread(1, -1);
    rerender([arrived!, ...all]);
    expect(texts(result.current.chatMessages)).toEqual(['Message -1', ...texts(before)]);
    // Each record drawn before is the same record, so its bubble is left as it is.
    expect(result.current.chatMessages.slice(1).every((chat, i) => chat === before[i])).toBe(true);

    // A send's copy taken away again: the same messages as before.
    rerender(all);
    expect(texts(result.current.chatMessages)).toEqual(texts(before));
  });

  it.each([
    ['absent', null],
    ['empty', []],
  ])('opened with its messages %s, shows the first page of those that come', (_case, initial) => {
    const { result, rerender } = pages(initial);
    expect(result.current.chatMessages).toEqual([]);
    rerender(thread(CHAT_PAGE + 10));
    expect(texts(result.current.chatMessages)).toEqual(newest(CHAT_PAGE));
    act(() => result.current.showOlder());
    expect(texts(result.current.chatMessages)).toEqual(newest(CHAT_PAGE + 10));
  });

  it('keeps a page in view when the thread is written back shorter', () => {
    const { result, rerender } = pages(thread(CHAT_PAGE * 3));
    rerender(thread(CHAT_PAGE + 3));
    expect(texts(result.current.chatMessages)).toEqual(newest(CHAT_PAGE));
  });
});
