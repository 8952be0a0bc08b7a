import { i18n } from '@/localization';

import { nonEmptyText, turkishToUpper } from './text';

describe('turkishToUpper', () => {
  const withLanguage = (language: string) => jest.replaceProperty(i18n, 'language', language);
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['tr', 'istanbul ılık şçğüö', 'İSTANBUL ILIK ŞÇĞÜÖ'],
    ['tr-TR', 'iş ilanı', 'İŞ İLANI'],
    ['TR', 'i', 'İ'],
    ['en', 'istanbul', 'ISTANBUL'],
    ['en-US', 'şişli', 'ŞIŞLI'],
    ['tr-CY', 'i', 'I'],
    ['es', 'niño', 'NIÑO'],
  ])('in %p turns %p into %p', (language, text, expected) => {
    withLanguage(language);
    expect(turkishToUpper(text)).toBe(expected);
  });

  it('reads the language on every call and is offered on every text', () => {
    withLanguage('tr');
    expect('tip'.turkishToUpper()).toBe('TİP');
    withLanguage('en');
    expect('tip'.turkishToUpper()).toBe('TIP');
  });
});

describe('nonEmptyText', () => {
  it.each([
    ['a text', 'Kötü', 'Kötü'],
    ['a text with blanks around', ' ok ', ' ok '],
    ['an empty text', '', undefined],
    ['only blanks', ' \n\t', undefined],
    ['a number', 7, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_name, value, expected) => {
    expect(nonEmptyText(value)).toBe(expected);
  });
});
