export {
  CORE_PAGE_NAMES,
  type CorePageName,
  type CorePageParamList,
  type SearchingType,
  type SelectBoxPageParams,
  type SelectBoxSubmit,
  type SelectionType,
} from './names';
export { useCoreNavigation, useCoreRoute, type CoreNavigation } from './navigation';
export { SelectBox, type SelectBoxProps } from './SelectBox';
export { SelectBoxContent, type SelectBoxContentProps } from './SelectBoxContent';
export { SelectBoxPage } from './SelectBoxPage';
export { SelectBoxRemotePage } from './SelectBoxRemotePage';
export { CORE_PAGES } from './pages';
export {
  installRemoteSearches,
  remoteSearch,
  type RemoteItem,
  type RemoteSearch,
  type RemoteSearchTable,
} from './remoteSearch';
