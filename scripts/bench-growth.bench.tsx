// Whether the cost of a change grows with what is already on screen: opening a chat, a keystroke and a new
// message in chats of 100, 1000 and 5000 messages, and new items in the inbox, the notifications, the
// worker's applications and the candidate grid at 100 and 1000 items. Counts each item's draws and mounts and
// times each change with React's Profiler. Fails when a change redraws or remounts an item already drawn, when
// a new item draws more than twice (placeholder, then picture), when opening a chat derives more than its
// newest messages, or when the same change or open costs clearly more at a larger size.
// Run: npm run bench:growth
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { Image } from 'react-native';

import { ApplicationList } from '@/components/cards/applications/ApplicationList';
import { CompanyWorkerSearchList } from '@/components/cards/workerSearch';
import { TessaryCoreProvider } from '@/core';
// The chat view itself: its lazy wrapper only defers loading the code.
import { ChatDetail } from '@/messaging/chat/ChatDetail';
import { NotificationList } from '@/messaging/notifications';
import { ThreadList } from '@/messaging/thread';
import {
  ApplicationMapper,
  MessageMapper,
  NotificationMapper,
  ThreadMapper,
  WorkerMapper,
  type Application,
  type CurrentUser,
  type Message,
  type MessageThread,
  type NotificationItem,
  type Worker,
} from '@/model';
import { DEFAULT_GLOBAL_STATE, tessaryCoreRef, type GlobalState } from '@/state';

import {
  changesSince,
  clearCounts,
  drawCounts,
  expectSameCost,
  median,
  scrollToEnd,
  settle,
  snapshot,
  workMeter,
  type ItemChanges,
  type Work,
} from './benchKit';

// Reanimated's Jest stand-in makes a new shared value on every draw, which gives the chat's list a new cell
// component each time and so remounts every bubble. On a device a shared value lives as long as its
// component: so it does here.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('./benchKit')>('./benchKit')
    .withLastingSharedValues(jest.requireActual('react-native-reanimated/mock')),
);
// Counts the chat-view records made, to see how many messages an open derives.
let derived = 0;
jest.mock('@/model', () => {
  const actual = jest.requireActual<typeof import('@/model')>('@/model');
  return {
    ...actual,
    ChatViewMessageMapper: {
      ...actual.ChatViewMessageMapper,
      fromMessage: (message: Message) => {
        derived += 1;
        return actual.ChatViewMessageMapper.fromMessage(message);
      },
    },
  };
});
jest.mock('@/messaging/chat/CustomBubble', () =>
  jest
    .requireActual<typeof import('./benchKit')>('./benchKit')
    .withDrawCount(
      jest.requireActual('@/messaging/chat/CustomBubble'),
      'CustomBubble',
      (props: { currentMessage?: { _id: unknown } }) => String(props.currentMessage?._id),
    ),
);
jest.mock('@/messaging/thread/ThreadCard', () =>
  jest
    .requireActual<typeof import('./benchKit')>('./benchKit')
    .withDrawCount(
      jest.requireActual('@/messaging/thread/ThreadCard'),
      'ThreadCard',
      (props: { thread: { id: number } }) => props.thread.id,
    ),
);
jest.mock('@/messaging/notifications/NotificationCard', () =>
  jest
    .requireActual<typeof import('./benchKit')>('./benchKit')
    .withDrawCount(
      jest.requireActual('@/messaging/notifications/NotificationCard'),
      'NotificationCard',
      (props: { notification: { title?: string } }) => props.notification.title,
    ),
);
jest.mock('@/components/cards/applications/ApplicationCard', () =>
  jest
    .requireActual<typeof import('./benchKit')>('./benchKit')
    .withDrawCount(
      jest.requireActual('@/components/cards/applications/ApplicationCard'),
      'ApplicationCard',
      (props: { application?: { id: number } }) => props.application?.id,
    ),
);
jest.mock('@/components/cards/workerSearch/SearchWorkerCard', () =>
  jest
    .requireActual<typeof import('./benchKit')>('./benchKit')
    .withDrawCount(
      jest.requireActual('@/components/cards/workerSearch/SearchWorkerCard'),
      'SearchWorkerCard',
      (props: { worker?: { id: number } }) => props.worker?.id,
    ),
);

const RUNS = 3;
const PAGE = 20;
const HOUR = 3_600_000;
const NOW = Date.parse('2025-03-05T15:00:00.000Z');

// Fixtures as the main API sends them, read by the app's own mappers.

const workerWire = (id: number) => ({
  id,
  user_type: 'worker',
  first_name: `Deniz ${id}`,
  last_name: 'Yılmaz',
  image_url: `https://cdn.example/w/${id}.jpg`,
  birth_date: '1998-04-12',
  user_settings: { sleep_mode: false },
  user_attributes: { verified: false },
  experiences: [
    {
      id: 1,
      company_name: 'Harbour Hotel',
      position: 'Night receptionist',
      job_position: { id: 4, name: 'Receptionist', translate_key: 'position.receptionist' },
      duration: 12,
      is_last: true,
    },
  ],
});
const companyWire = {
  id: 201,
  user_type: 'company',
  company_name: 'Boğaz Kahve Evi',
  user_settings: { sleep_mode: false },
  user_attributes: { verified: true },
  country: { id: 1, country_code: 'TR', country_name: 'Türkiye', country_rule: [] },
};

const ME = {
  id: 201,
  userType: 'company',
  companyName: 'Boğaz Kahve Evi',
  accessToken: 'company-token',
  language: { languageCode: 'en' },
} as unknown as CurrentUser;

/** The i-th newest message of a thread: the two members take turns, seven minutes apart. */
const messageWire = (i: number, at = NOW - i * 7 * 60_000) => ({
  id: 100_000 - i,
  message_text: { text: `Message ${i}: are you free for a short interview on Thursday?` },
  message_date: new Date(at).toISOString(),
  message_type: 'text',
  sender: i % 2 === 0 ? workerWire(101) : companyWire,
  threadId: 7001,
});

const thread = (messages: number): Message[] =>
  MessageMapper.fromAPIResponseMultiple(Array.from({ length: messages }, (_, i) => messageWire(i)));

const threads = (count: number, from = 0): MessageThread[] =>
  ThreadMapper.fromAPIResponseMultiple(
    Array.from({ length: count }, (_, n) => {
      const i = from + n;
      return {
        id: 7000 + i,
        last_message: `Thread ${i}: are you free this week?`,
        last_message_sent: new Date(NOW - i * HOUR).toISOString(),
        nb_unread_message: i % 3,
        user: i % 2 === 0 ? workerWire(300 + i) : { ...companyWire, id: 900 + i },
      };
    }),
  );

const notificationWire = (i: number) => ({
  title: `Notification ${i}`,
  body: `Your application number ${i} was viewed.`,
  icon_name: i % 2 === 0 ? 'bell' : 'star',
  is_read: i % 4 === 0,
  click_action: i % 2 === 0 ? 'korvalen://workerMessages' : null,
  created_at: new Date(NOW - i * HOUR).toISOString(),
});

/** The notification list as a fetch gives it: every record read afresh from the wire. */
const notifications = (indexes: number[]): NotificationItem[] =>
  NotificationMapper.fromAPIResponseMultiple(indexes.map(notificationWire));

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

const workers = (count: number, from = 0): Worker[] =>
  WorkerMapper.fromAPIResponseMultiple(
    Array.from({ length: count }, (_, i) => workerWire(10_000 + from + i)),
  );

/** A worker's applications, as the jobs API sends them: closed ones, which show where they stand. */
const applications = (count: number, from = 0): Application[] =>
  ApplicationMapper.fromAPIResponseMultiple(
    Array.from({ length: count }, (_, n) => {
      const i = from + n;
      return {
        id: 50_000 + i,
        listing: {
          id: 1000 + i,
          jobId: 500 + i,
          title: `Advert ${i}: barista, morning shifts`,
          description: 'Morning shifts in a busy café by the sea.',
          image: `https://cdn.example/j/${i}.jpg`,
          status: 'active',
          position: { id: 12, name: 'Barista', translateKey: 'jobPosition.barista' },
          user: {
            id: 201,
            userType: 'company',
            companyName: 'Boğaz Kahve Evi',
            userAttributes: { verified: true },
          },
        },
        createdAt: new Date(NOW - i * HOUR).toISOString(),
        shortListExpire: new Date(NOW - i * HOUR + 24 * HOUR).toISOString(),
        isQuestionsCompleted: true,
        status: 'rejected',
      };
    }),
  );

// Pictures answer their size query on the next turn, as a reachable picture does.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    setImmediate(() => success?.(320, 240));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  clearCounts();
});

const Stack = createStackNavigator();

/** A tree under the app's providers and a navigator, with the Profiler around `content`. */
function Harness({
  onRender,
  children,
}: {
  onRender: ProfilerOnRenderCallback;
  children: ReactNode;
}) {
  const state: GlobalState = {
    ...DEFAULT_GLOBAL_STATE,
    network: { isConnected: true },
    user: ME,
    appConfig: { settings: { approvedDomainList: ['korvalen.com'], branchDomainList: [] } },
  } as unknown as GlobalState;
  return (
    <NavigationContainer>
      <TessaryCoreProvider globalState={state} coreRef={tessaryCoreRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="BENCH">
            {() => (
              <Profiler id="bench" onRender={onRender}>
                {children}
              </Profiler>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </TessaryCoreProvider>
    </NavigationContainer>
  );
}

type Measured = { work: Work; changes: ItemChanges };

/** Holds a list's data in state, so a change reaches the list as a parent's redraw would. */
function Holder<T>({
  initial,
  expose,
  draw,
}: {
  initial: T;
  expose: (set: (next: T) => void) => void;
  draw: (data: T) => ReactNode;
}) {
  const [data, setData] = useState(initial);
  expose(setData);
  return <>{draw(data)}</>;
}

/**
 * Draws `initial`, lets `prepare` put the list where the user is, then measures `change`: its commits,
 * their time and what happened to the `label` items.
 */
async function measure<T>(
  label: string,
  initial: T,
  draw: (data: T) => ReactNode,
  prepare: (view: ReturnType<typeof render>) => void,
  change: (set: (next: T) => void, current: T) => void,
): Promise<Measured> {
  const meter = workMeter();
  let setData: (next: T) => void = () => undefined;
  const view = render(
    <Harness onRender={meter.onRender}>
      <Holder initial={initial} expose={(set) => (setData = set)} draw={draw} />
    </Harness>,
  );
  await settle(meter.work);
  prepare(view);
  await settle(meter.work);
  const before = snapshot();
  meter.reset();
  act(() => change(setData, initial));
  await settle(meter.work);
  const measured = { work: { ...meter.work }, changes: changesSince(before, label) };
  view.unmount();
  clearCounts();
  return measured;
}

type Scenario = {
  name: string;
  sizes: readonly number[];
  run: (size: number) => Promise<Measured>;
  /** How many items the change adds. */
  adds: number;
  /** Items drawn before that may draw again, and why. */
  mayRedraw?: (size: number) => string[];
};

// ---------------------------------------------------------------------------------------------------------
// The chat

const CHAT_SIZES = [100, 1000, 5000] as const;

const drawChat = (messages: Message[]) => (
  <ChatDetail messages={messages} workerId={101} onNewMessage={noSend} />
);
const noSend = () => Promise.resolve(true);

// The chat view draws once it knows its size.
const showChat = () =>
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });

/** A message newer than the thread's newest, from the member who sent the newest, or the other one. */
const newest = (sameSender: boolean) =>
  MessageMapper.fromAPIResponse(
    // The thread's newest (i = 0) is the worker's; i = -1 is the company's turn, i = -2 the worker's.
    messageWire(sameSender ? -2 : -1, NOW + 60_000),
  );

const chatScenarios: Scenario[] = [
  {
    name: 'chat: a keystroke in the composer',
    sizes: CHAT_SIZES,
    adds: 0,
    run: (size) =>
      measure('CustomBubble', thread(size), drawChat, showChat, () =>
        fireEvent.changeText(screen.getByPlaceholderText('Your Message'), 'H'),
      ),
  },
  {
    name: 'chat: a reply arrives',
    sizes: CHAT_SIZES,
    adds: 1,
    run: (size) =>
      measure('CustomBubble', thread(size), drawChat, showChat, (set, current) =>
        set([newest(false), ...current]),
      ),
  },
  {
    name: 'chat: the same member writes again',
    sizes: CHAT_SIZES,
    adds: 1,
    // The former newest now has a message of the same member below it: its gap shrinks.
    mayRedraw: () => [`CustomBubble:${100_000}`],
    run: (size) =>
      measure('CustomBubble', thread(size), drawChat, showChat, (set, current) =>
        set([newest(true), ...current]),
      ),
  },
];

type Opened = { work: Work; derived: number; drawn: number };

/** Opens a chat of `size` stored messages: the work up to its first frame and what that frame derived and drew. */
async function openChat(size: number): Promise<Opened> {
  const messages = thread(size);
  const meter = workMeter();
  derived = 0;
  const view = render(<Harness onRender={meter.onRender}>{drawChat(messages)}</Harness>);
  showChat();
  const first = { work: { ...meter.work }, derived, drawn: drawCounts.size };
  await settle(meter.work);
  view.unmount();
  clearCounts();
  return first;
}

// Opening costs what its first screenful costs: a thread fifty times longer may cost at most this much more.
const OPEN_GROWTH = 2;

it('chat: opening derives and draws the newest messages only, at about the same cost at every size', async () => {
  await openChat(CHAT_SIZES[0]); // warm-up: module loading and JIT
  const bySize = new Map<number, Opened[]>(CHAT_SIZES.map((size) => [size, []]));
  // Sizes take turns, so a burst of load on the machine falls on all of them alike.
  for (let run = 0; run < 5; run += 1)
    for (const size of CHAT_SIZES) bySize.get(size)!.push(await openChat(size));
  const ms = (runs: Opened[]) => median(runs.map((run) => run.work.ms));
  console.log(
    [
      'chat: opening (5 runs each)',
      ...[...bySize].map(
        ([size, runs]) =>
          `  at ${String(size).padStart(4)}: ${runs[0]!.derived} messages derived, ${runs[0]!.drawn} drawn, ${runs[0]!.work.commits} commits, ${ms(runs).toFixed(1)} ms median`,
      ),
    ].join('\n'),
  );

  const smallest = bySize.get(CHAT_SIZES[0])!;
  for (const runs of bySize.values()) {
    for (const run of runs) {
      // Fewer than the smallest thread holds, and the same number at every size.
      expect(run.derived).toBeLessThan(CHAT_SIZES[0]);
      expect(run.derived).toBe(smallest[0]!.derived);
      expect(run.drawn).toBeGreaterThan(0);
      expect(run.drawn).toBeLessThanOrEqual(smallest[0]!.drawn);
    }
  }
  expect(ms(bySize.get(CHAT_SIZES.at(-1)!)!)).toBeLessThanOrEqual(OPEN_GROWTH * ms(smallest));
}, 300_000);

// ---------------------------------------------------------------------------------------------------------
// The lists

const LIST_SIZES = [100, 1000] as const;

const listScenarios: Scenario[] = [
  {
    name: 'inbox: threads added at the end',
    sizes: LIST_SIZES,
    adds: PAGE,
    run: (size) =>
      measure(
        'ThreadCard',
        threads(size - PAGE),
        (data) => <ThreadList data={data} />,
        (view) => scrollToEnd(view, size - PAGE, 112),
        (set, current) => set([...current, ...threads(PAGE, size - PAGE)]),
      ),
  },
  {
    name: 'notifications: more at the end',
    sizes: LIST_SIZES,
    adds: PAGE,
    run: (size) =>
      measure(
        'NotificationCard',
        notifications(range(0, size - PAGE)),
        (data) => <NotificationList data={data} onPressNotificationCard={() => undefined} />,
        (view) => scrollToEnd(view, size - PAGE, 110),
        (set, current) => set([...current, ...notifications(range(size - PAGE, size))]),
      ),
  },
  {
    name: 'notifications: a refresh brings a new one at the top',
    sizes: LIST_SIZES,
    adds: 1,
    run: (size) =>
      measure(
        'NotificationCard',
        notifications(range(1, size)),
        (data) => <NotificationList data={data} onPressNotificationCard={() => undefined} />,
        // A pull to refresh starts at the top of the list, where the first screen is drawn.
        () => undefined,
        // A refresh reads every record afresh; the rows of the ones that stay are kept as they are.
        (set) => set(notifications(range(0, size))),
      ),
  },
  {
    name: "worker's applications: a page added",
    sizes: LIST_SIZES,
    adds: PAGE,
    run: (size) =>
      measure(
        'ApplicationCard',
        applications(size - PAGE),
        (data) => <ApplicationList data={data} />,
        (view) => scrollToEnd(view, size - PAGE, 214),
        (set, current) => set([...current, ...applications(PAGE, size - PAGE)]),
      ),
  },
  {
    name: 'candidate grid: a page of workers added',
    sizes: LIST_SIZES,
    adds: PAGE,
    run: (size) =>
      measure(
        'SearchWorkerCard',
        workers(size - PAGE),
        (data) => <CompanyWorkerSearchList data={data} />,
        (view) => scrollToEnd(view, Math.ceil((size - PAGE) / 3), 116),
        (set, current) => set([...current, ...workers(PAGE, size - PAGE)]),
      ),
  },
];

const report = (name: string, bySize: Map<number, Measured[]>) =>
  console.log(
    [
      `${name} (${RUNS} runs each)`,
      ...[...bySize].map(([size, runs]) => {
        const first = runs[0]!;
        return `  at ${String(size).padStart(4)}: ${first.work.commits} commits, ${first.changes.added} new items (at most ${first.changes.mostNewDraws} draws each), ${first.changes.redrawn.length} drawn items redrawn, ${first.changes.remounted.length} remounted, ${median(runs.map((run) => run.work.ms)).toFixed(1)} ms median`;
      }),
    ].join('\n'),
  );

it.each([...chatScenarios, ...listScenarios].map((scenario) => [scenario.name, scenario] as const))(
  '%s: draws only what is new, and costs the same at every size',
  async (_name, scenario) => {
    await scenario.run(scenario.sizes[0]!); // warm-up: module loading and JIT
    const bySize = new Map<number, Measured[]>();
    for (const size of scenario.sizes) {
      const runs: Measured[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await scenario.run(size));
      bySize.set(size, runs);
    }
    report(scenario.name, bySize);

    for (const [size, runs] of bySize) {
      for (const { changes, work } of runs) {
        expect(changes.redrawn).toEqual(scenario.mayRedraw?.(size) ?? []);
        expect(changes.remounted).toEqual([]);
        // Every new item is drawn, each at most twice: a placeholder, then its picture.
        expect(changes.added).toBe(scenario.adds);
        expect(changes.mostNewDraws).toBeLessThanOrEqual(2);
        expect(work.commits).toBeGreaterThan(0);
      }
    }
    const works = [...bySize.values()].map((runs) => runs.map((run) => run.work));
    for (const larger of works.slice(1)) expectSameCost(works[0]!, larger);
  },
  300_000,
);
