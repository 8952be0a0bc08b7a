import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import type { AppConfig } from '@/model';
import { ServiceHub } from '@/services';
import {
  aWorker,
  http,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  server,
  settle,
  stackRoutes,
  storeState,
} from '@test/helpers';

import { JOBS, MAIN } from '../../entry/testing';
import { HELD_FAULTS, releaseHeldReplies } from './testing';
import { useJobPositionPreferences } from './useJobPositionPreferences';
import { WorkerJobPositionPreference } from './WorkerJobPositionPreference';

const SUGGESTED = [
  { id: 12, translateKey: 'jobPosition.barista', name: 'Barista' },
  { id: 14, translateKey: 'jobPosition.waiter', name: 'Waiter' },
  { id: 21, translateKey: 'jobPosition.cashier', name: 'Cashier' },
];
const PREFERENCES = `${MAIN}/worker-job-position-preferences`;

/** The saved preferences and the suggestions, each noting when it was asked for. */
const serveLists = (saved: number[]) => {
  const order: string[] = [];
  server.use(
    http.get(PREFERENCES, () => {
      order.push('saved');
      return okBody({ workerJobPositionPreferences: saved.map((id) => ({ id })) });
    }),
    http.get(`${JOBS}/job/job-position-preferences`, () => {
      order.push('suggested');
      return okBody(SUGGESTED);
    }),
  );
  return order;
};

const open = async (steps: string[] = ['jobPositionPreferences', 'experiences']) => {
  renderScreens({
    routes: [
      {
        name: 'WORKER_JOB_POSITION_PREFERENCE',
        params: { redirect: { to: 'ADVERT_DETAIL', id: 42 } },
      },
    ],
    screens: { WORKER_JOB_POSITION_PREFERENCE: WorkerJobPositionPreference },
    state: {
      user: aWorker(),
      appConfig: { onboardingRequirements: steps } as unknown as AppConfig,
    },
  });
  await settle();
};

const chip = (name: string) => screen.getByRole('button', { name });
const ticked = (name: string) => chip(name).props.accessibilityState?.selected === true;
const continueButton = () => screen.getByTestId('step-continue');

beforeEach(() => {
  quietConsoleLog();
});
afterEach(async () => {
  await releaseHeldReplies();
  jest.restoreAllMocks();
});

describe('the job-position step', () => {
  it('loads the saved preferences first, ticks those suggestions and moves on with Continue', async () => {
    const order = serveLists([14, 99]);
    const event = jest.spyOn(ServiceHub.AnalyticService, 'workerOnboardingJobPreference');
    await open();
    expect(order).toEqual(['saved', 'suggested']);
    expect(SUGGESTED.map(({ translateKey }) => ticked(translateKey))).toEqual([false, true, false]);
    fireEvent.press(continueButton());
    await settle();
    expect(event).toHaveBeenCalledTimes(1);
    expect(storeState().appConfig?.onboardingRequirements).toEqual(['experiences']);
    expect(stackRoutes()?.at(-1)).toEqual({
      name: 'WORKER_EXPERIENCE_LIST',
      params: { redirect: { to: 'ADVERT_DETAIL', id: 42 } },
    });
  });

  it('changes a chip only once the server took the tick; unticking the last one disables Continue', async () => {
    serveLists([]);
    let answer: () => void = () => undefined;
    const added = recordRoute(
      'post',
      PREFERENCES,
      () => new Promise<Response>((resolve) => (answer = () => resolve(okBody({})))),
    );
    const removed = recordRoute('delete', PREFERENCES);
    await open();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(chip('jobPosition.barista'));
    await settle();
    expect(ticked('jobPosition.barista')).toBe(false);
    // A second press while the first is under way sends nothing more.
    fireEvent.press(chip('jobPosition.barista'));
    await act(async () => answer());
    await settle();
    expect(ticked('jobPosition.barista')).toBe(true);
    expect(continueButton()).toBeEnabled();
    expect(added.map((request) => request.body)).toEqual([{ jobPosition: '12' }]);

    fireEvent.press(chip('jobPosition.barista'));
    await settle();
    expect(removed.map((request) => request.body)).toEqual([{ jobPosition: '12' }]);
    expect(ticked('jobPosition.barista')).toBe(false);
    expect(continueButton()).toBeDisabled();
  });

  it.each(HELD_FAULTS.filter(([name]) => name !== 'a reply that hangs'))(
    'after %s the chip keeps its state, no alert, and a second press works',
    async (_name, reply) => {
      serveLists([]);
      let calls = 0;
      server.use(
        http.post(PREFERENCES, () => {
          calls += 1;
          return calls === 1 ? reply() : okBody({});
        }),
      );
      await open();
      fireEvent.press(chip('jobPosition.waiter'));
      await settle();
      expect(ticked('jobPosition.waiter')).toBe(false);
      expect(continueButton()).toBeDisabled();
      fireEvent.press(chip('jobPosition.waiter'));
      await settle();
      expect(ticked('jobPosition.waiter')).toBe(true);
    },
  );

  it('keeps the old state while a tick hangs', async () => {
    serveLists([]);
    server.use(
      http.post(PREFERENCES, HELD_FAULTS.find(([name]) => name === 'a reply that hangs')![1]),
    );
    await open();
    fireEvent.press(chip('jobPosition.cashier'));
    await settle(50);
    expect(ticked('jobPosition.cashier')).toBe(false);
    expect(continueButton()).toBeDisabled();
  });

  it('shows an empty grid with Continue disabled when the lists cannot load', async () => {
    server.use(http.get(PREFERENCES, HELD_FAULTS[0][1]));
    await open();
    expect(screen.queryByRole('button', { name: 'jobPosition.barista' })).toBeNull();
    expect(continueButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: /Search job position/ })).toBeEnabled();
  });
});

describe('a position found by search', () => {
  const LINE_COOK = { id: 40, name: 'Line Cook', translateKey: 'jobPosition.lineCook' };
  const found = (value: object) => [{ title: 'x', value, selectable: true, selected: true }];

  const loaded = async (saved: number[]) => {
    serveLists(saved);
    const hook = renderHook(() => useJobPositionPreferences());
    await settle();
    return hook;
  };

  it('is saved, then put first and ticked under its own name', async () => {
    const added = recordRoute('post', PREFERENCES);
    const { result } = await loaded([]);
    await act(() => result.current.onSubmitSearch(found(LINE_COOK)));
    expect(added.map((request) => request.body)).toEqual([{ jobPosition: '40' }]);
    expect(result.current.list[0]).toMatchObject({ title: 'Line Cook', selected: true });
    expect(result.current.list).toHaveLength(SUGGESTED.length + 1);
  });

  it.each`
    case                     | saved   | sent                       | waiterTicked
    ${'listed and unticked'} | ${[]}   | ${[{ jobPosition: '14' }]} | ${true}
    ${'listed and ticked'}   | ${[14]} | ${[]}                      | ${true}
  `('$case: sends $sent and stays in its place', async ({ saved, sent, waiterTicked }) => {
    const added = recordRoute('post', PREFERENCES);
    const { result } = await loaded(saved);
    await act(() => result.current.onSubmitSearch(found({ id: '14', name: 'Waiter' })));
    expect(added.map((request) => request.body)).toEqual(sent);
    expect(result.current.list.map((row) => row.value.id)).toEqual([12, 14, 21]);
    expect(result.current.list[1].selected).toBe(waiterTicked);
  });

  it('leaves the list as it was when the server refuses it', async () => {
    server.use(http.post(PREFERENCES, HELD_FAULTS[0][1]));
    const { result } = await loaded([]);
    const before = result.current.list;
    await act(() => result.current.onSubmitSearch(found(LINE_COOK)));
    expect(result.current.list).toBe(before);
  });
});
