/** Every key the app keeps on the device. Callers use the accessors of `LocalStorage`, never these texts. */
export const KEYS = {
  KEY_USER_ACCESS_TOKEN: '@app:user_access_token',
  KEY_USER_INFO: '@app:user',
  KEY_APP_LANGUAGE: '@app:language',
  KEY_APPLICANTS_INFO_MODAL: '@app:applicants_info_modal',
} as const;

export type StorageKey = (typeof KEYS)[keyof typeof KEYS];

/**
 * The session keys live in the secure store, whose keys allow only letters, digits, ".", "-" and "_":
 * each maps to its own valid name there.
 */
const SECURE_STORE_KEYS: Readonly<Partial<Record<StorageKey, string>>> = {
  [KEYS.KEY_USER_ACCESS_TOKEN]: 'app.user_access_token',
  [KEYS.KEY_USER_INFO]: 'app.user',
};

/** The secure store's name for a session key; null for a key that belongs in the key-value storage. */
export const secureStoreKey = (key: StorageKey): string | null => SECURE_STORE_KEYS[key] ?? null;
