export {
  COMPANY_SIGNUP_REDIRECT_CREATE_JOB,
  KEYS,
  RemoteConfigService,
  getRemoteValue,
  type RemoteConfigKey,
  type WorkingTimeLayout,
} from './RemoteConfigService';
export type { RemoteValue } from './firebaseRemoteConfig';
