import { i18n, t, type TextKey } from '@/localization';

import { server, http, HttpResponse } from '../../jest/msw';
import { BUNDLES } from './resources';

const NAMESPACES = {
  companyRegister: 18,
  companyUserRole: 1,
  companyCategory: 1,
  companyCorporateInformation: 5,
  companyEstablishment: 4,
  companyExtraWoker: 1,
  companyHiringInformation: 5,
  companyPositionPreference: 4,
  companyProfile: 18,
  companyUpdateCompanyName: 1,
  companyUpdateCompanyAddress: 3,
  companyUpdateCompanyWebsite: 2,
  companyUpdateCompanyCommercialTitle: 2,
  companyUpdateCompanyTaxId: 2,
  companyUpdateCompanyTaxOffice: 1,
  companyUpdateCompanySize: 1,
  companySettings: 25,
};
const LANGUAGES = ['en', 'es', 'tr'] as const;

const leaves = (node: unknown, path = ''): [string, string][] =>
  typeof node === 'object' && node !== null
    ? Object.entries(node).flatMap(([key, value]) => leaves(value, path ? `${path}.${key}` : key))
    : [[path, String(node)]];
const textsOf = (language: (typeof LANGUAGES)[number]) =>
  Object.keys(NAMESPACES).flatMap((namespace) =>
    leaves((BUNDLES[language] as unknown as Record<string, unknown>)[namespace], namespace),
  );
/** Placeholders and tags, in order. */
const marks = (text: string) => text.match(/\{\{\w+\}\}|<\/?\d>/g) ?? [];

beforeEach(async () => {
  server.use(http.get('*/localization/translations/:lng', () => HttpResponse.json({})));
  await i18n.changeLanguage('en');
});

describe('company account texts', () => {
  it.each(Object.entries(NAMESPACES))('%s holds %i texts in every language', (namespace, count) => {
    for (const language of LANGUAGES) {
      const bundle = BUNDLES[language] as unknown as Record<string, unknown>;
      expect({ language, count: leaves(bundle[namespace]).length }).toEqual({ language, count });
    }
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
