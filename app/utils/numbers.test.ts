import { formatPrice, isFloat } from './numbers';

describe('formatPrice', () => {
  it.each([
    [{ amount: 1234, locale: 'tr', currency: 'TRY' }, '1.234 TL'],
    [{ amount: 1234.5, locale: 'en', currency: 'USD' }, '$ 1,234.5 '],
    [{ amount: 99.5, locale: 'en', currency: 'USD' }, '$ 99.5 '],
    [{ amount: 99.5, locale: 'en', currency: 'USD', minimumFractionDigits: 2 }, '$ 99.50 '],
    [{ amount: 99.999, locale: 'en', currency: 'USD' }, '$ 100 '],
    [{ amount: 1500, locale: 'es-MX', currency: 'MXN' }, '$ 1,500 '],
    [{ amount: 12, locale: 'en-GB', currency: 'GBP' }, '£ 12 '],
    // Spanish puts the code after the number; the number still comes out clean.
    [{ amount: 1234.5, locale: 'es', currency: 'EUR' }, '€ 1234,5 '],
    [{ amount: 10, locale: 'en', currency: 'CHF' }, 'CHF 10 '],
    [{ amount: -5, locale: 'tr', currency: 'TRY' }, '-5 TL'],
  ])('%j gives %j', (options, expected) => {
    expect(formatPrice(options)).toBe(expected);
  });

  it.each([
    [{ amount: 10, locale: 'en', currency: 'NOT-A-CODE' }],
    [{ amount: 10, locale: 'xx_not_a_locale!', currency: 'USD' }],
    [{ amount: 10, locale: 'en', currency: '' }],
  ])('gives the empty text when the platform cannot format %j', (options) => {
    expect(formatPrice(options)).toBe('');
  });

  it('uses the device locale when none is given', () => {
    expect(formatPrice({ amount: 5, locale: null, currency: 'TRY' })).toMatch(/^5 TL$/);
  });
});

describe('isFloat', () => {
  it.each([
    [3, false],
    [3.5, true],
    [0.87, true],
    ['3.5', false],
    [undefined, false],
    [null, false],
    [NaN, false],
    [Infinity, false],
  ])('isFloat(%p) is %p', (value, expected) => {
    expect(isFloat(value)).toBe(expected);
  });
});
