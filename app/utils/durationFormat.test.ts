import { LocaledMoment } from './LocaledMoment';

describe('duration formatting', () => {
  const ms = (h: number, m = 0, s = 0, milli = 0) => ((h * 60 + m) * 60 + s) * 1000 + milli;

  it.each([
    [ms(0, 2, 5), 'hh:mm:ss', '00:02:05'],
    [ms(24), 'hh:mm:ss', '24:00:00'],
    [ms(49, 1, 1), 'HH:mm:ss', '49:01:01'],
    [ms(1, 5), 'mm:ss', '65:00'],
    [ms(0, 0, 7, 456), 'ss:SS', '07:45'],
    [ms(0, 0, 7, 456), 's.SSS', '7.456'],
    [ms(0, 2, 59, 999), 'm:ss', '2:59'],
    [ms(26), 'D [days] H [h]', '1 days 2 h'],
    [-ms(0, 1, 30), 'mm:ss', '-01:30'],
  ])('%d ms as %p is %p', (value, pattern, expected) => {
    expect(LocaledMoment.duration(value).format(pattern)).toBe(expected);
  });

  it('keeps the library formatting for calendar units', () => {
    expect(LocaledMoment.duration({ years: 1, months: 2 }).format('Y-M')).toBe('1-2');
  });
});
