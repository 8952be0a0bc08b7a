/**
 * The reading rules every record mapper shares.
 *
 * A mapper is a named group of pure functions that turn one back-end body into one of the app's records.
 * Declare it with `defineMapper`, which adds the list operation and the failure behaviour:
 *
 * ```ts
 * type WorkerBody = { id: number; first_name?: string; firstName?: string; experiences: unknown; ... };
 *
 * export const WorkerMapper = defineMapper({
 *   name: 'WorkerMapper - fromAPIResponse', // the console line's leading text, without the trailing " - "
 *   onFailure: 'logAndRethrow',             // or 'propagate', or blankOnFailure(() => BLANK_WORKER)
 *   list: 'required',                       // or 'absentIsEmpty'; leave out for a mapper without a list op
 *   map: (b: WorkerBody): Worker => ({
 *     id: b.id,                                        // `k`: as sent, absent stays absent
 *     firstName: b.first_name || b.firstName || '',    // `a`, else `b`, else "": plain `||`, never `??`
 *     imageUrl: bothStyles(b, 'image_url') || '',      // the snake_case key, else its camelCase twin
 *     emailNotification: flag(b.email_notification || b.emailNotification),
 *     minAge: orAbsent(b.birthDateMin),                // 0 and "" give an absent field
 *     language: ifTruthy(b.language, LanguageMapper.fromAPIResponse), // else null
 *     experiences: listOf(b.experiences, ExperienceMapper.fromAPIResponse),
 *     created: toDate(b.createdAt),                    // platform Date; null is the epoch
 *     expire: toDateTime(b.shortListExpire),           // dayjs; absent is now
 *   }),
 * });
 *
 * // Extra operations sit beside the generated ones; `logAndRethrow`, `orBlank` wrap any other function:
 * export const LocationMapper = { ...defineMapper({ ... }), toAPIRequest: (l: Coordinates) => `...` };
 * ```
 *
 * `map` may assume its body is an object: reading a key of an absent or null body throws a TypeError, exactly as
 * the failure rules want, and `defineMapper` turns that into the mapper's failure family:
 * - `'logAndRethrow'`: one console error line "<name> - <error>", then the same error is thrown on;
 * - `blankOnFailure(make)`: the same line, then the blank record `make()` is returned and the caller carries on;
 *   an absent or null body (a record not sent) gives the blank record without a line;
 * - `'propagate'`: no line, the error reaches the caller unchanged.
 *
 * The single operation's result has its `undefined`-valued keys removed, so "absent" really is absent (`'k' in r`
 * is false). Records built inline inside a mapper can use `record()` for the same. Mapper input is `unknown`:
 * callers pass whatever the back end sent.
 */
import { LocaledMoment, type Dayjs } from '@/utils/LocaledMoment';
import { logLine } from '@/utils/log';

// ---------------------------------------------------------------------------------------------------------------
// Key reading

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;
type ValueAt<B, K extends PropertyKey> = K extends keyof B ? B[K] : undefined;

/** "first_name" → "firstName". */
export const camelCase = <S extends string>(snake: S): CamelCase<S> =>
  snake.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase()) as CamelCase<S>;

/**
 * The snake_case key's value when truthy, else the value of its camelCase twin unchanged ("a, else b").
 * Fails like property access when the body is absent or null.
 */
export const bothStyles = <B extends object, K extends keyof B & string>(
  body: B,
  snakeKey: K,
): B[K] | ValueAt<B, CamelCase<K>> => {
  const values = body as Record<string, unknown>;
  return (values[snakeKey] || values[camelCase(snakeKey)]) as B[K] | ValueAt<B, CamelCase<K>>;
};

/**
 * "a, else b, else …" over keys: the first truthy value, otherwise the value under the last key unchanged
 * (which may be absent, null or falsy). For a chain that ends in a literal, add `|| literal` after it.
 */
export const firstTruthy = <B extends object, K extends keyof B & string>(
  body: B,
  ...keys: [K, ...K[]]
): B[K] => {
  const values = body as Record<string, unknown>;
  let value: unknown = undefined;
  for (const key of keys) {
    value = values[key];
    if (value) return value as B[K];
  }
  return value as B[K];
};

// ---------------------------------------------------------------------------------------------------------------
// Value rules

/** "flag of k": true when truthy, otherwise false. */
export const flag = (value: unknown): boolean => Boolean(value);

/** "k or absent": the value when truthy, otherwise absent (0 and "" included). */
export const orAbsent = <T>(value: T): NonNullable<T> | undefined =>
  value ? (value as NonNullable<T>) : undefined;

/** "k or 0". */
export const orZero = <T>(value: T): NonNullable<T> | 0 => (value ? (value as NonNullable<T>) : 0);

/** "if k: M, else null". */
export const ifTruthy = <T, R>(value: T, map: (value: NonNullable<T>) => R): R | null =>
  value ? map(value as NonNullable<T>) : null;

/** "if k: M, else absent". */
export const ifTruthyOrAbsent = <T, R>(
  value: T,
  map: (value: NonNullable<T>) => R,
): R | undefined => (value ? map(value as NonNullable<T>) : undefined);

/**
 * "date": a platform `Date` from the back end's date text. Null is the epoch (the start of 1970, UTC);
 * an absent or unreadable value is an invalid date.
 */
export const toDate = (value: unknown): Date => {
  if (value === null) return new Date(0);
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  if (value instanceof Date) return new Date(value.getTime());
  return new Date(NaN);
};

/**
 * "date-time": a date-library value from the back end's ISO-8601 text. An absent value is the moment of
 * mapping; null or an unreadable value is invalid.
 */
export const toDateTime = (value: unknown): Dayjs => {
  if (value === undefined) return LocaledMoment();
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Date)
    return LocaledMoment(value);
  return LocaledMoment(null);
};

/** "decimal": the leading numeric part of the text; not-a-number when there is none. */
export const toDecimal = (value: unknown): number => parseFloat(String(value));

/** A value that must be a text before it is split or cut; anything else is a mapping failure. */
export const requireText = (value: unknown, what = 'value'): string => {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value;
};

/** Drops the keys whose value is `undefined`, so an absent field is not even a key. */
export const record = <T extends object>(fields: T): T => {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) out[key] = value;
  }
  return out as T;
};

export type ListRule = 'required' | 'absentIsEmpty';

/**
 * List mapping: each element in order, same length. With 'absentIsEmpty' an absent list (not a null one) is
 * empty; otherwise an absent or null list, or anything that is not a list, is a failure.
 */
export const listOf = <R>(
  list: unknown,
  map: (item: unknown) => R,
  rule: ListRule = 'required',
): R[] => {
  if (list === undefined && rule === 'absentIsEmpty') return [];
  if (!Array.isArray(list))
    throw new TypeError(`expected a list, got ${list === null ? 'null' : typeof list}`);
  return list.map((item: unknown) => map(item));
};

// ---------------------------------------------------------------------------------------------------------------
// Failure families

/** Short text of a failure for the console line; never the body being mapped. */
const describeError = (error: unknown): string => {
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

/** The console line of a failed mapping: the mapper's log name, " - ", then the error. */
const logMappingFailure = (logName: string, error: unknown): void => {
  logLine(`${logName} - ${describeError(error)}`, undefined, 'error');
};

/** Log and rethrow: one console line, then the same failure goes on to the caller. */
const logAndRethrow =
  <A extends unknown[], R>(logName: string, map: (...args: A) => R) =>
  (...args: A): R => {
    try {
      return map(...args);
    } catch (error) {
      logMappingFailure(logName, error);
      throw error;
    }
  };

/** Blank: one console line, then a fresh blank record instead of the failure. */
const orBlank =
  <A extends unknown[], R>(logName: string, blank: () => R, map: (...args: A) => R) =>
  (...args: A): R => {
    try {
      return map(...args);
    } catch (error) {
      logMappingFailure(logName, error);
      return blank();
    }
  };

export type BlankOnFailure<R> = { readonly blank: () => R };
export type FailureFamily<R> = 'logAndRethrow' | 'propagate' | BlankOnFailure<R>;

/** The blank family; `make` builds a fresh blank record each time (records are never shared). */
export const blankOnFailure = <R>(make: () => R): BlankOnFailure<R> => ({ blank: make });

// ---------------------------------------------------------------------------------------------------------------
// Declaring a mapper

export type SingleMapper<R> = {
  readonly fromAPIResponse: (body: unknown) => R;
};

export type Mapper<R> = SingleMapper<R> & {
  readonly fromAPIResponseMultiple: (list: unknown) => R[];
};

type MapperOptions<B, R> = {
  /** Leading text of the console line without the " - ", e.g. "WorkerMapper - fromAPIResponse" or "JobMapper". */
  name: string;
  onFailure: FailureFamily<R>;
  map: (body: B) => R;
};

const isPlainObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

const withFailureFamily = <B, R>({
  name,
  onFailure,
  map,
}: MapperOptions<B, R>): ((body: unknown) => R) => {
  const single = (body: unknown): R => {
    const result = map(body as B);
    return isPlainObject(result) ? (record(result) as R) : result;
  };
  if (onFailure === 'propagate') return single;
  if (onFailure === 'logAndRethrow') return logAndRethrow(name, single);
  return orBlank(name, onFailure.blank, single);
};

export function defineMapper<B, R>(options: MapperOptions<B, R> & { list: ListRule }): Mapper<R>;
export function defineMapper<B, R>(
  options: MapperOptions<B, R> & { list?: undefined },
): SingleMapper<R>;
export function defineMapper<B, R>(
  options: MapperOptions<B, R> & { list?: ListRule },
): SingleMapper<R> | Mapper<R> {
  const mapOne = withFailureFamily(options);
  const { list, onFailure } = options;
  // A record that was not sent (a nested record left out) is filled with the blank without a line, so the line
  // marks a record that came and could not be read.
  const fromAPIResponse =
    typeof onFailure === 'object'
      ? (body: unknown): R =>
          body === undefined || body === null ? onFailure.blank() : mapOne(body)
      : mapOne;
  if (!list) return Object.freeze({ fromAPIResponse });
  // The list operation adds no line of its own: each failing element (a null one included: a list holds no
  // gaps) writes its mapper's line, and a list that is not a list fails the caller.
  const fromAPIResponseMultiple = (items: unknown): R[] => listOf(items, mapOne, list);
  return Object.freeze({ fromAPIResponse, fromAPIResponseMultiple });
}
