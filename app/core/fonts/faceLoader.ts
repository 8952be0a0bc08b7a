import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

import { logStep } from '@/utils';

import { faceArrival } from './faceArrival';
import type { FontAsset } from './fontSources';

// One load per family for the life of the app; screens read whether theirs is still on its way.
const loads = new Map<string, Promise<void>>();
const done = new Set<string>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Registers the faces with the platform, each once however often it is asked for; settles when every
 * one of them has loaded or failed. A face that fails is logged and counts as done: the platform's
 * default face is better than text that never shows.
 */
export function loadFaces(sources: Readonly<Record<string, FontAsset | string>>): Promise<void> {
  return Promise.all(
    Object.entries(sources).map(([family, source]) => {
      const known = loads.get(family);
      if (known) return known;
      const load = Font.loadAsync({ [family]: source })
        .then(() => faceArrival(family))
        .catch((error: unknown) => logStep('Fonts', `load ${family}`, error))
        .then(() => {
          done.add(family);
          notify();
        });
      loads.set(family, load);
      notify();
      return load;
    }),
  ).then(() => undefined);
}

/** Whether every one of the families has loaded (or failed). */
export const facesDone = (families: readonly string[]): boolean =>
  families.every((family) => done.has(family));

/** Whether the family has been asked for and is still loading. */
export const isFaceLoading = (family: string | undefined): boolean =>
  family !== undefined && loads.has(family) && !done.has(family);

/** `isFaceLoading`, drawn again when the answer changes. */
export function useFaceLoading(family: string | undefined): boolean {
  return useSyncExternalStore(subscribe, () => isFaceLoading(family));
}

/** `facesDone`, drawn again when the answer changes. */
export function useFacesDone(families: readonly string[]): boolean {
  return useSyncExternalStore(subscribe, () => facesDone(families));
}
