import { logLine } from '@/utils/log';

import { fetchRemoteValue, type RemoteValue } from './firebaseRemoteConfig';

/** The remote-configuration keys. */
export const KEYS = {
  KEY_WORKING_TIME_UI: 'workingTimeUI',
  KEY_COMPANY_SIGNUP_REDIRECT: 'redirect_company_aftersignup',
} as const;

export type RemoteConfigKey = (typeof KEYS)[keyof typeof KEYS];

/** The create-job working-hours layouts: "B" picks the second, anything else the first. */
export type WorkingTimeLayout = 'A' | 'B';

/** The value object of a key, freshly fetched and activated. No defaults are registered. */
export const getRemoteValue = async (key: RemoteConfigKey): Promise<RemoteValue> => {
  try {
    return await fetchRemoteValue(key);
  } catch (error) {
    logLine(`service - remoteConfig - getRemoteValue - ${String(error)}`);
    throw error;
  }
};

const readText = async (key: RemoteConfigKey, caller: string): Promise<string> => {
  try {
    return (await getRemoteValue(key)).asString();
  } catch (error) {
    logLine(`service - remoteConfig - ${caller} - ${String(error)}`);
    throw error;
  }
};

export const RemoteConfigService = {
  getCompanySignUpRedirect: (): Promise<string> =>
    readText(KEYS.KEY_COMPANY_SIGNUP_REDIRECT, 'getCompanySignUpRedirect'),

  getCreateJobWorkingTimeUI: (): Promise<string> =>
    readText(KEYS.KEY_WORKING_TIME_UI, 'getCreateJobWorkingTimeUI'),

  /** The working-hours step's layout; exactly "B" picks the second one, and a failed read counts as "A". */
  async getCreateJobWorkingTimeLayout(): Promise<WorkingTimeLayout> {
    try {
      return (await RemoteConfigService.getCreateJobWorkingTimeUI()) === 'B' ? 'B' : 'A';
    } catch {
      return 'A';
    }
  },
};
