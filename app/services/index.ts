// The services' public face. Each service group adds its export lines here.
export {
  ApiClient,
  ApiHeaders,
  JobsApiClient,
  MainApiClient,
  VistrelApiClient,
  type ApiError,
  type ApiFailureBody,
  type ApiReply,
  apiValidationText,
  failureCauseText,
  failureMessage,
  readFailure,
  type Failure,
} from './api';
export { LocalStorage } from './storage';
export { UserApi, isEmailCheckFailure } from './user';
export { CommonApi, registerInvalidPhoneNumberTracker } from './common';
export { WorkerApi } from './worker';
export { CompanyApi, HrBranchApi } from './company';
export { MessagingApi } from './messaging';
export { CommerceApi } from './commerce';
export { SettingsApi, updatePhoneNumber } from './settings';
export { VistrelApi, vistrelUploadForm } from './vistrel';
export { initCrashReporting, reportCrash, reportError, type CrashDetails } from './crashReport';
export { showAlert, type AlertArgs } from './alert';
export { ServiceHub } from './hub';
export { readBundledFile } from './bundledFiles';
export {
  FirebaseNotificationService,
  NotificationService,
  NotificationType,
  NotificationRouteMap,
  OnesignalNotificationService,
  installPushHandlers,
  onLocalNotificationPress,
  showNotification,
  type CloudMessage,
  type MessagePayload,
  type NavigatePayload,
  type OneSignalNotification,
  type ParsedNotification,
  type PushHandlers,
  type RouteParams,
} from './push';
export { AuthService, signOut, type LogoutResult } from './session';
