import type { Store } from './types';
import { isMergeable } from './merge';

/**
 * What one component read from the tree, as paths from the root: `state.advert.list` is the path
 * advert → list. A path that ends at a node without children was used whole (its identity counts);
 * a node marked `whole` had its keys enumerated, so any change below it counts.
 */
type ReadNode = { children: Map<PropertyKey, ReadNode>; whole: boolean };

const newNode = (): ReadNode => ({ children: new Map(), whole: false });

/**
 * Whether `next` differs from `prev` anywhere the component read. Records keep their identity
 * unless a write reaches them, so an unchanged identity ends the walk at once.
 */
const changedAt = (prev: unknown, next: unknown, node: ReadNode): boolean => {
  if (Object.is(prev, next)) return false;
  if (node.whole || node.children.size === 0) return true;
  if (!isMergeable(prev) || !isMergeable(next)) return true;
  for (const [key, child] of node.children) {
    if (changedAt(prev[key as string], next[key as string], child)) return true;
  }
  return false;
};

/** A record's place in the tree, kept for the component's life so its views keep their identity. */
type Place = {
  path: PropertyKey[];
  children: Map<PropertyKey, Place>;
  views: WeakMap<object, object>;
};

const newPlace = (path: PropertyKey[]): Place => ({
  path,
  children: new Map(),
  views: new WeakMap(),
});

/**
 * Per-component record of what it reads. A write wakes the component only when a value at one of
 * those paths changed identity.
 */
export type ReadTracker<S extends object> = {
  /** Paths read since the last draw began (and by handlers and effects after it). */
  reading: ReadNode;
  /** The paths the last committed draw read, and the tree they were read from. */
  committed: { reads: ReadNode; state: S };
  version: number;
  getVersion: () => number;
  places: Place;
};

export function createReadTracker<S extends object>(store: Store<S>): ReadTracker<S> {
  const tracker: ReadTracker<S> = {
    reading: newNode(),
    committed: { reads: newNode(), state: store.getState() },
    version: 0,
    places: newPlace([]),
    // The snapshot handed to useSyncExternalStore: a counter that moves only when something the
    // component drew from has changed since that draw.
    getVersion: () => {
      const next = store.getState();
      const { committed } = tracker;
      if (next !== committed.state) {
        const { reads } = committed;
        // A component that has read nothing yet depends on nothing.
        if (reads.children.size > 0 || reads.whole) {
          if (changedAt(committed.state, next, reads)) tracker.version += 1;
        }
        tracker.committed = { reads, state: next };
      }
      return tracker.version;
    },
  };
  return tracker;
}

/** Called at the start of each draw. */
export const beginDraw = <S extends object>(tracker: ReadTracker<S>) => {
  tracker.reading = newNode();
};

/** Called once the draw is committed: later writes are judged against what it read. */
export const commitDraw = <S extends object>(tracker: ReadTracker<S>, drawnFrom: S) => {
  tracker.committed = { reads: tracker.reading, state: drawnFrom };
};

const noteRead = (tracker: ReadTracker<object>, path: PropertyKey[], whole = false) => {
  let node = tracker.reading;
  for (const key of path) {
    let child = node.children.get(key);
    if (!child) {
      child = newNode();
      node.children.set(key, child);
    }
    node = child;
  }
  if (whole) node.whole = true;
};

const refuse = () => {
  throw new TypeError('The app-wide state is read-only: write it with setGlobalState.');
};

/** Each view's stored record, so a view written back into the store is stored as that record. */
const RAW = new WeakMap<object, object>();

/** Values known to hold no views: everything that has entered the store. */
const CLEAN = new WeakSet<object>();

const placeOf = (parent: Place, key: PropertyKey): Place => {
  let place = parent.children.get(key);
  if (!place) {
    place = newPlace([...parent.path, key]);
    parent.children.set(key, place);
  }
  return place;
};

/**
 * A read-only view of the record at `place` that notes every key read through it. Records below it
 * are handed out as views of their own (one per record and place, so identities compare across
 * draws); lists, dates and other values are the stored values themselves. `read` gives the record
 * the view stands for: the current tree for the root, so a handler that runs after later writes sees
 * them; the record itself below it.
 */
function viewOf(tracker: ReadTracker<object>, place: Place, read: () => object): object {
  const current = () => read() as Record<PropertyKey, unknown>;
  const child = (key: PropertyKey, value: unknown): unknown => {
    if (!isMergeable(value) || typeof key === 'symbol') return value;
    const childPlace = placeOf(place, key);
    let view = childPlace.views.get(value);
    if (!view) {
      view = viewOf(tracker, childPlace, () => value);
      childPlace.views.set(value, view);
      RAW.set(view, value);
    }
    return view;
  };
  return new Proxy(
    {},
    {
      get: (_target, key) => {
        noteRead(tracker, [...place.path, key]);
        return child(key, current()[key]);
      },
      has: (_target, key) => {
        noteRead(tracker, [...place.path, key]);
        return key in current();
      },
      ownKeys: () => {
        noteRead(tracker, place.path, true);
        return Reflect.ownKeys(current());
      },
      getOwnPropertyDescriptor: (_target, key) => {
        noteRead(tracker, [...place.path, key]);
        const record = current();
        if (!Object.prototype.hasOwnProperty.call(record, key)) return undefined;
        return {
          value: child(key, record[key]),
          writable: false,
          enumerable: true,
          configurable: true,
        };
      },
      getPrototypeOf: () => Object.getPrototypeOf(current()),
      set: refuse,
      deleteProperty: refuse,
      defineProperty: refuse,
      setPrototypeOf: refuse,
    },
  );
}

/** The root view of the tree for one component; it always reads the current tree. */
export function createTrackedView<S extends object>(store: Store<S>, tracker: ReadTracker<S>): S {
  return viewOf(tracker as ReadTracker<object>, tracker.places, store.getState) as S;
}

const setOwn = (target: Record<string, unknown>, key: string, value: unknown) => {
  // A body may carry "__proto__" as an own key; keep it a plain data entry.
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
};

/**
 * `value` with every view in it replaced by the record it stands for, so the store never holds a
 * view. Values without views come back as they are, by identity; each value is looked through once.
 */
export function untracked<T>(value: T, visiting = new Set<object>()): T {
  if (value === null || typeof value !== 'object') return value;
  const raw = RAW.get(value);
  if (raw) return raw as T;
  if (CLEAN.has(value) || visiting.has(value)) return value;
  const isList = Array.isArray(value);
  if (!isList && !isMergeable(value)) return value;
  visiting.add(value);
  let copy: Record<string, unknown> | unknown[] | null = null;
  const source = value as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    const before = source[key];
    const after = untracked(before, visiting);
    if (after === before) continue;
    if (!copy) {
      copy = isList ? [...(value as unknown[])] : {};
      if (!isList)
        for (const k of Object.keys(source)) setOwn(copy as Record<string, unknown>, k, source[k]);
    }
    if (isList) (copy as unknown[])[Number(key)] = after;
    else setOwn(copy as Record<string, unknown>, key, after);
  }
  visiting.delete(value);
  const result = (copy ?? value) as object;
  CLEAN.add(result);
  return result as T;
}
