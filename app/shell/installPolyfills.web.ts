import { logStep } from '@/utils';

import { installMissingParts, missingIntlParts } from './polyfills';

/**
 * Runs `start` once Intl is complete. Current browsers have every part the app uses, so the polyfills are
 * a chunk of their own, fetched only by a browser that lacks a part; a failed fetch still starts the app,
 * with the browser's own Intl.
 */
export function startWithIntl(start: () => void): void {
  const missing = missingIntlParts();
  if (missing.length === 0) {
    start();
    return;
  }
  import('./installPolyfills.full')
    .then(({ ALL_POLYFILLS }) => installMissingParts(ALL_POLYFILLS, missing))
    .catch((error: unknown) => logStep('App', 'polyfills', error))
    .then(start);
}
