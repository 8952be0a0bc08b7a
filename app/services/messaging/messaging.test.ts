import { Config } from '@/config';

import {
  dropped,
  failBody,
  okBody,
  recordRequests,
  expectEndpointCase,
  type EndpointCase,
} from '../api/testing';
import { MessagingApi } from '.';

const MAIN = Config.mainApiBaseUrl;
const JOBS = Config.jobsApiBaseUrl;

const networkForm = { code: 500, message: 'Network Error' };
const invalidRequest = { code: 400, message: 'invalid_request' };

const workerUser = {
  id: 501,
  user_type: 'worker',
  first_name: 'Ayşe',
  last_name: 'Demir',
  experiences: [],
  location: '40.9903, 29.0290',
  geo_location: [],
  user_settings: { sleep_mode: false },
  user_attributes: { verified: false },
  country: { id: 1, country_code: 'TR' },
};

const branchUser = {
  id: 900,
  user_type: 'branch',
  company_name: 'Lezzet Moda',
  location: '41.0430, 29.0094',
  geo_location: [],
  user_attributes: { verified: true },
  user_settings: { sleep_mode: false },
  country: { id: 1, country_code: 'TR' },
};

const thread = (id: number) => ({
  id,
  last_message: 'See you at 10?',
  last_message_sent: '2025-03-05T07:30:00.000Z',
  nb_unread_message: 2,
  user: branchUser,
});

const message = (id: number) => ({
  id,
  message_text: { text: 'Hello!' },
  message_date: '2025-03-05T07:29:00.000Z',
  message_type: 'text',
  sender: workerUser,
});

const conversation = {
  thread: thread(42),
  messages: [message(2), message(1)],
  validation_errors: ['improper_message'],
};

type Case = EndpointCase;

const conventional: Case[] = [
  [
    'getThreads',
    () => MessagingApi.getThreads(),
    MAIN,
    'GET',
    '/messages/inbox',
    [],
    undefined,
    () => okBody({ threads: [thread(42), thread(43)] }),
    (r) =>
      expect(r).toMatchObject([
        { id: 42, nbUnreadMessage: 2, user: { id: 900, userType: 'branch' } },
        { id: 43 },
      ]),
  ],
  [
    'getConversationDetail',
    () => MessagingApi.getConversationDetail('42'),
    MAIN,
    'GET',
    '/messages/thread/42',
    [],
    undefined,
    () => okBody(conversation),
    (r) =>
      expect(r).toMatchObject({
        thread: { id: 42 },
        messages: [
          { id: 2, threadId: 42 },
          { id: 1, threadId: 42 },
        ],
        validation_errors: ['improper_message'],
      }),
  ],
  [
    'findConversation',
    () => MessagingApi.findConversation(900),
    MAIN,
    'PUT',
    '/messages/check',
    [],
    { recipient_id: 900 },
    () => okBody(conversation),
    (r) => expect(r).toMatchObject({ thread: { id: 42 }, messages: [{ id: 2 }, { id: 1 }] }),
  ],
  [
    // Deleting goes by GET.
    'removeThread',
    () => MessagingApi.removeThread(42),
    MAIN,
    'GET',
    '/messages/thread/delete/42',
    [],
    undefined,
    () => okBody(null),
    (r) => expect(r).toBe(true),
  ],
  [
    'canSendMessage',
    () => MessagingApi.canSendMessage(900),
    MAIN,
    'GET',
    '/messages/can-send-message/900',
    [],
    undefined,
    () => okBody({ canSend: true }, { status: true }),
    // The whole body.
    (r) => expect(r).toEqual({ code: 200, payload: { canSend: true }, status: true }),
  ],
  [
    'getNotifications',
    () => MessagingApi.getNotifications(),
    MAIN,
    'GET',
    '/notifications',
    [],
    undefined,
    // The list is read from the top of the body; `payload` is ignored.
    () =>
      okBody([{ title: 'ignored' }], {
        notifications: [
          {
            title: 'New applicant',
            body: 'Ayşe applied',
            icon_name: 'bell',
            is_read: false,
            click_action: '',
            created_at: '2025-03-05T07:00:00.000Z',
          },
        ],
      }),
    (r) => {
      expect(r).toMatchObject([
        { title: 'New applicant', body: 'Ayşe applied', iconName: 'bell', isRead: false },
      ]);
      expect((r as object[])[0]).not.toHaveProperty('clickAction');
    },
  ],
  [
    'markAllNotificationRead',
    () => MessagingApi.markAllNotificationRead(),
    MAIN,
    'PUT',
    '/notifications/mark-all-as-read',
    [],
    undefined,
    () => okBody(null),
    (r) => expect(r).toBe(true),
  ],
  [
    'canCreateAppointmentWithWorker',
    () => MessagingApi.canCreateAppointmentWithWorker(501),
    MAIN,
    'GET',
    '/appointment/can-create/501',
    [],
    undefined,
    () => okBody(null),
    (r) => expect(r).toBe(true),
  ],
  [
    'getJobSuitableAppointmentSlots',
    () => MessagingApi.getJobSuitableAppointmentSlots(1077, 501, 900),
    JOBS,
    'GET',
    '/appointment/appointment-slot',
    [
      ['jobId', '1077'],
      ['workerId', '501'],
      ['companyId', '900'],
    ],
    undefined,
    () => okBody([{ date: '2025-03-06', slots: [{ startAt: '10:00', endAt: '10:30' }] }]),
    (r) =>
      expect(r).toEqual([{ date: '2025-03-06', slots: [{ startAt: '10:00', endAt: '10:30' }] }]),
  ],
  [
    'createAppointment by a worker',
    () =>
      MessagingApi.createAppointment({
        workerId: 501,
        companyId: 900,
        applicationId: 5,
        jobId: 1077,
        startAt: '2025-03-06 10:00:00',
        endAt: '2025-03-06 10:30:00',
      }),
    JOBS,
    'POST',
    '/appointment',
    [],
    {
      workerId: 501,
      companyId: 900,
      applicationId: 5,
      jobId: 1077,
      startAt: '2025-03-06 10:00:00',
      endAt: '2025-03-06 10:30:00',
    },
    () => okBody({ id: 70 }),
    (r) => expect(r).toEqual({ id: 70 }),
  ],
  [
    'updateAppointment',
    () =>
      MessagingApi.updateAppointment(70, {
        companyId: 900,
        startAt: '2025-03-07 11:00:00',
        endAt: '2025-03-07 11:30:00',
        workerId: 501,
      }),
    JOBS,
    'PUT',
    '/appointment/70',
    [],
    { companyId: 900, startAt: '2025-03-07 11:00:00', endAt: '2025-03-07 11:30:00', workerId: 501 },
    () => okBody({ id: 70 }),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'changeAppointmentStatus',
    () =>
      MessagingApi.changeAppointmentStatus('70', { workerId: 501, status: 'appointment_accepted' }),
    JOBS,
    'PUT',
    '/appointment/70/status',
    [],
    { workerId: 501, status: 'appointment_accepted' },
    () => okBody({ id: 70 }),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    // Written without a leading slash; it reaches the same URL.
    'makeAppointmentFeedback',
    () => MessagingApi.makeAppointmentFeedback({ appointmentId: 70, feedback: 'worker_came' }),
    JOBS,
    'POST',
    '/appointment/feedback',
    [],
    { appointmentId: 70, feedback: 'worker_came' },
    () => okBody(null),
    (r) => expect(r).toBeUndefined(),
  ],
];

describe('messaging, notification and appointment endpoints', () => {
  it.each(conventional)('%s sends its request and gives its result', (...row) =>
    expectEndpointCase(...row),
  );

  it.each(conventional.map(([name, call, base]) => [name, call, base] as const))(
    '%s throws the normalised failure body, and the network form offline',
    async (_n, call, base) => {
      recordRequests(base, () =>
        failBody(400, {
          code: 400,
          error_type: 'appointment.time_conflict',
          translatedMessage: 'Busy then',
        }),
      );
      await expect(call()).rejects.toEqual({
        errorType: 'appointment.time_conflict',
        errorText: 'Busy then',
      });
      recordRequests(base, dropped);
      await expect(call()).rejects.toEqual(networkForm);
    },
  );

  it('createAppointment passes a taken slot on with its code, so the booking page can reload', async () => {
    recordRequests(JOBS, () =>
      failBody(400, { code: 400, message: 'appointment_time_is_already_filled' }),
    );
    await expect(
      MessagingApi.createAppointment({ companyId: 900, workerId: 501, startAt: 'a', endAt: 'b' }),
    ).rejects.toMatchObject({ message: 'appointment_time_is_already_filled' });
  });

  it.each([
    ['getConversationDetail', () => MessagingApi.getConversationDetail('42/../../admin')],
    ['removeThread', () => MessagingApi.removeThread('')],
    ['canSendMessage', () => MessagingApi.canSendMessage('9?x=1')],
    [
      'canCreateAppointmentWithWorker',
      () => MessagingApi.canCreateAppointmentWithWorker(Number.NaN),
    ],
    [
      'updateAppointment',
      () =>
        MessagingApi.updateAppointment('..', {
          companyId: 1,
          workerId: 2,
          startAt: 'a',
          endAt: 'b',
        }),
    ],
    [
      'changeAppointmentStatus',
      () =>
        MessagingApi.changeAppointmentStatus(-3, { workerId: 2, status: 'appointment_rejected' }),
    ],
  ])('%s rejects an id that is not a number before any request', async (_n, call) => {
    const seenMain = recordRequests(MAIN);
    const seenJobs = recordRequests(JOBS);
    await expect(call()).rejects.toEqual(invalidRequest);
    expect([...seenMain, ...seenJobs]).toHaveLength(0);
  });
});

describe('canGiveFeedbackForUser', () => {
  it.each([
    ['a truthy status', true, () => okBody(null, { status: true })],
    ['status false', false, () => okBody(null, { status: false })],
    ['no status', false, () => okBody({})],
    ['an error reply', false, () => failBody(500, { code: 500, message: 'oops', status: true })],
    ['a typed error', false, () => failBody(400, { error_type: 'x', message: 'y' })],
    ['no network', false, dropped],
  ])('with %s gives %s and never throws', async (_n, expected, answer) => {
    const seen = recordRequests(MAIN, answer);
    await expect(MessagingApi.canGiveFeedbackForUser(501)).resolves.toBe(expected);
    expect(seen[0]).toMatchObject({ method: 'PUT', body: { user_id: 501 } });
    expect(seen[0].url.href).toBe(`${MAIN}/appointment-feedback/can-give-feedback-for-user`);
  });
});

describe('sendMessage', () => {
  const sent = () => okBody({ message: { ...message(7), threadId: 999 }, thread: thread(42) });

  it.each([
    ['a text', ['text', 'Merhaba'], { recipient_id: 900, body: 'Merhaba' }],
    [
      'a text repeated after a warning',
      ['text', 'Merhaba', 'sleep_mode_ok'],
      { recipient_id: 900, body: 'Merhaba', message_status: 'sleep_mode_ok' },
    ],
    [
      'a text with an empty status',
      ['text', 'Merhaba', ''],
      { recipient_id: 900, body: 'Merhaba' },
    ],
    [
      'a location',
      ['location', { latitude: 41.5, longitude: 29 }],
      { recipient_id: 900, body: '41.5, 29', type: 'location' },
    ],
  ] as const)('sends %s', async (_n, args, body) => {
    const seen = recordRequests(MAIN, sent);
    await MessagingApi.sendMessage(900, ...(args as [string, string]));
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url.href).toBe(`${MAIN}/messages/send`);
    expect(seen[0].body).toEqual(body);
  });

  it('gives the message with the thread id of the answer, and the thread', async () => {
    recordRequests(MAIN, sent);
    const result = await MessagingApi.sendMessage(900, 'text', 'Merhaba');
    expect(result.message).toMatchObject({ id: 7, threadId: 42, messageBody: { text: 'Hello!' } });
    expect(result.thread).toMatchObject({ id: 42, lastMessage: 'See you at 10?' });
  });

  it.each([
    [
      'no credit left',
      { code: 400, message: 'insufficient_balance' },
      { isInsufficientBalanceError: true },
    ],
    [
      'sleep mode',
      {
        code: 400,
        payload: { error_text: 'The member is asleep', message_status: 'sleep_mode_ok' },
      },
      {
        code: 400,
        payload: { error_text: 'The member is asleep', message_status: 'sleep_mode_ok' },
      },
    ],
  ])(
    'passes the %s failure on in the form the conversation reads',
    async (_n, failure, expected) => {
      recordRequests(MAIN, () => failBody(400, failure));
      await expect(MessagingApi.sendMessage(900, 'text', 'Merhaba')).rejects.toMatchObject(
        expected,
      );
    },
  );

  it('an ok answer without the message fails instead of reporting a sent message', async () => {
    recordRequests(MAIN, () => okBody({ thread: thread(42) }));
    await expect(MessagingApi.sendMessage(900, 'text', 'Merhaba')).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
