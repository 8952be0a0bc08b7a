import type { Store } from './createStore';

const ALL_KEYS = Symbol('all keys');
type ReadKey = PropertyKey;

/**
 * Per-component record of which top-level branches of the tree it reads. A write wakes the
 * component only when one of those branches changed identity; branches keep their identity unless a
 * write reaches them, so this is exact at the branch level.
 */
export type ReadTracker<S extends object> = {
  /** Branches read since the last draw began (and by handlers and effects after it). */
  reading: Set<ReadKey>;
  /** The branches the last committed draw read, and the tree they were read from. */
  committed: { keys: Set<ReadKey>; state: S };
  version: number;
  getVersion: () => number;
};

const changedIn = <S extends object>(before: S, after: S, keys: Set<ReadKey>): boolean => {
  if (before === after) return false;
  if (keys.has(ALL_KEYS)) return true;
  const a = before as Record<PropertyKey, unknown>;
  const b = after as Record<PropertyKey, unknown>;
  for (const key of keys) {
    if (!Object.is(a[key], b[key])) return true;
  }
  return false;
};

export function createReadTracker<S extends object>(store: Store<S>): ReadTracker<S> {
  const tracker: ReadTracker<S> = {
    reading: new Set(),
    committed: { keys: new Set(), state: store.getState() },
    version: 0,
    // The snapshot handed to useSyncExternalStore: a counter that moves only when a branch the
    // component drew from has changed since that draw.
    getVersion: () => {
      const next = store.getState();
      const { committed } = tracker;
      if (next !== committed.state) {
        if (changedIn(committed.state, next, committed.keys)) tracker.version += 1;
        tracker.committed = { keys: committed.keys, state: next };
      }
      return tracker.version;
    },
  };
  return tracker;
}

/** Called at the start of each draw. */
export const beginDraw = <S extends object>(tracker: ReadTracker<S>) => {
  tracker.reading = new Set();
};

/** Called once the draw is committed: later writes are judged against what it read. */
export const commitDraw = <S extends object>(tracker: ReadTracker<S>, drawnFrom: S) => {
  tracker.committed = { keys: tracker.reading, state: drawnFrom };
};

const refuse = () => {
  throw new TypeError('The app-wide state is read-only: write it with setGlobalState.');
};

/**
 * A read-only view of the tree that notes every top-level branch read through it. Values are the
 * stored values themselves (no nested wrappers), so identities compare and can be written back. It
 * always reads the current tree, so a press handler that runs after later writes sees them.
 */
export function createTrackedView<S extends object>(store: Store<S>, tracker: ReadTracker<S>): S {
  const current = () => store.getState() as Record<PropertyKey, unknown>;
  return new Proxy({} as S, {
    get: (_target, key) => {
      tracker.reading.add(key);
      return current()[key];
    },
    has: (_target, key) => {
      tracker.reading.add(key);
      return key in current();
    },
    ownKeys: () => {
      tracker.reading.add(ALL_KEYS);
      return Reflect.ownKeys(current());
    },
    getOwnPropertyDescriptor: (_target, key) => {
      tracker.reading.add(key);
      const tree = current();
      if (!Object.prototype.hasOwnProperty.call(tree, key)) return undefined;
      return { value: tree[key], writable: false, enumerable: true, configurable: true };
    },
    set: refuse,
    deleteProperty: refuse,
    defineProperty: refuse,
    setPrototypeOf: refuse,
  });
}
