import { LocaledMoment, type Dayjs } from '@/utils';

const DAY_FORMAT = 'YYYY-MM-DD';
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * An offered day as a whole UTC calendar day, so "2025-01-02" stays 2 January in every device time zone.
 * Null for a text that is not a date of that form.
 */
export const slotDay = (date: string | null | undefined): Dayjs | null => {
  if (typeof date !== 'string') return null;
  const day = LocaledMoment.utc(date, DAY_FORMAT, true);
  return day.isValid() ? day : null;
};

/**
 * The request time of a chosen day and "HH:mm" slot edge: "YYYY-MM-DD HH:mm:00". Null unless both are
 * well formed, so an unformatted or "Invalid date" text is never sent.
 */
export const appointmentTime = (
  date: string | null | undefined,
  time: string | null | undefined,
): string | null => {
  const day = slotDay(date);
  if (!day || typeof time !== 'string' || !TIME.test(time)) return null;
  return `${day.format(DAY_FORMAT)} ${time}:00`;
};

/** The day heading of the confirm box, in the app's date locale. */
export const confirmDayTitle = (date: string): string =>
  slotDay(date)?.locale(LocaledMoment.locale()).format('DD MMMM dddd') ?? '';
