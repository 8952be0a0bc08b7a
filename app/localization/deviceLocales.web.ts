import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale } from './deviceLocales';

// The localisation package's web build formats numbers in every locale to find separators the app never
// reads, and that first number format costs a start about 10 ms: the tags are read from the browser instead,
// giving the same language and region.
const browserTags = (): readonly string[] => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
};

const parts = (tag: string): { language?: string; region?: string } => {
  try {
    const { language, region } = new Intl.Locale(tag);
    return { language, region };
  } catch {
    // A tag the engine cannot parse (a grandfathered one) keeps its first subtag as the language.
    return {};
  }
};

/** The browser's locales, most preferred first. */
export const readDeviceLocales = (): DeviceLocale[] =>
  browserTags().map((languageTag) => {
    const { language, region } = parts(languageTag);
    return {
      languageTag,
      languageCode: language || languageTag.split('-')[0] || 'en',
      regionCode: region || null,
    };
  });
