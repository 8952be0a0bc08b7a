import { LocaledMoment, type Dayjs } from '@/utils';

/** The review window: 24 hours of business time. */
const REVIEW_WINDOW_SECONDS = 86400;

/** Tells whether a calendar day (of the device's time zone) leaves the review window untouched. */
export type IsStopDayFn = (day: Dayjs | Date) => boolean;

const toDate = (day: Dayjs | Date): Date => (day instanceof Date ? day : day.toDate());

/** A key per calendar day of the device's time zone. */
const dayKey = (date: Date): string =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** Saturdays, Sundays and the given holidays are stop days. */
export const makeIsStopDayFn = (holidays: readonly (Dayjs | Date)[]): IsStopDayFn => {
  const holidayKeys = new Set(holidays.map((holiday) => dayKey(toDate(holiday))));
  return (day) => {
    const date = toDate(day);
    const weekday = date.getDay();
    return weekday === 0 || weekday === 6 || holidayKeys.has(dayKey(date));
  };
};

// One test for the whole app: weekends until some countdown loads the holidays, then the last list loaded.
let sharedIsStopDay: IsStopDayFn = makeIsStopDayFn([]);

export const replaceSharedIsStopDay = (test: IsStopDayFn): void => {
  sharedIsStopDay = test;
};

/** The midnight that begins the calendar day after `date`'s. */
const nextMidnight = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);

const seconds = (date: Date): number => Math.floor(date.getTime() / 1000);

const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Business seconds from `start` to `now`, clamped to the window. Stop days do not count: the rest of a start
 * day that is a stop day, each whole stop day (a fixed 86400, whatever the day's real length) and, when today
 * is a stop day, the part of today that has passed.
 */
export const elapsed = (
  start: Dayjs | Date,
  now: Dayjs | Date = LocaledMoment(),
  isStopDay: IsStopDayFn = sharedIsStopDay,
): number => {
  const startDate = toDate(start);
  const nowDate = toDate(now);
  const S = seconds(startDate);
  const N = seconds(nowDate);
  if (!Number.isFinite(S) || !Number.isFinite(N)) return 0;
  const firstMidnight = nextMidnight(startDate);
  let E = N - S;

  if (isStopDay(startDate)) E -= Math.min(seconds(firstMidnight) - S, E);

  for (let cursor = firstMidnight; N > seconds(cursor); cursor = nextMidnight(cursor)) {
    if (!isStopDay(cursor)) continue;
    if (isSameDay(cursor, nowDate)) E -= N - seconds(cursor);
    else E -= REVIEW_WINDOW_SECONDS;
  }

  return Math.min(Math.max(E, 0), REVIEW_WINDOW_SECONDS);
};

/** Whole seconds left of the review window that began at `start`, from 0 to 86400. */
export const remainingSeconds = (
  start: Dayjs | Date,
  now: Dayjs | Date = LocaledMoment(),
  isStopDay: IsStopDayFn = sharedIsStopDay,
): number => REVIEW_WINDOW_SECONDS - elapsed(start, now, isStopDay);

/** "hh:mm:ss" with the hours unwrapped: the full window reads 24:00:00. */
export const formatRemaining = (remaining: number): string =>
  LocaledMoment.duration(remaining, 'seconds').format('hh:mm:ss');
