// The route names and their parameters: a leaf that any layer may import. The page registry is not here
// (it draws screens); the shell's navigators take it from './pages'.
export { PAGE_NAMES, type RouteName } from './pageNames';
export type {
  ApplyFlowParams,
  ConversationParams,
  IdParams,
  JobAppointmentParams,
  JobApplySuccessfulParams,
  JobApplyUnSuccessfulParams,
  JobQuestionParams,
  LoginParams,
  PaymentBasketParams,
  PaymentParams,
  PaymentFailureParams,
  PaymentThreeDParams,
  PhoneVerifyParams,
  RedirectParams,
  RegisterRedirect,
  RequirementPageParams,
  RootStackParamList,
  SelectLocationParams,
  WizardStepParams,
  JobCreatedParams,
  WebViewParams,
} from './params';
