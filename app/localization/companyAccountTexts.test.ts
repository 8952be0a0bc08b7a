import { i18n, t, type TextKey } from '@/localization';

import { server, http, HttpResponse } from '../../jest/msw';
import { BUNDLES, LANGUAGES, languagesWithout, namespaceLeaves, type Language } from './testing';

const NAMESPACES = [
  'companyRegister',
  'companyUserRole',
  'companyCategory',
  'companyCorporateInformation',
  'companyEstablishment',
  'companyExtraWoker',
  'companyHiringInformation',
  'companyPositionPreference',
  'companyProfile',
  'companyUpdateCompanyName',
  'companyUpdateCompanyAddress',
  'companyUpdateCompanyWebsite',
  'companyUpdateCompanyCommercialTitle',
  'companyUpdateCompanyTaxId',
  'companyUpdateCompanyTaxOffice',
  'companyUpdateCompanySize',
  'companySettings',
];

const textsOf = (language: Language) =>
  NAMESPACES.flatMap((namespace) =>
    namespaceLeaves(language, namespace).map(([path, value]): [string, string] => [
      path,
      String(value),
    ]),
  );

/** Placeholders and tags, in order. */
const marks = (text: string) => text.match(/\{\{\w+\}\}|<\/?\d>/g) ?? [];

beforeEach(async () => {
  server.use(http.get('*/localization/translations/:lng', () => HttpResponse.json({})));
  await i18n.changeLanguage('en');
});

describe('company account texts', () => {
  it.each(NAMESPACES)('%s is there with texts in every language', (namespace) => {
    expect(languagesWithout(namespace)).toEqual([]);
  });

  it.each(['es', 'tr'] as const)(
    'translates every text into %s with the same placeholders and tags',
    (language) => {
      const english = new Map(textsOf('en'));
      for (const [key, text] of textsOf(language)) {
        expect({ key, marks: marks(text) }).toEqual({ key, marks: marks(english.get(key)!) });
      }
      // Words that read the same in both languages aside, the texts are not the English ones.
      const copies = textsOf(language).filter(([key, text]) => text === english.get(key));
      expect(copies.length).toBeLessThan(3);
    },
  );

  it.each(LANGUAGES)('gives the password limit as 16 in %s', (language) => {
    expect(BUNDLES[language].companyRegister.form.password.error.maxLength).toMatch(/\b16\b/);
  });

  it.each<[TextKey, Record<string, unknown>, string]>([
    ['companyRegister.form.email.error.exist', {}, 'his E-Mail Is In Use By Another User'],
    [
      'companyUserRole.whatIsYourRoleInCompany',
      { companyName: 'Harbour Bakery' },
      'What is your role in company Harbour Bakery?',
    ],
    [
      'companyExtraWoker.description',
      {},
      'Do you employ/want to employ extra (daily, weekly staffing, etc.) personnel?',
    ],
    ['companyProfile.view.employeesCount', { count: '50+' }, '50+ Employees'],
    ['companyProfile.view.referenceCode', {}, 'Referance Number'],
    ['companySettings.logoutAlert.description', {}, 'Are you sure?'],
  ])('reads %s in English as shipped', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });
});
