import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { BackendApiLoader, type BackendApiLoaderOptions } from './backendApiLoader';
import { BACKEND_NAMESPACE, DEFAULT_NAMESPACE, FALLBACK_LANGUAGE } from './languageCodes';

export type TranslationEngineOptions = {
  /** The tag to start with; the fallback language when empty. */
  initialLanguage: string;
  resources: Resource;
  backend: Omit<BackendApiLoaderOptions, 'onTexts'>;
};

/**
 * One configured translation engine, ready when this returns (the bundled texts are synchronous;
 * server texts arrive in the background).
 */
export const createTranslationEngine = ({
  initialLanguage,
  resources,
  backend,
}: TranslationEngineOptions): I18n => {
  const engine = createInstance();
  engine
    .use(BackendApiLoader)
    .use(initReactI18next)
    .init({
      lng: initialLanguage || FALLBACK_LANGUAGE,
      fallbackLng: FALLBACK_LANGUAGE,
      // Consult the code in use and the fallback only: "es-MX" does not also load "es".
      load: 'currentOnly',
      ns: [DEFAULT_NAMESPACE, BACKEND_NAMESPACE],
      defaultNS: DEFAULT_NAMESPACE,
      fallbackNS: false,
      resources,
      // The bundled texts are complete; the loader adds the server namespace beside them.
      partialBundledLanguages: true,
      backend: {
        ...backend,
        // Deep and overwriting, so texts that arrive late land beside anything already held.
        onTexts: (language, namespace, texts) =>
          engine.addResourceBundle(language, namespace, texts, true, true),
      } satisfies BackendApiLoaderOptions,
      // Server messages may contain ":"; they must never be read as "namespace:key".
      nsSeparator: false,
      keySeparator: '.',
      // Flat dotted keys inside a section (common.apiValidations) resolve by their full path.
      ignoreJSONStructure: true,
      returnObjects: true,
      returnEmptyString: true,
      returnNull: false,
      // The only format this engine accepts; the bundles hold no plural keys, so a count selects nothing.
      compatibilityJSON: 'v4',
      interpolation: { escapeValue: false },
      react: { useSuspense: false, bindI18nStore: 'added' },
      initAsync: false,
      showSupportNotice: false,
    });
  return engine;
};
