// The route table and what it gives (route names, the param list, the deep-link and push tables, the allow
// lists), the navigation reference and hooks: a floor any layer above the state may import. The page registry
// draws screens, so it stays in the shell.
export { PAGE_NAMES, type RouteName } from './pageNames';
export {
  ROUTES,
  type ApplyFlowParams,
  type BranchJobListParams,
  type CompanyCategoryParams,
  type ConversationParams,
  type EditExperienceParams,
  type ExperienceListParams,
  type GateRedirect,
  type HeaderAction,
  type IdParams,
  type JobApplicantsParams,
  type JobApplySuccessfulParams,
  type JobApplyUnSuccessfulParams,
  type JobAppointmentParams,
  type JobCreatedParams,
  type JobQuestionParams,
  type LocationPermissionWarningParams,
  type LoginParams,
  type MemberKind,
  type PageKey,
  type PaymentBasketParams,
  type PaymentFailureParams,
  type PaymentParams,
  type PaymentThreeDParams,
  type PhoneVerifyParams,
  type ProfileImageParams,
  type RecordVistrelParams,
  type RedirectParams,
  type RegisterRedirect,
  type RequirementPageParams,
  type RootStackParamList,
  type RouteHeader,
  type RouteLinks,
  type RouteScreen,
  type RouteSpec,
  type SelectLocationParams,
  type UpdateProfileCardParams,
  type VistrelCarouselParams,
  type WebViewParams,
  type WizardStepParams,
  type WorkerDetailParams,
} from './routeTable';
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
  profileTabOf,
} from './allowLists';
export { isNavigationId } from './ids';
export {
  DEEP_LINK_PATHS,
  DEEP_LINK_PREFIX_KRV,
  DEEP_LINK_PREFIX_TESSARY,
  DEEP_LINK_ROUTES,
  type DeepLinkPath,
} from './paths';
export {
  navigateByName,
  navigationContainerRef,
  type AppNavigationContainerRef,
} from './references';
export { baseHeaderOptions, headerTransparency } from './headerOptions';
export {
  useAppNavigation,
  useAppRoute,
  type AppNavigation,
  type AppRoute,
  type AppScreenProps,
} from './navigation';
