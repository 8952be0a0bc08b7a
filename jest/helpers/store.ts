import { tessaryCoreRef } from '@/shell/references';
import { DEFAULT_GLOBAL_STATE, type GlobalState } from '@/shell/state';

/** The app-wide tree as it is now (the harnesses mount the store on the app's own handle). */
export const storeState = (): GlobalState => {
  const handle = tessaryCoreRef.current;
  if (!handle) throw new Error('the store is not mounted');
  return handle.state;
};

/** The default tree, online, with the given branches replacing their defaults. */
export const testGlobalState = (state: Partial<GlobalState> = {}): GlobalState => ({
  ...DEFAULT_GLOBAL_STATE,
  network: { isConnected: true },
  ...state,
});
