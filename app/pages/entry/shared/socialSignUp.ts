import type { AppleSignInCredential } from '@/services/social';

/**
 * What a social sign-in of an unknown person hands phone verification. The token and the Apple
 * credential stay in memory here and never travel in route parameters (which the navigation state keeps,
 * and which dev tools and crash reports can read).
 */
export type PendingSocialSignUp =
  | { userProcessType: 'facebook'; accessToken: string }
  | { userProcessType: 'apple'; response: AppleSignInCredential };

let pending: PendingSocialSignUp | null = null;

export const setPendingSocialSignUp = (signUp: PendingSocialSignUp): void => {
  pending = signUp;
};

/** The waiting sign-up of that kind, or null. */
export function getPendingSocialSignUp(kind: 'facebook'): {
  userProcessType: 'facebook';
  accessToken: string;
} | null;
export function getPendingSocialSignUp(kind: 'apple'): {
  userProcessType: 'apple';
  response: AppleSignInCredential;
} | null;
export function getPendingSocialSignUp(
  kind: PendingSocialSignUp['userProcessType'],
): PendingSocialSignUp | null {
  return pending?.userProcessType === kind ? pending : null;
}

/** Forgets the waiting sign-up: after the registration, or when a new sign-in starts. */
export const clearPendingSocialSignUp = (): void => {
  pending = null;
};
