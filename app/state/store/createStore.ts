import { isMergeable, mergeState } from './merge';
import { untracked } from './tracking';
import type { Listener, Store } from './types';
import { logLine } from '@/utils/log';

export type { Listener, Store } from './types';

export function createStore<S extends object>(initial: S): Store<S> {
  // Views handed to readers never enter the tree: a writer may spread one into what it writes.
  let state = untracked(initial);
  const listeners = new Set<Listener>();

  return {
    getState: () => state,
    setState: (write) => {
      // An update reads the tree as earlier writes, even of the same handler, left it.
      const partial: unknown =
        typeof write === 'function' ? (write as (tree: S) => unknown)(state) : write;
      // An update with nothing to change.
      if (typeof write === 'function' && (partial === null || partial === undefined)) return;
      if (!isMergeable(partial)) {
        // Replacing the whole tree with a scalar or a list would lose every branch.
        if (__DEV__)
          logLine('setGlobalState takes a partial tree (a record); ignored:', partial, 'warn');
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
