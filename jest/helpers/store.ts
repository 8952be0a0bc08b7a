import { DEFAULT_GLOBAL_STATE, tessaryCoreRef, type CoreHandle, type GlobalState } from '@/state';

/** The mounted store's handle (the harnesses mount the store on the app's own reference). */
export const storeHandle = (): CoreHandle<GlobalState> => {
  const handle = tessaryCoreRef.current;
  if (!handle) throw new Error('the store is not mounted');
  return handle;
};

/** The app-wide tree as it is now. */
export const storeState = (): GlobalState => storeHandle().state;

/** The default tree, online, with the given branches replacing their defaults. */
export const testGlobalState = (state: Partial<GlobalState> = {}): GlobalState => ({
  ...DEFAULT_GLOBAL_STATE,
  network: { isConnected: true },
  ...state,
});
