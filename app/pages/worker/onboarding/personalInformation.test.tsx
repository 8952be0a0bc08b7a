import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { TessaryCoreProvider } from '@/core';
import type { AppConfig, CurrentWorker } from '@/model';
import { CommonApi, ServiceHub } from '@/services';
import type { University } from '@/services/common';
import { DEFAULT_GLOBAL_STATE, tessaryCoreRef } from '@/state';
import {
  aWorker,
  http,
  okBody,
  quietConsoleLog,
  renderScreens,
  server,
  settle,
  stackRoutes,
  storeState,
} from '@test/helpers';

import { MAIN, memberBody } from '../../entry/testing';
import { HELD_FAULTS, releaseHeldReplies } from './testing';
import { DrivingLicenseBottomSheetContent } from './DrivingLicenseBottomSheetContent';
import { UniversityBottomSheetContent } from './UniversityBottomSheetContent';
import { WorkerPersonalInformation } from './WorkerPersonalInformation';

const SAVES = [
  ['put', 'update-driving-licenses'],
  ['post', 'worker/update-current-work-status'],
  ['post', 'profile-update-education'],
  ['post', 'worker/update-english-level'],
  ['post', 'worker/update-military-status'],
] as const;

type Reply = () => Response | Promise<Response>;
const workerAnswer = (fields: object) => () =>
  okBody({ user: { ...memberBody('worker').user, ...fields } });

/** The form settings and the five saves; each save notes its path and body in the order they came. */
const serve = ({
  english = true,
  military = true,
  lookup,
  replies = {},
}: {
  english?: boolean;
  military?: boolean;
  lookup?: Reply;
  replies?: Partial<Record<string, Reply>>;
} = {}) => {
  const seen: [string, unknown][] = [];
  server.use(
    http.post(`${MAIN}/form-input-list`, async ({ request }) => {
      if (lookup) return lookup();
      const { formName } = (await request.json()) as { formName: string };
      if (formName === 'WorkerEnglishLevelForm')
        return okBody({ english_level: { isActive: english, isRequired: true } });
      return okBody({ military_status: { isActive: military, isRequired: true } });
    }),
    http.get(`${MAIN}/driving-licenses`, () =>
      okBody({ drivingLicenses: ['A', 'Ehliyetim Yok', 'B', 'C'] }),
    ),
    ...SAVES.map(([method, path], index) =>
      http[method](`${MAIN}/${path}`, async ({ request }) => {
        seen.push([path, await request.json()]);
        const reply = replies[path];
        if (reply) return reply();
        return index < 2
          ? okBody({})
          : workerAnswer({ english_level: 3, education_status: 'high_school' })();
      }),
    ),
  );
  return seen;
};

const open = async (gender = 'male') => {
  renderScreens({
    routes: [{ name: 'WORKER_PERSONAL_INFORMATION' }],
    screens: { WORKER_PERSONAL_INFORMATION: WorkerPersonalInformation },
    state: {
      user: aWorker({ gender } as Partial<CurrentWorker>),
      appConfig: {
        onboardingRequirements: ['personalInformation', 'image'],
      } as unknown as AppConfig,
    },
  });
  // The form is drawn once both switches are known.
  await screen.findByTestId('step-continue');
};

const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
const continueButton = () => screen.getByTestId('step-continue');
const answerAll = (withEnglish: boolean, withMilitary: boolean) => {
  press('High School');
  if (withEnglish) press('Intermediate');
  if (withMilitary) press('Done');
  press('No');
  press('I am not working');
};

let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  await releaseHeldReplies();
  jest.restoreAllMocks();
});

describe('the personal-information step', () => {
  it.each`
    case                   | english  | military | gender      | lookup               | paths
    ${'both switches on'}  | ${true}  | ${true}  | ${'male'}   | ${undefined}         | ${5}
    ${'a female worker'}   | ${true}  | ${true}  | ${'female'} | ${undefined}         | ${4}
    ${'both switches off'} | ${false} | ${false} | ${'male'}   | ${undefined}         | ${3}
    ${'a failed lookup'}   | ${true}  | ${true}  | ${'male'}   | ${HELD_FAULTS[0][1]} | ${3}
  `(
    '$case: asks its questions and saves them strictly in order',
    async ({ english, military, gender, lookup, paths }) => {
      const seen = serve({ english, military, lookup });
      const event = jest.spyOn(ServiceHub.AnalyticService, 'workerOnboardingPersonalInfo');
      await open(gender);
      const asksEnglish = paths >= 4;
      const asksMilitary = paths === 5;
      expect(screen.queryByText('English Level') !== null).toBe(asksEnglish);
      expect(screen.queryByText('Military Status') !== null).toBe(asksMilitary);
      answerAll(asksEnglish, false);
      if (asksMilitary) expect(continueButton()).toBeDisabled();
      if (asksMilitary) press('Done');
      expect(continueButton()).toBeEnabled();
      fireEvent.press(continueButton());
      await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('WORKER_PROFILE_IMAGE'));
      expect(seen).toEqual(
        [
          ['update-driving-licenses', { drivingLicenses: ['Ehliyetim Yok'] }],
          ['worker/update-current-work-status', { unemployed_status: true }],
          [
            'profile-update-education',
            { education_status: 'high_school', university_status: null, university: null },
          ],
          ['worker/update-english-level', { english_level: 3 }],
          ['worker/update-military-status', { military_status: '3' }],
        ].slice(0, paths),
      );
      expect(event).toHaveBeenCalledTimes(1);
      expect(storeState().user).toMatchObject({
        educationStatus: 'high_school',
        accessToken: aWorker().accessToken,
      });
      expect(storeState().appConfig?.onboardingRequirements).toEqual(['image']);
      expect(stackRoutes()?.at(-1)?.name).toBe('WORKER_PROFILE_IMAGE');
    },
  );

  it('asks for a university and its status only for a university education', async () => {
    const seen = serve({ english: false, military: false });
    jest
      .spyOn(CommonApi, 'getUniversities')
      .mockResolvedValue([{ id: 5, name: 'Boğaziçi University' }]);
    await open();
    press('University');
    fireEvent.changeText(await screen.findByTestId('university-search'), 'Boğ');
    // The search runs a second after the last key.
    fireEvent.press(await screen.findByText('Boğaziçi University', { exact: true }));
    press('OK');
    await waitFor(() =>
      expect(screen.getByTestId('chosen-university')).toHaveTextContent('Boğaziçi University'),
    );
    press('No');
    press('I am working');
    expect(continueButton()).toBeDisabled();
    press('Graduated');
    fireEvent.press(continueButton());
    await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('WORKER_PROFILE_IMAGE'));
    expect(seen.slice(1, 3)).toEqual([
      ['worker/update-current-work-status', { unemployed_status: false }],
      [
        'profile-update-education',
        { education_status: 'university', university_status: 'graduated', university: 5 },
      ],
    ]);
  });

  it('clears the education answer when the university sheet closes without a choice', async () => {
    serve({ english: false, military: false });
    await open();
    press('University');
    fireEvent.press(await screen.findByTestId('bottom-sheet-backdrop'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'University' })).not.toBeSelected(),
    );
    expect(screen.queryByText('Graduate Status')).toBeNull();
  });

  it('sends the chosen licences for yes, and drops the answer when none is chosen', async () => {
    const seen = serve({ english: false, military: false });
    await open();
    press('Yes');
    fireEvent.press(await screen.findByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull());
    expect(screen.getByRole('button', { name: 'Yes' })).not.toBeSelected();
    press('Yes');
    fireEvent.press(await screen.findByText('C', { exact: true }));
    press('A');
    press('OK');
    await waitFor(() => expect(screen.getByTestId('chosen-licenses')).toHaveTextContent('A, C'));
    press('High School');
    press('I am working');
    fireEvent.press(continueButton());
    await waitFor(() => expect(seen).not.toHaveLength(0));
    expect(seen[0]).toEqual(['update-driving-licenses', { drivingLicenses: ['A', 'C'] }]);
  });

  it.each(HELD_FAULTS)(
    'a failing third save after %s stops the chain, then all run again',
    async (name, reply) => {
      let failed = false;
      const seen = serve({
        replies: {
          'profile-update-education': () => {
            if (failed) return workerAnswer({})();
            failed = true;
            return reply();
          },
        },
      });
      await open();
      answerAll(true, true);
      fireEvent.press(continueButton());
      await waitFor(() => expect(seen).toHaveLength(3));
      if (name !== 'a reply that hangs') await waitFor(() => expect(alert).toHaveBeenCalled());
      await settle();
      expect(seen.map(([path]) => path)).toEqual([
        'update-driving-licenses',
        'worker/update-current-work-status',
        'profile-update-education',
      ]);
      expect(storeState().appConfig?.onboardingRequirements).toEqual([
        'personalInformation',
        'image',
      ]);
      expect(stackRoutes()?.at(-1)?.name).toBe('WORKER_PERSONAL_INFORMATION');
      if (name === 'a reply that hangs') {
        expect(continueButton()).toBeDisabled();
        return;
      }
      expect(alert).toHaveBeenCalledWith('ERROR', 'Ooops, There Was An Error');
      expect(continueButton()).toBeEnabled();
      fireEvent.press(continueButton());
      await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('WORKER_PROFILE_IMAGE'));
      expect(seen).toHaveLength(3 + 5);
      expect(stackRoutes()?.at(-1)?.name).toBe('WORKER_PROFILE_IMAGE');
    },
  );
});

const drawSheet = (ui: React.ReactElement) =>
  render(
    <TessaryCoreProvider globalState={DEFAULT_GLOBAL_STATE} coreRef={tessaryCoreRef}>
      {ui}
    </TessaryCoreProvider>,
  );

describe('the university sheet', () => {
  type Pending = { q: string; resolve: (list: University[]) => void };
  let asked: Pending[];
  beforeEach(() => {
    jest.useFakeTimers();
    asked = [];
    jest
      .spyOn(CommonApi, 'getUniversities')
      .mockImplementation((q) => new Promise((resolve) => asked.push({ q, resolve })));
  });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('university-search'), text);

  it('searches once, 1000 ms after the last key, and drops an answer for an older text', async () => {
    drawSheet(<UniversityBottomSheetContent onSubmit={jest.fn()} />);
    expect(screen.getByText('Type something to search')).toBeTruthy();
    type('Bo');
    await wait(600);
    type('Boğ');
    await wait(999);
    expect(asked).toEqual([]);
    await wait(1);
    expect(asked.map(({ q }) => q)).toEqual(['Boğ']);
    type('Boğa');
    await act(async () => asked[0].resolve([{ id: 1, name: 'Old answer' }]));
    expect(screen.queryByText('Old answer')).toBeNull();
    expect(screen.getByTestId('university-searching')).toBeTruthy();
    await wait(1000);
    await act(async () => asked[1].resolve([]));
    expect(screen.getByText('No Results Found With Such Criteria')).toBeTruthy();
  });

  it('stops the spinner and empties the rows when the text is emptied', async () => {
    const onSubmit = jest.fn();
    drawSheet(<UniversityBottomSheetContent onSubmit={onSubmit} />);
    type('Bo');
    await wait(1000);
    await act(async () => asked[0].resolve([{ id: 1, name: 'Boğaziçi University' }]));
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    fireEvent.press(screen.getByText('Boğaziçi University'));
    fireEvent.press(screen.getByText('OK'));
    expect(onSubmit.mock.calls[0][0]).toMatchObject([{ value: { id: 1 } }]);
    type('Boğ');
    type('');
    expect(screen.queryByTestId('university-searching')).toBeNull();
    expect(screen.queryByText('Boğaziçi University')).toBeNull();
    expect(screen.getByText('Type something to search')).toBeTruthy();
    await wait(2000);
    expect(asked).toHaveLength(1);
  });
});

describe('the licence sheet', () => {
  it('offers every licence but the "no licence" entry, and hands back the ticked ones', async () => {
    jest.spyOn(CommonApi, 'getDrivingLicenses').mockResolvedValue(['A', 'Ehliyetim Yok', 'B']);
    const onSubmit = jest.fn();
    drawSheet(<DrivingLicenseBottomSheetContent onSubmit={onSubmit} />);
    await settle();
    expect(screen.queryByText('Ehliyetim Yok')).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('OK'));
    expect(onSubmit.mock.calls[0][0].map((row: { value: string }) => row.value)).toEqual(['B']);
  });

  it('shows no rows and a disabled OK when the list cannot load', async () => {
    jest.spyOn(CommonApi, 'getDrivingLicenses').mockRejectedValue(new Error('offline'));
    drawSheet(<DrivingLicenseBottomSheetContent onSubmit={jest.fn()} />);
    await settle();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
  });
});
