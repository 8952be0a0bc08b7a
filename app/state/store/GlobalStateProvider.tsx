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

import { createStore, type Store } from './createStore';
import { beginDraw, commitDraw, createReadTracker, createTrackedView } from './tracking';
import type { CoreHandle, CoreRef, RegisteredState, SetGlobalState } from './types';

export type { SetGlobalState } from './types';

const StoreContext = createContext<Store<object> | null>(null);

/** The store of the provider that drew last, for kit code outside the screen tree (crash reports). */
let mounted: Store<object> | null = null;

/** The current tree of the mounted store, or null before any provider has drawn. */
export const mountedState = (): unknown => mounted?.getState() ?? null;

const createHandle = <S extends object>(store: Store<S>): CoreHandle<S> => ({
  get state() {
    return store.getState();
  },
  setState: store.setState,
});

export type GlobalStateProviderProps<S extends object = RegisteredState> = {
  /** The first tree; read once, when the provider mounts. It also gives the store its type. */
  globalState: S;
  /** Receives the store handle for code outside the screen tree. */
  coreRef?: CoreRef<S>;
  children?: ReactNode;
};

export function GlobalStateProvider<S extends object>({
  globalState,
  coreRef,
  children,
}: GlobalStateProviderProps<S>) {
  // Filled at once, so that even a child's first effect or crash report finds the store.
  // eslint-disable-next-line react-hooks/refs
  const [{ store, handle }] = useState(() => {
    const created = createStore(globalState);
    const made = createHandle(created);
    if (coreRef) coreRef.current = made;
    mounted = created;
    return { store: created, handle: made };
  });
  useLayoutEffect(() => {
    if (coreRef) coreRef.current = handle;
    mounted = store;
  }, [coreRef, handle, store]);
  return <StoreContext.Provider value={store as Store<object>}>{children}</StoreContext.Provider>;
}

const useStore = <S extends object>(): Store<S> => {
  const store = useContext(StoreContext);
  if (!store) throw new Error('The app-wide state is read below TessaryCoreProvider only.');
  return store as Store<S>;
};

/**
 * The whole current tree. The component is drawn again only when a value it read (while drawing, or
 * in a handler since) has changed, as deep as it read: a component that reads `advert.list` is not
 * drawn again when only `advert.loading` changes.
 */
export function useGlobalState<S extends object = RegisteredState>(): S {
  const store = useStore<S>();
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
    // paths of the draw before, which may not include one this draw began to read.
    if (tracker.getVersion() !== drawnVersion) redraw();
  });
  // A new view per tree, so that a component which hands the tree on sees it change.
  return useMemo(() => {
    void drawnFrom;
    return createTrackedView(store, tracker);
  }, [store, tracker, drawnFrom]);
}

/** The store's writer: merges a partial tree into the current one, at once. */
export function useSetGlobalState<S extends object = RegisteredState>(): SetGlobalState<S> {
  return useStore<S>().setState as SetGlobalState<S>;
}

export type WithGlobalStateProps<S extends object = RegisteredState> = {
  globalState: S;
  setGlobalState: SetGlobalState<S>;
};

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
