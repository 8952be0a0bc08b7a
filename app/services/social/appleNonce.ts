// The nonce of a Sign in with Apple request, on every platform (the crypto module has a web build).
import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytesAsync } from 'expo-crypto';

const NONCE_BYTES = 32;

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A fresh random nonce and its SHA-256 (hex), one pair per sign-in. */
export const createAppleNonce = async (): Promise<{ raw: string; hashed: string }> => {
  const raw = hex(await getRandomBytesAsync(NONCE_BYTES));
  const hashed = await digestStringAsync(CryptoDigestAlgorithm.SHA256, raw);
  return { raw, hashed };
};
