// What drawing the advert feed costs: a 200-advert feed paged 20 at a time, measured with React's Profiler.
// Run: npx jest -c scripts/jest.bench.config.js scripts/bench-feed
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Profiler, type ComponentProps, type ProfilerOnRenderCallback } from 'react';
import { Image, ScrollView } from 'react-native';

import { AdvertList } from '@/components/cards';
import { TessaryCoreProvider } from '@/core';
import type { CurrentUser, Job } from '@/model';
import { DEFAULT_GLOBAL_STATE, tessaryCoreRef, type GlobalState } from '@/shell/state';

const TOTAL = 200;
const PAGE = 20;

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

const advert = (i: number): Job =>
  ({
    id: 1000 + i,
    jobId: 500 + i,
    title: `Advert ${i}: barista, morning shifts`,
    description: 'Morning shifts in a busy café by the sea. Friendly team, meals and transport.',
    image: `https://cdn.example/j/${i}.jpg`,
    distance: 'Caferağa, Kadıköy',
    category: { id: 3, name: 'Hospitality', image: '', newDesignImage: '' },
    user: {
      id: 70 + (i % 5),
      userType: 'company',
      companyName: `Company ${i % 5}`,
      isPhoneVerified: i % 2 === 0,
    },
    status: 'active',
    endDate: new Date(Date.now() + ((i % 30) + 1) * 86_400_000),
    stats: { jobView: 1000 + i, applicationsCount: i, shortlistsCount: i % 7 },
    workTimePreferences: ['constants.fullTime'],
    rejectedApplicationCount: 0,
    threadId: 0,
    matchScore: 0,
  }) as unknown as Job;

const FEED = Array.from({ length: TOTAL }, (_, i) => advert(i));

type Sample = { commits: number; ms: number; cards: number };

const RUNS = 5;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const viewers: [string, CurrentUser][] = [
  ['worker feed', { id: 7, userType: 'worker', accessToken: 't' } as unknown as CurrentUser],
  [
    'company advert tab',
    { id: 70, userType: 'company', accessToken: 't' } as unknown as CurrentUser,
  ],
];

// Pictures answer their size query on the next turn, as a reachable picture does.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    setImmediate(() => success?.(320, 240));
  });
});

// Long enough for the list's 50 ms render batches and the pictures' answers.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 80));
  });

// Jest lays nothing out: report a phone-sized viewport and card-sized cells, as the platform would.
const VIEWPORT = { width: 750, height: 1334 };
const ROW = 540;

/** Scrolls the feed to its end, as a user reaching the last card before the next page loads. */
function scrollToEnd(view: ReturnType<typeof render>, rows: number) {
  const scroller = view.UNSAFE_getByType(ScrollView);
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(scroller, 'contentSizeChange', VIEWPORT.width, rows * ROW);
  // Every mounted cell reports its frame, at its own row.
  const cells = view.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.cellKey === 'string' &&
      typeof node.props.index === 'number' &&
      typeof node.props.onCellLayout === 'function',
  );
  act(() =>
    cells.forEach((cell) =>
      cell.props.onCellLayout(
        {
          nativeEvent: {
            layout: { x: 0, y: cell.props.index * ROW, width: VIEWPORT.width, height: ROW - 24 },
          },
        },
        cell.props.cellKey,
        cell.props.index,
      ),
    ),
  );
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: 0, y: rows * ROW - VIEWPORT.height },
      contentSize: { width: VIEWPORT.width, height: rows * ROW },
      layoutMeasurement: VIEWPORT,
    },
  });
}

async function runOnce(user: CurrentUser) {
  let sample: Sample = { commits: 0, ms: 0, cards: 0 };
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    sample.commits += 1;
    sample.ms += actualDuration;
  };
  const navigation = { navigate: () => undefined } as unknown as Navigation;
  const state: GlobalState = { ...DEFAULT_GLOBAL_STATE, user };
  const tree = (data: Job[]) => (
    <TessaryCoreProvider globalState={state} coreRef={tessaryCoreRef}>
      <NavigationContext.Provider value={navigation}>
        <Profiler id="feed" onRender={onRender}>
          <AdvertList data={data} bannerContent="Promo" onEndReachedThreshold={0.2} />
        </Profiler>
      </NavigationContext.Provider>
    </TessaryCoreProvider>
  );
  const probes = Image.getSize as jest.Mock;

  const measure = async (step: () => void): Promise<Sample> => {
    sample = { commits: 0, ms: 0, cards: 0 };
    const before = probes.mock.calls.length;
    step();
    await settle();
    // Every card that mounts asks for its picture's size once.
    sample.cards = probes.mock.calls.length - before;
    return sample;
  };

  let view: ReturnType<typeof render> | undefined;
  const first = await measure(() => {
    view = render(tree(FEED.slice(0, PAGE)));
  });
  const scrolls: Sample[] = [];
  const appends: Sample[] = [];
  for (let end = 2 * PAGE; end <= TOTAL; end += PAGE) {
    scrolls.push(await measure(() => scrollToEnd(view!, end - PAGE)));
    appends.push(await measure(() => view!.rerender(tree(FEED.slice(0, end)))));
  }
  view!.unmount();
  return { first, scrolls, appends };
}

it.each(viewers)(
  '%s: first page and appended pages',
  async (label, user) => {
    await runOnce(user); // warm-up: module loading and JIT
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await runOnce(user));

    const firstMs = median(runs.map((r) => r.first.ms));
    const scrollMs = runs.flatMap((r) => r.scrolls.map((a) => a.ms));
    const appendMs = runs.flatMap((r) => r.appends.map((a) => a.ms));
    const { first, scrolls, appends } = runs[0];
    const per = (list: Sample[], pick: (s: Sample) => number) =>
      (list.reduce((sum, s) => sum + pick(s), 0) / list.length).toFixed(1);
    const fmtOne = (s: Sample, ms: number) =>
      `${s.commits} commits, ${s.cards} cards drawn, ${ms.toFixed(1)} ms`;
    const fmtMany = (list: Sample[], ms: number[]) =>
      `${per(list, (s) => s.commits)} commits, ${per(list, (s) => s.cards)} cards drawn, ` +
      `${median(ms).toFixed(1)} ms median, ${Math.max(...ms).toFixed(1)} ms slowest`;

    console.log(
      [
        `advert feed benchmark (${label}): ${TOTAL} adverts, ${PAGE} a page, tuned FlatList, ${RUNS} runs`,
        `  first page (${PAGE} adverts):          ${fmtOne(first, firstMs)}`,
        `  scroll to the end of the list:    ${fmtMany(scrolls, scrollMs)}`,
        `  append a page (${appends.length} appends, →${TOTAL}):  ${fmtMany(appends, appendMs)}`,
      ].join('\n'),
    );
    expect(first.commits).toBeGreaterThan(0);
    expect(appends.every((a) => a.commits > 0)).toBe(true);
  },
  120_000,
);
