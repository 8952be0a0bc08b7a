import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { GlobalState } from '@/shell/state';

import { createStore, type Store } from './createStore';
import { beginDraw, commitDraw, createReadTracker, createTrackedView } from './tracking';
import type { CoreHandle, CoreRef, StoreWrite } from './types';

export type SetGlobalState = (partial: StoreWrite<GlobalState>) => void;

const StoreContext = createContext<Store<GlobalState> | null>(null);

const createHandle = (store: Store<GlobalState>): CoreHandle<GlobalState> => ({
  get state() {
    return store.getState();
  },
  setState: store.setState,
});

export type GlobalStateProviderProps = {
  /** The first tree; read once, when the provider mounts. */
  globalState: GlobalState;
  /** Receives the store handle for code outside the screen tree. */
  coreRef?: CoreRef<GlobalState>;
  children?: ReactNode;
};

export function GlobalStateProvider({ globalState, coreRef, children }: GlobalStateProviderProps) {
  // Filled at once, so that even a child's first effect or crash report finds the store.
  // eslint-disable-next-line react-hooks/refs
  const [{ store, handle }] = useState(() => {
    const created = createStore(globalState);
    const made = createHandle(created);
    if (coreRef) coreRef.current = made;
    return { store: created, handle: made };
  });
  useLayoutEffect(() => {
    if (coreRef) coreRef.current = handle;
  }, [coreRef, handle]);
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

const useStore = (): Store<GlobalState> => {
  const store = useContext(StoreContext);
  if (!store) throw new Error('The app-wide state is read below TessaryCoreProvider only.');
  return store;
};

/**
 * The whole current tree. The component is drawn again only when a top-level branch it read (while
 * drawing, or in a handler since) has changed.
 */
export function useGlobalState(): GlobalState {
  const store = useStore();
  const [tracker] = useState(() => createReadTracker(store));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  beginDraw(tracker);
  const drawnVersion = useSyncExternalStore(
    store.subscribe,
    tracker.getVersion,
    tracker.getVersion,
  );
  const drawnFrom = store.getState();
  useLayoutEffect(() => {
    commitDraw(tracker, drawnFrom);
    // A write made between this draw and now (a child's layout effect) was judged against the
    // branches of the draw before, which may not include one this draw began to read.
    if (tracker.getVersion() !== drawnVersion) redraw();
  });
  // A new view per tree, so that a component which hands the tree on sees it change.
  return useMemo(() => {
    void drawnFrom;
    return createTrackedView(store, tracker);
  }, [store, tracker, drawnFrom]);
}

/** The store's writer: merges a partial tree into the current one, at once. */
export function useSetGlobalState(): SetGlobalState {
  return useStore().setState as SetGlobalState;
}

export type WithGlobalStateProps = { globalState: GlobalState; setGlobalState: SetGlobalState };

export function withGlobalState<P extends WithGlobalStateProps>(Component: ComponentType<P>) {
  function WithGlobalState(props: Omit<P, keyof WithGlobalStateProps>) {
    const globalState = useGlobalState();
    const setGlobalState = useSetGlobalState();
    return (
      <Component {...(props as P)} globalState={globalState} setGlobalState={setGlobalState} />
    );
  }
  WithGlobalState.displayName = `withGlobalState(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithGlobalState;
}
