import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AppConfig, CurrentWorker } from '@/model';
import {
  ANSWERED_FAULTS,
  aWorker,
  http,
  okBody,
  renderScreens,
  server,
  settle,
  stackRoutes,
  storeState,
} from '@test/helpers';

import { MAIN, memberBody } from '../../entry/testing';
import { WorkerExpectedSalary } from './WorkerExpectedSalary';
import { WorkerExperienceStatus } from './WorkerExperienceStatus';
import { WorkerJobSearchReason } from './WorkerJobSearchReason';
import { WorkerWorkTimePreference } from './WorkerWorkTimePreference';

const REDIRECT = { to: 'ADVERT_DETAIL', id: 42 };
const WORK_TIMES = [
  { id: 1, name: 'Full time', translate_key: 'fullTime' },
  { id: 2, name: 'Part time', translate_key: 'partTime' },
  { id: 3, name: 'Weekends', translate_key: 'weekends' },
];

const PAGES = {
  WORKER_EXPECTED_SALARY: WorkerExpectedSalary,
  WORKER_EXPERIENCE_STATUS: WorkerExperienceStatus,
  WORKER_JOB_SEARCH_REASON: WorkerJobSearchReason,
  WORKER_WORK_TIME_PREFERENCE: WorkerWorkTimePreference,
} as const;

const open = (
  route: keyof typeof PAGES,
  steps: string[],
  { redirect, user = aWorker() }: { redirect?: object; user?: CurrentWorker } = {},
) =>
  renderScreens({
    routes: [
      { name: 'PHONE_VERIFY' },
      { name: route, params: redirect ? { redirect } : undefined },
    ],
    screens: { [route]: PAGES[route] as React.ComponentType<object> },
    state: {
      user,
      appConfig: { onboardingRequirements: steps, vistrelStatus: false } as unknown as AppConfig,
    },
  });

type Reply = () => Response | Promise<Response>;
const serve = (method: 'get' | 'post', path: string, ...replies: Reply[]) => {
  const bodies: unknown[] = [];
  server.use(
    http[method](`${MAIN}/${path}`, async ({ request }) => {
      bodies.push(method === 'get' ? undefined : await request.json());
      return replies[Math.min(bodies.length, replies.length) - 1]();
    }),
  );
  return bodies;
};
const workerAnswer = (fields: Record<string, unknown>) => () =>
  okBody({ user: { ...memberBody('worker').user, ...fields } });

const continueButton = () => screen.getByTestId('step-continue');
const pressContinue = async () => {
  fireEvent.press(continueButton());
  await settle();
};
const lastRoute = () => stackRoutes()?.at(-1);
const steps = () => storeState().appConfig?.onboardingRequirements;

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the job-search-reason step', () => {
  it('saves the choice, drops its key and opens the next step with the same redirect', async () => {
    const bodies = serve('post', 'worker/update-job-search-reason', () => okBody({}));
    open('WORKER_JOB_SEARCH_REASON', ['jobSearchReason', 'expectedSalary'], { redirect: REDIRECT });
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Looking for better job opportunities'));
    await pressContinue();
    expect(bodies).toEqual([{ job_search_reason: 'better_option' }]);
    expect(steps()).toEqual(['expectedSalary']);
    expect(storeState().user?.userAttributes).toEqual({
      verified: false,
      jobSearchReason: 'better_option',
    });
    expect(lastRoute()).toEqual({ name: 'WORKER_EXPECTED_SALARY', params: { redirect: REDIRECT } });
  });

  it('moves on to the first remaining key when a finished step is done again', async () => {
    serve('post', 'worker/update-job-search-reason', () => okBody({}));
    open('WORKER_JOB_SEARCH_REASON', ['image']);
    fireEvent.press(screen.getByText('I am urgently looking for a full time job'));
    await pressContinue();
    expect(steps()).toEqual(['image']);
    expect(lastRoute()?.name).toBe('WORKER_PROFILE_IMAGE');
  });

  // This endpoint reads the whole body; a 200 page that is not JSON is left to the clients, which refuse it
  // once they check what they read.
  it.each(ANSWERED_FAULTS.filter(([name]) => !name.includes('not JSON')))(
    'after %s: stays, list and member unchanged, works again',
    async (_n, reply) => {
      const bodies = serve('post', 'worker/update-job-search-reason', reply, () => okBody({}));
      open('WORKER_JOB_SEARCH_REASON', ['jobSearchReason']);
      fireEvent.press(screen.getByText('Looking for better job opportunities'));
      await pressContinue();
      expect(lastRoute()?.name).toBe('WORKER_JOB_SEARCH_REASON');
      expect(steps()).toEqual(['jobSearchReason']);
      expect(storeState().user?.userAttributes).toEqual({ verified: false });
      await pressContinue();
      expect(bodies).toHaveLength(2);
      expect(stackRoutes()).toEqual([{ name: 'WORKER_TABS', params: undefined }]);
    },
  );
});

describe('the experience-status step', () => {
  it.each`
    choice                         | list                                                     | next                                 | route
    ${'I Have Work Experience'}    | ${['experienceStatus', 'expectedSalary']}                | ${['experiences', 'expectedSalary']} | ${'WORKER_EXPERIENCE_LIST'}
    ${'I Have Work Experience'}    | ${['expectedSalary', 'experienceStatus', 'experiences']} | ${['expectedSalary', 'experiences']} | ${'WORKER_EXPECTED_SALARY'}
    ${'I Have No Work Experience'} | ${['experienceStatus', 'experiences', 'image']}          | ${['image']}                         | ${'WORKER_PROFILE_IMAGE'}
  `('"$choice" with $list leaves $next', async ({ choice, list, next, route }) => {
    const bodies = serve('post', 'worker/experienceLevel-update', () => okBody({}));
    open('WORKER_EXPERIENCE_STATUS', list);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText(choice));
    await pressContinue();
    const level = choice === 'I Have Work Experience' ? 'experienced' : 'inexperienced';
    expect(bodies).toEqual([{ experience_level: level }]);
    expect(steps()).toEqual(next);
    expect((storeState().user as CurrentWorker).experienceLevel).toBe(level);
    expect(lastRoute()?.name).toBe(route);
  });
});

describe('the expected-salary step', () => {
  it('sends the typed amount and, as the last step, lands on the advert above the tabs', async () => {
    const bodies = serve(
      'post',
      'worker/update-expected-salary',
      workerAnswer({ expected_salary: 850 }),
    );
    open('WORKER_EXPECTED_SALARY', ['expectedSalary'], { redirect: REDIRECT });
    fireEvent.changeText(screen.getByTestId('expected-salary'), '850');
    await pressContinue();
    expect(bodies).toEqual([{ expected_salary: 850 }]);
    expect(storeState().user).toMatchObject({ expectedSalary: 850, accessToken: 'token-1' });
    expect(steps()).toEqual([]);
    expect(stackRoutes()).toEqual([
      { name: 'WORKER_TABS', params: undefined },
      { name: 'ADVERT_DETAIL', params: { id: 42 } },
    ]);
  });

  it.each(['abc', '25a000', '12abc'])(
    'keeps Continue disabled for "%s" and shows the digits error once the field is left',
    (typed) => {
      open('WORKER_EXPECTED_SALARY', ['expectedSalary']);
      const field = screen.getByTestId('expected-salary');
      fireEvent.changeText(field, typed);
      expect(continueButton()).toBeDisabled();
      expect(screen.queryByText('Please Enter Only Digits')).toBeNull();
      fireEvent(field, 'blur');
      expect(screen.getByText('Please Enter Only Digits')).toBeTruthy();
      fireEvent.changeText(field, '');
      expect(screen.queryByText('Please Enter Only Digits')).toBeNull();
    },
  );

  it('counts the amount against 9 digits and refuses a longer one with the limit, sending nothing', async () => {
    const bodies = serve('post', 'worker/update-expected-salary', workerAnswer({}));
    open('WORKER_EXPECTED_SALARY', ['expectedSalary']);
    const field = screen.getByTestId('expected-salary');
    fireEvent.changeText(field, '1'.repeat(20));
    expect(screen.getByText('20/9')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    fireEvent(field, 'blur');
    expect(screen.getByText('At most 9 digits')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    await settle(30);
    expect(bodies).toEqual([]);
    fireEvent.changeText(field, '999999999');
    await pressContinue();
    expect(bodies).toEqual([{ expected_salary: 999999999 }]);
  });

  it('titles the field with the country currency', () => {
    const user = aWorker();
    user.country = {
      ...user.country!,
      countryAttributes: { phoneCode: '90', distanceUnit: 'km', currency: 'TRY' },
    };
    open('WORKER_EXPECTED_SALARY', ['expectedSalary'], { user });
    expect(screen.getByText('Salary TRY')).toBeTruthy();
  });

  it.each(ANSWERED_FAULTS)(
    'after %s: the alert, the amount kept, enabled again',
    async (_n, reply) => {
      serve('post', 'worker/update-expected-salary', reply);
      open('WORKER_EXPECTED_SALARY', ['expectedSalary']);
      fireEvent.changeText(screen.getByTestId('expected-salary'), '850');
      await pressContinue();
      expect(alert).toHaveBeenCalledWith('ERROR', expect.any(String));
      expect(screen.getByTestId('expected-salary').props.value).toBe('850');
      expect(continueButton()).toBeEnabled();
      expect(steps()).toEqual(['expectedSalary']);
      expect(lastRoute()?.name).toBe('WORKER_EXPECTED_SALARY');
    },
  );
});

describe('the work-time step', () => {
  const saved = [{ id: 2, name: 'Part time', translateKey: 'partTime' }];

  it('sends the saved ids when no row was tapped', async () => {
    serve('get', 'work-time-preference', () => okBody(WORK_TIMES));
    const bodies = serve(
      'post',
      'worker/update-work-preferences',
      workerAnswer({ work_time_preferences: [WORK_TIMES[1]] }),
    );
    open('WORKER_WORK_TIME_PREFERENCE', ['workTimePreferences'], {
      user: aWorker({ workTimePreferences: saved }),
    });
    await settle();
    await pressContinue();
    expect(bodies).toEqual([{ work_time_preferences: [2] }]);
    expect(stackRoutes()).toEqual([{ name: 'WORKER_TABS', params: undefined }]);
  });

  it('sends the ticked rows, or an empty list once every row is unticked', async () => {
    serve('get', 'work-time-preference', () => okBody(WORK_TIMES));
    const bodies = serve(
      'post',
      'worker/update-work-preferences',
      () => okBody({}),
      workerAnswer({}),
    );
    open('WORKER_WORK_TIME_PREFERENCE', ['workTimePreferences'], {
      user: aWorker({ workTimePreferences: saved }),
    });
    await settle();
    fireEvent.press(screen.getByText('Part time'));
    await pressContinue();
    fireEvent.press(screen.getByText('Weekends'));
    await pressContinue();
    expect(bodies).toEqual([{ work_time_preferences: [] }, { work_time_preferences: [3] }]);
  });

  it('shows an empty list when the choices cannot load, and still sends the saved ones', async () => {
    serve('get', 'work-time-preference', ANSWERED_FAULTS[0][1]);
    const bodies = serve('post', 'worker/update-work-preferences', workerAnswer({}));
    open('WORKER_WORK_TIME_PREFERENCE', ['workTimePreferences'], {
      user: aWorker({ workTimePreferences: saved }),
    });
    await settle();
    expect(screen.queryByText('Part time')).toBeNull();
    await pressContinue();
    expect(bodies).toEqual([{ work_time_preferences: [2] }]);
  });

  it.each(ANSWERED_FAULTS)(
    'after %s: the alert, the ticks kept, enabled again',
    async (_n, reply) => {
      serve('get', 'work-time-preference', () => okBody(WORK_TIMES));
      serve('post', 'worker/update-work-preferences', reply);
      open('WORKER_WORK_TIME_PREFERENCE', ['workTimePreferences']);
      await settle();
      fireEvent.press(screen.getByText('Weekends'));
      await pressContinue();
      expect(alert).toHaveBeenCalledWith('ERROR', expect.any(String));
      expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
      expect(continueButton()).toBeEnabled();
      expect(steps()).toEqual(['workTimePreferences']);
    },
  );
});
