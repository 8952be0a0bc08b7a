import { Config } from '@/config';
import {
  BenefitOption,
  CompanyExtraWorker,
  CompanyHRSize,
  CompanySize,
  CompanyUserRole,
} from '@/model';

import { dropped, failBody, okBody, recordRequests } from '../api/testing';
import { CompanyApi, CompanyProfileApi } from './index';

const MAIN = Config.mainApiBaseUrl;
const PATH = new URL(MAIN).pathname;
const networkForm = { code: 500, message: 'Network Error' };

const country = { id: 1, country_code: 'TR', country_name: 'Türkiye', country_rule: [] };
const company = {
  id: 9,
  user_type: 'company',
  email: 'hr@acme.test',
  company_name: 'Acme',
  country,
  user_attributes: {},
  user_settings: {},
};
const mappedCompany = expect.objectContaining({ id: 9, companyName: 'Acme', userType: 'company' });
const geo = [
  { types: ['administrative_area_level_2'], long_name: 'Kadıköy' },
  { types: ['administrative_area_level_1'], long_name: 'İstanbul' },
];

type Row = [string, () => Promise<unknown>, string, string, unknown, unknown, unknown];

// name, call, method, path and query, request body, payload answered, result
const endpoints: Row[] = [
  [
    'getSuggestedJobPositions with the empty text',
    () => CompanyApi.getSuggestedJobPositions(''),
    'GET',
    '/company-suggest-job-position?=',
    undefined,
    { companyAvailableJobPosition: [{ id: 3, translateKey: 'cook' }] },
    { companyAvailableJobPosition: [{ id: 3, translateKey: 'cook' }] },
  ],
  [
    'getSuggestedJobPositions encodes the text',
    () => CompanyApi.getSuggestedJobPositions('a&b=c'),
    'GET',
    '/company-suggest-job-position?=a%26b%3Dc',
    undefined,
    {},
    {},
  ],
  [
    'addCompanyJobPositionPreference',
    () => CompanyApi.addCompanyJobPositionPreference({ jobPosition: 3 }),
    'POST',
    '/company-job-position-preferences',
    { jobPosition: 3 },
    null,
    true,
  ],
  [
    'deleteCompanyJobPositionPreference sends the id in the body of the DELETE',
    () => CompanyApi.deleteCompanyJobPositionPreference({ jobPosition: 3 }),
    'DELETE',
    '/company-job-position-preferences',
    { jobPosition: 3 },
    null,
    true,
  ],
  [
    'getCompanyCategories',
    () => CompanyApi.getCompanyCategories(),
    'GET',
    '/company/category',
    undefined,
    { categories: [{ id: 4, name: 'Food', image: 'f.png', new_design_image: 'f2.png' }] },
    [{ id: 4, name: 'Food', image: 'f.png', newDesignImage: 'f2.png' }],
  ],
  [
    'updateCompanyProfile sends the category as a JSON number',
    () => CompanyApi.updateCompanyProfile({ companyCategory: '12' }),
    'PATCH',
    '/company/partial-update',
    { companyCategory: 12 },
    { company },
    mappedCompany,
  ],
  [
    'updateCompanyProfile with the size',
    () => CompanyApi.updateCompanyProfile({ companySize: CompanySize.FIVE_TO_TEN }),
    'PATCH',
    '/company/partial-update',
    { companySize: '5-10' },
    { company },
    mappedCompany,
  ],
  [
    'updateCompanyProfile with the role',
    () => CompanyApi.updateCompanyProfile({ companyUserRole: CompanyUserRole.MANAGER }),
    'PATCH',
    '/company/partial-update',
    { companyUserRole: 'manager' },
    { company },
    mappedCompany,
  ],
  [
    'updateCommercialTitle',
    () => CompanyApi.updateCommercialTitle('Acme Ltd.'),
    'PUT',
    '/update-commercial-title',
    { commercialTitle: 'Acme Ltd.' },
    null,
    true,
  ],
  [
    'updateCompanyAddress',
    () => CompanyApi.updateCompanyAddress('Moda 1'),
    'PUT',
    '/update-company-address',
    { companyAddress: 'Moda 1' },
    null,
    true,
  ],
  [
    'updateCompanyEstablishment sends the year as text',
    () => CompanyApi.updateCompanyEstablishment({ companyEstablishment: 1998 }),
    'PUT',
    '/company/update/establishment',
    { companyEstablishment: '1998' },
    { user: company },
    mappedCompany,
  ],
  [
    'updateCompanyExtraWorker sends the number',
    () => CompanyApi.updateCompanyExtraWorker({ companyExtraWorker: CompanyExtraWorker.NO }),
    'PUT',
    '/company/update/extra-worker',
    { companyExtraWorker: 0 },
    { user: company },
    mappedCompany,
  ],
  [
    'updateCompanyHireInformation',
    () =>
      CompanyApi.updateCompanyHireInformation({
        companyHireCountPlan: '3-5',
        companyHireCount: '0-3',
        companyHireEstimation: '14+',
      }),
    'PUT',
    '/company/update/hire-information',
    { companyHireCountPlan: '3-5', companyHireCount: '0-3', companyHireEstimation: '14+' },
    { user: company },
    mappedCompany,
  ],
  [
    'updateCompanyInformation',
    () =>
      CompanyApi.updateCompanyInformation({
        companySize: CompanySize.MORE_THAN_FIFTY,
        companyHasBranch: BenefitOption.YES,
        companyHRWorkerCount: CompanyHRSize.NONE,
      }),
    'PUT',
    '/company/update/information',
    { companySize: '50+', companyHasBranch: 2, companyHRWorkerCount: '0' },
    { user: company },
    mappedCompany,
  ],
  [
    'updateCompanyLocation names the stored point after its geo record',
    () => CompanyApi.updateCompanyLocation({ latitude: 40.99, longitude: 29.03 }),
    'POST',
    '/worker/location-update',
    { location: '40.99, 29.03' },
    { user: { location: '40.98,29.02', geo_location: geo } },
    { latitude: 40.98, longitude: 29.02, name: 'Kadıköy, İstanbul' },
  ],
  [
    'updateCompanyLocation without a stored point',
    () => CompanyApi.updateCompanyLocation({ latitude: 1, longitude: 2 }),
    'POST',
    '/worker/location-update',
    { location: '1, 2' },
    { user: { geo_location: geo } },
    { latitude: 0, longitude: 0, invalid: true, name: 'Kadıköy, İstanbul' },
  ],
  [
    'updateCompanyName',
    () => CompanyApi.updateCompanyName('Acme'),
    'POST',
    '/company/name-update',
    { company_name: 'Acme' },
    null,
    true,
  ],
  [
    'updateProfileCard',
    () => CompanyApi.updateProfileCard({ firstName: 'Ada', lastName: 'Kaya', email: 'a@k.test' }),
    'POST',
    '/company/profile-card',
    { first_name: 'Ada', last_name: 'Kaya', email: 'a@k.test' },
    { access_token: 'tok', user: company },
    expect.objectContaining({ id: 9, accessToken: 'tok', companyName: 'Acme' }),
  ],
  [
    'updateTaxOffice with both',
    () =>
      CompanyApi.updateTaxOffice({ taxOffice: { id: 7, name: 'Kadıköy' }, taxOfficeNumber: '123' }),
    'PUT',
    '/update-tax-office',
    { taxOffice: 7, taxOfficeNumber: '123' },
    null,
    true,
  ],
  [
    'updateTaxOffice with only the number',
    () => CompanyApi.updateTaxOffice({ taxOfficeNumber: '123' }),
    'PUT',
    '/update-tax-office',
    { taxOfficeNumber: '123' },
    null,
    true,
  ],
  [
    'updateTaxOffice with only the office',
    () => CompanyApi.updateTaxOffice({ taxOffice: { id: 7 }, taxOfficeNumber: '' }),
    'PUT',
    '/update-tax-office',
    { taxOffice: 7 },
    null,
    true,
  ],
  [
    'updateTaxOffice with neither',
    () => CompanyApi.updateTaxOffice({ taxOffice: { name: 'no id' }, taxOfficeNumber: '' }),
    'PUT',
    '/update-tax-office',
    {},
    null,
    true,
  ],
  [
    'updateWebsite',
    () => CompanyApi.updateWebsite('https://acme.test'),
    'PUT',
    '/update-website',
    { website: 'https://acme.test' },
    null,
    true,
  ],
  [
    'getProfile takes the e-mail from the answer',
    () => CompanyApi.getProfile(),
    'GET',
    '/profile-update',
    undefined,
    { user: { ...company, email: 'new@acme.test' } },
    expect.objectContaining({ id: 9, email: 'new@acme.test' }),
  ],
];

describe('company profile endpoints', () => {
  it.each(endpoints)('%s', async (_name, call, method, path, body, payload, expected) => {
    const seen = recordRequests(MAIN, () => okBody(payload));
    expect(await call()).toEqual(expected);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(`${seen[0].url.pathname}${seen[0].url.search}`).toBe(`${PATH}${path}`);
    expect(seen[0].body).toEqual(body);
  });

  it.each(endpoints.filter(([name]) => !name.startsWith('updateProfileCard')))(
    '%s throws the normalised failure body, and the network form offline',
    async (_name, call) => {
      recordRequests(MAIN, () => failBody(400, { code: 400, message: 'company.not_found' }));
      await expect(call()).rejects.toEqual({ code: 400, message: 'company.not_found' });
      recordRequests(MAIN, dropped);
      await expect(call()).rejects.toEqual(networkForm);
    },
  );

  it('gathers the profile operations in the profile index, each one reached through the company one', () => {
    for (const [name, operation] of Object.entries(CompanyProfileApi)) {
      expect({ name, operation: typeof operation }).toEqual({ name, operation: 'function' });
      expect(CompanyApi).toHaveProperty(name, operation);
    }
    expect(CompanyProfileApi).not.toHaveProperty('getProfile');
    expect(CompanyProfileApi).not.toHaveProperty('register');
  });
});

describe('updateProfileCard', () => {
  const card = { firstName: 'Ada', lastName: 'Kaya', email: 'a@k.test' };

  it.each([
    ['an ok reply', () => okBody({ message: 'user.phone.verify.unique', user: company })],
    [
      'a failed reply',
      () =>
        failBody(400, {
          code: 400,
          message: 'x',
          payload: { message: 'user.phone.verify.unique' },
        }),
    ],
  ])('fails with the bare unique-phone code for %s', async (_name, answer) => {
    recordRequests(MAIN, answer);
    const failure = CompanyApi.updateProfileCard(card);
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.toHaveProperty('message', 'user.phone.verify.unique');
  });

  it('throws any other failure as normalised', async () => {
    recordRequests(MAIN, () =>
      failBody(422, { code: 422, message: 'user.email.form_validation.email' }),
    );
    await expect(CompanyApi.updateProfileCard(card)).rejects.toEqual({
      code: 422,
      message: 'user.email.form_validation.email',
    });
  });
});

describe('records laid over the signed-in company', () => {
  it('getProfile leaves out a token and an e-mail the answer lacks, so a merge keeps them', async () => {
    const { email: _dropped, ...withoutEmail } = company;
    recordRequests(MAIN, () => okBody({ user: withoutEmail }));
    const profile = await CompanyApi.getProfile();
    expect(profile).not.toHaveProperty('accessToken');
    expect(profile).not.toHaveProperty('email');
  });
});
