import type { Coordinates } from '@/model';

/** The chosen gender item of the sign-up form: `key` and `value` hold the wire value, `title` its label. */
export type ChosenGender = { key: string; value: string; title?: string; [field: string]: unknown };

/** What the worker sign-up form collected. */
export type WorkerSignUpData = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  gender?: ChosenGender;
  birthDate: Date;
  agreements: true;
  onlyAppliedPosition: true;
  location: Coordinates | null;
};

/** What the company sign-up form collects. */
export type CompanySignUpData = {
  companyName: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  agreements: true;
  location: Coordinates | null;
};

/**
 * A sign-up form's data waiting for phone verification. It holds the password, so it stays in memory here
 * and never travels in route parameters (which the navigation state keeps, and which dev tools and crash
 * reports can read).
 */
export type PendingRegistration =
  | { userProcessType: 'worker'; data: WorkerSignUpData }
  | { userProcessType: 'company'; data: CompanySignUpData };

let pending: PendingRegistration | null = null;

/** Hands a form's data to phone verification; a newer form replaces an older one. */
export const setPendingRegistration = (registration: PendingRegistration): void => {
  pending = registration;
};

/** The waiting registration of that kind, or null. */
export function getPendingRegistration(
  kind: 'worker',
): { userProcessType: 'worker'; data: WorkerSignUpData } | null;
export function getPendingRegistration(
  kind: 'company',
): { userProcessType: 'company'; data: CompanySignUpData } | null;
export function getPendingRegistration(
  kind: PendingRegistration['userProcessType'],
): PendingRegistration | null {
  return pending?.userProcessType === kind ? pending : null;
}

/** Forgets the waiting data: once the account exists, or when a sign-in starts afresh. */
export const clearPendingRegistration = (): void => {
  pending = null;
};
