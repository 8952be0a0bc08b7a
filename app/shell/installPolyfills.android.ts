/* eslint-disable @typescript-eslint/no-require-imports -- each polyfill loads only when its part is missing */
import { installMissingParts, type PolyfillTable } from './polyfills';

/**
 * Hermes on Android formats numbers, their parts and dates in any time zone from the platform's ICU, but
 * has no plural rules and no `Intl.Locale` (which the plural rules polyfill matches locales with). Only
 * those two polyfills are in the Android bundle; the rest would be dead weight there.
 */
const ANDROID_POLYFILLS: PolyfillTable = {
  locale: () => require('@formatjs/intl-locale/polyfill-force.js'),
  pluralRules: () => {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
    require('@formatjs/intl-pluralrules/locale-data/tr.js');
  },
};

/** Runs `start` once the parts of Intl this engine lacks are filled in. */
export function startWithIntl(start: () => void): void {
  installMissingParts(ANDROID_POLYFILLS);
  start();
}
