import { MessagingApi } from '../messaging';

import { commonEndpoints } from './CommonApi';

export {
  type AppReviewAction,
  type AppReviewActionType,
  type AppReviewDecision,
  type AppReviewUserAction,
  type DetectionLocation,
  type FormInputs,
  type FormName,
  type PhoneNumberAnswer,
  type University,
} from './CommonApi';
export { registerInvalidPhoneNumberTracker } from './phoneEvents';

/**
 * The endpoints every member kind and visitors use: configuration and lookups, then messaging,
 * notifications and appointments. The short-video and shared settings groups join it here.
 */
export const CommonApi = {
  ...commonEndpoints,
  ...MessagingApi,
};
