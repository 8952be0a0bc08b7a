// The one module that talks to Sign in with Apple.
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';

import { createAppleNonce } from './appleNonce';

export { createAppleNonce };

/**
 * The credential as Apple returned it, every field kept; `user` is the person's Apple user identifier and
 * `nonce` the raw nonce whose SHA-256 went into the request, for the back end to check the identity token.
 */
export type AppleSignInCredential = Readonly<Record<string, unknown>> & {
  readonly user: string;
  readonly nonce?: string;
};

// The platform's code for a person closing the Apple sheet.
const CANCELLED = 'ERR_REQUEST_CANCELED';

const isCancellation = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED;

/** Whether this device offers Sign in with Apple at all. */
export const isAppleSignInAvailable = async (): Promise<boolean> => {
  try {
    return await isAvailableAsync();
  } catch {
    return false;
  }
};

/**
 * Signs in with Apple, asking for the e-mail address and the full name: the whole credential with the raw
 * nonce, or null
 * when the person closes the sheet. Any other failure rejects.
 */
export const signInWithApple = async (): Promise<AppleSignInCredential | null> => {
  try {
    const nonce = await createAppleNonce();
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      nonce: nonce.hashed,
    });
    // The identity token carries the hash; the back end checks it against the raw nonce.
    return { ...credential, nonce: nonce.raw } as AppleSignInCredential;
  } catch (error) {
    if (isCancellation(error)) return null;
    throw error;
  }
};

/** True only while Apple reports the user identifier's credential as authorised. */
export const isAppleCredentialAuthorized = async (user: string): Promise<boolean> =>
  (await getCredentialStateAsync(user)) === AppleAuthenticationCredentialState.AUTHORIZED;
