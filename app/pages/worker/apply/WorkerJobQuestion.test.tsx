import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Config } from '@/config';
import {
  ANSWERED_FAULTS,
  aWorker,
  currentRoute,
  failBody as fail,
  FAULTS,
  HttpResponse,
  okBody as ok,
  quietConsoleLog,
  recordRoute as record,
  renderScreens,
  settle,
  stackNames,
} from '@test/helpers';

import { WorkerJobQuestion } from './WorkerJobQuestion';

const JOBS = Config.jobsApiBaseUrl;
const WORKER = aWorker({ id: 501 });

const choiceQuestion = {
  id: 11,
  text: 'Can you work weekends?',
  description: 'Saturday and Sunday mornings',
  questionType: 2,
  questionChoice: [
    { id: 1, text: 'Yes', isContinue: true },
    { id: 2, text: 'No', isContinue: false },
  ],
};
const textQuestion = {
  id: 12,
  text: 'How long have you made coffee?',
  description: '',
  questionType: 1,
  questionChoice: [],
};

const note = { title: 'Thanks!', body: 'The café will look at your answers.' };
const flowParams = {
  jobId: 1042,
  companyId: 77,
  applicationId: '9',
  questions: [choiceQuestion, textQuestion],
  suggestedJobs: [],
  jobApplicationNote: note,
};

const SLOTS = `${JOBS}/appointment/appointment-slot`;
const days = [{ date: '2025-01-02', slots: [{ startAt: '09:30', endAt: '10:00' }] }];

const open = (params: object = flowParams, user: typeof WORKER | null = WORKER) =>
  renderScreens({
    routes: [
      { name: 'WORKER_TABS' },
      { name: 'ADVERT_DETAIL', params: { id: 42 } },
      { name: 'WORKER_JOB_QUESTION', params },
    ],
    state: { user },
    screens: { WORKER_JOB_QUESTION: WorkerJobQuestion },
  });

beforeEach(() => quietConsoleLog());
afterEach(() => jest.restoreAllMocks());

describe('WorkerJobQuestion', () => {
  it('asks one question a page and, after the last, replaces every question page with the booking', async () => {
    const answers = record('post', `${JOBS}/job/answer`, () => ok({}));
    const slotRequests = record('get', SLOTS, () => ok(days));
    open();

    expect(screen.getByText('Can you work weekends?')).toBeOnTheScreen();
    expect(screen.getByText('Saturday and Sunday mornings')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    await waitFor(() => expect(stackNames()).toHaveLength(4));
    expect(screen.getAllByText('How long have you made coffee?').length).toBeGreaterThan(0);
    expect(stackNames()).toEqual([
      'WORKER_TABS',
      'ADVERT_DETAIL',
      'WORKER_JOB_QUESTION',
      'WORKER_JOB_QUESTION',
    ]);
    expect(currentRoute()?.params).toMatchObject({ questions: [textQuestion], jobId: 1042 });

    const next = screen.getByRole('button', { name: 'Continue' });
    expect(next).toBeDisabled();
    // Blanks alone are no answer; the typed text goes as typed.
    fireEvent.changeText(screen.getByDisplayValue(''), '   ');
    expect(next).toBeDisabled();
    fireEvent.changeText(screen.getByDisplayValue('   '), ' two years ');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_APPOINTMENT'));
    expect(answers.map((seen) => seen.body)).toEqual([
      { applicationId: 9, questionId: 11, text: 'Yes' },
      { applicationId: 9, questionId: 12, text: ' two years ' },
    ]);
    // The advert id, the worker and the owner.
    expect(Object.fromEntries(slotRequests[0].url.searchParams)).toEqual({
      jobId: '1042',
      workerId: '501',
      companyId: '77',
    });
    expect(stackNames()).toEqual(['WORKER_TABS', 'ADVERT_DETAIL', 'WORKER_JOB_APPOINTMENT']);
    expect(currentRoute()?.params).toEqual({
      appointmentSlots: days,
      jobId: 1042,
      companyId: 77,
      applicationId: '9',
      suggestedJobs: [],
      jobApplicationNote: note,
    });
  });

  it('posts a knock-out choice first, then ends on the failure page without an error', async () => {
    const answers = record('post', `${JOBS}/job/answer`, () => ok({}));
    open();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_APPLY_UNSUCCESSFUL'));
    expect(answers).toHaveLength(1);
    expect(answers[0].body).toEqual({ applicationId: 9, questionId: 11, text: 'No' });
    expect(stackNames()).toEqual(['WORKER_TABS', 'ADVERT_DETAIL', 'WORKER_JOB_APPLY_UNSUCCESSFUL']);
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('keeps the question after a failed answer, and sends one answer for a double press', async () => {
    let failing = true;
    const answers = record('post', `${JOBS}/job/answer`, () =>
      failing ? fail(500, { code: 500, message: 'server_error' }) : ok({}),
    );
    record('get', SLOTS, () => ok([]));
    open({ ...flowParams, questions: [choiceQuestion] });

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(answers).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Yes' })).toBeEnabled());
    expect(currentRoute()?.name).toBe('WORKER_JOB_QUESTION');

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_APPLY_SUCCESSFUL'));
    expect(answers).toHaveLength(2);
    expect(currentRoute()?.params).toEqual({ suggestedJobs: [], jobApplicationNote: note });
  });

  it('sends nothing when no member is stored, says so, and the answer can be sent again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const answers = record('post', `${JOBS}/job/answer`, () => ok({}));
    const slotRequests = record('get', SLOTS, () => ok(days));
    open({ ...flowParams, questions: [choiceQuestion] }, null);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      'ERROR',
      'Ooops, There Was An Error. Can You Please Try Again Later?',
    ]);
    expect([...answers, ...slotRequests]).toEqual([]);
    expect(currentRoute()?.name).toBe('WORKER_JOB_QUESTION');
  });

  it.each([
    ['no slots are offered', () => ok([])],
    ['the slot request fails', () => HttpResponse.json({ code: 500 }, { status: 500 })],
  ])(
    'ends on the success page when %s, with the flow of the continue button',
    async (_case, slots) => {
      record('post', `${JOBS}/job/answer`, () => ok({}));
      record('get', SLOTS, slots);
      // Opened from the continue button: no suggestions and no note.
      open({ jobId: 1042, companyId: 77, applicationId: 9, questions: [choiceQuestion] });
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_APPLY_SUCCESSFUL'));
      expect(stackNames()).toEqual(['WORKER_TABS', 'ADVERT_DETAIL', 'WORKER_JOB_APPLY_SUCCESSFUL']);
      expect(currentRoute()?.params).toEqual({ suggestedJobs: [], jobApplicationNote: undefined });
    },
  );

  describe('when the answer cannot be saved', () => {
    const openText = () => open({ ...flowParams, questions: [textQuestion] });
    const typeAndSend = (text: string) => {
      fireEvent.changeText(screen.getByDisplayValue(''), text);
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    };

    it.each(ANSWERED_FAULTS)(
      '%s: says so, keeps the answer, and the same press succeeds once it is saved',
      async (_name, fault) => {
        const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
        let reply = fault;
        const answers = record('post', `${JOBS}/job/answer`, () => reply());
        record('get', SLOTS, () => ok([]));
        openText();
        typeAndSend('two years');

        await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
        expect(alert.mock.calls[0][1]).toEqual(expect.any(String));
        expect(alert.mock.calls[0][1]).not.toBe('');
        expect(currentRoute()?.name).toBe('WORKER_JOB_QUESTION');
        expect(screen.getByDisplayValue('two years')).toBeOnTheScreen();

        reply = () => ok({});
        await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
        fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
        await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_APPLY_SUCCESSFUL'));
        expect(answers.map((seen) => seen.body)).toEqual([
          { applicationId: 9, questionId: 12, text: 'two years' },
          { applicationId: 9, questionId: 12, text: 'two years' },
        ]);
      },
    );

    it('stays busy on the question while the reply hangs, never moving on', async () => {
      const hang = FAULTS.find(([name]) => name === 'a reply that hangs')![1];
      record('post', `${JOBS}/job/answer`, hang);
      openText();
      typeAndSend('two years');
      await settle(50);
      expect(currentRoute()?.name).toBe('WORKER_JOB_QUESTION');
      expect(screen.getByDisplayValue('two years')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    });
  });
});
