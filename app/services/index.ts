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
} from './api';
