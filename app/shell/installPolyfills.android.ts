import { installPluralRules } from './pluralRules';
import {
  installMissingParts,
  missingIntlParts,
  type IntlPart,
  type PolyfillTable,
} from './polyfills';

/**
 * Hermes on Android formats numbers, their parts and dates in any time zone from the platform's ICU, but
 * has no plural rules and no `Intl.Locale`. The plural rules come from the app's own stand-in for its three
 * languages; `Intl.Locale` was only needed by the general plural rules polyfill (the translation engine
 * copes without it), so the Android bundle carries no Intl polyfill package.
 */
const ANDROID_POLYFILLS: PolyfillTable = { pluralRules: installPluralRules };

/** Runs `start` once the parts of Intl this engine lacks are filled in. */
export function startWithIntl(start: () => void): void {
  const missing = missingIntlParts().filter((part) => part !== 'locale');
  installMissingParts(ANDROID_POLYFILLS, missing);
  start();
}

/** Phones fill in every part before the start: nothing is left to check later. */
export const completeIntl = (): Promise<IntlPart[]> => Promise.resolve([]);
