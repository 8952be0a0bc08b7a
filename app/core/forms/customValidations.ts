import { age, LocaledMoment } from '@/utils';

import type { Validator } from './types';
import { Validators } from './Validators';
import { fail, isBlank, lengthOf, readArgument, readNumber } from './values';

const digitsOnly = (min: number, max: number) => new RegExp(`^\\d{${min},${max}}$`);
const IDENTITY_NUMBER = digitsOnly(8, 11);
const PHONE_NUMBER = digitsOnly(5, 15);
const SMS_CODE = digitsOnly(4, 4);
const CARD_EXPIRY = /^(\d{2})\/(\d{2})$/;
const DIGITS = /^\d+$/;

const identityNumber: Validator = (value) =>
  isBlank(value) || IDENTITY_NUMBER.test(String(value)) ? null : fail('identityNumber');

// Null means "not asked"; an absent or empty number is a missing answer.
const phoneNumber: Validator = (value) =>
  value === null || (value !== undefined && PHONE_NUMBER.test(String(value)))
    ? null
    : fail('phoneNumber');

const smsVerificationCode: Validator = (value) =>
  value === null || (value !== undefined && SMS_CODE.test(String(value)))
    ? null
    : fail('smsVerificationCode');

const compareNumber =
  (name: string, holds: (n: number, limit: number) => boolean): Validator =>
  (value, argument) => {
    if (isBlank(value)) return null;
    const limit = readArgument(argument);
    if (limit === null) return null;
    const n = readNumber(value);
    return n !== null && holds(n, limit) ? null : fail(name);
  };

const greaterThan: Validator = (value, otherName, context) => {
  if (isBlank(value) || !context || typeof otherName !== 'string') return null;
  const other = readNumber(context.form.getValue(otherName));
  // An unset (or zero) lower bound bounds nothing.
  if (other === null || other === 0) return null;
  const n = readNumber(value);
  return n !== null && n > other ? null : fail('greaterThan');
};

const truthy: Validator = (value) => (isBlank(value) ? fail('truthy') : null);

/** Null, absent, length-less and empty values are left to `required`. */
const measured =
  (name: string, holds: (length: number, n: number) => boolean): Validator =>
  (value, argument) => {
    const length = lengthOf(value);
    if (length === null || length === 0) return null;
    const n = readArgument(argument);
    if (n === null) return null;
    return holds(length, n) ? null : fail(name);
  };

const minAge: Validator = (value, argument) => {
  if (isBlank(value)) return null;
  const years = readArgument(argument);
  if (years === null) return null;
  return age(value as Parameters<typeof age>[0]) >= years ? null : fail('minAge');
};

/**
 * A card expiry "MM/YY" that has not passed. Only 5-character values are judged (shorter input is the
 * length rule's job); among those, anything but two digits, a slash, two digits and a month of 01 to 12 fails.
 */
const expireDate: Validator = (value) => {
  if (typeof value !== 'string' || value.length !== 5) return null;
  const match = CARD_EXPIRY.exec(value);
  if (!match) return fail('expireDate');
  const month = Number(match[1]);
  const year = Number(match[2]);
  if (month < 1 || month > 12) return fail('expireDate');
  const now = LocaledMoment();
  const currentYear = now.year() % 100;
  const currentMonth = now.month() + 1;
  if (year < currentYear || (year === currentYear && month < currentMonth))
    return fail('expireDate');
  return null;
};

/** Digits and nothing else (a whole number that is not negative); the empty text fails too. */
const onlyDigit: Validator = (value) => {
  const digits =
    typeof value === 'number'
      ? Number.isSafeInteger(value) && value >= 0
      : typeof value === 'string' && DIGITS.test(value);
  return digits ? null : fail('onlyDigit');
};

const APP_RULES: readonly (readonly [string, Validator])[] = [
  ['identityNumber', identityNumber],
  ['phoneNumber', phoneNumber],
  ['smsVerificationCode', smsVerificationCode],
  ['minValue', compareNumber('minValue', (n, limit) => n >= limit)],
  ['maxValue', compareNumber('maxValue', (n, limit) => n <= limit)],
  ['greaterThan', greaterThan],
  ['truthy', truthy],
  ['length', measured('length', (length, n) => length === n)],
  ['minLength', measured('minLength', (length, n) => length >= n)],
  ['maxLength', measured('maxLength', (length, n) => length <= n)],
  ['minAge', minAge],
  ['expireDate', expireDate],
  ['onlyDigit', onlyDigit],
];

/**
 * Registers the app's own rules, replacing the built-in `minLength` and `maxLength`. The same rule objects
 * every time, so calling it on every draw changes nothing after the first.
 */
export function customValidations(): void {
  for (const [name, validator] of APP_RULES) Validators.add(name, validator);
}
