import { BUNDLES, LANGUAGES, namespaceLeaves, type Language } from './testing';

const NAMESPACES = [
  'companyCreateJobPositionAndLocation',
  'companyCreateJobProfile',
  'companyCreateJobShiftHours',
  'companyCreateJobWageAndBenefits',
  'companyCreateJobPhoto',
  'companyCreateJobConfirmation',
  'companyCreateJobTitleAndDescription',
  'companyCreateJobSuccessful',
  'companyEditJob',
] as const;

const texts = (language: Language) =>
  new Map(NAMESPACES.flatMap((name) => namespaceLeaves(language, name)));

describe('advert-writing texts', () => {
  it.each(LANGUAGES)(
    '%s holds texts in every namespace and the edit form, with the shift pop-up untitled',
    (language) => {
      const found = [...texts(language).keys()];
      for (const name of [...NAMESPACES, 'companyEditJob.form'])
        expect({ name, found: found.some((path) => path.startsWith(`${name}.`)) }).toEqual({
          name,
          found: true,
        });
      expect(texts(language).get('companyCreateJobShiftHours.popup.title')).toBe('');
    },
  );

  it.each([
    ['en', 'E.g. 25,000', 'E.g. 30,000'],
    ['es', 'Ej.: 25.000', 'Ej.: 30.000'],
    ['tr', 'Örn: 25.000', 'Örn: 30.000'],
  ] as const)('%s writes the wage examples in its own way', (language, min, max) => {
    const { form } = BUNDLES[language].companyCreateJobWageAndBenefits;
    expect([form.minWage.placeholder, form.maxWage.placeholder]).toEqual([min, max]);
  });

  it.each(['en', 'es', 'tr'] as const)(
    '%s gives every description piece its own placeholders',
    (language) => {
      const names = (text: string) => (text.match(/{{\w+}}/g) ?? []).sort();
      const pieces = BUNDLES[language].companyCreateJobConfirmation.jobDescription;
      expect(
        Object.fromEntries(Object.entries(pieces).map(([key, text]) => [key, names(text)])),
      ).toEqual({
        description: ['{{company_name}}', '{{position_name}}'],
        education: ['{{education}}'],
        experience: ['{{experience}}'],
        age: ['{{max_age}}', '{{min_age}}'],
        gender: ['{{genders}}'],
        wage: ['{{max_wage}}', '{{min_wage}}'],
      });
    },
  );

  it('names the edit page controls the browser roads look for', () => {
    const { form } = BUNDLES.en.companyEditJob;
    expect([
      form.status.title,
      form.submitButtonTitle,
      form.advertTitle.title,
      form.description.title,
    ]).toEqual(['Job Active', 'Save Changes', 'Job Title', 'Job Description']);
  });
});
