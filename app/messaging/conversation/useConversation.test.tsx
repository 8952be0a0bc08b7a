import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MessageMapper } from '@/model';

import {
  answer,
  BRANCH,
  COMPANY,
  companyWire,
  conversation,
  conversationWire,
  FAULTS,
  hanging,
  messageWire,
  ok,
  quiet,
  renderInStack,
  sentWire,
  storeState,
  WORKER,
  workerWire,
  writeStore,
} from '../testing';
import { HttpResponse } from '../../../jest/msw';
import { useConversation, type ConversationOptions } from './useConversation';

const noPayment = { isPaymentActive: false, reloadBalance: jest.fn() };

const FIRST = messageWire(8002, workerWire, 'Hello, I have applied.');
const SECOND = messageWire(8003, companyWire, 'Are you free this week?');

/** The worker's conversation with the company (thread 7001), opened by id, with the feedback check answered. */
const open = async (options: Partial<ConversationOptions> = {}, state = {}) => {
  answer('put', '/appointment-feedback/can-give-feedback-for-user', () =>
    HttpResponse.json({ code: 200, status: true }),
  );
  const hook = renderInStack(
    () => useConversation({ id: 7001, paymentInformation: noPayment, ...options }),
    { state: { user: WORKER, ...state } },
  );
  await waitFor(() => expect(hook.result.current.page.loading).toBe(false));
  return hook;
};

const serveThread = () =>
  answer('get', '/messages/thread/7001', () =>
    ok(conversationWire(7001, companyWire, [SECOND, FIRST])),
  );

const ids = () => storeState().conversation.list?.map((entry) => entry.messages?.map((m) => m.id));
const threadIds = () => storeState().conversation.list?.map((entry) => entry.thread.id);
const text = (value: string) => ({ text: value });

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = quiet();
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('replaces the list with the one entry of a thread it does not hold, and keeps a held thread record', async () => {
    serveThread();
    const other = conversation(7555, companyWire, []);
    const { result } = await open({}, { conversation: { list: [other], loading: {} } });
    expect(threadIds()).toEqual([7001]);
    expect(result.current.messages.map((m) => m.id)).toEqual([8003, 8002]);
    expect(result.current.page).toMatchObject({
      workerId: null,
      canGiveFeedbackForUserState: { status: 'loaded', state: true },
    });

    // Opened again while the inbox holds it: the stored thread (its unread count) stays.
    const held = { thread: { ...conversation(7001, companyWire, []).thread, nbUnreadMessage: 4 } };
    await open({}, { conversation: { list: [held, other], loading: {} } });
    expect(threadIds()).toEqual([7001, 7555]);
    expect(storeState().conversation.list![0]!.thread.nbUnreadMessage).toBe(4);
    expect(ids()![0]).toEqual([8003, 8002]);
  });

  it('warns of an improper message only when opened by thread id', async () => {
    answer('get', '/messages/thread/7001', () =>
      ok(
        conversationWire(7001, companyWire, [SECOND], { validation_errors: ['improper_message'] }),
      ),
    );
    await open();
    expect(alert).toHaveBeenCalledWith(
      'Warning',
      expect.stringContaining('continue in another application'),
    );
  });

  it('gives an empty chat when no conversation with the member exists yet', async () => {
    answer('put', '/messages/check', () =>
      HttpResponse.json({ code: 404, message: 'nope' }, { status: 404 }),
    );
    const { result } = await open({ id: undefined, userId: 201 });
    expect(result.current.page.notFound).toBe(true);
    expect(result.current.page.thread).toBeUndefined();
    expect(result.current.messages).toEqual([]);
  });

  it('holds a failed load by id for the error card, and the retry loads again', async () => {
    let reply = () => HttpResponse.json({ code: 500 }, { status: 500 });
    answer('get', '/messages/thread/7001', () => reply());
    const { result } = await open();
    expect(result.current.page.error).toBeDefined();
    reply = () => ok(conversationWire(7001, companyWire, [SECOND]));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.messages.map((m) => m.id)).toEqual([8003]));
    expect(result.current.page.error).toBeUndefined();
  });
});

describe('sending to a thread the list holds', () => {
  it('shows its own copy at once and swaps it for the server message; a push landing meanwhile stays', async () => {
    serveThread();
    const { result } = await open();
    const pending = hanging();
    const sends = answer('put', '/messages/send', () => pending.reply());

    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = result.current.onNewMessage('text', text('Thursday works'));
    });
    expect(ids()).toEqual([[-1, 8003, 8002]]);
    await waitFor(() => expect(sends).toHaveLength(1));
    expect(sends[0]!.body).toEqual({ recipient_id: 201, body: 'Thursday works' });

    // A push for this thread arrives while the send waits.
    const pushed = MessageMapper.fromAPIResponse({
      ...messageWire(8004, companyWire, 'See you'),
      threadId: 7001,
    });
    const entry = storeState().conversation.list![0]!;
    writeStore({ conversation: { list: [{ ...entry, messages: [pushed, ...entry.messages] }] } });

    await act(async () => {
      pending.release(await sentWire(7001, 8005, 'Thursday works', workerWire, companyWire));
      expect(await outcome).toBe(true);
    });
    expect(ids()).toEqual([[8005, 8004, 8003, 8002]]);
    expect(storeState().conversation.list![0]!.thread.lastMessage).toBe('Thursday works');
  });

  it('keeps each of two waiting sends to its own copy', async () => {
    serveThread();
    const { result } = await open();
    const first = hanging();
    let calls = 0;
    answer('put', '/messages/send', () =>
      ++calls === 1 ? first.reply() : HttpResponse.json({}, { status: 500 }),
    );
    let one: Promise<boolean> | undefined;
    let two: Promise<boolean> | undefined;
    act(() => {
      one = result.current.onNewMessage('text', text('one'));
      two = result.current.onNewMessage('text', text('two'));
    });
    expect(ids()).toEqual([[-1, -1, 8003, 8002]]);
    await act(async () => expect(await two).toBe(false));
    const left = storeState().conversation.list![0]!.messages;
    expect(left.map((m) => m.messageBody.text)).toEqual([
      'one',
      'Are you free this week?',
      'Hello, I have applied.',
    ]);
    await act(async () => {
      first.release(await sentWire(7001, 8006, 'one', workerWire, companyWire));
      expect(await one).toBe(true);
    });
    expect(ids()).toEqual([[8006, 8003, 8002]]);
  });

  it('sends a place without a copy, and a failed one removes nothing', async () => {
    serveThread();
    const { result } = await open();
    const sends = answer('put', '/messages/send', () =>
      HttpResponse.json({ code: 500 }, { status: 500 }),
    );
    await act(async () => {
      expect(
        await result.current.onNewMessage('location', { latitude: 41.01, longitude: 28.97 }),
      ).toBe(false);
    });
    expect(sends[0]!.body).toEqual({ recipient_id: 201, body: '41.01, 28.97', type: 'location' });
    expect(ids()).toEqual([[8003, 8002]]);
  });
});

describe('a failed send', () => {
  const failWith = (status: number, body: object) => () => HttpResponse.json(body, { status });

  it.each([
    [
      'an insufficient balance, before its 400',
      failWith(400, {
        code: 400,
        message: 'insufficient_balance',
        payload: { message_status: 'x' },
      }),
      'You only have 6 message credits left',
    ],
    [
      'the typed thread-credit failure',
      failWith(400, {
        code: 400,
        message: 'x',
        error_type: 'messaging.insufficient_thread_balance',
      }),
      'You only have 6 message credits left',
    ],
  ])('opens the credit warning for %s', async (_case, reply, shown) => {
    serveThread();
    const { result } = await open({}, { user: COMPANY });
    answer('put', '/messages/send', reply);
    await act(async () => {
      expect(await result.current.onNewMessage('text', text('hi'))).toBe(false);
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(ids()).toEqual([[8003, 8002]]);
  });

  it.each([
    [
      'a 500',
      failWith(500, { code: 500, message: 'x' }),
      'Something went wrong. Check your internet connection.',
    ],
    [
      'a server text',
      failWith(422, { code: 422, message: 'x', translatedMessage: 'Too long' }),
      'Too long',
    ],
    [
      'a 400 without a sleep-mode status',
      failWith(400, { code: 400, message: 'x' }),
      'There was an error sending your message. Please try again later.',
    ],
    [
      'a refusal in the back end’s own words',
      failWith(422, { code: 422, message: 'Phone numbers cannot be shared in messages.' }),
      'Phone numbers cannot be shared in messages.',
    ],
    [
      'a refusal whose code the app has a text for',
      failWith(403, { code: 403, message: 'banned.user' }),
      'Your account is inactive.',
    ],
    [
      'a refusal with a bare code only',
      failWith(400, { code: 400, message: 'messaging.invalid_body' }),
      'There was an error sending your message. Please try again later.',
    ],
    ...FAULTS.map(([name, reply]): [string, () => Response | Promise<Response>, string] => [
      name,
      reply,
      // An unreadable 200 is no answer: either text says the send did not go out.
      name.includes('not JSON')
        ? 'sending|internet'
        : 'Something went wrong. Check your internet connection.',
    ]),
  ])(
    'after %s shows a message, removes the copy, and the next send goes out',
    async (_case, reply, shown) => {
      serveThread();
      const { result } = await open();
      let fail = true;
      answer('put', '/messages/send', () =>
        fail ? reply() : sentWire(7001, 8009, 'again', workerWire, companyWire),
      );
      await act(async () => {
        expect(await result.current.onNewMessage('text', text('again'))).toBe(false);
      });
      expect(alert).toHaveBeenCalledWith('ERROR', expect.stringMatching(shown));
      expect(ids()).toEqual([[8003, 8002]]);
      fail = false;
      await act(async () => {
        expect(await result.current.onNewMessage('text', text('again'))).toBe(true);
      });
      expect(ids()).toEqual([[8009, 8003, 8002]]);
    },
  );

  it('leaves a hanging send pending, never sent', async () => {
    serveThread();
    const { result } = await open();
    answer('put', '/messages/send', hanging().reply);
    act(() => void result.current.onNewMessage('text', text('waiting')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(ids()).toEqual([[-1, 8003, 8002]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('warns of sleep mode and repeats with the status handed out, until the member cancels', async () => {
    serveThread();
    const { result } = await open();
    const sleep = {
      code: 400,
      message: 'x',
      payload: { error_text: 'Deniz is resting', message_status: 'confirmed-1' },
    };
    const sends = answer('put', '/messages/send', () => HttpResponse.json(sleep, { status: 400 }));
    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = result.current.onNewMessage('text', text('hi'));
    });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0] as Parameters<typeof Alert.alert>;
    expect([title, message, buttons!.map((b) => [b.text, b.style])]).toEqual([
      'Warning',
      'Deniz is resting',
      [
        ['Cancel', 'cancel'],
        ['Send', 'destructive'],
      ],
    ]);
    act(() => buttons![1]!.onPress!());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(sends.map((seen) => seen.body)).toEqual([
      { recipient_id: 201, body: 'hi' },
      { recipient_id: 201, body: 'hi', message_status: 'confirmed-1' },
    ]);
    const again = alert.mock.calls[1]![2] as NonNullable<Parameters<typeof Alert.alert>[2]>;
    await act(async () => {
      again[0]!.onPress!();
      expect(await outcome).toBe(false);
    });
    expect(ids()).toEqual([[8003, 8002]]);
  });
});

describe('the first message of a new thread', () => {
  const openNew = async (user = COMPANY, balance?: () => Promise<unknown>) => {
    answer('put', '/messages/check', () =>
      HttpResponse.json({ code: 404, message: 'x' }, { status: 404 }),
    );
    const reloadBalance = jest.fn(balance ?? (async () => ({ threadCreationBalance: 5 })));
    const hook = await open(
      {
        id: undefined,
        userId: 101,
        paymentInformation: {
          isPaymentActive: user === COMPANY,
          reloadBalance: reloadBalance as never,
        },
      },
      {
        user,
        conversation: { list: [conversation(7555, { ...workerWire, id: 102 }, [])], loading: {} },
      },
    );
    return { ...hook, reloadBalance };
  };

  it('stands in an entry of its own, then stores the new thread at the head and warns of five credits left', async () => {
    const { result, reloadBalance } = await openNew();
    const pending = hanging();
    answer('put', '/messages/send', () => pending.reply());
    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = result.current.onNewMessage('text', text('Hello Deniz'));
    });
    expect(threadIds()).toEqual([-1, 7555]);
    // The chat shows the page's thread, which only the answer names.
    expect(result.current.messages).toEqual([]);
    await act(async () => {
      pending.release(await sentWire(7010, 8020, 'Hello Deniz', companyWire, workerWire));
      expect(await outcome).toBe(true);
    });
    expect(threadIds()).toEqual([7010, 7555]);
    expect(storeState().conversation.list![0]).toMatchObject({ validation_errors: [] });
    expect(result.current.page).toMatchObject({ notFound: false, workerId: 101 });
    expect(result.current.messages.map((m) => m.id)).toEqual([8020]);
    expect(reloadBalance).toHaveBeenCalledTimes(1);
    expect(storeState().user).toMatchObject({
      threadCreationBalance: 5,
      accessToken: 'company-token',
    });
    expect(screen.getByText('You only have 5 message credits left')).toBeOnTheScreen();
  });

  it.each([
    ['a balance of 4', async () => ({ threadCreationBalance: 4 })],
    ['a failed balance reload', async () => Promise.reject({ code: 500 })],
  ])('keeps the sent message and shows no warning after %s', async (_case, balance) => {
    const { result } = await openNew(COMPANY, balance);
    answer('put', '/messages/send', () => sentWire(7010, 8020, 'Hi', companyWire, workerWire));
    await act(async () => {
      expect(await result.current.onNewMessage('text', text('Hi'))).toBe(true);
    });
    expect(threadIds()).toEqual([7010, 7555]);
    expect(screen.queryByText(/message credits/)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks no balance for a branch account', async () => {
    const { result, reloadBalance } = await openNew(BRANCH);
    answer('put', '/messages/send', () => sentWire(7010, 8020, 'Hi', companyWire, workerWire));
    await act(async () => void (await result.current.onNewMessage('text', text('Hi'))));
    expect(reloadBalance).not.toHaveBeenCalled();
  });

  it('removes its stand-in entry when the send fails', async () => {
    const { result } = await openNew();
    answer('put', '/messages/send', () => HttpResponse.json({ code: 500 }, { status: 500 }));
    await act(async () => void (await result.current.onNewMessage('text', text('Hi'))));
    expect(threadIds()).toEqual([7555]);
  });
});
