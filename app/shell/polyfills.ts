/* eslint-disable @typescript-eslint/no-require-imports */
// Hermes ships a partial Intl: plural rules, currency formatting and time zones (for dayjs' timezone
// plugin) are filled in here, only where the device lacks them. Order matters: each polyfill relies
// on the ones before it.
import { shouldPolyfill as shouldPolyfillCanonical } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPlural } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumber } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillDateTime } from '@formatjs/intl-datetimeformat/should-polyfill.js';

export function installIntlPolyfills(): void {
  if (shouldPolyfillCanonical()) {
    require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  }
  if (shouldPolyfillLocale()) {
    require('@formatjs/intl-locale/polyfill-force.js');
  }
  if (shouldPolyfillPlural('en')) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
    require('@formatjs/intl-pluralrules/locale-data/tr.js');
  }
  if (shouldPolyfillNumber('en')) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
    require('@formatjs/intl-numberformat/locale-data/es.js');
    require('@formatjs/intl-numberformat/locale-data/tr.js');
  }
  if (shouldPolyfillDateTime('en')) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/locale-data/en.js');
    require('@formatjs/intl-datetimeformat/locale-data/es.js');
    require('@formatjs/intl-datetimeformat/locale-data/tr.js');
    require('@formatjs/intl-datetimeformat/add-all-tz.js');
  }
}
