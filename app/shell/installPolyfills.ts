import { installIntlPolyfills } from './polyfills';

/**
 * Runs `start` once Intl is complete: the translation engine and dayjs read it as they load. Hermes
 * lacks parts of Intl, so the polyfills it needs are installed here at once, before the app starts.
 */
export function startWithIntl(start: () => void): void {
  installIntlPolyfills();
  start();
}
