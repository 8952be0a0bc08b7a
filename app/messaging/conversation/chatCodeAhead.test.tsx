import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PAGE_NAMES } from '@/routes';

import { HttpResponse } from '../../../jest/msw';
import type { ChatDetailProps } from '../chat';
import type { ChatDetail as Chat } from '../chat/ChatDetail';
import {
  answer,
  companyWire,
  conversationWire,
  hanging,
  ok,
  quiet,
  renderScreen,
  WORKER,
} from '../testing';
import { Conversation } from './Conversation';

// The conversation page as the web build draws it: the chat view's code is fetched, here when the test says.
let mockChatCode: (code: typeof Chat) => void = () => undefined;
const mockFetchChat = jest.fn(
  () =>
    new Promise<typeof Chat>((resolve) => {
      mockChatCode = resolve;
    }),
);
jest.mock('../chat/LazyChatDetail', () => {
  const { lazyChatDetail } = jest.requireActual<typeof import('../chat/LazyChatDetail.web')>(
    '../chat/LazyChatDetail.web',
  );
  const { codeLoader } =
    jest.requireActual<typeof import('@/components/lazyCode')>('@/components/lazyCode');
  return lazyChatDetail(codeLoader(() => mockFetchChat()));
});

function StubChat({ workerId }: ChatDetailProps) {
  return <Text>{`chat with ${String(workerId)}`}</Text>;
}

beforeEach(() => {
  quiet();
});
afterEach(() => jest.restoreAllMocks());

it('asks for the chat’s code while the thread loads, so the chat draws as soon as the thread is in', async () => {
  answer('put', '/appointment-feedback/can-give-feedback-for-user', () =>
    HttpResponse.json({ code: 200, status: true }),
  );
  const thread = hanging();
  answer('get', '/messages/thread/7001', thread.reply);
  renderScreen({
    state: { user: WORKER },
    routes: [
      { name: PAGE_NAMES.WORKER_TABS },
      { name: PAGE_NAMES.CONVERSATION, params: { id: 7001 } },
    ],
    screens: { [PAGE_NAMES.CONVERSATION]: Conversation },
  });

  // The thread is still on its way, and the page draws no chat yet: its code is asked for all the same.
  await waitFor(() => expect(mockFetchChat).toHaveBeenCalledTimes(1));
  expect(screen.queryByText(/^chat with/)).toBeNull();
  await act(async () => mockChatCode(StubChat as unknown as typeof Chat));

  await act(async () => thread.release(ok(conversationWire(7001, companyWire, []))));
  expect(await screen.findByText('chat with null')).toBeOnTheScreen();
  expect(screen.queryByTestId('code-waiting', { includeHiddenElements: true })).toBeNull();
  expect(mockFetchChat).toHaveBeenCalledTimes(1);
});
