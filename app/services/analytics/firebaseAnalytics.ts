// The one module that talks to Firebase Analytics.
import { getAnalytics } from '@react-native-firebase/analytics';

export type AnalyticParams = Record<string, unknown>;

const ignore = (): void => undefined;

/** Not awaited; a rejected delivery is the service's business, a refused call (bad name) reaches the caller. */
export const logFirebaseEvent = (name: string, params?: AnalyticParams): void => {
  getAnalytics().logEvent(name, params).catch(ignore);
};

export const setFirebaseUserId = (id: string | null): Promise<void> => getAnalytics().setUserId(id);

export const setFirebaseUserProperty = (name: string, value: string): Promise<void> =>
  getAnalytics().setUserProperty(name, value);
