export { APP_NAME } from './appName';
export {
  DEFAULT_GLOBAL_STATE,
  DEFAULT_LOADING,
  DEFAULT_PAGINATION,
  DEFAULT_PAGINATION_STATE_LIST_ITEM,
  DEFAULT_STATE_LIST_ITEM,
  PERIOD,
  resetStoreAfterSignOut,
  signedOutPlaceWrite,
  tessaryCoreRef,
  type GlobalState,
  type JobFilterCriteria,
  type ListState,
  type PaginatedListState,
  type SignedOutPlace,
  type WorkerSearchCriteria,
} from '@/state';
export { navigationContainerRef, type AppNavigationContainerRef } from '@/routes';
export { PAGE_NAMES, type RootStackParamList, type RouteName } from '@/routes';
export { PAGES, ROUTE_PAGE_KEYS, type PageKey } from './routes/pages';
export * from './deepLinks';
