export {
  GlobalStateProvider,
  mountedState,
  useGlobalState,
  useSetGlobalState,
  withGlobalState,
  type GlobalStateProviderProps,
  type WithGlobalStateProps,
} from './GlobalStateProvider';
export { createStore, type Store } from './createStore';
export { mergeState, isMergeable } from './merge';
export type {
  CoreHandle,
  CoreRef,
  RegisteredState,
  SetGlobalState,
  StoreRegistry,
  StoreUpdate,
  StoreWrite,
} from './types';
