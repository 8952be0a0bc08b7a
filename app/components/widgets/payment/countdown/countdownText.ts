import type { TFunction } from 'i18next';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "05 h : 07 min : 09 s" for a remaining time in milliseconds. A day or more stays in the hours
 * ("29 h : …"), since the text has no field for days.
 */
export const countdownText = (remaining: number, t: TFunction): string => {
  const left = Math.max(0, remaining);
  const hours = Math.floor(left / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / SECOND);
  return [
    `${twoDigits(hours)} ${t('common.common.hourShort')}`,
    `${twoDigits(minutes)} ${t('common.common.minuteShort')}`,
    `${twoDigits(seconds)} ${t('common.common.secondShort')}`,
  ].join(' : ');
};
