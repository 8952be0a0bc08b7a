import { isObject, type UnknownRecord } from '@/utils/records';

/**
 * A value the store merges into: a record made by `{}` or a JSON body. Class instances other than
 * those `isObject` already rules out (a `Map`, an error) would lose their shape in a key-by-key
 * copy, so they replace whole like any other value.
 */
export const isMergeable = (value: unknown): value is UnknownRecord => {
  if (!isObject(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const setKey = (target: UnknownRecord, key: string, value: unknown) => {
  // A body may carry "__proto__" as an own key; keep it a plain data entry.
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
};

/**
 * merge(current, written): records merge key by key at every depth; anything else in `written`
 * (lists, dates, dayjs values, scalars, null, functions, undefined) replaces whole, by identity.
 * An undefined value removes its key. Every record along a written path is new, even when the
 * values written equal the old ones: screens re-run their effects on those identities (a search
 * asked again with the same criteria runs again). Keys that are not written keep their identity.
 * Nothing given is changed in place.
 */
export function mergeState<T>(current: T, written: unknown): T {
  if (!isMergeable(current) || !isMergeable(written)) return written as T;
  const result: UnknownRecord = { ...current };
  for (const key of Object.keys(written)) {
    const before = Object.prototype.hasOwnProperty.call(current, key) ? current[key] : undefined;
    const after = mergeState(before, written[key]);
    if (after === undefined) delete result[key];
    else setKey(result, key, after);
  }
  return result as T;
}
