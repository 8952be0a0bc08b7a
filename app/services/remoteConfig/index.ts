export {
  KEYS,
  RemoteConfigService,
  getRemoteValue,
  type RemoteConfigKey,
  type WorkingTimeLayout,
} from './RemoteConfigService';
export type { RemoteValue } from './firebaseRemoteConfig';
