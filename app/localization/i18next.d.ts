import 'i18next';

import type { TranslationBundle } from './en';

// The engine's options as types, so `t` checks keys against the English bundle (the fallback, whose
// shape every language has) and gives lists and groups read whole their bundle type.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: {
      translation: TranslationBundle;
      // The server's own texts arrive at run time: any key, read with `{ ns: 'backend_api' }`.
      backend_api: Record<string, string>;
    };
    returnObjects: true;
    returnEmptyString: true;
    returnNull: false;
    nsSeparator: false;
    keySeparator: '.';
  }
}
