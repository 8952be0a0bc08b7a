import { MessagingApi } from '../messaging';
import { SettingsApi, updatePhoneNumber } from '../settings';
import { VistrelApi } from '../vistrel';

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
 * notifications and appointments, short videos and the shared settings.
 */
export const CommonApi = {
  ...commonEndpoints,
  ...MessagingApi,
  ...VistrelApi,
  ...SettingsApi,
  updatePhoneNumber,
};
