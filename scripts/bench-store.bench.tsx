// Which readers of the app-wide store redraw, and how often, when 100 writes land on one path: 200
// components read ten branches at different depths. Run: npm run bench:store (fails on a wrong redraw).
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TessaryCoreProvider, useGlobalState } from '@/core';
import { DEFAULT_GLOBAL_STATE, tessaryCoreRef, type GlobalState } from '@/state';

const COMPONENTS = 200;
const WRITES = 100;

/** How each kind of reader reads the tree; each returns a text so the read is really drawn. */
const READERS = {
  network: (s: GlobalState) => String(s.network.isConnected),
  location: (s: GlobalState) => String(s.location),
  advertList: (s: GlobalState) => String(s.advert.list?.length ?? 'none'),
  advertLoading: (s: GlobalState) => String(s.advert.loading.more),
  advertPages: (s: GlobalState) => String(s.advert.pagination.total),
  advertWhole: (s: GlobalState) => JSON.stringify(s.advert).slice(0, 8),
  searchWorkerLoading: (s: GlobalState) => String(s.searchWorker.loading.more),
  filterCategory: (s: GlobalState) => String(s.filterJob.category.list),
  conversation: (s: GlobalState) => String(s.conversation.list),
  thread: (s: GlobalState) => String(s.thread.list),
} satisfies Record<string, (state: GlobalState) => string>;

type Kind = keyof typeof READERS;
const KINDS = Object.keys(READERS) as Kind[];

const draws = new Map<Kind, number>();

function Reader({ kind }: { kind: Kind }) {
  const state = useGlobalState();
  draws.set(kind, (draws.get(kind) ?? 0) + 1);
  return <Text>{READERS[kind](state)}</Text>;
}

type Scenario = {
  name: string;
  write: (i: number) => Parameters<NonNullable<typeof tessaryCoreRef.current>['setState']>[0];
  /** The readers that must redraw once per write; every other reader must not redraw at all. */
  redraw: Kind[];
};

const SCENARIOS: Scenario[] = [
  {
    name: 'advert.loading only',
    write: (i) => ({ advert: { loading: { init: false, refresh: false, more: i % 2 === 0 } } }),
    redraw: ['advertLoading', 'advertWhole'],
  },
  {
    name: 'advert.list only',
    write: (i) => ({ advert: { list: Array.from({ length: i + 1 }, () => null as never) } }),
    redraw: ['advertList', 'advertWhole'],
  },
  {
    name: 'network',
    write: (i) => ({ network: { isConnected: i % 2 === 0 } }),
    redraw: ['network'],
  },
  {
    name: 'filterJob.category.loading (beside the list a reader reads)',
    write: (i) => ({ filterJob: { category: { loading: { init: i % 2 === 0 } } } }),
    redraw: [],
  },
];

function mount() {
  const readers = Array.from({ length: COMPONENTS }, (_, i) => KINDS[i % KINDS.length]);
  const view = render(
    <TessaryCoreProvider globalState={DEFAULT_GLOBAL_STATE} coreRef={tessaryCoreRef}>
      {readers.map((kind, i) => (
        <Reader key={i} kind={kind} />
      ))}
    </TessaryCoreProvider>,
  );
  const perKind = COMPONENTS / KINDS.length;
  return { view, perKind };
}

describe.each(SCENARIOS)('$name', ({ name, write, redraw }) => {
  it(`${WRITES} writes redraw exactly the readers of what changed`, () => {
    const { view, perKind } = mount();
    draws.clear();
    for (let i = 0; i < WRITES; i += 1) {
      act(() => tessaryCoreRef.current?.setState(write(i)));
    }
    const seen = Object.fromEntries(KINDS.map((kind) => [kind, draws.get(kind) ?? 0]));
    const expected = Object.fromEntries(
      KINDS.map((kind) => [kind, redraw.includes(kind) ? perKind * WRITES : 0]),
    );
    const total = Object.values(seen).reduce((sum, n) => sum + n, 0);
    console.log(
      [
        `store re-render benchmark: ${COMPONENTS} readers of ${KINDS.length} kinds, ${WRITES} writes to ${name}`,
        `  draws: ${total} (ideal ${redraw.length * perKind * WRITES}; a store that redraws every reader: ${COMPONENTS * WRITES})`,
        `  redrawn: ${
          Object.entries(seen)
            .filter(([, n]) => n > 0)
            .map(([kind, n]) => `${kind} ×${n}`)
            .join(', ') || 'none'
        }`,
      ].join('\n'),
    );
    expect(seen).toEqual(expected);
    view.unmount();
  });
});
