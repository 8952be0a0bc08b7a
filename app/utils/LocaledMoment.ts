import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/tr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { durationFormatPlugin } from './durationFormat';

dayjs.extend(utc);
dayjs.extend(duration);
dayjs.extend(durationFormatPlugin);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/**
 * The app's date library instance: UTC, durations (with countdown-style "hh:mm:ss" formatting), custom
 * parse formats and relative times. The translation engine sets its locale: the device's
 * country at load, the chosen language at sign-in and on the language page.
 */
export const LocaledMoment = dayjs;
export type { Dayjs } from 'dayjs';
export default LocaledMoment;
