import dayjs from 'dayjs';

/** A record of the app's data: any value of object kind but null, lists, dates and date-library values. */
export type UnknownRecord = Record<string, unknown>;

/**
 * True for a value the store merges key by key: of object kind, not null, not a list, not a
 * `Date` and not a dayjs value. Functions are not objects here.
 */
export const isObject = (value: unknown): value is UnknownRecord =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  !(value instanceof Date) &&
  !dayjs.isDayjs(value);
