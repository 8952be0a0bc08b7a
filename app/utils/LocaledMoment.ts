import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/tr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { deviceCountryCode } from './device';
import { durationFormatPlugin } from './durationFormat';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);
dayjs.extend(durationFormatPlugin);
dayjs.extend(customParseFormat);
dayjs.extend(isBetween);
dayjs.extend(relativeTime);

/** Sets the date locale; a code without a loaded locale leaves the current one in force. */
const setDateLocale = (code: string | null | undefined): string => {
  if (code) dayjs.locale(code.toLowerCase());
  return dayjs.locale();
};

// The device's country first; sign-in and the language page set it to the chosen language later.
setDateLocale(deviceCountryCode());

/**
 * The app's date library instance: time zones, durations (with countdown-style "hh:mm:ss" formatting),
 * custom parse formats, ranges and relative times, in the app's locale.
 */
export const LocaledMoment = dayjs;
export type { Dayjs } from 'dayjs';
export default LocaledMoment;
