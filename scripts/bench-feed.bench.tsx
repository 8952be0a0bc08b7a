// What appending a page to the advert feed costs, at 100 and at 1000 adverts, measured with React's
// Profiler and by counting each card's draws. Each size is measured once the list has drawn all it will,
// so both compare the same number of new cards. Fails when an append redraws a card already drawn, when a
// new card draws more than twice (placeholder, then picture), or when it costs clearly more at 1000 than
// at 100. Run: npm run bench:feed
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';
import { Image } from 'react-native';

import { AdvertList } from '@/components/cards';
import { TessaryCoreProvider } from '@/core';
import type { CurrentUser, Job } from '@/model';
import { DEFAULT_GLOBAL_STATE, tessaryCoreRef, type GlobalState } from '@/state';

import { expectSameCost, median, scrollToEnd, settle, workMeter, type Work } from './benchKit';

const SIZES = [100, 1000] as const;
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

const FEED = Array.from({ length: Math.max(...SIZES) }, (_, i) => advert(i));

/** Each card's draws, by its picture's address: every draw of a card asks for its picture once. */
const mockCardDraws = new Map<string, number>();
jest.mock('@/components/cards/adverts/useProbedPicture', () => {
  const actual = jest.requireActual<typeof import('@/components/cards/adverts/useProbedPicture')>(
    '@/components/cards/adverts/useProbedPicture',
  );
  return {
    useProbedPicture: (url: string | null | undefined, label: string) => {
      if (url) mockCardDraws.set(url, (mockCardDraws.get(url) ?? 0) + 1);
      return actual.useProbedPicture(url, label);
    },
  };
});

type Sample = Work & { cards: number; mostDraws: number; redrawn: number };

const RUNS = 3;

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

const ROW = 540;

/** Draws a feed of `size - PAGE` adverts scrolled to its end, then measures appending the last page. */
async function appendAt(user: CurrentUser, size: number): Promise<Sample> {
  const meter = workMeter();
  const navigation = { navigate: () => undefined } as unknown as Navigation;
  const state: GlobalState = { ...DEFAULT_GLOBAL_STATE, user };
  const tree = (data: Job[]) => (
    <TessaryCoreProvider globalState={state} coreRef={tessaryCoreRef}>
      <NavigationContext.Provider value={navigation}>
        <Profiler id="feed" onRender={meter.onRender}>
          <AdvertList data={data} bannerContent="Promo" onEndReachedThreshold={0.2} />
        </Profiler>
      </NavigationContext.Provider>
    </TessaryCoreProvider>
  );

  const view = render(tree(FEED.slice(0, size - PAGE)));
  await settle(meter.work);
  scrollToEnd(view, size - PAGE, ROW);
  await settle(meter.work);

  const before = new Map(mockCardDraws);
  meter.reset();
  view.rerender(tree(FEED.slice(0, size)));
  // Until the list has drawn every new card its window reaches, and their pictures.
  await settle(meter.work);
  const sample: Sample = { ...meter.work, cards: 0, mostDraws: 0, redrawn: 0 };
  for (const [url, count] of mockCardDraws) {
    const earlier = before.get(url);
    if (earlier === undefined) {
      sample.cards += 1;
      sample.mostDraws = Math.max(sample.mostDraws, count);
    } else if (count > earlier) sample.redrawn += 1;
  }
  view.unmount();
  mockCardDraws.clear();
  return sample;
}

it.each(viewers)(
  '%s: appending a page redraws no drawn card and costs the same at 1000 adverts as at 100',
  async (label, user) => {
    await appendAt(user, SIZES[0]); // warm-up: module loading and JIT
    const bySize = new Map<number, Sample[]>();
    for (const size of SIZES) {
      const runs: Sample[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await appendAt(user, size));
      bySize.set(size, runs);
    }
    const [small, large] = SIZES.map((size) => bySize.get(size)!);
    const ms = (runs: Sample[]) => median(runs.map((r) => r.ms));
    console.log(
      [
        `advert feed benchmark (${label}): append ${PAGE} adverts, ${RUNS} runs each`,
        ...SIZES.map((size) => {
          const runs = bySize.get(size)!;
          return `  at ${String(size).padStart(4)}: ${runs[0].commits} commits, ${runs[0].cards} new cards (at most ${runs[0].mostDraws} draws each), ${runs[0].redrawn} drawn cards redrawn, ${ms(runs).toFixed(1)} ms median`;
        }),
      ].join('\n'),
    );

    for (const run of [...small, ...large]) {
      expect(run.redrawn).toBe(0);
      // Only cards of the new page are drawn (as many as the list's window reaches), each at most twice.
      expect(run.cards).toBeGreaterThan(0);
      expect(run.cards).toBeLessThanOrEqual(PAGE);
      expect(run.mostDraws).toBeLessThanOrEqual(2);
      expect(run.commits).toBeGreaterThan(0);
    }
    // The same work at either size: as many new cards, no more commits, and about the same time.
    for (const run of large) expect(run.cards).toBe(small[0].cards);
    for (const run of small) expect(run.cards).toBe(small[0].cards);
    expectSameCost(small, large);
  },
  120_000,
);
