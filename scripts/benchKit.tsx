// Shared parts of the list benchmarks: each item's draws and mounts, the work of one change as React's
// Profiler sees it, waiting until a list has drawn all it will, and a user's scroll to a list's end.
// Not a bench itself: the bench files import it.
import { act, fireEvent, type render } from '@testing-library/react-native';
import {
  memo,
  useState,
  type ComponentType,
  type ProfilerOnRenderCallback,
  type ReactNode,
} from 'react';
import { ScrollView } from 'react-native';

type View = ReturnType<typeof render>;

/** How often each item drew and how often it was mounted, by "label:id". */
export const drawCounts = new Map<string, number>();
export const mountCounts = new Map<string, number>();

const bump = (counts: Map<string, number>, key: string) =>
  counts.set(key, (counts.get(key) ?? 0) + 1);

type MemoType<P> = { $$typeof: symbol; type: (props: P) => ReactNode; compare?: unknown };
const MEMO = Symbol.for('react.memo');
const isMemo = <P,>(component: unknown): component is MemoType<P> =>
  typeof component === 'object' &&
  component !== null &&
  (component as MemoType<P>).$$typeof === MEMO;

/**
 * The module `exports` with `name` replaced by the same component that also counts its draws and mounts.
 * A memoised component stays memoised with its own comparison, so only the draws it really makes count;
 * the component's own hooks run inside the counter, so a draw of its own (a picture arriving) counts too.
 */
export function withDrawCount<M extends Record<string, unknown>, P>(
  exports: M,
  name: keyof M & string,
  idOf: (props: P) => string | number | undefined | null,
): M {
  const original = exports[name];
  const inner = (isMemo<P>(original) ? original.type : original) as (props: P) => ReactNode;
  function Counted(props: P): ReactNode {
    const id = idOf(props);
    const key = id === undefined || id === null ? null : `${name}:${id}`;
    useState(() => (key ? bump(mountCounts, key) : undefined));
    if (key) bump(drawCounts, key);
    return inner(props);
  }
  const counted = isMemo<P>(original)
    ? memo(Counted, original.compare as Parameters<typeof memo>[1])
    : Counted;
  return { ...exports, [name]: counted as unknown as ComponentType<P> };
}

/** Reanimated's Jest stand-in with shared values that last as long as their component, as on a device. */
export function withLastingSharedValues<M extends { useSharedValue: (init: unknown) => unknown }>(
  standIn: M,
): M {
  const make = standIn.useSharedValue;
  return { ...standIn, useSharedValue: (init: unknown) => useState(() => make(init))[0] };
}

export type Counts = { draws: Map<string, number>; mounts: Map<string, number> };

/** A copy of the counters as they are now. */
export const snapshot = (): Counts => ({
  draws: new Map(drawCounts),
  mounts: new Map(mountCounts),
});

export type ItemChanges = {
  /** Items that drew for the first time. */
  added: number;
  /** The most draws any new item made. */
  mostNewDraws: number;
  /** Items drawn before that drew again. */
  redrawn: string[];
  /** Items drawn before that were mounted afresh. */
  remounted: string[];
};

/** What changed in the items since `before`. */
export function changesSince(before: Counts, label: string): ItemChanges {
  const changes: ItemChanges = { added: 0, mostNewDraws: 0, redrawn: [], remounted: [] };
  for (const [key, count] of drawCounts) {
    if (!key.startsWith(`${label}:`)) continue;
    const earlier = before.draws.get(key);
    if (earlier === undefined) {
      changes.added += 1;
      changes.mostNewDraws = Math.max(changes.mostNewDraws, count);
    } else if (count > earlier) changes.redrawn.push(key);
    if (earlier !== undefined && (mountCounts.get(key) ?? 0) > (before.mounts.get(key) ?? 0))
      changes.remounted.push(key);
  }
  return changes;
}

export const clearCounts = () => {
  drawCounts.clear();
  mountCounts.clear();
};

export type Work = { commits: number; ms: number };

/** A Profiler callback that adds every commit's render time to the work it returns. */
export function workMeter() {
  const work: Work = { commits: 0, ms: 0 };
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    work.commits += 1;
    work.ms += actualDuration;
  };
  const reset = () => {
    work.commits = 0;
    work.ms = 0;
  };
  return { work, onRender, reset };
}

/**
 * Waits until the list has drawn all it will: its render batches and the pictures' answers. It returns
 * once a whole step passed with no commit, so that each size is measured with the same work done.
 */
export async function settle(work: Work, step = 60, limit = 3000) {
  for (let waited = 0; waited < limit; waited += step) {
    const seen = work.commits;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, step));
    });
    if (work.commits === seen) return;
  }
}

// Jest lays nothing out: report a phone-sized viewport and item-sized cells, as the platform would.
export const VIEWPORT = { width: 750, height: 1334 };

/** Lays out every mounted cell at its row, `rowHeight` apart, on the list's first scroll view. */
export function layOut(view: View, rows: number, rowHeight: number) {
  const scroller = view.UNSAFE_getAllByType(ScrollView)[0]!;
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(scroller, 'contentSizeChange', VIEWPORT.width, rows * rowHeight);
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
            layout: {
              x: 0,
              y: cell.props.index * rowHeight,
              width: VIEWPORT.width,
              height: rowHeight,
            },
          },
        },
        cell.props.cellKey,
        cell.props.index,
      ),
    ),
  );
  return scroller;
}

/** Scrolls a list of `rows` rows to its end, as a user reaching the last item before more load. */
export function scrollToEnd(view: View, rows: number, rowHeight: number) {
  const scroller = layOut(view, rows, rowHeight);
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, rows * rowHeight - VIEWPORT.height) },
      contentSize: { width: VIEWPORT.width, height: rows * rowHeight },
      layoutMeasurement: VIEWPORT,
    },
  });
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** The same work at a larger size: no more commits, and at most about the same time. */
export function expectSameCost(small: Work[], large: Work[]) {
  const most = (runs: Work[]) => Math.max(...runs.map((run) => run.commits));
  const ms = (runs: Work[]) => median(runs.map((run) => run.ms));
  expect(most(large)).toBeLessThanOrEqual(most(small));
  expect(ms(large)).toBeLessThanOrEqual(Math.max(2 * ms(small), ms(small) + 10));
}
