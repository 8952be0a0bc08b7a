import { MainApiClient, payloadOrThrow, type ApiReply } from '../api';

/** The password change form. */
export type PasswordChange = { oldPassword: string; newPassword: string; newPasswordAgain: string };

/** "user.password.updated" means changed; "user.password.not_valid" a wrong old password. */
export type PasswordChangeResult = 'user.password.updated' | 'user.password.not_valid' | string;

// The stored value may come back as a flag, a number or a text; "0" and "false" are off.
const isOn = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/**
 * The new value of a switch at `path` inside the reply body. A reply that reports failure is thrown as
 * it came, even when it still holds a value, so a screen never shows a switch the server refused; an ok
 * reply without the value fails with an error of its own.
 */
const switchValue = (reply: ApiReply, path: readonly string[]): boolean => {
  if (!reply.ok) throw reply.data;
  let value: unknown = reply.data;
  for (const key of path) {
    if (
      typeof value !== 'object' ||
      value === null ||
      !Object.prototype.hasOwnProperty.call(value, key)
    ) {
      throw new TypeError(`settings - the answer holds no ${path.join('.')}`);
    }
    value = (value as Record<string, unknown>)[key];
  }
  return isOn(value);
};

/** The account settings both member kinds share. */
export const SettingsApi = {
  async updateAbout(about: string): Promise<true> {
    payloadOrThrow(await MainApiClient.post('/update-about', { about }));
    return true;
  },

  /** The back end flips the push switch and answers with the member; gives the new value. */
  async updateNotificationStatus(): Promise<boolean> {
    return switchValue(await MainApiClient.put('/update-notification'), [
      'payload',
      'user',
      'notification',
    ]);
  },

  /** The back end flips the e-mail switch and answers with the member; gives the new value. */
  async updateEmailNotificationStatus(): Promise<boolean> {
    return switchValue(await MainApiClient.put('/update-email-notification'), [
      'payload',
      'user',
      'email_notification',
    ]);
  },

  /** Sets sleep mode to `value` (it is not flipped); gives the stored value. */
  async updateSleepModeStatus(value: boolean): Promise<boolean> {
    const body = { setting_key: 'sleep_mode', setting_value: value };
    return switchValue(await MainApiClient.put('/user-settings', body), [
      'payload',
      'user_settings',
      'setting_value',
    ]);
  },

  /** Gives the back end's result code; only "user.password.updated" is a changed password. */
  async updatePassword({
    oldPassword,
    newPassword,
    newPasswordAgain,
  }: PasswordChange): Promise<PasswordChangeResult> {
    const body = {
      old_password: oldPassword,
      new_password: { first: newPassword, second: newPasswordAgain },
    };
    const payload = payloadOrThrow(await MainApiClient.post('/update-password', body));
    return (payload as { message?: string } | null | undefined)?.message as PasswordChangeResult;
  },
};
