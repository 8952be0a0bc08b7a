// The one module that talks to Firebase Remote Config.
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

/** What callers read of a remote value. */
export type RemoteValue = { asString(): string };

/** Fetches and activates the remote values (the service throttles the network), then reads one. */
export const fetchRemoteValue = async (key: string): Promise<RemoteValue> => {
  const remoteConfig = getRemoteConfig();
  await fetchAndActivate(remoteConfig);
  return getValue(remoteConfig, key);
};
