import { Linking } from 'react-native';

import {
  BRANCH_LINK_ROUTES,
  COMPANY_LINK_ROUTES,
  DEEP_LINK_PATHS,
  DEEP_LINK_ROUTES,
  HR_LINK_ROUTES,
  VISITOR_LINK_ROUTES,
  WORKER_LINK_ROUTES,
  canUserGoToGivenPage,
} from '@/routes';
import { tessaryCoreRef } from '@/state';

import { navigateToURL } from '.';

// The SDK mocks of the Jest set-up, read without importing the SDKs.
const branch = (
  jest.requireMock('react-native-branch') as {
    default: { subscribe: jest.Mock; openURL: jest.Mock };
  }
).default;
const { checkMultiple } = jest.requireMock('react-native-permissions') as {
  checkMultiple: jest.Mock;
};

type Member = { id: number; userType: string };
const worker: Member = { id: 1, userType: 'worker' };
const company: Member = { id: 2, userType: 'company' };
const branchAccount: Member = { id: 3, userType: 'branch' };
const hr: Member = { id: 4, userType: 'hr' };
const stranger: Member = { id: 5, userType: 'agency' };
const MEMBERS = { visitor: null, worker, company, branch: branchAccount, hr, stranger } as const;

const makeNavigation = () => ({ navigate: jest.fn() });

const denyLocation = () =>
  checkMultiple.mockImplementationOnce(async (list: string[]) =>
    Object.fromEntries(list.map((p) => [p, 'denied'])),
  );

// The router's one subscription, made by its first call.
let reportOpenedLink: (event: {
  error?: string;
  params?: Record<string, unknown>;
  uri?: string;
}) => void;

beforeAll(async () => {
  await navigateToURL(makeNavigation(), null, 'korvalen://nothing');
  const options = branch.subscribe.mock.calls[0]![0] as {
    onOpenComplete: typeof reportOpenedLink;
  };
  reportOpenedLink = options.onOpenComplete;
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Linking.getInitialURL).mockReset();
});

describe('the path table and allow-lists', () => {
  it('gives every path a route, and paths that take an id end in "/"', () => {
    expect(Object.keys(DEEP_LINK_ROUTES).sort()).toEqual(Object.values(DEEP_LINK_PATHS).sort());
    expect(DEEP_LINK_ROUTES['paymentBasket']).toBe(DEEP_LINK_ROUTES['paymentBasket/']);
    expect(
      new Set([
        DEEP_LINK_ROUTES.messages,
        DEEP_LINK_ROUTES.workerMessages,
        DEEP_LINK_ROUTES.companyMessages,
      ]),
    ).toEqual(new Set(['THREAD']));
  });

  it('has five lists of the sizes given, the branch one holding no modal', () => {
    expect(
      [
        VISITOR_LINK_ROUTES,
        WORKER_LINK_ROUTES,
        COMPANY_LINK_ROUTES,
        BRANCH_LINK_ROUTES,
        HR_LINK_ROUTES,
      ].map((l) => l.length),
    ).toEqual([1, 23, 19, 10, 2]);
    expect(BRANCH_LINK_ROUTES.some((route) => route.includes('MODAL'))).toBe(false);
    expect(BRANCH_LINK_ROUTES.every((route) => COMPANY_LINK_ROUTES.includes(route))).toBe(true);
  });

  it.each`
    member        | route                                      | allowed
    ${'visitor'}  | ${'ADVERT_DETAIL'}                         | ${true}
    ${'visitor'}  | ${'WORKER_PROFILE'}                        | ${false}
    ${'worker'}   | ${'CONVERSATION'}                          | ${true}
    ${'worker'}   | ${'COMPANY_PROFILE'}                       | ${false}
    ${'company'}  | ${'COMPANY_UPDATE_MEMBERSHIP_INFORMATION'} | ${true}
    ${'branch'}   | ${'COMPANY_UPDATE_MEMBERSHIP_INFORMATION'} | ${false}
    ${'company'}  | ${'MODAL_COMPANY_UPDATE_COMPANY_SIZE'}     | ${true}
    ${'branch'}   | ${'MODAL_COMPANY_UPDATE_COMPANY_SIZE'}     | ${false}
    ${'company'}  | ${'CONVERSATION'}                          | ${false}
    ${'hr'}       | ${'HR_BRANCH_LIST'}                        | ${true}
    ${'hr'}       | ${'THREAD'}                                | ${false}
    ${'stranger'} | ${'ADVERT_DETAIL'}                         | ${false}
    ${'worker'}   | ${'MODAL_SELECT_LOCATION'}                 | ${false}
    ${'worker'}   | ${undefined}                               | ${false}
  `('$member → $route: $allowed', ({ member, route, allowed }) => {
    expect(canUserGoToGivenPage(MEMBERS[member as keyof typeof MEMBERS], route)).toBe(allowed);
  });
});

describe('navigateToURL with a given link', () => {
  it.each`
    link                                   | member        | calls
    ${'korvalen://job/15'}                 | ${'visitor'}  | ${[['ADVERT_DETAIL', { id: '15' }]]}
    ${'korvalen://workerProfile'}          | ${'visitor'}  | ${[]}
    ${'tessary://workerProfile'}           | ${'worker'}   | ${[['WORKER_PROFILE', {}]]}
    ${'korvalen://companyMessages'}        | ${'worker'}   | ${[['THREAD', {}]]}
    ${'korvalen://paymentBasket/9'}        | ${'company'}  | ${[['COMPANY_PAYMENT_BASKET', { id: '9' }]]}
    ${'korvalen://paymentBasket/9'}        | ${'branch'}   | ${[['COMPANY_PAYMENT_BASKET', { id: '9' }]]}
    ${'korvalen://paymentBasket'}          | ${'company'}  | ${[['COMPANY_PAYMENT_BASKET', {}]]}
    ${'korvalen://updateCompanySize'}      | ${'company'}  | ${[['COMPANY_PROFILE'], ['MODAL_COMPANY_UPDATE_COMPANY_SIZE', {}]]}
    ${'korvalen://updateCompanySize'}      | ${'branch'}   | ${[]}
    ${'korvalen://updateWorkTime'}         | ${'worker'}   | ${[['WORKER_PROFILE'], ['MODAL_WORKER_UPDATE_WORK_TIME', {}]]}
    ${'korvalen://companyUpdateProfile'}   | ${'company'}  | ${[['COMPANY_UPDATE_MEMBERSHIP_INFORMATION', {}]]}
    ${'korvalen://companyUpdateProfile'}   | ${'branch'}   | ${[]}
    ${'korvalen://updateLocation'}         | ${'worker'}   | ${[]}
    ${'korvalen://updatePhoneNumber'}      | ${'company'}  | ${[]}
    ${'korvalen://updateCompanyName'}      | ${'company'}  | ${[]}
    ${'korvalen://jobs/5'}                 | ${'worker'}   | ${[]}
    ${'korvalen://job'}                    | ${'worker'}   | ${[]}
    ${'korvalen://job/'}                   | ${'worker'}   | ${[['ADVERT_DETAIL', { id: '' }]]}
    ${'korvalen://job/15/reviews'}         | ${'worker'}   | ${[['ADVERT_DETAIL', { id: '15' }]]}
    ${'korvalen://job/15korvalen://x'}     | ${'worker'}   | ${[['ADVERT_DETAIL', { id: '15' }]]}
    ${'korvalen:///job/15'}                | ${'worker'}   | ${[]}
    ${'korvalen://job/15?src=mail'}        | ${'worker'}   | ${[]}
    ${'korvalen://job/..%2Fme'}            | ${'worker'}   | ${[]}
    ${'korvalen://constructor'}            | ${'worker'}   | ${[]}
    ${'korvalen://workerProfile'}          | ${'hr'}       | ${[]}
    ${'korvalen://job/15'}                 | ${'stranger'} | ${[]}
    ${'korvalen://job/0'}                  | ${'worker'}   | ${[]}
    ${'korvalen://job/9007199254740993'}   | ${'worker'}   | ${[]}
    ${`korvalen://job/${'9'.repeat(400)}`} | ${'worker'}   | ${[]}
  `('$link for $member', async ({ link, member, calls }) => {
    const navigation = makeNavigation();
    await navigateToURL(navigation, MEMBERS[member as keyof typeof MEMBERS], link);
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  it('sends a visitor without location access through the location gate', async () => {
    denyLocation();
    const navigation = makeNavigation();
    await navigateToURL(navigation, null, 'korvalen://job/15');
    expect(navigation.navigate).toHaveBeenCalledWith('LOCATION_PERMISSION_WARNING', {
      redirect: { screen: 'ADVERT_DETAIL', params: { id: '15' } },
    });
  });

  describe('a link of another kind', () => {
    beforeEach(() => {
      tessaryCoreRef.current = {
        state: {
          appConfig: {
            settings: { approvedDomainList: ['korvalen.com'], branchDomainList: ['krv.app.link'] },
          },
        },
        setState: jest.fn(),
      } as never;
      branch.openURL.mockClear();
    });
    afterEach(() => {
      tessaryCoreRef.current = null;
    });

    it.each([
      'https://korvalen.com/job/15',
      'https://go.korvalen.com/x',
      'https://krv.app.link/abc',
    ])('hands %s to the link-attribution service', async (link) => {
      const navigation = makeNavigation();
      await navigateToURL(navigation, worker, link);
      expect(branch.openURL).toHaveBeenLastCalledWith(link);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it.each([
      'javascript:alert(1)',
      'KORVALEN://job/15',
      'http://korvalen.com/job/15',
      'https://korvalen.com.evil.example/',
      'https://evilkorvalen.com/',
      'https://user@korvalen.com/',
      'intent://scan#Intent;end',
      // The scheme must open the link; one buried in another link is not the app's.
      'https://evil.example/?next=korvalen://job/15',
    ])('drops %s', async (link) => {
      const navigation = makeNavigation();
      await navigateToURL(navigation, worker, link);
      expect(branch.openURL).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('drops every web link while the configuration is not loaded', async () => {
      tessaryCoreRef.current = null;
      await navigateToURL(makeNavigation(), worker, 'https://korvalen.com/job/15');
      expect(branch.openURL).not.toHaveBeenCalled();
    });
  });

  it('logs a failed navigation and resolves', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = {
      navigate: jest.fn(() => {
        throw new Error('no navigator');
      }),
    };
    await expect(navigateToURL(navigation, worker, 'korvalen://jobs')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('navigateToURL - ', 'Error: no navigator');
    log.mockRestore();
  });
});

describe('the launch link', () => {
  it('waits half a second for a member, twice for a modal', async () => {
    jest.useFakeTimers();
    jest.mocked(Linking.getInitialURL).mockResolvedValue('korvalen://updateWorkTime');
    const navigation = makeNavigation();
    const done = navigateToURL(navigation, worker);

    await jest.advanceTimersByTimeAsync(499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.navigate.mock.calls).toEqual([['WORKER_PROFILE']]);
    await jest.advanceTimersByTimeAsync(500);
    await done;
    expect(navigation.navigate.mock.calls).toEqual([
      ['WORKER_PROFILE'],
      ['MODAL_WORKER_UPDATE_WORK_TIME', {}],
    ]);
  });

  it('opens the same link at once when it is given', async () => {
    jest.useFakeTimers();
    const navigation = makeNavigation();
    await navigateToURL(navigation, worker, 'korvalen://updateWorkTime');
    expect(navigation.navigate.mock.calls).toEqual([
      ['WORKER_PROFILE'],
      ['MODAL_WORKER_UPDATE_WORK_TIME', {}],
    ]);
  });

  it('does not wait for a visitor', async () => {
    jest.useFakeTimers();
    jest.mocked(Linking.getInitialURL).mockResolvedValue('korvalen://job/3');
    const navigation = makeNavigation();
    await navigateToURL(navigation, null, '');
    expect(navigation.navigate).toHaveBeenCalledWith('ADVERT_DETAIL', { id: '3' });
  });

  it.each([
    ['a number', 15],
    ['a record', { url: 'korvalen://job/15' }],
    ['a list', ['korvalen://job/15']],
  ])('drops a given link that is %s, without taking the launch link for it', async (_case, url) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('korvalen://job/3');
    const navigation = makeNavigation();
    await expect(navigateToURL(navigation, worker, url)).resolves.toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
  });

  it('does nothing when the app was not opened by a link', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    const navigation = makeNavigation();
    await navigateToURL(navigation, worker);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('links the attribution service reports', () => {
  it('keeps one subscription and follows a clicked link with the latest navigation and member, without waiting', async () => {
    const first = makeNavigation();
    const latest = makeNavigation();
    await navigateToURL(first, null, 'korvalen://nothing');
    await navigateToURL(latest, worker, 'korvalen://nothing');
    expect(branch.subscribe).toHaveBeenCalledTimes(1);

    reportOpenedLink({ params: { '+clicked_branch_link': true, $deeplink_path: 'workerProfile' } });
    await new Promise(process.nextTick);
    expect(first.navigate).not.toHaveBeenCalled();
    expect(latest.navigate).toHaveBeenCalledWith('WORKER_PROFILE', {});
  });

  it.each([
    {
      '+clicked_branch_link': true,
      '+non_branch_link': 'korvalen://job/3',
      $deeplink_path: 'job/3',
    },
    { '+clicked_branch_link': false, $deeplink_path: 'job/3' },
    { '+clicked_branch_link': true, $deeplink_path: '' },
  ])('ignores %j', async (params) => {
    const navigation = makeNavigation();
    await navigateToURL(navigation, worker, 'korvalen://nothing');
    reportOpenedLink({ params });
    await new Promise(process.nextTick);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('logs a failure the service reports', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reportOpenedLink({ error: 'timeout', uri: 'https://korvalen.app.link/x' });
    expect(log).toHaveBeenCalledWith(
      'subscribe onOpenComplete, Error from opening uri: https://korvalen.app.link/x error: timeout',
    );
    log.mockRestore();
  });
});
