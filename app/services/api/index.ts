export {
  ApiClient,
  REQUEST_TIMEOUT_MS,
  type ApiClientOptions,
  JobsApiClient,
  MainApiClient,
  VistrelApiClient,
  type ApiDeleteOptions,
  type ApiFailureData,
  type ApiProblem,
  type ApiQuery,
  type ApiReply,
  type ApiRequestOptions,
  type ApiSuccessBody,
} from './client';
export { ApiHeaders } from './headers';
export {
  NETWORK_ERROR_MESSAGE,
  emptyReplyError,
  invalidRequestError,
  networkError,
  type ApiError,
  type ApiFailureBody,
  type NetworkApiError,
  type TransformedTypedError,
} from './errors';
export {
  apiValidationText,
  failureCauseText,
  failureMessage,
  readFailure,
  type Failure,
} from './failure';
export { pathId, pathText } from './path';
export { onSessionRefused, type SessionRefusedListener } from './sessionRefusal';
export { bodyOrThrow, endpoint, isList, isRecord, payloadOrThrow } from './reply';
export { normaliseReply } from './transform';
