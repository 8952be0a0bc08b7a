import { ALL_POLYFILLS } from './installPolyfills.full';
import { installMissingParts } from './polyfills';

/**
 * Runs `start` once Intl is complete: the translation engine and dayjs read it as they load. The parts
 * this engine lacks are filled in at once, before the app starts.
 */
export function startWithIntl(start: () => void): void {
  installMissingParts(ALL_POLYFILLS);
  start();
}
