// Shared test helpers; only test files import this module.
export { allowFunctionParams, quietConsoleLog, quietNavigatorTransitions } from './console';
export {
  aBranch,
  aCompany,
  aCountry,
  aListing,
  anHR,
  aWorker,
  listingBody,
  noPlace,
} from './members';
export {
  currentRoute,
  fakeNavigation,
  renderHookInScreens,
  renderScreens,
  settle,
  stackNames,
  stackRoutes,
  StubPage,
  stubPages,
  TestScreens,
  testNavigationRef,
  type ScreenOptions,
  type Screens,
} from './navigation';
export {
  ANSWERED_FAULTS,
  dropped,
  failBody,
  FAULTS,
  okBody,
  recordRequests,
  recordRoute,
  type SeenRequest,
} from './requests';
export { storeHandle, storeState, testGlobalState } from './store';
export { http, HttpResponse, server } from '../msw';
