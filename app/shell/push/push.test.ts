import type * as NotificationsSdk from 'expo-notifications';

import { createStore } from '@/core';
import { MessageMapper } from '@/model';
import { DEFAULT_GLOBAL_STATE, type GlobalState, tessaryCoreRef } from '@/state';
import { navigationContainerRef, DEEP_LINK_PATHS, DEEP_LINK_ROUTES } from '@/routes';

import {
  CommerceApi,
  MessagingApi,
  NotificationRouteMap,
  onLocalNotificationPress,
  type CloudMessage,
} from '@/services';

import {
  navigateViaRemoteNotification,
  openRemoteNotification,
  parseRemoteNotification,
  showRemoteNotification,
} from '.';

// The SDK mock of the Jest set-up, read without importing the SDK.
const Notifications = jest.requireMock('expo-notifications') as jest.Mocked<
  typeof NotificationsSdk
>;

type Route = { name: string; params?: object };

/** A navigation container as the root draws it: the focused route and the two ways to move. */
const fakeContainer = (route?: Route) => {
  const container = {
    route,
    isReady: () => true,
    getCurrentRoute: () => container.route,
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(),
    removeListener: jest.fn(),
  };
  (navigationContainerRef as { current: unknown }).current = container;
  return container;
};

const seedStore = (partial: object = {}) => {
  const store = createStore<GlobalState>(DEFAULT_GLOBAL_STATE as GlobalState);
  store.setState(partial);
  tessaryCoreRef.current = {
    get state() {
      return store.getState();
    },
    setState: store.setState,
  };
  return store;
};

const worker = { id: 1, userType: 'worker', accessToken: 'tok-w' };
const company = { id: 2, userType: 'company', accessToken: 'tok-c', jobCreationBalance: 1 };
const MEMBERS = { worker, company, visitor: null } as const;

// Members as the back end sends them inside a message.
const sender = {
  id: 7,
  user_type: 'company',
  company_name: 'Acme Foods',
  country: { id: 1, country_code: 'TR' },
  user_attributes: { verified: true },
};
const wireMessage = {
  id: 99,
  message_text: { text: 'Hello' },
  message_date: '2024-05-01 10:00:00',
  message_type: 'text',
  sender,
};

const chatPush = (threadId: unknown, payload: object = {}): CloudMessage => ({
  messageId: 'm-1',
  notification: { title: 'Acme Foods', body: 'Hello' },
  data: {
    type: 'new_message_recevied',
    payload: { thread_id: threadId, message: wireMessage, ...payload },
  },
});

const navigatePush = (payload: object): CloudMessage => ({
  messageId: 'm-2',
  notification: { title: 'Go', body: 'There' },
  data: { type: 'navigate_to_route', payload },
});

// The thread's other member is the company that sends `wireMessage`.
const conversationRecord = (threadId: number) => ({
  thread: {
    id: threadId,
    lastMessage: 'Hi',
    nbUnreadMessage: 0,
    user: { id: 7, userType: 'company' },
  },
  messages: [{ id: 98, messageBody: { text: 'Hi' }, messageType: 'text' }],
});

const banners = () => jest.mocked(Notifications.scheduleNotificationAsync).mock.calls;
const flush = () => new Promise(process.nextTick);

beforeEach(() => {
  jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
  tessaryCoreRef.current = null;
  (navigationContainerRef as { current: unknown }).current = null;
});

describe('parseRemoteNotification', () => {
  const asText = (message: CloudMessage): CloudMessage => {
    const payload = { ...(message.data!.payload as Record<string, unknown>) };
    if (payload.message) {
      const inner = { ...(payload.message as Record<string, unknown>) };
      inner.sender = JSON.stringify(inner.sender);
      payload.message = JSON.stringify(inner);
    }
    if (payload.route_params) payload.route_params = JSON.stringify(payload.route_params);
    return { ...message, data: { ...message.data, payload: JSON.stringify(payload) } };
  };

  it.each([
    ['a chat message', chatPush(12)],
    ['a navigation message', navigatePush({ deep_link: 'job', route_params: { id: 5 } })],
  ])('reads %s sent as JSON texts the same as one sent as objects', (_kind, message) => {
    expect(parseRemoteNotification(asText(message))).toEqual(parseRemoteNotification(message));
    expect(parseRemoteNotification(message)?.payload).toMatchObject(
      message.data!.payload as object,
    );
  });

  it('gives a navigation message without parameters an empty record', () => {
    expect(parseRemoteNotification(navigatePush({ route_name: 'job' }))).toEqual({
      type: 'navigate_to_route',
      payload: { route_name: 'job', route_params: {} },
    });
  });

  it('gives null for another kind, and logs a message it cannot read', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(parseRemoteNotification({ data: { type: 'promo', payload: {} } })).toBeNull();
    expect(log).not.toHaveBeenCalled();
    expect(
      parseRemoteNotification({ data: { type: 'navigate_to_route', payload: '{bad' } }),
    ).toBeNull();
    expect(parseRemoteNotification({})).toBeNull();
    expect(log).toHaveBeenCalledWith('parse', expect.stringMatching(/Error: /));
    log.mockRestore();
  });

  it('reloads the credits of the signed-in company when asked', async () => {
    const store = seedStore({ user: company });
    const balance = jest.spyOn(CommerceApi, 'getCurrentBalance').mockResolvedValue({
      jobCreationBalance: 4,
      threadCreationBalance: 2,
      isPurchasedPackage: true,
    });
    parseRemoteNotification(
      navigatePush({
        deep_link: 'paymentPackages',
        route_params: { should_recheck_balance: true },
      }),
    );
    await flush();
    expect(balance).toHaveBeenCalledWith('tok-c');
    expect(store.getState().user).toEqual({
      ...company,
      jobCreationBalance: 4,
      threadCreationBalance: 2,
      isPurchasedPackage: true,
    });
    balance.mockRestore();
  });

  it('writes nothing when no member is signed in', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = seedStore({ user: null });
    parseRemoteNotification(
      navigatePush({ deep_link: 'job', route_params: '{"should_recheck_balance":1}' }),
    );
    await flush();
    expect(store.getState().user).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'services fcm notification - getBalance',
      expect.stringMatching(/Error: /),
    );
    log.mockRestore();
  });
});

describe('a chat message in the foreground', () => {
  it.each`
    ids                           | shown   | sent
    ${'both numbers'}             | ${12}   | ${12}
    ${'a thread id sent as text'} | ${12}   | ${'12'}
    ${'a route id held as text'}  | ${'12'} | ${12}
  `(
    'joins the conversation on screen at the head of its messages, without a banner ($ids)',
    ({ shown, sent }: { shown: unknown; sent: unknown }) => {
      const store = seedStore({
        user: worker,
        conversation: { list: [conversationRecord(3), conversationRecord(12)] },
      });
      fakeContainer({ name: 'CONVERSATION', params: { id: shown } });

      showRemoteNotification(chatPush(sent));

      expect(banners()).toHaveLength(0);
      const [other, open] = store.getState().conversation.list!;
      expect(other).toEqual(conversationRecord(3));
      expect(open!.messages.map((m) => m.id)).toEqual([99, 98]);
      expect(open!.messages[0]).toMatchObject({
        messageBody: { text: 'Hello' },
        sender: { companyName: 'Acme Foods' },
      });
    },
  );

  it.each`
    known   | sent
    ${42}   | ${'42'}
    ${'42'} | ${42}
    ${42}   | ${42}
  `(
    'adds no second copy of a message the conversation already holds (held $known, pushed $sent)',
    ({ known, sent }: { known: unknown; sent: unknown }) => {
      const held = MessageMapper.fromAPIResponse({ ...wireMessage, id: known });
      const record = { ...conversationRecord(12), messages: [held] };
      const store = seedStore({ user: worker, conversation: { list: [record] } });
      fakeContainer({ name: 'CONVERSATION', params: { id: 12 } });
      const before = store.getState();

      showRemoteNotification(chatPush(12, { message: { ...wireMessage, id: sent } }));

      expect(banners()).toHaveLength(0);
      expect(store.getState().conversation.list![0]!.messages).toEqual([held]);
      expect(store.getState()).toBe(before);
    },
  );

  it('takes a message from neither member of the thread as no message: the thread loads again', async () => {
    const reload = jest.spyOn(MessagingApi, 'getConversationDetail').mockResolvedValue({
      thread: { id: 12 },
      messages: [{ id: 97, messageBody: { text: 'From the server' } }],
      validation_errors: [],
    } as never);
    const store = seedStore({ user: worker, conversation: { list: [conversationRecord(12)] } });
    fakeContainer({ name: 'CONVERSATION', params: { id: 12 } });
    showRemoteNotification(
      chatPush(12, { message: { ...wireMessage, sender: { ...sender, id: 666 } } }),
    );
    await flush();
    expect(reload).toHaveBeenCalledWith(12);
    expect(store.getState().conversation.list![0]!.messages.map((m) => m.id)).toEqual([97]);
    expect(banners()).toHaveLength(0);
    reload.mockRestore();
  });

  it('changes nothing while the conversation on screen is still loading', () => {
    const store = seedStore({ user: worker });
    fakeContainer({ name: 'CONVERSATION', params: { id: 12 } });
    const before = store.getState();
    showRemoteNotification(chatPush(12));
    expect(banners()).toHaveLength(0);
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['another conversation is on screen', { name: 'CONVERSATION', params: { id: 7 } }],
    ['another screen is on screen', { name: 'THREAD' }],
  ])('shows a banner when %s', async (_case, route, threadId: unknown = 12) => {
    seedStore({ user: worker, conversation: { list: [conversationRecord(12)] } });
    fakeContainer(route);
    const message = chatPush(threadId);
    showRemoteNotification(message);
    await flush();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'korvalen',
      expect.objectContaining({ name: 'Korvalen' }),
    );
    expect(banners()).toEqual([
      [
        {
          content: { title: 'Acme Foods', body: 'Hello', data: message.data, sound: 'default' },
          trigger: null,
        },
      ],
    ]);
  });

  it('shows nothing before the navigation exists', () => {
    seedStore({ user: worker });
    showRemoteNotification(chatPush(12));
    expect(banners()).toHaveLength(0);
  });
});

describe('pressing a banner', () => {
  const pressBanner = (message: CloudMessage) => {
    const remove = onLocalNotificationPress((pressed) => void openRemoteNotification(pressed));
    const listener = jest
      .mocked(Notifications.addNotificationResponseReceivedListener)
      .mock.calls.at(-1)![0];
    listener({
      actionIdentifier: 'default',
      notification: {
        date: 0,
        request: {
          identifier: 'local-1',
          content: {
            title: 'Acme Foods',
            body: 'Hello',
            data: message.data!,
          } as NotificationsSdk.NotificationContent,
          trigger: null,
        },
      },
    } as NotificationsSdk.NotificationResponse);
    remove();
  };

  it.each([['9'.repeat(400)], [Number('9'.repeat(400))], [-3]])(
    'opens no conversation for the thread id %s',
    async (threadId) => {
      seedStore({ user: worker });
      const container = fakeContainer({ name: 'WORKER_JOB' });
      pressBanner(chatPush(threadId));
      await flush();
      expect(container.navigate).not.toHaveBeenCalled();
    },
  );

  it('opens the conversation from another screen', async () => {
    seedStore({ user: worker });
    const container = fakeContainer({ name: 'WORKER_JOB' });
    pressBanner(chatPush(12));
    await flush();
    expect(container.navigate).toHaveBeenCalledWith('CONVERSATION', {
      id: 12,
      title: 'Acme Foods',
    });
  });

  it('pushes a second conversation over another one', async () => {
    seedStore({ user: company });
    const container = fakeContainer({ name: 'CONVERSATION', params: { id: 7 } });
    pressBanner(chatPush(12));
    await flush();
    expect(container.navigate).not.toHaveBeenCalled();
    expect(container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'CONVERSATION', params: { id: 12, title: 'Acme Foods' } },
      }),
    );
  });

  it('keeps the conversation on screen when the thread id comes as text', async () => {
    const store = seedStore({ user: worker, conversation: { list: [conversationRecord(12)] } });
    const container = fakeContainer({ name: 'CONVERSATION', params: { id: 12 } });
    pressBanner(chatPush('12'));
    await flush();
    expect(container.navigate).not.toHaveBeenCalled();
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(store.getState().conversation.list![0]!.messages.map((m) => m.id)).toEqual([99, 98]);
  });

  it('names a member sender by first and last name', async () => {
    seedStore({ user: company });
    const container = fakeContainer({ name: 'THREAD' });
    const person = {
      id: 8,
      user_type: 'worker',
      first_name: 'Ada',
      last_name: 'Demir',
      country: { id: 1, country_code: 'TR' },
      user_attributes: { verified: true },
      user_settings: { sleep_mode: false },
      experiences: [],
    };
    pressBanner(chatPush(12, { message: { ...wireMessage, sender: person } }));
    await flush();
    expect(container.navigate).toHaveBeenCalledWith('CONVERSATION', { id: 12, title: 'Ada Demir' });
  });

  it('ignores a remote notification the system hands the local SDK', () => {
    const handler = jest.fn();
    onLocalNotificationPress(handler);
    const listener = jest
      .mocked(Notifications.addNotificationResponseReceivedListener)
      .mock.calls.at(-1)![0];
    listener({
      actionIdentifier: 'default',
      notification: {
        date: 0,
        request: { identifier: 'r', content: {} as never, trigger: { type: 'push' } as never },
      },
    } as NotificationsSdk.NotificationResponse);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('a navigation message', () => {
  const open = async (
    user: object | null,
    payload: object,
    route: Route = { name: 'WORKER_JOB' },
  ) => {
    seedStore({ user });
    const container = fakeContainer(route);
    await navigateViaRemoteNotification(parseRemoteNotification(navigatePush(payload)));
    return container.navigate.mock.calls;
  };

  it.each`
    payload                                                                              | kind         | calls
    ${{ deep_link: '', route_name: 'job', route_params: { id: 5 } }}                     | ${'worker'}  | ${[['ADVERT_DETAIL', { id: 5 }]]}
    ${{ deep_link: 'company', route_name: 'job', route_params: { id: 5 } }}              | ${'worker'}  | ${[['WORKER_COMPANY_DETAIL', { id: 5 }]]}
    ${{ route_name: 'workerProfile' }}                                                   | ${'worker'}  | ${[['WORKER_PROFILE', {}]]}
    ${{ deep_link: 'paymentPackages', route_params: { should_recheck_balance: false } }} | ${'company'} | ${[['COMPANY_PAYMENT_PACKAGE_LIST', { should_recheck_balance: false }]]}
    ${{ deep_link: 'jobApplicants', route_params: { id: '31' } }}                        | ${'company'} | ${[['COMPANY_JOB_APPLICANTS', { id: '31' }]]}
    ${{ deep_link: 'nowhere' }}                                                          | ${'worker'}  | ${[]}
    ${{ deep_link: 'toString' }}                                                         | ${'worker'}  | ${[]}
    ${{ deep_link: 'workerProfile' }}                                                    | ${'company'} | ${[]}
    ${{ deep_link: 'updateCompanyName' }}                                                | ${'company'} | ${[]}
    ${{ deep_link: 'job', route_params: { id: 5 } }}                                     | ${'visitor'} | ${[['ADVERT_DETAIL', { id: 5 }]]}
    ${{ deep_link: 'job', route_params: { id: '5/../../me' } }}                          | ${'worker'}  | ${[]}
    ${{ deep_link: 'conversation', route_params: { id: 4, userId: 'x' } }}               | ${'worker'}  | ${[]}
    ${{ deep_link: 'job', route_params: { id: '9'.repeat(400) } }}                       | ${'worker'}  | ${[]}
    ${{ deep_link: 'job', route_params: { id: '9007199254740993' } }}                    | ${'worker'}  | ${[]}
    ${{ deep_link: 'job', route_params: { id: 0 } }}                                     | ${'worker'}  | ${[]}
    ${{ deep_link: 'job', route_params: { jobId: 2 ** 53 } }}                            | ${'worker'}  | ${[]}
    ${{ deep_link: 5, route_name: 'job', route_params: { id: 5 } }}                      | ${'worker'}  | ${[['ADVERT_DETAIL', { id: 5 }]]}
    ${{ deep_link: { job: 5 }, route_params: { id: 5 } }}                                | ${'worker'}  | ${[]}
    ${{ route_name: ['job'], route_params: { id: 5 } }}                                  | ${'worker'}  | ${[]}
  `('$payload for a $kind', async ({ payload, kind, calls }) => {
    expect(await open(MEMBERS[kind as keyof typeof MEMBERS], payload)).toEqual(calls);
  });

  it('shows a banner in the foreground, even for a key outside the table', async () => {
    seedStore({ user: worker });
    fakeContainer({ name: 'WORKER_JOB' });
    showRemoteNotification(navigatePush({ deep_link: 'nowhere' }));
    await flush();
    expect(banners()).toHaveLength(1);
  });

  it('logs a navigation failure and resolves', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    seedStore({ user: worker });
    const container = fakeContainer({ name: 'WORKER_JOB' });
    container.navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    await expect(
      navigateViaRemoteNotification(
        parseRemoteNotification(navigatePush({ deep_link: 'workerProfile' })),
      ),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('navigateViaRemoteNotification - ', {
      error: expect.stringMatching(/Error: /),
    });
    log.mockRestore();
  });
});

describe('the push route table', () => {
  it('holds the link paths without their "/", less three, plus the company name editor', () => {
    const fromLinks = new Set(
      Object.values(DEEP_LINK_PATHS).map((path) => path.replace(/\/$/, '')),
    );
    ['jobs', 'paymentBasket', 'workerUpdateProfile'].forEach((key) => fromLinks.delete(key));
    fromLinks.add('updateCompanyName');
    expect(new Set(Object.keys(NotificationRouteMap))).toEqual(fromLinks);
  });

  it('opens the same route as the link for every shared key', () => {
    Object.entries(NotificationRouteMap).forEach(([key, route]) => {
      const linkRoute =
        DEEP_LINK_ROUTES[key as keyof typeof DEEP_LINK_ROUTES] ??
        DEEP_LINK_ROUTES[`${key}/` as keyof typeof DEEP_LINK_ROUTES];
      if (key !== 'updateCompanyName') expect([key, route]).toEqual([key, linkRoute]);
    });
    expect(NotificationRouteMap.updateCompanyName).toBe('MODAL_COMPANY_UPDATE_COMPANY_NAME');
  });
});
