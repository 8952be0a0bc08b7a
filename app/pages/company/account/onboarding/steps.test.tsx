import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { setCompanySignUpRedirectReader } from '@/pages/entry';
import { ServiceHub } from '@/services';
import {
  ANSWERED_FAULTS,
  aCompany,
  settle,
  stackRoutes,
  storeState,
  testNavigationRef,
} from '@test/helpers';

import { CompanyCorporateInformation } from './CompanyCorporateInformation';
import { CompanyEstablishment } from './CompanyEstablishment';
import { CompanyExtraWorker } from './CompanyExtraWorker';
import { CompanyHiringInformation } from './CompanyHiringInformation';
import { CompanyUserRole } from './CompanyUserRole';
import { answering, openStep, serve } from './testing';

const page = (screen: unknown) => screen as ComponentType<object>;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const names = () => stackRoutes()?.map((route) => route.name);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setCompanySignUpRedirectReader(null);
});

describe('the step frame', () => {
  it('lays the answer over the member, drops only its own key, then pushes the next step', async () => {
    const role = jest.spyOn(ServiceHub.AnalyticService, 'companyOnboardingRoleCompleted');
    const bodies = serve(
      'patch',
      '/company/partial-update',
      answering('company', { company_name: 'Harbour Bakery Ltd', email: '' }),
    );
    openStep('COMPANY_USER_ROLE', page(CompanyUserRole), {
      steps: ['companyUserRole', 'companyEstablishment'],
    });
    expect(screen.getByText('What is your role in company Harbour Bakery?')).toBeTruthy();
    fireEvent.press(screen.getByText('Manager'));
    await press('step-save');

    expect(bodies).toEqual([{ companyUserRole: 'manager' }]);
    const { user, appConfig } = storeState();
    expect(user).toMatchObject({
      companyName: 'Harbour Bakery Ltd',
      accessToken: 'token-1',
      jobCreationBalance: 3,
      threadCreationBalance: 10,
    });
    expect(appConfig).toMatchObject({
      onboardingRequirements: ['companyEstablishment'],
      vistrelStatus: true,
    });
    expect(role).toHaveBeenCalledWith('manager');
    expect(names()).toEqual(['PHONE_VERIFY', 'COMPANY_USER_ROLE', 'COMPANY_ESTABLISHMENT']);
  });

  it.each`
    carried                                  | fields                                                                                                                                  | expected
    ${'no place, country or settings'}       | ${{}}                                                                                                                                   | ${{ location: { latitude: 41, longitude: 29, name: 'Kadıköy, İstanbul' }, country: { countryCode: 'TR' }, userSettings: {} }}
    ${'its own place, country and settings'} | ${{ location: '40.1, 29.2', country: { id: 2, country_code: 'ES', latitude: '', longitude: '' }, user_settings: { sleep_mode: true } }} | ${{ location: { latitude: 40.1, longitude: 29.2 }, country: { id: 2, countryCode: 'ES' }, userSettings: { sleepMode: true } }}
  `(
    'an answer with $carried leaves the member with the right ones',
    async ({ fields, expected }) => {
      serve('patch', '/company/partial-update', answering('company', fields));
      openStep('COMPANY_USER_ROLE', page(CompanyUserRole), { steps: ['companyUserRole', 'x'] });
      await press('step-save');
      const { user } = storeState();
      expect(user).toMatchObject({ ...expected, accessToken: 'token-1', jobCreationBalance: 3 });
      expect(user?.location).not.toHaveProperty('invalid');
    },
  );

  it.each`
    carried                 | fields                                                                    | expected
    ${'no attributes'}      | ${{}}                                                                     | ${{ verified: true, onboardingStatus: 'pending' }}
    ${'its own attributes'} | ${{ user_attributes: { verified: false, onboarding_status: 'pending' } }} | ${{ verified: false, onboardingStatus: 'pending' }}
  `(
    'an answer with $carried leaves the member with the right attributes',
    async ({ fields, expected }) => {
      serve('patch', '/company/partial-update', answering('company', fields));
      const user = aCompany({
        companyName: 'Harbour Bakery',
        userAttributes: { verified: true, onboardingStatus: 'pending' },
      });
      openStep('COMPANY_USER_ROLE', page(CompanyUserRole), {
        steps: ['companyUserRole', 'x'],
        user,
      });
      await press('step-save');
      expect(storeState().user?.userAttributes).toEqual(expect.objectContaining(expected));
    },
  );

  it('saves the role step with no choice as the empty text', async () => {
    const bodies = serve('patch', '/company/partial-update', answering('company'));
    openStep('COMPANY_USER_ROLE', page(CompanyUserRole), { steps: ['companyUserRole', 'x'] });
    await press('step-save');
    expect(bodies).toEqual([{ companyUserRole: '' }]);
  });

  it.each`
    remote         | routes
    ${'createjob'} | ${['COMPANY_TABS', 'COMPANY_CREATE_JOB_POSITION_LOCATION']}
    ${''}          | ${['COMPANY_TABS']}
    ${'other'}     | ${['COMPANY_TABS']}
  `('after the last step, "$remote" lands on $routes', async ({ remote, routes }) => {
    setCompanySignUpRedirectReader(async () => remote);
    serve('put', '/company/update/extra-worker', answering('user'));
    openStep('COMPANY_EXTRA_WORKER', page(CompanyExtraWorker), { steps: ['companyExtraWorker'] });
    await press('step-save');
    expect(names()).toEqual(routes);
    expect(testNavigationRef.getRootState()?.index).toBe(routes.length - 1);
    expect(storeState().appConfig?.onboardingRequirements).toEqual([]);
  });

  it('lands on the tabs when the remote value cannot be read', async () => {
    setCompanySignUpRedirectReader(() => Promise.reject(new Error('offline')));
    serve('put', '/company/update/extra-worker', answering('user'));
    openStep('COMPANY_EXTRA_WORKER', page(CompanyExtraWorker), { steps: ['companyExtraWorker'] });
    await press('step-save');
    expect(names()).toEqual(['COMPANY_TABS']);
  });

  it.each(ANSWERED_FAULTS)(
    'after %s: alerts, writes nothing, stays and works again',
    async (_n, reply) => {
      const bodies = serve('put', '/company/update/extra-worker', reply, answering('user'));
      openStep('COMPANY_EXTRA_WORKER', page(CompanyExtraWorker), {
        steps: ['companyExtraWorker', 'companyUserRole'],
      });
      const before = storeState();
      fireEvent.press(screen.getByText("No, I don't want to"));
      await press('step-save');
      expect(alert).toHaveBeenCalledWith(
        'ERROR',
        'Ooops, There Was An Error. Can You Please Try Again Later?',
      );
      expect(storeState().user).toBe(before.user);
      expect(storeState().appConfig).toBe(before.appConfig);
      expect(names()?.at(-1)).toBe('COMPANY_EXTRA_WORKER');
      await press('step-save');
      expect(bodies).toEqual([{ companyExtraWorker: 0 }, { companyExtraWorker: 0 }]);
      expect(names()?.at(-1)).toBe('COMPANY_USER_ROLE');
    },
  );

  it('shows the spinner and takes no second press while a save hangs', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const bodies = serve('put', '/company/update/extra-worker', async () => {
      await held;
      return answering('user')();
    });
    openStep('COMPANY_EXTRA_WORKER', page(CompanyExtraWorker), {
      steps: ['companyExtraWorker', 'x'],
    });
    await press('step-save');
    expect(screen.getByTestId('step-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('step-save'));
    release();
    await settle();
    expect(bodies).toHaveLength(1);
  });
});

describe('the establishment step', () => {
  it.each`
    typed     | enabled
    ${'999'}  | ${false}
    ${'0999'} | ${false}
    ${'1000'} | ${true}
    ${'2024'} | ${true}
    ${''}     | ${true}
    ${'19a8'} | ${false}
  `('"$typed" leaves Continue enabled: $enabled', ({ typed, enabled }) => {
    openStep('COMPANY_ESTABLISHMENT', page(CompanyEstablishment));
    fireEvent.changeText(screen.getByTestId('establishment-year'), typed);
    expect(screen.getByTestId('establishment-year').props.value).toBe(typed.replace(/\D/g, ''));
    expect(screen.getByTestId('step-continue').props.accessibilityState?.disabled ?? false).toBe(
      !enabled,
    );
  });

  it('shows no count under a full year: its format sets its length', () => {
    openStep('COMPANY_ESTABLISHMENT', page(CompanyEstablishment));
    fireEvent.changeText(screen.getByTestId('establishment-year'), '1998');
    expect(screen.getByTestId('establishment-year').props.value).toBe('1998');
    expect(screen.queryByText('4/4')).toBeNull();
  });

  it.each(['', '1998'])('sends "%s" as text', async (year) => {
    const bodies = serve('put', '/company/update/establishment', answering('user'));
    openStep('COMPANY_ESTABLISHMENT', page(CompanyEstablishment));
    fireEvent.changeText(screen.getByTestId('establishment-year'), year);
    await press('step-continue');
    expect(bodies).toEqual([{ companyEstablishment: year }]);
  });
});

describe('the choice steps', () => {
  it('keeps Continue disabled until every question has an answer, then sends the keys', async () => {
    const bodies = serve('put', '/company/update/information', answering('user'));
    openStep('COMPANY_CORPORATE_INFORMATION', page(CompanyCorporateInformation));
    fireEvent.press(screen.getByText('1-5'));
    fireEvent.press(screen.getByText('Yes, there is'));
    expect(screen.getByTestId('step-continue')).toBeDisabled();
    // "None" names both the no-branch and the no-HR answer; the second is the HR one.
    fireEvent.press(screen.getAllByText('None')[1]);
    expect(screen.getByTestId('step-continue')).toBeEnabled();
    await press('step-continue');
    expect(bodies).toEqual([
      { companySize: '1-5', companyHasBranch: 2, companyHRWorkerCount: '0' },
    ]);
    expect(storeState().appConfig?.onboardingRequirements).not.toContain('companyInformation');
  });

  it('sends the no-branch answer as 1', async () => {
    const bodies = serve('put', '/company/update/information', answering('user'));
    openStep('COMPANY_CORPORATE_INFORMATION', page(CompanyCorporateInformation));
    fireEvent.press(screen.getByText('50+'));
    fireEvent.press(screen.getAllByText('None')[0]);
    fireEvent.press(screen.getByText('10+'));
    await press('step-continue');
    expect(bodies).toEqual([
      { companySize: '50+', companyHasBranch: 1, companyHRWorkerCount: '10+' },
    ]);
  });

  it('sends the three hiring ranges by their questions', async () => {
    const bodies = serve('put', '/company/update/hire-information', answering('user'));
    openStep('COMPANY_HIRING_INFORMATION', page(CompanyHiringInformation));
    fireEvent.press(screen.getByText('3-7'));
    fireEvent.press(screen.getByText('6-10'));
    expect(screen.getByTestId('step-continue')).toBeDisabled();
    fireEvent.press(screen.getByText('20+'));
    await press('step-continue');
    expect(bodies).toEqual([
      { companyHireCountPlan: '6-10', companyHireCount: '20+', companyHireEstimation: '3-7' },
    ]);
  });
});
