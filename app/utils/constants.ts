import { LocaledMoment, type Dayjs } from './LocaledMoment';

/** The moment the app started; deliberately not renewed while it runs (an immutable date-library value). */
export const TODAY: Dayjs = LocaledMoment();

/**
 * Money amounts typed in whole units (wages, an expected salary): at most 9 digits, which a 32-bit integer
 * holds and a number keeps exact.
 */
export const AMOUNT_MAX_DIGITS = 9;

/** Build environment → letters shown after the version on the settings pages. */
export const ENVIRONMENT_SHORT_CUT: Readonly<Record<string, string>> = Object.freeze({
  'production-merovex': 'P',
  'staging-merovex': 'S',
  'dev-production-merovex': 'DP',
  'dev-staging-merovex': 'DS',
});
