import { LocaledMoment, type Dayjs } from './LocaledMoment';

/** The moment the app started; deliberately not renewed while it runs (an immutable date-library value). */
export const TODAY: Dayjs = LocaledMoment();

/** Build environment → letters shown after the version on the settings pages. */
export const ENVIRONMENT_SHORT_CUT: Readonly<Record<string, string>> = Object.freeze({
  'production-merovex': 'P',
  'staging-merovex': 'S',
  'dev-production-merovex': 'DP',
  'dev-staging-merovex': 'DS',
});
