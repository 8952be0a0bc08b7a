import { LocaledMoment, type Dayjs } from './LocaledMoment';

/**
 * Whole years from `date` to now, counted on the calendar (a birthday tomorrow is not a year yet).
 * An invalid date gives NaN.
 */
export const age = (date: string | number | Date | Dayjs | null | undefined): number => {
  const from = LocaledMoment(date ?? null);
  if (!from.isValid()) return NaN;
  return LocaledMoment().diff(from, 'year');
};
