// The entry pages: walkthrough, location gate and sign-in, with the pieces phone verification shares.
export { Walkthrough } from './walkthrough/Walkthrough';
export { LocationPermissionWarning } from './locationPermission/LocationPermissionWarning';
export type { GateRedirect, LocationPermissionWarningParams } from './locationPermission/routing';
export { LoginViaEmail, type LoginParams } from './signIn/LoginViaEmail';
export { completeSignIn, type SignInNavigation } from './signIn/completeSignIn';
export {
  ThridPartyLoginForeignKVKK,
  ThridPartyLoginForeignUserPolicy,
  ThridPartyLoginTRKVKK,
  ThridPartyLoginTRUserPolicy,
} from './signIn/ConsentTexts';
export * from './phoneCode';
export {
  clearPendingSocialSignUp,
  getPendingSocialSignUp,
  setPendingSocialSignUp,
  type PendingSocialSignUp,
} from './shared';
export {
  findNextRegisterStep,
  navigateToNextStep,
  setCompanySignUpRedirectReader,
  type CompanySignUpRedirectReader,
  type RegisterRedirect,
  type StepNavigation,
} from './registrationSteps';
export { WorkerRegister, useSignUpSend, type SignUpSendOptions } from './register';
export { PhoneVerify, UserProcessStatus, type PhoneVerifyParams } from './phoneVerify';
export { WebViewPage, type WebViewParams } from './webView/WebViewPage';
export { SearchPlace, SelectLocation } from './location';
