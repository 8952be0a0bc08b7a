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

/** Shallow merge for a screen's own reducer state: nested records in `update` replace whole. */
export const createReducer = <S extends object>(state: S, update: Partial<S>): S => ({
  ...state,
  ...update,
});
