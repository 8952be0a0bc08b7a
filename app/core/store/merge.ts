import { isObject, type UnknownRecord } from '../utils';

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
 * An undefined value removes its key. Only records along a written path are new; a write that
 * changes nothing keeps the current value, identity included. Nothing given is changed in place.
 */
export function mergeState<T>(current: T, written: unknown): T {
  if (!isMergeable(current) || !isMergeable(written)) return written as T;

  let result: UnknownRecord | null = null;
  for (const key of Object.keys(written)) {
    const before = Object.prototype.hasOwnProperty.call(current, key) ? current[key] : undefined;
    const had = Object.prototype.hasOwnProperty.call(current, key);
    const after = mergeState(before, written[key]);
    if (after === undefined) {
      if (!had) continue;
      result ??= { ...current };
      delete result[key];
    } else if (!had || !Object.is(after, before)) {
      result ??= { ...current };
      setKey(result, key, after);
    }
  }
  return (result ?? current) as T;
}
