import { shouldPolyfill as shouldPolyfillCanonical } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPlural } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumber } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillDateTime } from '@formatjs/intl-datetimeformat/should-polyfill.js';

/** Whether this browser lacks any part of Intl the app uses. */
export const needsIntlPolyfills = (): boolean =>
  Boolean(
    shouldPolyfillCanonical() ||
    shouldPolyfillLocale() ||
    shouldPolyfillPlural('en') ||
    shouldPolyfillNumber('en') ||
    shouldPolyfillDateTime('en'),
  );

/**
 * Runs `start` once Intl is complete. Browsers nearly always have all of it, so the polyfills are a
 * chunk of their own, fetched only by a browser that lacks a part; a failed fetch still starts the
 * app, with the browser's own Intl.
 */
export function startWithIntl(start: () => void): void {
  if (!needsIntlPolyfills()) {
    start();
    return;
  }
  import('./polyfills')
    .then(({ installIntlPolyfills }) => installIntlPolyfills())
    .catch((error: unknown) => console.error(`App - polyfills - ${String(error)}`))
    .then(start);
}
