import { logStep } from '@/utils';

import {
  FORMATTING_PARTS,
  INTL_PARTS,
  installMissingParts,
  missingIntlParts,
  type IntlPart,
  type PolyfillTable,
} from './polyfills';

// Trying a number format costs the first one about 10 ms (the engine sets its number formatting up), which
// nothing before the first screen otherwise pays: the formatting parts are tried once it is drawn.
const START_PARTS = INTL_PARTS.filter((part) => !FORMATTING_PARTS.includes(part));

/** The browser's start with Intl, the polyfills fetched by `loadPolyfills`. */
export function intlStart(loadPolyfills: () => Promise<{ ALL_POLYFILLS: PolyfillTable }>) {
  const install = (missing: readonly IntlPart[]): Promise<IntlPart[]> =>
    loadPolyfills()
      .then(({ ALL_POLYFILLS }) => installMissingParts(ALL_POLYFILLS, missing))
      .catch((error: unknown) => {
        logStep('App', 'polyfills', error);
        return [];
      });
  let formattingChecked = false;
  return {
    /**
     * Runs `start` once the parts of Intl the app's modules read as they load (locales, plural rules) are
     * complete. A browser that lacks one of those has every part checked and filled in before the start; a
     * failed fetch of the polyfills still starts the app, with the browser's own Intl.
     */
    startWithIntl(start: () => void): void {
      const missing = missingIntlParts(globalThis.Intl, START_PARTS);
      if (missing.length === 0) {
        start();
        return;
      }
      formattingChecked = true;
      void install(missingIntlParts()).then(start);
    },
    /**
     * Checks the formatting parts (numbers, dates in a zone), once, and fills in the missing ones: called
     * after the first screen is drawn. Gives the parts it installed.
     */
    completeIntl(): Promise<IntlPart[]> {
      if (formattingChecked) return Promise.resolve([]);
      formattingChecked = true;
      const missing = missingIntlParts(globalThis.Intl, FORMATTING_PARTS);
      return missing.length === 0 ? Promise.resolve([]) : install(missing);
    },
  };
}

// Current browsers have every part the app uses, so the polyfills are a chunk of their own, fetched only by a
// browser that lacks a part.
export const { startWithIntl, completeIntl } = intlStart(() => import('./installPolyfills.full'));
