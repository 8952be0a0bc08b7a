// Sign in with Apple has no web build: the web harness reports it unavailable.
export { createAppleNonce } from './appleNonce';

export type AppleSignInCredential = Readonly<Record<string, unknown>> & {
  readonly user: string;
  readonly nonce?: string;
};

export const isAppleSignInAvailable = async (): Promise<boolean> => false;

export const signInWithApple = async (): Promise<AppleSignInCredential | null> => {
  throw new Error('Sign in with Apple is not available here');
};

export const isAppleCredentialAuthorized = async (_user: string): Promise<boolean> => false;
