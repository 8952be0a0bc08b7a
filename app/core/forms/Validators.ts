import { isEmailAddress } from './email';
import type { ErrorRecord, ValidationContext, Validator } from './types';
import { fail, readArgument } from './values';

const isMissing = (value: unknown) => value === null || value === undefined;

const required: Validator = (value) => {
  if (isMissing(value)) return fail('required');
  if (typeof value === 'string' && value.trim() === '') return fail('required');
  return null;
};

const textLength =
  (name: 'minLength' | 'maxLength', holds: (length: number, limit: number) => boolean): Validator =>
  (value, argument) => {
    if (isMissing(value)) return null;
    const limit = readArgument(argument);
    if (limit === null) return null;
    return holds(String(value).length, limit) ? null : fail(name);
  };

const toPattern = (argument: unknown): RegExp | null => {
  if (argument instanceof RegExp) return argument;
  if (typeof argument !== 'string') return null;
  try {
    return new RegExp(argument);
  } catch {
    return null;
  }
};

const pattern: Validator = (value, argument) => {
  if (isMissing(value) || value === '') return null;
  const expression = toPattern(argument);
  if (!expression) return null;
  // A global or sticky pattern remembers where it stopped; every check starts afresh.
  expression.lastIndex = 0;
  return expression.test(String(value)) ? null : fail('pattern');
};

const email: Validator = (value) => {
  if (isMissing(value)) return null;
  return isEmailAddress(String(value)) ? null : fail('email');
};

const equalToControl: Validator = (value, argument, context) => {
  if (isMissing(value) || !context || typeof argument !== 'string') return null;
  return value === context.form.getValue(argument) ? null : fail('equalToControl');
};

type CallbackRule = (value: unknown, context?: ValidationContext) => unknown;

const callback: Validator = (value, argument, context) => {
  if (isMissing(value) || typeof argument !== 'function') return null;
  try {
    return (argument as CallbackRule)(value, context) ? null : fail('callback');
  } catch {
    // A rule reports, it never throws: a check that cannot run counts as failed.
    return fail('callback');
  }
};

const registry = new Map<string, Validator>([
  ['required', required],
  ['minLength', textLength('minLength', (length, limit) => length >= limit)],
  ['maxLength', textLength('maxLength', (length, limit) => length <= limit)],
  ['pattern', pattern],
  ['email', email],
  ['equalToControl', equalToControl],
  ['callback', callback],
]);

/** The rules a control can name as props. Adding a name that exists replaces its rule. */
export const Validators = {
  add(name: string, validator: Validator): void {
    registry.set(name, validator);
  },
  get(name: string): Validator | undefined {
    return registry.get(name);
  },
  has(name: string): boolean {
    return registry.has(name);
  },
  delete(name: string): boolean {
    return registry.delete(name);
  },
};

/**
 * Runs every rule named in `rules` that is registered and switched on (its argument neither false nor
 * absent) and joins the failures, in the order the rules are given.
 */
export const runRules = (
  value: unknown,
  rules: Readonly<Record<string, unknown>>,
  context: ValidationContext,
): ErrorRecord => {
  const errors: ErrorRecord = {};
  for (const [name, argument] of Object.entries(rules)) {
    if (argument === false || argument === undefined || argument === null) continue;
    const validator = registry.get(name);
    if (!validator) continue;
    let result: ErrorRecord | null | undefined;
    try {
      result = validator(value, argument, context);
    } catch {
      result = { [name]: true };
    }
    if (result) Object.assign(errors, result);
  }
  return errors;
};
