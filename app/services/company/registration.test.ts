import { Config } from '@/config';

import { dropped, failBody, okBody, recordRequests } from '../api/testing';
import { CompanyApi, type CompanyRegistrationData } from './index';

const MAIN = Config.mainApiBaseUrl;

const country = { id: 1, country_code: 'TR', country_name: 'Türkiye', country_rule: [] };
const memberParts = { country, user_attributes: {}, user_settings: {} };

const companySession = {
  access_token: 'tok-c',
  free_credit_has_been_used: 1,
  action: 'register',
  user: { id: 9, user_type: 'company', company_name: 'Acme', location: '41, 29', ...memberParts },
};

const form = (extra: Partial<CompanyRegistrationData> = {}): CompanyRegistrationData => ({
  firstName: 'Ada',
  lastName: 'Kaya',
  companyName: 'Acme',
  email: 'ada@acme.test',
  phoneNumber: '5551112233',
  phone_verify_code: '0042',
  password: 'secret',
  agreement: true,
  agreements: ['user-agreement'],
  ...extra,
});

describe('company register', () => {
  it('renames the form keys, keeps every other key and sends the device id and location', async () => {
    const seen = recordRequests(MAIN, () => okBody(companySession));
    await CompanyApi.register(
      form({ deviceID: 'dev-1', location: { latitude: 41.5, longitude: 29 }, referrer: 'x' }),
    );
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url.href).toBe(`${MAIN}/company/register`);
    expect(seen[0].body).toEqual({
      first_name: 'Ada',
      last_name: 'Kaya',
      company_name: 'Acme',
      email: 'ada@acme.test',
      phone: '5551112233',
      phone_verify_code: '0042',
      password: 'secret',
      device_id: 'dev-1',
      location: '41.5, 29',
      agreement: true,
      agreements: ['user-agreement'],
      referrer: 'x',
    });
  });

  it('sends location null, not an absent key, and no device id when none is given', async () => {
    const seen = recordRequests(MAIN, () => okBody(companySession));
    await CompanyApi.register(form({ deviceID: null }));
    const body = seen[0].body as Record<string, unknown>;
    expect(body).toHaveProperty('location', null);
    expect(body).not.toHaveProperty('device_id');
    expect(body).not.toHaveProperty('deviceID');
  });

  it.each([
    ['company', { id: 9, userType: 'company', accessToken: 'tok-c', companyName: 'Acme' }],
    ['branch', { id: 9, userType: 'branch', accessToken: 'tok-c' }],
    ['hr_account', { id: 9, userType: 'hr', accessToken: 'tok-c' }],
  ])('gives an employer for user type %s, with the free-credit flag', async (userType, user) => {
    recordRequests(MAIN, () =>
      okBody({ ...companySession, user: { ...companySession.user, user_type: userType } }),
    );
    expect(await CompanyApi.register(form())).toEqual({
      action: 'register',
      user: expect.objectContaining(user),
      freeCreditHasBeenUsed: true,
    });
  });

  it('gives a job seeker when the phone belonged to a worker account', async () => {
    const worker = {
      id: 3,
      user_type: 'worker',
      experiences: [],
      work_category_preferences: [],
      ...memberParts,
    };
    recordRequests(MAIN, () => okBody({ access_token: 'tok-w', action: 'login', user: worker }));
    expect(await CompanyApi.register(form())).toEqual({
      action: 'login',
      user: expect.objectContaining({ id: 3, userType: 'worker', accessToken: 'tok-w' }),
      freeCreditHasBeenUsed: false,
    });
  });

  it.each(['user.phone.verify.unique', 'user.phone.verified_code.error'])(
    'fails with the full translation key for an ok reply carrying %s',
    async (code) => {
      // The rest of the payload would map fine: the code alone decides.
      recordRequests(MAIN, () => okBody({ ...companySession, message: code }));
      const failure = CompanyApi.register(form());
      await expect(failure).rejects.toBeInstanceOf(Error);
      await expect(failure).rejects.toHaveProperty('message', `common.apiValidations.${code}`);
    },
  );

  it('throws the normalised failure body, and the network form offline', async () => {
    recordRequests(MAIN, () =>
      failBody(422, { code: 422, message: 'user.email.form_validation.unique' }),
    );
    await expect(CompanyApi.register(form())).rejects.toEqual({
      code: 422,
      message: 'user.email.form_validation.unique',
    });
    recordRequests(MAIN, dropped);
    await expect(CompanyApi.register(form())).rejects.toEqual({
      code: 500,
      message: 'Network Error',
    });
  });
});
