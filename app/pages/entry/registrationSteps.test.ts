import {
  findNextRegisterStep,
  navigateToNextStep,
  setCompanySignUpRedirectReader,
  type StepNavigation,
} from './registrationSteps';

const makeNavigation = () => {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  return navigation as typeof navigation & StepNavigation;
};

afterEach(() => setCompanySignUpRedirectReader(null));

describe('findNextRegisterStep', () => {
  it.each`
    userType     | stepKey                         | route
    ${'worker'}  | ${'jobPositionPreferences'}     | ${'WORKER_JOB_POSITION_PREFERENCE'}
    ${'worker'}  | ${'jobSearchReason'}            | ${'WORKER_JOB_SEARCH_REASON'}
    ${'worker'}  | ${'experienceStatus'}           | ${'WORKER_EXPERIENCE_STATUS'}
    ${'worker'}  | ${'experiences'}                | ${'WORKER_EXPERIENCE_LIST'}
    ${'worker'}  | ${'personalInformation'}        | ${'WORKER_PERSONAL_INFORMATION'}
    ${'worker'}  | ${'expectedSalary'}             | ${'WORKER_EXPECTED_SALARY'}
    ${'worker'}  | ${'workTimePreferences'}        | ${'WORKER_WORK_TIME_PREFERENCE'}
    ${'worker'}  | ${'image'}                      | ${'WORKER_PROFILE_IMAGE'}
    ${'company'} | ${'companyUserRole'}            | ${'COMPANY_USER_ROLE'}
    ${'company'} | ${'companyCategory'}            | ${'COMPANY_CATEGORY'}
    ${'company'} | ${'companyInformation'}         | ${'COMPANY_CORPORATE_INFORMATION'}
    ${'company'} | ${'companyEstablishment'}       | ${'COMPANY_ESTABLISHMENT'}
    ${'company'} | ${'companyPositionPreferences'} | ${'COMPANY_POSITION_PREFERENCE'}
    ${'company'} | ${'companyHiringInformation'}   | ${'COMPANY_HIRING_INFORMATION'}
    ${'company'} | ${'companyExtraWorker'}         | ${'COMPANY_EXTRA_WORKER'}
    ${'worker'}  | ${'companyUserRole'}            | ${undefined}
    ${'company'} | ${'image'}                      | ${undefined}
    ${'branch'}  | ${'companyUserRole'}            | ${undefined}
    ${'hr'}      | ${'companyUserRole'}            | ${undefined}
    ${'worker'}  | ${'constructor'}                | ${undefined}
    ${'worker'}  | ${undefined}                    | ${undefined}
  `('$userType / $stepKey → $route', ({ userType, stepKey, route }) => {
    expect(findNextRegisterStep(userType, stepKey)).toBe(route);
  });
});

describe('navigateToNextStep', () => {
  it('goes to the first pending step, whatever the table order, passing the redirect on', async () => {
    const navigation = makeNavigation();
    const redirect = { to: 'ADVERT_DETAIL' as const, id: 981 };
    await navigateToNextStep('worker', ['image', 'jobSearchReason'], navigation, redirect);
    expect(navigation.navigate).toHaveBeenCalledWith('WORKER_PROFILE_IMAGE', { redirect });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('does not read the remote value while company steps are left', async () => {
    const reader = jest.fn(async () => 'createjob');
    setCompanySignUpRedirectReader(reader);
    const navigation = makeNavigation();
    await navigateToNextStep('company', ['companyExtraWorker'], navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('COMPANY_EXTRA_WORKER', {
      redirect: undefined,
    });
    expect(reader).not.toHaveBeenCalled();
  });

  it('skips step keys it has no page for', async () => {
    const navigation = makeNavigation();
    await navigateToNextStep('worker', ['cvUpload', 'expectedSalary'], navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('WORKER_EXPECTED_SALARY', {
      redirect: undefined,
    });
  });

  it('lands a worker whose steps are all unknown as if none were left', async () => {
    const navigation = makeNavigation();
    const redirect = { to: 'ADVERT_DETAIL' as const, id: 42 };
    await navigateToNextStep('worker', ['cvUpload'], navigation, redirect);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'WORKER_TABS' }, { name: 'ADVERT_DETAIL', params: { id: 42 } }],
    });
  });

  it('moves a branch account nowhere', async () => {
    const navigation = makeNavigation();
    await navigateToNextStep('branch', ['companyUserRole'], navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it.each`
    case                           | steps        | redirect                            | routes
    ${'no redirect, empty list'}   | ${[]}        | ${undefined}                        | ${[{ name: 'WORKER_TABS' }]}
    ${'no redirect, missing list'} | ${undefined} | ${undefined}                        | ${[{ name: 'WORKER_TABS' }]}
    ${'came from an advert'}       | ${[]}        | ${{ to: 'ADVERT_DETAIL', id: 981 }} | ${[{ name: 'WORKER_TABS' }, { name: 'ADVERT_DETAIL', params: { id: 981 } }]}
  `('lands a worker with $case', async ({ steps, redirect, routes }) => {
    const navigation = makeNavigation();
    await navigateToNextStep('worker', steps, navigation, redirect);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: routes.length - 1, routes });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each`
    remote         | routes
    ${'createjob'} | ${[{ name: 'COMPANY_TABS' }, { name: 'COMPANY_CREATE_JOB_POSITION_LOCATION' }]}
    ${'CreateJob'} | ${[{ name: 'COMPANY_TABS' }]}
    ${''}          | ${[{ name: 'COMPANY_TABS' }]}
    ${'tabs'}      | ${[{ name: 'COMPANY_TABS' }]}
  `('lands a company by the remote value "$remote"', async ({ remote, routes }) => {
    const reader = jest.fn(async () => remote as string);
    setCompanySignUpRedirectReader(reader);
    const navigation = makeNavigation();
    await navigateToNextStep('company', [], navigation);
    expect(reader).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: routes.length - 1, routes });
  });

  it('reads the remote value again each time the last company step is reached', async () => {
    const reader = jest.fn().mockResolvedValueOnce('createjob').mockResolvedValueOnce('');
    setCompanySignUpRedirectReader(reader);
    const navigation = makeNavigation();
    await navigateToNextStep('company', [], navigation);
    await navigateToNextStep('company', null, navigation);
    expect(navigation.reset.mock.calls.map(([state]) => state.index)).toEqual([1, 0]);
  });

  it('ends with the read failure and navigates nowhere when the remote value cannot be read', async () => {
    setCompanySignUpRedirectReader(() => Promise.reject(new Error('fetch failed')));
    const navigation = makeNavigation();
    await expect(navigateToNextStep('company', [], navigation)).rejects.toThrow('fetch failed');
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
