import { isMergeable, mergeState } from './merge';
import { untracked } from './tracking';

export type Listener = () => void;

/** The app-wide store: one tree, written by merging partial trees into it. */
export type Store<S> = {
  getState: () => S;
  /** Merges `partial` into the tree at once; readers are told after the write has landed. */
  setState: (partial: unknown) => void;
  subscribe: (listener: Listener) => () => void;
};

export function createStore<S extends object>(initial: S): Store<S> {
  // Views handed to readers never enter the tree: a writer may spread one into what it writes.
  let state = untracked(initial);
  const listeners = new Set<Listener>();

  return {
    getState: () => state,
    setState: (partial) => {
      if (!isMergeable(partial)) {
        // Replacing the whole tree with a scalar or a list would lose every branch.
        if (__DEV__)
          console.warn('setGlobalState takes a partial tree (a record); ignored:', partial);
        return;
      }
      state = mergeState(state, untracked(partial));
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
