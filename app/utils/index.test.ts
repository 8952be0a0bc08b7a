import {
  age,
  convertLocaleArrayToSelectableList,
  delay,
  LOADING_FINISH,
  LOADING_INIT,
  LocaledMoment,
  TODAY,
} from '.';

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([0.5, 1, 0.3])('resolves after %p seconds, not before', async (seconds) => {
    const done = jest.fn();
    void delay(seconds).then(done);
    await jest.advanceTimersByTimeAsync(seconds * 1000 - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });
});

describe('age', () => {
  afterEach(() => jest.useRealTimers());

  it('counts whole calendar years and gives NaN for no or a bad date', () => {
    jest.useFakeTimers({ now: new Date('2024-06-09T12:00:00+03:00') });
    expect(age('2000-06-10')).toBe(23);
    expect(age('2000-06-09')).toBe(24);
    expect(age(undefined)).toBeNaN();
    expect(age('not a date')).toBeNaN();
  });
});

it('TODAY stays the moment the utilities loaded', () => {
  jest.useFakeTimers({ now: Date.now() + 2 * 86_400_000 });
  try {
    expect(LocaledMoment().diff(TODAY, 'day')).toBeGreaterThanOrEqual(1);
  } finally {
    jest.useRealTimers();
  }
});

it('convertLocaleArrayToSelectableList keeps each entry and makes it selectable', () => {
  const list = [
    { key: 2, value: 'Yes' },
    { key: 'experienced', value: 'Experienced', description: 'Worked before' },
  ];
  expect(convertLocaleArrayToSelectableList(list)).toEqual([
    { key: 2, value: 2, title: 'Yes', selectable: true, selected: false },
    {
      key: 'experienced',
      value: 'experienced',
      title: 'Experienced',
      description: 'Worked before',
      selectable: true,
      selected: false,
    },
  ]);
  expect(convertLocaleArrayToSelectableList(undefined)).toEqual([]);
});

it('loading states are shared and frozen', () => {
  expect(LOADING_INIT).toEqual({ init: true, refresh: false, more: false });
  expect(Object.isFrozen(LOADING_FINISH)).toBe(true);
});
