import { logLine } from '@/utils/log';

import { keyValueStore } from './keyValueStore';
import { secureStoreKey, type StorageKey } from './keys';
import { secureStore } from './secureStore';

type TextStore = typeof keyValueStore;

// The session keys go to the secure store under their valid names; everything else to key-value storage.
const storeFor = (key: StorageKey): [TextStore, string] => {
  const secureKey = secureStoreKey(key);
  return secureKey === null ? [keyValueStore, key] : [secureStore, secureKey];
};

// Never the error's own text for a parse failure: some engines quote the stored text, which may be a token.
const describe = (error: unknown): string => {
  if (error instanceof SyntaxError) return 'SyntaxError: the stored text is not JSON';
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
};

/** The outcome of a read, telling a failed read apart from an absent key. */
export type ReadResult = { ok: true; value: unknown } | { ok: false };

/** Reads and parses the key; an absent key gives null. Never throws. */
export const readData = async (key: StorageKey): Promise<ReadResult> => {
  try {
    const [store, storeKey] = storeFor(key);
    const text = await store.getItem(storeKey);
    return { ok: true, value: text === null ? null : JSON.parse(text) };
  } catch (error) {
    logLine('getData error : ', describe(error), 'error');
    return { ok: false };
  }
};

/** Writes the JSON text of the value under the key: true, or false (logged) when it failed. */
export const storeData = async (key: StorageKey, value: unknown): Promise<boolean> => {
  try {
    const text = JSON.stringify(value);
    if (typeof text !== 'string') throw new TypeError('the value has no JSON form');
    const [store, storeKey] = storeFor(key);
    await store.setItem(storeKey, text);
    return true;
  } catch (error) {
    logLine('storeData error : ', describe(error), 'error');
    return false;
  }
};

/** The parsed value under the key, or null when it is absent or cannot be read (logged). */
export const getData = async (key: StorageKey): Promise<unknown> => {
  const result = await readData(key);
  return result.ok ? result.value : null;
};

/** Removes the key: true, or false (logged) when it failed. */
export const clearData = async (key: StorageKey): Promise<boolean> => {
  try {
    const [store, storeKey] = storeFor(key);
    await store.removeItem(storeKey);
    return true;
  } catch (error) {
    logLine('clearData error : ', describe(error), 'error');
    return false;
  }
};
