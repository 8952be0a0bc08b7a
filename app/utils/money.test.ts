import { formatMoney, moneyLocaleOf } from './money';

const language = (languageCode: string | null) => ({ languageCode });
const country = (languageCode: string | null) => ({ defaultLanguage: { languageCode } });

describe('formatMoney', () => {
  it.each`
    case                                              | member                                                        | text
    ${"the member's own language over the country's"} | ${{ language: language('en-US'), country: country('tr-TR') }} | ${'2,150 TL'}
    ${'a Turkish member'}                             | ${{ language: language('tr'), country: country('en-US') }}    | ${'2.150 TL'}
    ${"the country's language without one"}           | ${{ language: null, country: country('tr-TR') }}              | ${'2.150 TL'}
    ${"the country's language for an empty code"}     | ${{ language: language(''), country: country('tr-TR') }}      | ${'2.150 TL'}
  `('uses $case', ({ member, text }) => {
    expect(formatMoney({ amount: 2150, currency: 'TRY', member })).toBe(text);
  });

  it('falls back to the device locale without a member', () => {
    expect(moneyLocaleOf(null)).toBeUndefined();
    expect(formatMoney({ amount: 5, currency: 'TRY', member: undefined })).toBe('5 TL');
  });
});
