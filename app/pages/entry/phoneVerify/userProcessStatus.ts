/** The task that follows a confirmed code. */
export const UserProcessStatus = Object.freeze({
  WORKER: 'worker',
  COMPANY: 'company',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
  UPDATE: 'update',
} as const);

export type UserProcessStatus = (typeof UserProcessStatus)[keyof typeof UserProcessStatus];

export type { PhoneVerifyParams, RegisterRedirect } from '@/routes';
