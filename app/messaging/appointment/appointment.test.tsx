import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  ANSWERED_FAULTS,
  FAULTS,
  failBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  storeState,
} from '@test/helpers';

import { Config } from '@/config';
import { i18n } from '@/localization';
import type { ConversationDetail, CurrentUser } from '@/model';
import { PAGE_NAMES } from '@/routes';
import { LocaledMoment } from '@/utils';

import { type ChatMessage } from '../chat';
import { toChatMessages } from '../chat/ChatDetail';
import {
  COMPANY,
  companyWire,
  conversation,
  conversationWire,
  messageWire,
  WORKER,
} from '../testing';
import { feedbackCaption, proposalCaption } from './appointmentText';
import { CreateAppointmentButton } from './CreateAppointmentButton';
import { CustomAppointmentFeedbackView } from './CustomAppointmentFeedbackView';
import { CustomAppointmentStatusView } from './CustomAppointmentStatusView';
import { CustomAppointmentView } from './CustomAppointmentView';

const MAIN = Config.mainApiBaseUrl;
const JOBS = Config.jobsApiBaseUrl;
const THREAD = 77;
const APPOINTMENT = 501;
const LOCAL = 'YYYY-MM-DD HH:mm:ss';
const ERROR = () => i18n.t('common.errors.error');
const TRY_LATER = () => i18n.t('common.errors.tryAgainLater');

const tomorrowAt = (hour: number) => LocaledMoment().add(1, 'day').hour(hour).minute(0).second(0);

const proposalWire = (status: string, extra: Record<string, unknown> = {}) =>
  messageWire(1, companyWire, '', 'appointment', {
    id: APPOINTMENT,
    ownerId: COMPANY.id,
    withId: WORKER.id,
    status,
    startAt: tomorrowAt(9).format(LOCAL),
    endAt: tomorrowAt(12).format(LOCAL),
    ...extra,
  });

const threadOf = (messages: object[]): ConversationDetail =>
  conversation(THREAD, companyWire, messages);

/** The first message of a thread as the chat view hands it to a card. */
const chatMessageOf = (wire: object): ChatMessage =>
  toChatMessages(threadOf([wire]).messages.map((m) => ({ ...m, threadId: THREAD })))[0];

function drawCard(
  Card: (props: { message: ChatMessage }) => React.ReactNode,
  wire: object,
  user: CurrentUser | null,
) {
  const message = chatMessageOf(wire);
  const screenOf = () => <Card message={message} />;
  renderScreens({
    routes: [{ name: PAGE_NAMES.CONVERSATION }],
    state: { user, conversation: { list: [threadOf([wire])], loading: storeLoading } },
    screens: { CONVERSATION: screenOf },
  });
}
const storeLoading = { init: false, refresh: false, more: false };

const reloadAnswer = (status: string) =>
  recordRoute('get', `${MAIN}/messages/thread/${THREAD}`, () =>
    okBody(conversationWire(THREAD, companyWire, [proposalWire(status)])),
  );

let alert: jest.SpyInstance;
beforeEach(async () => {
  quietConsoleLog();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('cards of other messages', () => {
  it.each([
    ['proposal', CustomAppointmentView],
    ['status line', CustomAppointmentStatusView],
    ['feedback', CustomAppointmentFeedbackView],
  ] as const)('the %s card draws nothing for a text message', async (_name, Card) => {
    drawCard(Card, messageWire(9, companyWire, 'Hello'), COMPANY);
    await settle();
    expect(screen.queryByTestId(/chat-appointment/)).toBeNull();
  });

  it('the feedback card draws nothing for a visitor', async () => {
    drawCard(CustomAppointmentFeedbackView, feedbackWire({}), null);
    await settle();
    expect(screen.queryByTestId('chat-appointment-feedback')).toBeNull();
  });
});

describe('the proposal card', () => {
  it.each([
    ['waiting', COMPANY, 'Waiting For Confirm', ['Edit', 'Cancel']],
    ['waiting', WORKER, 'Waiting For Confirm', ['CONFIRM', 'REJECT']],
    ['accepted', COMPANY, 'Approved', ['Edit', 'Cancel']],
    ['accepted', WORKER, 'Approved', []],
    ['completed', COMPANY, 'Approved', []],
    ['rejected', COMPANY, 'Rejected', []],
    ['cancelled', WORKER, 'Canceled', []],
    ['expired', COMPANY, 'Expired', []],
    ['postponed', COMPANY, null, []],
  ] as const)('"%s" for %p: badge %s, buttons %p', async (status, viewer, badge, buttons) => {
    drawCard(CustomAppointmentView, proposalWire(status), viewer);
    await settle();
    expect(screen.getByText('Tomorrow')).toBeOnTheScreen();
    expect(screen.getByText('09:00 - 12:00')).toBeOnTheScreen();
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByTestId('appointment-badge')).toBeNull();
    const shown = ['Edit', 'Cancel', 'CONFIRM', 'REJECT'].filter((title) =>
      screen.queryByText(title),
    );
    expect(shown).toEqual(buttons);
  });

  it('confirms with the invited worker id, reloads the thread and reminds 0.7 s after the box goes', async () => {
    const change = recordRoute('put', `${JOBS}/appointment/:id/status`);
    const reload = reloadAnswer('accepted');
    drawCard(CustomAppointmentView, proposalWire('waiting'), WORKER);
    fireEvent.press(await screen.findByText('CONFIRM'));

    await waitFor(() => expect(reload).toHaveLength(1));
    expect(change[0].url.pathname).toMatch(new RegExp(`/appointment/${APPOINTMENT}/status$`));
    expect(change[0].body).toEqual({ workerId: WORKER.id, status: 'appointment_accepted' });
    const entry = storeState().conversation.list?.[0];
    expect(entry?.messages[0].messageBody.status).toBe('accepted');
    expect(entry?.thread.id).toBe(THREAD);
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Please let them know if you cannot make it to the interview!',
      ),
    );
  });

  it.each([
    ['REJECT', WORKER, 'appointment_rejected'],
    ['Cancel', COMPANY, 'appointment_cancelled'],
  ] as const)(
    '%s sends its status at once and ends without an alert',
    async (title, viewer, status) => {
      const change = recordRoute('put', `${JOBS}/appointment/:id/status`);
      const reload = reloadAnswer('rejected');
      drawCard(CustomAppointmentView, proposalWire('waiting'), viewer);
      fireEvent.press(await screen.findByText(title));
      await waitFor(() => expect(change).toHaveLength(1));
      expect(change[0].body).toEqual({ workerId: WORKER.id, status });
      // Past the 0.7 s a confirmation's reminder waits after the thread has reloaded.
      await waitFor(() => expect(reload).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('reports a done change as done when only the reload fails', async () => {
    recordRoute('put', `${JOBS}/appointment/:id/status`);
    recordRoute('get', `${MAIN}/messages/thread/${THREAD}`, () => failBody(500, { message: 'x' }));
    drawCard(CustomAppointmentView, proposalWire('waiting'), WORKER);
    fireEvent.press(await screen.findByText('CONFIRM'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(
      'Please let them know if you cannot make it to the interview!',
    );
  });

  it.each(ANSWERED_FAULTS)(
    'a refused confirmation (%s) alerts, keeps the thread and can be pressed again',
    async (_name, reply) => {
      const change = recordRoute('put', `${JOBS}/appointment/:id/status`, reply);
      drawCard(CustomAppointmentView, proposalWire('waiting'), WORKER);
      const before = storeState().conversation.list;
      fireEvent.press(await screen.findByText('CONFIRM'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      const [title, text] = alert.mock.calls[0] as [string, string];
      expect(title).toBe(ERROR());
      expect(text).not.toMatch(/let them know/);
      expect(storeState().conversation.list).toBe(before);
      fireEvent.press(screen.getByText('CONFIRM'));
      await waitFor(() => expect(change).toHaveLength(2));
      // The second refusal's alert comes too, before the next test.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    },
  );

  it.each([
    ['a code the server texts hold', { message: 'appointment_locked' }, 'This interview is locked'],
    ['a code they do not hold', { code: 500, message: 'server_error' }, null],
    [
      'a typed refusal',
      { message: 'x', error_type: 'appointment.not_yours', translatedMessage: 'Not yours' },
      'Not yours',
    ],
  ])('a refused confirmation with %s alerts a readable text', async (_name, body, text) => {
    i18n.addResource('en', 'backend_api', 'appointment_locked', 'This interview is locked');
    recordRoute('put', `${JOBS}/appointment/:id/status`, () => failBody(500, body));
    drawCard(CustomAppointmentView, proposalWire('waiting'), WORKER);
    fireEvent.press(await screen.findByText('CONFIRM'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(ERROR(), text ?? TRY_LATER()));
  });

  it('a move refused by a 500 alerts a readable text', async () => {
    recordRoute('put', `${JOBS}/appointment/:id`, () =>
      failBody(500, { code: 500, message: 'server_error' }),
    );
    drawCard(CustomAppointmentView, proposalWire('waiting'), COMPANY);
    fireEvent.press(await screen.findByText('Edit'));
    fireEvent.press(await screen.findByTestId('appointment-day-tomorrow'));
    fireEvent.press(screen.getByText('12:00 - 15:00'));
    fireEvent.press(screen.getByText('Send Appointment Invitation'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(ERROR(), TRY_LATER()));
  });

  it('moves the interview to a new slot with local times and no alert', async () => {
    const update = recordRoute('put', `${JOBS}/appointment/:id`);
    const reload = reloadAnswer('waiting');
    drawCard(CustomAppointmentView, proposalWire('accepted'), COMPANY);
    fireEvent.press(await screen.findByText('Edit'));
    fireEvent.press(await screen.findByTestId('appointment-day-tomorrow'));
    fireEvent.press(screen.getByText('15:00 - 18:00'));
    fireEvent.press(screen.getByText('Send Appointment Invitation'));
    await waitFor(() => expect(reload).toHaveLength(1));
    expect(update[0].body).toEqual({
      companyId: COMPANY.id,
      startAt: tomorrowAt(15).format(LOCAL),
      endAt: tomorrowAt(18).format(LOCAL),
      workerId: WORKER.id,
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the first validation text of a refused move', async () => {
    recordRoute('put', `${JOBS}/appointment/:id`, () =>
      failBody(422, {
        message: 'validation_failed',
        errors: { errors: ['The slot is in the past'] },
      }),
    );
    drawCard(CustomAppointmentView, proposalWire('waiting'), COMPANY);
    fireEvent.press(await screen.findByText('Edit'));
    fireEvent.press(await screen.findByTestId('appointment-day-tomorrow'));
    fireEvent.press(screen.getByText('12:00 - 15:00'));
    fireEvent.press(screen.getByText('Send Appointment Invitation'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(ERROR(), 'The slot is in the past'));
  });
});

describe('day captions', () => {
  const now = LocaledMoment('2027-01-01T23:30:00');
  it.each([
    ['later today', '2027-01-01T23:45:00', 'Today', '(Today)'],
    ['tomorrow', '2027-01-02T09:00:00', 'Tomorrow', 'Saturday'],
    ['the day after tomorrow', '2027-01-03T09:00:00', 'Sunday', 'Sunday'],
    ['yesterday', '2026-12-31T09:00:00', 'Thursday', '(Yesterday)'],
  ])('%s: proposal "%s", feedback "%s"', (_name, start, proposal, feedback) => {
    const t = i18n.t.bind(i18n);
    expect(proposalCaption(t, LocaledMoment(start), now)).toBe(proposal);
    expect(feedbackCaption(t, LocaledMoment(start), now)).toBe(feedback);
  });

  it('moves a caption along after midnight', () => {
    const t = i18n.t.bind(i18n);
    const start = LocaledMoment('2027-01-02T09:00:00');
    expect(proposalCaption(t, start, now)).toBe('Tomorrow');
    expect(proposalCaption(t, start, now.add(1, 'hour'))).toBe('Today');
  });
});

describe('the status line', () => {
  it.each([
    ['accepted', /^The interview is set for \d+ \w+ \w+, 09:00 - 12:00\.$/],
    ['completed', /^Interview updated\.$/],
    ['rejected', /^Interview not confirmed\.$/],
    ['cancelled', /^The interview is cancelled\.$/],
    ['expired', /within 24 hours/],
  ])('"%s" reads its sentence', async (changed, text) => {
    drawCard(CustomAppointmentStatusView, statusWire(changed), COMPANY);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('an unknown change shows no text', async () => {
    drawCard(CustomAppointmentStatusView, statusWire('moved'), COMPANY);
    await settle();
    expect(screen.getByTestId('chat-appointment-status')).toHaveTextContent('');
  });
});

const statusWire = (changed: string) =>
  messageWire(2, companyWire, '', 'appointment_status', {
    id: APPOINTMENT,
    ownerId: COMPANY.id,
    withId: WORKER.id,
    changed_status: changed,
    startAt: tomorrowAt(9).format(LOCAL),
    endAt: tomorrowAt(12).format(LOCAL),
  });

function feedbackWire(answers: Record<string, unknown>) {
  return messageWire(3, companyWire, '', 'p2p_appointment_feedback', {
    appointment: {
      id: APPOINTMENT,
      startAt: LocaledMoment().subtract(1, 'day').hour(9).format(LOCAL),
      endAt: LocaledMoment().subtract(1, 'day').hour(12).format(LOCAL),
    },
    ...answers,
  });
}

describe('the feedback card', () => {
  it.each([
    [WORKER, {}, 'Company Verification', 'Would you recommend the company?'],
    [WORKER, { companyFeedback: 'recommend_company' }, 'I Recommend', null],
    [WORKER, { companyFeedback: 'dont_recommend_company' }, "I Don't Recommend", null],
    [COMPANY, {}, 'Did the candidate show up for interview?', '(Yesterday)'],
    [
      COMPANY,
      { workerFeedback: 'worker_came' },
      'Thanks',
      'Your feedback will impact the candidate rating.',
    ],
  ] as const)('for %p with %p shows "%s"', async (viewer, answers, badge, body) => {
    drawCard(CustomAppointmentFeedbackView, feedbackWire(answers), viewer);
    expect(await screen.findByText(badge)).toBeOnTheScreen();
    if (body) expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('sends one answer while it is pending, then reloads the thread', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = recordRoute('post', `${JOBS}/appointment/feedback`, async () => {
      await held;
      return okBody({});
    });
    const reload = reloadAnswer('completed');
    drawCard(CustomAppointmentFeedbackView, feedbackWire({}), COMPANY);
    fireEvent.press(await screen.findByText('YES'));
    fireEvent.press(screen.getByText('NO'));
    await waitFor(() => expect(sent).toHaveLength(1));
    act(() => release());
    await waitFor(() => expect(reload).toHaveLength(1));
    expect(sent[0].body).toEqual({ appointmentId: APPOINTMENT, feedback: 'worker_came' });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a validation list',
      () => failBody(422, { message: 'x', errors: { errors: ['Too late'] } }),
      'Too late',
    ],
    [
      'an empty validation entry',
      () => failBody(422, { message: 'x', errors: { errors: [''] } }),
      null,
    ],
    [
      'a message without a text of its own',
      () => failBody(400, { message: 'feedback_closed' }),
      'feedback_closed',
    ],
  ])('a refused answer with %s alerts its text', async (_name, reply, text) => {
    recordRoute('post', `${JOBS}/appointment/feedback`, reply);
    drawCard(CustomAppointmentFeedbackView, feedbackWire({}), WORKER);
    fireEvent.press(await screen.findByText('YES'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(ERROR(), text ?? TRY_LATER()));
    // The buttons are usable again.
    expect(screen.getByText('YES')).toBeEnabled();
  });
});

type FaultRow = readonly [string, () => Response | Promise<Response>, string | null];
const faultRows: FaultRow[] = ANSWERED_FAULTS.map(([name, reply]) => [name, reply, null]);

describe('CreateAppointmentButton', () => {
  const CAN = `${MAIN}/appointment/can-create/:id`;
  const typed = (errorType: string, text: string) => () =>
    failBody(400, {
      code: 400,
      message: errorType,
      error_type: errorType,
      translatedMessage: text,
    });

  const drawButton = (props: { workerId?: number | null; onAppointmentCreated?: () => void }) =>
    renderScreens({
      routes: [{ name: PAGE_NAMES.CONVERSATION }],
      state: { user: COMPANY },
      screens: { CONVERSATION: () => <CreateAppointmentButton {...props} /> },
    });

  it('sends nothing without a worker', async () => {
    const can = recordRoute('get', CAN);
    drawButton({ workerId: null });
    fireEvent.press(await screen.findByText('Send Interview Request'));
    await settle(30);
    expect(can).toHaveLength(0);
  });

  it('proposes the chosen slot in local time, reloads once and reminds 0.7 s after the box goes', async () => {
    recordRoute('get', CAN, () => okBody(true));
    const created = recordRoute('post', `${JOBS}/appointment`, () => okBody({ id: 9 }));
    const onAppointmentCreated = jest.fn();
    drawButton({ workerId: WORKER.id, onAppointmentCreated });
    fireEvent.press(await screen.findByText('Send Interview Request'));
    fireEvent.press(await screen.findByTestId('appointment-day-tomorrow'));
    fireEvent.press(screen.getByText('09:00 - 12:00'));
    fireEvent.press(screen.getByText('Send Appointment Invitation'));
    await waitFor(() => expect(onAppointmentCreated).toHaveBeenCalledTimes(1));
    expect(created[0].body).toEqual({
      companyId: COMPANY.id,
      workerId: WORKER.id,
      startAt: tomorrowAt(9).format(LOCAL),
      endAt: tomorrowAt(12).format(LOCAL),
    });
    expect(created[0].body).toMatchObject({ startAt: expect.stringMatching(/ 09:00:00$/) });
    expect(screen.queryByText('Send Appointment Invitation')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Do not forget to send the location for the appointment'),
    );
  });

  it.each([
    [
      'no text thread',
      typed('p2pAppointment.users_have_no_text_conversation', 'Write to them first'),
      'Write to them first',
    ],
    [
      'a member kind',
      typed('p2pAppointment.unauthorized_user_type', 'Companies only'),
      'Companies only',
    ],
    ['another typed refusal', typed('messaging.users_have_block', 'Blocked'), null],
    ...faultRows,
  ] as FaultRow[])(
    'a refused check (%s) alerts at once and opens no dialog',
    async (_name, reply, text) => {
      const can = recordRoute('get', CAN, reply);
      drawButton({ workerId: WORKER.id });
      fireEvent.press(await screen.findByText('Send Interview Request'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([ERROR(), text ?? TRY_LATER()]);
      expect(screen.queryByText('Send Appointment Invitation')).toBeNull();
      fireEvent.press(screen.getByText('Send Interview Request'));
      await waitFor(() => expect(can).toHaveLength(2));
    },
  );

  it.each([
    [
      'a time conflict',
      typed('appointment.time_conflict', 'You have an interview then'),
      'You have an interview then',
    ],
    ...faultRows,
  ] as FaultRow[])(
    'a refused creation (%s) closes the dialog and alerts 0.7 s later',
    async (_name, reply, text) => {
      recordRoute('get', CAN, () => okBody(true));
      recordRoute('post', `${JOBS}/appointment`, reply);
      const onAppointmentCreated = jest.fn();
      drawButton({ workerId: WORKER.id, onAppointmentCreated });
      fireEvent.press(await screen.findByText('Send Interview Request'));
      fireEvent.press(await screen.findByTestId('appointment-day-tomorrow'));
      fireEvent.press(screen.getByText('09:00 - 12:00'));
      fireEvent.press(screen.getByText('Send Appointment Invitation'));
      await waitFor(() => expect(screen.queryByText('Send Appointment Invitation')).toBeNull());
      expect(alert).not.toHaveBeenCalled();
      await waitFor(() => expect(alert).toHaveBeenCalledWith(ERROR(), text ?? TRY_LATER()));
      expect(onAppointmentCreated).not.toHaveBeenCalled();
    },
  );
});

// Last: the reply never comes, and nothing after it may meet its end.
describe('a hanging reply', () => {
  it('a confirmation that hangs keeps the loading box and shows no success', async () => {
    const hang = FAULTS.find(([name]) => name === 'a reply that hangs')![1];
    recordRoute('put', `${JOBS}/appointment/:id/status`, hang);
    drawCard(CustomAppointmentView, proposalWire('waiting'), WORKER);
    fireEvent.press(await screen.findByText('CONFIRM'));
    await settle(50);
    expect(alert).not.toHaveBeenCalled();
    expect(storeState().conversation.list?.[0].messages[0].messageBody.status).toBe('waiting');
  });
});
