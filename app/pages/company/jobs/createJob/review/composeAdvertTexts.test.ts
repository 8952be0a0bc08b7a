import { t as translate } from '@/localization';

import { aDraft, benefit } from '../testDraft';
import { composeAdvertTexts } from './composeAdvertTexts';

const t = translate as never;
const compose = (fields: Parameters<typeof aDraft>[0]) =>
  composeAdvertTexts(t, aDraft(fields), 'Moda Coffee');

describe('the composed advert texts', () => {
  it.each([
    [[], 'Barista '],
    [[benefit(1, 'A')], 'Barista (Maaş + A)'],
    [[benefit(1, 'A'), benefit(2, 'B')], 'Barista (Maaş + A + B)'],
  ])('benefits %j give the title %p', (benefits, title) => {
    expect(compose({ benefits }).title).toBe(title);
  });

  it('with every requirement at "all" has the opening line and the age bullet with 18 and 65', () => {
    expect(compose({}).description).toBe(
      'Moda Coffee is hiring: we are looking for a Barista to work with us. We look forward to your applications!\n' +
        '• 18 - 65 years of age\n',
    );
  });

  it('adds a bullet per set requirement, the wage last without a line break', () => {
    const { description } = compose({
      minAge: '20',
      maxAge: '40',
      minEducationStatus: { title: 'High School', value: 'high_school' },
      minExperienceDuration: { title: '1 year', value: 12 },
      gender: { title: 'Female', value: 'female' },
      minWage: '30000',
      maxWage: '36000',
      hideSalary: false,
    });
    expect(description.split('\n').slice(1)).toEqual([
      '• At least a High School graduate',
      '• At least 1 year of experience',
      '• 20 - 40 years of age',
      '• Female candidates',
      '• 30000 - 36000 salary range',
    ]);
  });

  it.each([
    ['the salary hidden', { minWage: '30000', maxWage: '36000', hideSalary: true }],
    ['one wage only', { minWage: '30000', maxWage: '', hideSalary: false }],
  ])('leaves the wage out with %s', (_name, fields) => {
    expect(compose(fields).description).not.toMatch(/salary range/);
  });
});
