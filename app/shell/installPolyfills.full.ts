/* eslint-disable @typescript-eslint/no-require-imports -- each polyfill loads only when its part is missing */
import type { PolyfillTable } from './polyfills';

/**
 * Every Intl polyfill, with the data of the app's three languages (and every time zone, for the date
 * library's time-zone plugin). iOS builds carry them all (Hermes there lacks plural rules and the parts of
 * numbers, and splits some zone names into number parts); on the web this is a chunk of its own, fetched
 * only by a browser that lacks a part.
 */
export const ALL_POLYFILLS: PolyfillTable = {
  canonicalLocales: () => require('@formatjs/intl-getcanonicallocales/polyfill-force.js'),
  locale: () => require('@formatjs/intl-locale/polyfill-force.js'),
  pluralRules: () => {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
    require('@formatjs/intl-pluralrules/locale-data/tr.js');
  },
  numberFormat: () => {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
    require('@formatjs/intl-numberformat/locale-data/es.js');
    require('@formatjs/intl-numberformat/locale-data/tr.js');
  },
  dateTimeFormat: () => {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/locale-data/en.js');
    require('@formatjs/intl-datetimeformat/locale-data/es.js');
    require('@formatjs/intl-datetimeformat/locale-data/tr.js');
    require('@formatjs/intl-datetimeformat/add-all-tz.js');
  },
};
