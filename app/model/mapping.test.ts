import dayjs from 'dayjs';

import {
  blankOnFailure,
  bothStyles,
  defineMapper,
  firstTruthy,
  flag,
  ifTruthy,
  listOf,
  orAbsent,
  orZero,
  toDate,
  toDateTime,
  toDecimal,
} from './mapping';

type PersonBody = { id: number; first_name?: unknown; firstName?: unknown; age?: unknown };
type Person = { id: number; firstName: string; age?: number };

const mapPerson = (b: PersonBody): Person => ({
  id: b.id,
  firstName: (b.first_name || b.firstName || '') as string,
  age: orAbsent(b.age) as number | undefined,
});

describe('reading rules', () => {
  it.each([
    [{ first_name: '', firstName: 'Ada' }, 'Ada'],
    [{ first_name: 'Ada', firstName: 'Grace' }, 'Ada'],
    [{ first_name: 0, firstName: null }, null],
    [{ first_name: false }, undefined],
    [{ first_name: NaN, firstName: 'x' }, 'x'],
  ])('"a, else b" falls back on any falsy value (%j)', (body, expected) => {
    expect(bothStyles(body as PersonBody, 'first_name')).toBe(expected);
    expect(firstTruthy(body as PersonBody, 'first_name', 'firstName')).toBe(expected);
  });

  it('keeps the snake_case value first and fails on a null body like property access', () => {
    expect(bothStyles({ image_url: 'a', imageUrl: 'b' }, 'image_url')).toBe('a');
    expect(() => bothStyles(null as unknown as { image_url: string }, 'image_url')).toThrow(
      TypeError,
    );
  });

  it.each([
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [false, undefined],
    [5, 5],
    ['x', 'x'],
  ])('"k or absent" of %j', (value, expected) => {
    expect(orAbsent(value)).toBe(expected);
  });

  it('"k or 0", flag and "if k: M, else null"', () => {
    expect(orZero(undefined)).toBe(0);
    expect(orZero(7)).toBe(7);
    expect(flag(1)).toBe(true);
    expect(flag('')).toBe(false);
    expect(ifTruthy(0, () => 'mapped')).toBeNull();
    expect(ifTruthy({ a: 1 }, (v) => v.a)).toBe(1);
  });

  it('a null date is the epoch, an absent or unreadable one invalid', () => {
    expect(toDate(null).getTime()).toBe(0);
    expect(Number.isNaN(toDate(undefined).getTime())).toBe(true);
    expect(Number.isNaN(toDate('not a date').getTime())).toBe(true);
    expect(toDate('2024-03-01T10:00:00.000Z').toISOString()).toBe('2024-03-01T10:00:00.000Z');
  });

  it('an absent date-time is the moment of mapping, a null or unreadable one invalid', () => {
    jest.useFakeTimers({ now: new Date('2024-05-05T12:00:00Z') });
    try {
      const absent = toDateTime(undefined);
      expect(dayjs.isDayjs(absent)).toBe(true);
      expect(absent.toISOString()).toBe('2024-05-05T12:00:00.000Z');
    } finally {
      jest.useRealTimers();
    }
    expect(toDateTime(null).isValid()).toBe(false);
    expect(toDateTime('garbage').isValid()).toBe(false);
    expect(toDateTime('2024-03-01T10:00:00Z').valueOf()).toBe(Date.UTC(2024, 2, 1, 10));
  });

  it('decimals read the leading numeric part', () => {
    expect(toDecimal(' 41.5abc')).toBe(41.5);
    expect(toDecimal('abc')).toBeNaN();
    expect(toDecimal(undefined)).toBeNaN();
  });

  it('maps lists in order and treats only an absent list as empty when allowed', () => {
    expect(listOf([1, 2], (n) => Number(n) * 2)).toEqual([2, 4]);
    expect(listOf(undefined, String, 'absentIsEmpty')).toEqual([]);
    expect(() => listOf(null, String, 'absentIsEmpty')).toThrow(TypeError);
    expect(() => listOf(undefined, String)).toThrow(TypeError);
    expect(() => listOf('abc', String)).toThrow(TypeError);
  });
});

describe('defineMapper failure families', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  const logAndRethrow = defineMapper({
    name: 'PersonMapper - fromAPIResponse',
    onFailure: 'logAndRethrow',
    list: 'required',
    map: mapPerson,
  });
  const blank = defineMapper({
    name: 'PersonMapper',
    onFailure: blankOnFailure((): Person => ({ id: 0, firstName: '' })),
    list: 'absentIsEmpty',
    map: mapPerson,
  });
  const propagate = defineMapper({ name: 'PersonMapper', onFailure: 'propagate', map: mapPerson });

  it('maps a body, leaving absent fields out of the record', () => {
    const person = logAndRethrow.fromAPIResponse({ id: 1, firstName: 'Ada', age: 0 });
    expect(person).toStrictEqual({ id: 1, firstName: 'Ada' });
    expect('age' in person).toBe(false);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('log and rethrow writes "<name> - <error>" and passes the same error on', () => {
    let thrown: unknown;
    try {
      logAndRethrow.fromAPIResponse(null);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(TypeError);
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(errorSpy).toHaveBeenCalledWith(`PersonMapper - fromAPIResponse - ${String(thrown)}`);
  });

  it('blank fills a body not sent with a fresh blank record, without a line', () => {
    const first = blank.fromAPIResponse(undefined);
    expect(first).toEqual({ id: 0, firstName: '' });
    expect(blank.fromAPIResponse(null)).toEqual(first);
    expect(blank.fromAPIResponse(null)).not.toBe(first);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('blank writes the same kind of line for a body that came and cannot be read', () => {
    const broken = Object.defineProperty({}, 'id', {
      get: () => {
        throw new TypeError('unreadable');
      },
    });
    expect(blank.fromAPIResponse(broken)).toEqual({ id: 0, firstName: '' });
    expect(errorSpy).toHaveBeenCalledWith('PersonMapper - TypeError: unreadable');
  });

  it('propagate fails without a line', () => {
    expect(() => propagate.fromAPIResponse(null)).toThrow(TypeError);
    expect(errorSpy).not.toHaveBeenCalled();
    expect('fromAPIResponseMultiple' in propagate).toBe(false);
  });

  it('list operations: a failing element fails the whole list; a blank element stays in place', () => {
    expect(() => logAndRethrow.fromAPIResponseMultiple([{ id: 1 }, null])).toThrow(TypeError);
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(blank.fromAPIResponseMultiple([{ id: 1, first_name: 'Ada' }, null])).toEqual([
      { id: 1, firstName: 'Ada' },
      { id: 0, firstName: '' },
    ]);
    expect(blank.fromAPIResponseMultiple(undefined)).toEqual([]);
    expect(() => blank.fromAPIResponseMultiple(null)).toThrow(TypeError);
    expect(() => logAndRethrow.fromAPIResponseMultiple(undefined)).toThrow(TypeError);
  });
});
