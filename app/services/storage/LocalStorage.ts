import type { CurrentUser } from '@/model';
import { logLine } from '@/utils/log';

import { clearData, getData, readData, storeData } from './jsonStore';
import { KEYS } from './keys';

/**
 * A member record as read back from storage: its dates are JSON texts now, so only plain fields are
 * trusted. Start-up reads it for its `accessToken`.
 */
export type StoredUserInfo = { accessToken?: unknown; [key: string]: unknown };

const isRecord = (value: unknown): value is StoredUserInfo =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The device-stored values, each under its own key. Writers and removers give nothing (a failure shows
 * only in the storage log line); readers give the value or null. None of them throws.
 */
export const LocalStorage = {
  async setUserAccessToken(accessToken: string): Promise<void> {
    await storeData(KEYS.KEY_USER_ACCESS_TOKEN, accessToken);
  },
  async getUserAccessToken(): Promise<string | null> {
    return asText(await getData(KEYS.KEY_USER_ACCESS_TOKEN));
  },
  async clearUserAccessToken(): Promise<void> {
    await clearData(KEYS.KEY_USER_ACCESS_TOKEN);
  },

  async setUserInfo(user: CurrentUser): Promise<void> {
    await storeData(KEYS.KEY_USER_INFO, user);
  },
  async getUserInfo(): Promise<StoredUserInfo | null> {
    const value = await getData(KEYS.KEY_USER_INFO);
    return isRecord(value) ? value : null;
  },
  async clearUserInfo(): Promise<void> {
    await clearData(KEYS.KEY_USER_INFO);
  },

  /** A full tag ("tr-TR") or a bare code ("tr"); readers take the part before "-". */
  async setAppLanguage(languageCode: string): Promise<void> {
    if (!(await storeData(KEYS.KEY_APP_LANGUAGE, languageCode))) {
      logLine('get error while saving app language ', undefined, 'error');
    }
  },
  async getAppLanguage(): Promise<string | null> {
    const result = await readData(KEYS.KEY_APP_LANGUAGE);
    if (!result.ok) {
      logLine('get error while getting app language ', undefined, 'error');
      return null;
    }
    return asText(result.value);
  },

  /** "ok" once the shortlist tutorial has been shown. */
  async setInfoModal(value: string): Promise<void> {
    await storeData(KEYS.KEY_APPLICANTS_INFO_MODAL, value);
  },
  async getInfoModal(): Promise<string | null> {
    return asText(await getData(KEYS.KEY_APPLICANTS_INFO_MODAL));
  },
};
