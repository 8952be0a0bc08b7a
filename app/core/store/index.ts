export {
  GlobalStateProvider,
  useGlobalState,
  useSetGlobalState,
  withGlobalState,
  type GlobalStateProviderProps,
  type SetGlobalState,
  type WithGlobalStateProps,
} from './GlobalStateProvider';
export { createStore, type Store } from './createStore';
export { mergeState, isMergeable } from './merge';
export type { CoreHandle, CoreRef, StoreWrite } from './types';
