import type { RegisterRedirect } from '@/utils';

/** The task that follows a confirmed code. */
export const UserProcessStatus = Object.freeze({
  WORKER: 'worker',
  COMPANY: 'company',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
  UPDATE: 'update',
} as const);

export type UserProcessStatus = (typeof UserProcessStatus)[keyof typeof UserProcessStatus];

export type { RegisterRedirect };

/**
 * Route parameters of PHONE_VERIFY and MODAL_UPDATE_PHONE_NUMBER. The sign-up data, tokens and credentials
 * are handed over in memory, never here.
 */
export type PhoneVerifyParams =
  | {
      userProcessType?: UserProcessStatus | string;
      redirect?: RegisterRedirect;
      deviceID?: string;
    }
  | undefined;
