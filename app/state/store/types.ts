import type { Dayjs } from 'dayjs';
import type { RefObject } from 'react';

/**
 * What a writer may pass for a value of type T: records may be partial at every depth and any key may
 * be written with no value (which clears it); lists, dates and dayjs values are written whole.
 */
export type StoreWrite<T> = T extends
  readonly unknown[] | Date | Dayjs | ((...args: never[]) => unknown)
  ? T
  : T extends object
    ? { [K in keyof T]?: StoreWrite<T[K]> | undefined }
    : T;

/**
 * The app names its tree's type here, so the accessors are typed without the kit knowing the app:
 * `declare module '@/state/store/types' { interface StoreRegistry { state: MyState } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface StoreRegistry {}

/** The registered tree's type; a plain record until the app registers one. */
export type RegisteredState = StoreRegistry extends { state: infer S extends object }
  ? S
  : Record<string, unknown>;

/**
 * A write that reads what it changes: called with the tree as it is when the write lands, it gives the partial
 * tree to merge, or nothing (null or no value) to leave the tree as it is.
 */
export type StoreUpdate<S = RegisteredState> = (tree: S) => StoreWrite<S> | null | undefined;

/** The store's writer: merges a partial tree, or what an update gives for the current tree, at once. */
export type SetGlobalState<S = RegisteredState> = (write: StoreWrite<S> | StoreUpdate<S>) => void;

/** The store handle that code outside the screen tree reaches through the app-wide reference. */
export type CoreHandle<S = RegisteredState> = {
  /** The current tree, up to date right after each write. */
  readonly state: S;
  setState: SetGlobalState<S>;
};

export type CoreRef<S = RegisteredState> = RefObject<CoreHandle<S> | null>;

export type Listener = () => void;

/** The app-wide store: one tree, written by merging partial trees into it. */
export type Store<S> = {
  getState: () => S;
  /**
   * Merges `write` into the tree at once (a function is called with the tree as it is then, and what it gives
   * is merged); readers are told after the write has landed.
   */
  setState: (write: unknown) => void;
  subscribe: (listener: Listener) => () => void;
};
