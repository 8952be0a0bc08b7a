import dayjs from 'dayjs';

import { delay } from '@/utils';

import { createReducer, isObject } from './utils';

describe('isObject', () => {
  it.each([
    [null, false],
    [[1], false],
    [new Date(), false],
    [dayjs(), false],
    [() => 1, false],
    ['text', false],
    [{}, true],
    [{ a: 1 }, true],
  ])('%p gives %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});

describe('createReducer', () => {
  it('merges shallowly: a nested record replaces whole', () => {
    expect(createReducer<Record<string, unknown>>({ a: 1, b: { c: 1 } }, { b: { d: 2 } })).toEqual({
      a: 1,
      b: { d: 2 },
    });
  });
});

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits seconds × 1000 milliseconds, fractions included', async () => {
    const done = jest.fn();
    void delay(0.7).then(done);
    await jest.advanceTimersByTimeAsync(699);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('delay(0) completes on the next timer turn', async () => {
    const done = jest.fn();
    void delay(0).then(done);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();
  });
});
