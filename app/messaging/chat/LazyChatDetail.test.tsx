import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { codeLoader } from '@/components/lazyCode';
import * as crashReport from '@/services/crashReport';

import { ChatDetail as Chat, type ChatDetailProps } from './ChatDetail';
import * as chatIndex from './index';
import { lazyChatDetail } from './LazyChatDetail.web';

const FAILED = 'Ooops, There Was An Error. Can You Please Try Again Later?';
const PROPS: ChatDetailProps = { messages: [], workerId: 7, onNewMessage: jest.fn() };

function StubChat({ workerId }: ChatDetailProps) {
  return <Text>chat with {workerId}</Text>;
}
const CHAT = StubChat as unknown as typeof Chat;

/** The web build's chat view over a fetch that answers when told to. */
function chatOverFetch() {
  const answers: { resolve: (chat: typeof Chat) => void; reject: (error: Error) => void }[] = [];
  const fetchChat = jest.fn(
    () => new Promise<typeof Chat>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { fetchChat, answers, ...lazyChatDetail(codeLoader(fetchChat)) };
}

let report: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(crashReport, 'reportCrash').mockImplementation(() => undefined);
});
afterEach(() => report.mockRestore());

describe('the web build’s chat view', () => {
  it('shows the error card when its code does not come; Try Again fetches it afresh and draws the chat', async () => {
    const { ChatDetail, fetchChat, answers } = chatOverFetch();
    const first = render(<ChatDetail {...PROPS} />);
    const failure = new Error('Loading module ChatDetail.js failed.');
    await act(async () => answers[0]!.reject(failure));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBe(failure);
    expect(report.mock.calls[0][1].line).toMatch(/^Page: ChatDetail - /);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => answers[1]!.resolve(CHAT));
    expect(screen.getByText('chat with 7')).toBeTruthy();
    first.unmount();

    // The next conversation draws at once.
    render(<ChatDetail {...PROPS} workerId={8} />);
    expect(screen.getByText('chat with 8')).toBeTruthy();
    expect(fetchChat).toHaveBeenCalledTimes(2);
  });

  it('asks for its code ahead, silently when that fails, and the chat then draws at once', async () => {
    const { ChatDetail, useChatDetailAhead, fetchChat, answers } = chatOverFetch();
    const visitor = renderHook(() => useChatDetailAhead(false));
    expect(fetchChat).not.toHaveBeenCalled();
    visitor.unmount();

    const failed = renderHook(() => useChatDetailAhead());
    await act(async () => answers[0]!.reject(new Error('offline')));
    failed.unmount();
    expect(report).not.toHaveBeenCalled();

    renderHook(() => useChatDetailAhead());
    expect(fetchChat).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]!.resolve(CHAT));
    render(<ChatDetail {...PROPS} />);
    expect(screen.getByText('chat with 7')).toBeTruthy();
    expect(screen.queryByTestId('code-waiting', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the phones’ chat view', () => {
  // The bundle carries it: a stand-in or React.lazy would hold its first draw behind a fallback.
  it('is the chat view itself, drawn directly', () => {
    expect(chatIndex.ChatDetail).toBe(Chat);
  });
});
