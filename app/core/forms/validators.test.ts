import { LocaledMoment } from '@/utils';

import { customValidations } from './customValidations';
import type { ValidationContext } from './types';
import { Validators, runRules } from './Validators';

customValidations();

const formOf = (values: Record<string, unknown>): ValidationContext => ({
  form: { getValue: (name) => values[name] },
});

const check = (rule: string, argument: unknown, value: unknown, context = formOf({})) =>
  Validators.get(rule)!(value, argument, context) ?? null;

const longLocal = `${'a'.repeat(65)}@example.com`;

// [rule, argument, value, passes]
const CASES: [string, unknown, unknown, boolean][] = [
  ['required', true, '   ', false],
  ['required', true, '', false],
  ['required', true, null, false],
  ['required', true, undefined, false],
  ['required', true, false, true],
  ['required', true, 0, true],
  ['required', true, [], true],
  ['required', true, ' x ', true],

  ['email', true, '', false],
  ['email', true, null, true],
  ['email', true, 'ada@example.com', true],
  ['email', true, 'ada@localhost', true],
  ['email', true, "o'neil+jobs@mail.example.org", true],
  ['email', true, 'ada..demir@example.com', false],
  ['email', true, '.ada@example.com', false],
  ['email', true, 'ada.@example.com', false],
  ['email', true, 'ada@-example.com', false],
  ['email', true, 'ada@example-.com', false],
  ['email', true, 'ada@example..com', false],
  ['email', true, 'ada@@example.com', false],
  ['email', true, 'ada@exa@mple.com', false],
  ['email', true, 'ada demir@example.com', false],
  ['email', true, 'ada@exämple.com', false],
  ['email', true, `${'a'.repeat(64)}@example.com`, true],
  ['email', true, longLocal, false],
  ['email', true, `a@${'b'.repeat(63)}.com`, true],
  ['email', true, `a@${'b'.repeat(64)}.com`, false],
  ['email', true, `a@${Array(60).fill('abcd').join('.')}`, false],

  ['pattern', /^\d+$/, '12', true],
  ['pattern', /^\d+$/, '12a', false],
  ['pattern', /^\d+$/, '', true],
  ['pattern', '^[a-z]+$', 'abc', true],

  ['identityNumber', true, '', true],
  ['identityNumber', true, 0, true],
  ['identityNumber', true, '12345678', true],
  ['identityNumber', true, '12345678901', true],
  ['identityNumber', true, '1234567', false],
  ['identityNumber', true, '123456789012', false],
  ['identityNumber', true, '1234567a', false],

  ['phoneNumber', true, '', false],
  ['phoneNumber', true, undefined, false],
  ['phoneNumber', true, '1234', false],
  ['phoneNumber', true, '12345', true],
  ['phoneNumber', true, '123456789012345', true],
  ['phoneNumber', true, '1234567890123456', false],
  ['phoneNumber', true, '+905551112233', false],
  ['phoneNumber', true, null, true],

  ['smsVerificationCode', true, null, true],
  ['smsVerificationCode', true, '', false],
  ['smsVerificationCode', true, undefined, false],
  ['smsVerificationCode', true, '1234', true],
  ['smsVerificationCode', true, '123', false],
  ['smsVerificationCode', true, '12345', false],

  ['minValue', 16, '15', false],
  ['minValue', 16, 'abc', false],
  ['minValue', 16, '16', true],
  ['minValue', 16, '', true],
  ['minValue', '16', ' 20 years', true],
  ['minValue', 1000, '999.99', false],
  ['maxValue', 99, '99', true],
  ['maxValue', 99, '100', false],
  ['maxValue', '99', 0, true],

  ['truthy', true, true, true],
  ['truthy', true, 'x', true],
  ['truthy', true, 3, true],
  ['truthy', true, {}, true],
  ['truthy', true, [], true],
  ['truthy', true, false, false],
  ['truthy', true, 0, false],
  ['truthy', true, '', false],
  ['truthy', true, null, false],
  ['truthy', true, undefined, false],

  ['length', 5, '12/25', true],
  ['length', 5, '12/2', false],
  ['length', 5, '', true],
  ['length', 5, null, true],
  ['length', 5, 1234, true],
  ['length', '19', '4111 1111 1111 1111', true],

  ['minLength', 2, '', true],
  ['minLength', 2, 'a', false],
  ['minLength', 2, 'ab', true],
  ['minLength', 2, null, true],
  ['minLength', 2, undefined, true],
  ['minLength', 2, 7, true],
  ['minLength', '6', 'abcde', false],
  ['maxLength', 16, 'a'.repeat(16), true],
  ['maxLength', 16, 'a'.repeat(17), false],
  ['maxLength', 16, null, true],
  ['maxLength', 2, ['a', 'b', 'c'], false],

  ['onlyDigit', true, '25000', true],
  ['onlyDigit', true, '007', true],
  ['onlyDigit', true, 25000, true],
  ['onlyDigit', true, '25a000', false],
  ['onlyDigit', true, '12ab', false],
  ['onlyDigit', true, '-4', false],
  ['onlyDigit', true, -4, false],
  ['onlyDigit', true, '2.5', false],
  ['onlyDigit', true, 2.5, false],
  ['onlyDigit', true, ' 25', false],
  ['onlyDigit', true, '1e3', false],
  ['onlyDigit', true, '٢٥', false],
  ['onlyDigit', true, '', false],
  ['onlyDigit', true, 'abc', false],
  ['onlyDigit', true, null, false],
  ['onlyDigit', true, undefined, false],

  ['expireDate', true, '12/2', true],
  ['expireDate', true, null, true],
];

describe('rules', () => {
  it.each(CASES)('%s(%p) on %p passes: %p', (rule, argument, value, passes) => {
    const result = check(rule, argument, value);
    expect(result).toEqual(passes ? null : { [rule]: true });
  });

  it.each([
    ['', '30', true],
    ['20', '', true],
    ['20', '0', true],
    ['20', 'abc', true],
    ['20', '30', false],
    ['20', '20', false],
    ['31', '30', true],
    ['abc', '30', false],
  ])('greaterThan "minAge": max %p against min %p passes: %p', (max, min, passes) => {
    expect(check('greaterThan', 'minAge', max, formOf({ minAge: min }))).toEqual(
      passes ? null : { greaterThan: true },
    );
  });

  it('greaterThan reports nothing without a context', () => {
    expect(Validators.get('greaterThan')!('1', 'minAge')).toBeFalsy();
  });

  it('equalToControl compares with the other control by identity', () => {
    const form = formOf({ password: 'secret1' });
    expect(check('equalToControl', 'password', 'secret1', form)).toBeNull();
    expect(check('equalToControl', 'password', 'secret2', form)).toEqual({ equalToControl: true });
  });

  it('callback fails on a false answer and on a throw, never raising', () => {
    expect(check('callback', (v: unknown) => v === 'ok', 'ok')).toBeNull();
    expect(check('callback', (v: unknown) => v === 'ok', 'no')).toEqual({ callback: true });
    expect(
      check(
        'callback',
        () => {
          throw new Error('boom');
        },
        'x',
      ),
    ).toEqual({ callback: true });
  });
});

describe('dated rules', () => {
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date('2025-06-15T10:00:00+03:00'), doNotFake: ['nextTick'] }),
  );
  afterEach(() => jest.useRealTimers());

  it.each([
    ['05/25', false],
    ['06/25', true],
    ['12/24', false],
    ['01/26', true],
    ['13/26', false],
    ['00/26', false],
    ['ab/26', false],
    ['1a/26', false],
    ['12-26', false],
    ['1/234', false],
    ['0625', true],
  ])('expireDate in June 2025: %p passes: %p', (value, passes) => {
    expect(check('expireDate', true, value)).toEqual(passes ? null : { expireDate: true });
  });

  it('minAge 16 passes a birth date exactly 16 years ago and fails one a day later', () => {
    const sixteen = LocaledMoment().subtract(16, 'year');
    expect(check('minAge', 16, sixteen.toDate())).toBeNull();
    expect(check('minAge', '16', sixteen.format('YYYY-MM-DD'))).toBeNull();
    expect(check('minAge', 16, sixteen.add(1, 'day').toDate())).toEqual({ minAge: true });
    expect(check('minAge', 16, '')).toBeNull();
  });
});

describe('registry', () => {
  it('registering the app rules twice changes nothing', () => {
    const before = ['minLength', 'maxLength', 'truthy', 'onlyDigit'].map((name) =>
      Validators.get(name),
    );
    customValidations();
    customValidations();
    expect(
      ['minLength', 'maxLength', 'truthy', 'onlyDigit'].map((name) => Validators.get(name)),
    ).toEqual(before);
  });

  it('add replaces, has and delete see the change', () => {
    const rule = () => ({ shout: true });
    Validators.add('shout', () => null);
    Validators.add('shout', rule);
    expect(Validators.get('shout')).toBe(rule);
    expect(Validators.delete('shout')).toBe(true);
    expect(Validators.has('shout')).toBe(false);
  });

  it('runs only switched-on, registered rules and joins their failures in prop order', () => {
    const errors = runRules(
      '',
      { email: true, required: true, minLength: false, unknownRule: true },
      formOf({}),
    );
    expect(errors).toEqual({ email: true, required: true });
    expect(Object.keys(errors)).toEqual(['email', 'required']);
  });
});
