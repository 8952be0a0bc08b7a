// The registration steps read the company's landing place from this service.
import { navigateToNextStep } from '@/pages/entry/registrationSteps';

import { KEYS, RemoteConfigService, getRemoteValue } from './index';

type RemoteConfigMock = {
  __instance: { __values: Record<string, string> };
  fetchAndActivate: jest.Mock;
  getValue: jest.Mock;
};
const service = jest.requireMock<RemoteConfigMock>('@react-native-firebase/remote-config');
const values = service.__instance.__values;

const setRemote = (key: string, value: string | undefined) => {
  if (value === undefined) delete values[key];
  else values[key] = value;
};

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.keys(values).forEach((key) => delete values[key]);
});

describe('remote configuration', () => {
  it('fetches and activates before every read', async () => {
    setRemote('redirect_company_aftersignup', 'createjob');
    await expect(RemoteConfigService.getCompanySignUpRedirect()).resolves.toBe('createjob');
    await RemoteConfigService.getCompanySignUpRedirect();
    expect(service.fetchAndActivate).toHaveBeenCalledTimes(2);
    expect(service.fetchAndActivate.mock.invocationCallOrder[1]).toBeLessThan(
      service.getValue.mock.invocationCallOrder[1],
    );
    expect(service.getValue).toHaveBeenLastCalledWith(
      expect.anything(),
      KEYS.KEY_COMPANY_SIGNUP_REDIRECT,
    );
  });

  it.each`
    remote       | layout
    ${'B'}       | ${'B'}
    ${'b'}       | ${'A'}
    ${'A'}       | ${'A'}
    ${''}        | ${'A'}
    ${undefined} | ${'A'}
  `('"workingTimeUI" = $remote chooses layout $layout', async ({ remote, layout }) => {
    setRemote('workingTimeUI', remote);
    await expect(RemoteConfigService.getCreateJobWorkingTimeLayout()).resolves.toBe(layout);
  });

  it('a failed read counts as the first layout, with one console line from each level', async () => {
    service.fetchAndActivate.mockRejectedValueOnce(new Error('no network'));
    await expect(RemoteConfigService.getCreateJobWorkingTimeLayout()).resolves.toBe('A');
    expect(log.mock.calls).toEqual([
      ['service - remoteConfig - getRemoteValue - Error: no network'],
      ['service - remoteConfig - getCreateJobWorkingTimeUI - Error: no network'],
    ]);
  });

  it('the plain reads pass the failure on', async () => {
    const throttled = new Error('throttled');
    service.fetchAndActivate
      .mockRejectedValueOnce(throttled)
      .mockRejectedValueOnce(throttled)
      .mockRejectedValueOnce(throttled);
    await expect(RemoteConfigService.getCompanySignUpRedirect()).rejects.toThrow('throttled');
    await expect(RemoteConfigService.getCreateJobWorkingTimeUI()).rejects.toThrow('throttled');
    await expect(getRemoteValue(KEYS.KEY_WORKING_TIME_UI)).rejects.toThrow('throttled');
  });
});

describe('where a company lands after its last registration step', () => {
  it.each`
    remote         | routes
    ${'createjob'} | ${['COMPANY_TABS', 'COMPANY_CREATE_JOB_POSITION_LOCATION']}
    ${'tabs'}      | ${['COMPANY_TABS']}
    ${undefined}   | ${['COMPANY_TABS']}
  `('"redirect_company_aftersignup" = $remote gives $routes', async ({ remote, routes }) => {
    setRemote('redirect_company_aftersignup', remote);
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    await navigateToNextStep('company', [], navigation);
    const state = navigation.reset.mock.calls[0][0] as {
      index: number;
      routes: { name: string }[];
    };
    expect(state.routes.map((route) => route.name)).toEqual(routes);
    expect(state.index).toBe(routes.length - 1);
  });

  it('a worker finishing registration never reads remote configuration', async () => {
    await navigateToNextStep('worker', [], { navigate: jest.fn(), reset: jest.fn() });
    expect(service.fetchAndActivate).not.toHaveBeenCalled();
  });
});
