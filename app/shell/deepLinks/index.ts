export {
  BRANCH_LINK_ROUTES,
  COMPANY_LINK_ROUTES,
  HR_LINK_ROUTES,
  VISITOR_LINK_ROUTES,
  WORKER_LINK_ROUTES,
  canAnyoneGoToGivenPage,
  canBranchGoToGivenPage,
  canCompanyGoToGivenPage,
  canHRGoToGivenPage,
  canUserGoToGivenPage,
  canWorkerGoToGivenPage,
} from '@/routes';
export { isNavigationId } from '@/routes';
export {
  conditionalDelay,
  navigateToURL,
  type LinkNavigation,
  type LinkTarget,
} from './navigateToURL';
export {
  DEEP_LINK_PATHS,
  DEEP_LINK_PREFIX_KRV,
  DEEP_LINK_PREFIX_TESSARY,
  DEEP_LINK_ROUTES,
  type DeepLinkPath,
} from '@/routes';
