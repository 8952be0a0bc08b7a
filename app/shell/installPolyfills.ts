import { ALL_POLYFILLS } from './installPolyfills.full';
import { installMissingParts, type IntlPart } from './polyfills';

/**
 * Runs `start` once Intl is complete: the translation engine and dayjs read it as they load. The parts
 * this engine lacks are filled in at once, before the app starts.
 */
export function startWithIntl(start: () => void): void {
  installMissingParts(ALL_POLYFILLS);
  start();
}

/** Phones fill in every part before the start: nothing is left to check later. */
export const completeIntl = (): Promise<IntlPart[]> => Promise.resolve([]);
