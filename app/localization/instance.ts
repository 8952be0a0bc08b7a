import { Config } from '@/config';
// The file itself, not the utils index: the utils read the engine, so the index would be a cycle.
import { LocaledMoment } from '@/utils/LocaledMoment';

import { getDeviceBestLanguageTag, getDeviceCountryCode } from './deviceLocale';
import { createTranslationEngine } from './engine';
import { resources } from './resources';

/** The app's one translation engine, set up when this module first loads. */
export const i18n = createTranslationEngine({
  initialLanguage: getDeviceBestLanguageTag(),
  resources,
  backend: { baseUrl: () => Config.jobsApiBaseUrl },
});

/** Sets the date facility's locale; a code it has no locale for leaves the current one. */
export const setDateLocale = (code: string): void => {
  if (code) LocaledMoment.locale(code.toLowerCase());
};

// Dates start in the device's country ("tr", "mx", "us"): only some of these name a date locale.
setDateLocale(getDeviceCountryCode());
