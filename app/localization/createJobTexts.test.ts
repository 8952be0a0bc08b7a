import { BUNDLES } from './resources';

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

const leaves = (node: unknown, path = ''): [string, unknown][] =>
  typeof node === 'object' && node !== null
    ? Object.entries(node).flatMap(([key, value]) => leaves(value, path ? `${path}.${key}` : key))
    : [[path, node]];

const texts = (language: keyof typeof BUNDLES) =>
  new Map(NAMESPACES.flatMap((name) => leaves(BUNDLES[language][name], name)));

describe('advert-writing texts', () => {
  it.each(['en', 'es', 'tr'] as const)(
    '%s holds the 129 texts of the nine namespaces',
    (language) => {
      const found = texts(language);
      expect(found.size).toBe(129);
      expect(
        [...found.keys()].filter((path) => path.startsWith('companyEditJob.form.')),
      ).toHaveLength(45);
      expect(found.get('companyCreateJobShiftHours.popup.title')).toBe('');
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
