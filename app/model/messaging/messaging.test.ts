import {
  ChatViewMessageMapper,
  ChatViewUserMapper,
  ConversationMapper,
  MessageMapper,
  NotificationMapper,
  ThreadMapper,
  VistrelMapper,
  type Message,
} from '@/model';
import { LocaledMoment } from '@/utils/LocaledMoment';

import { captureConsoleErrors } from '../testing';

const consoleErrors = captureConsoleErrors();
const loggedLines = () => consoleErrors.lines();

const workerUser = {
  id: 501,
  user_type: 'worker',
  first_name: 'Ayşe',
  last_name: 'Demir',
  image_url: 'https://cdn.example/u/501.jpg',
  experiences: [],
  location: '40.9903, 29.0290',
  geo_location: [],
  user_settings: { sleep_mode: false },
};

const branchUser = {
  id: 900,
  user_type: 'branch',
  first_name: 'Can',
  last_name: 'Yılmaz',
  company_name: 'Lezzet Lokantası Moda',
  location: '41.0430, 29.0094',
  geo_location: [],
  country: { id: 1, country_code: 'TR' },
  user_attributes: { verified: true },
};

const threadBody = {
  id: 42,
  last_message: 'See you at 10?',
  last_message_sent: '2025-03-05T07:30:00.000Z',
  nb_unread_message: 2,
  user: branchUser,
};

const messageBody = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 1001,
  message_text: { text: 'Hello!' },
  message_date: '2025-03-05T07:29:00.000Z',
  message_type: 'text',
  sender: workerUser,
  ...overrides,
});

describe('ThreadMapper and MessageMapper', () => {
  it('maps an inbox entry with its other party', () => {
    const [thread] = ThreadMapper.fromAPIResponseMultiple([threadBody]);
    expect(thread).toMatchObject({
      id: 42,
      lastMessage: 'See you at 10?',
      nbUnreadMessage: 2,
      user: { id: 900, userType: 'branch', companyName: 'Lezzet Lokantası Moda' },
    });
    expect(thread.lastMessageSent.toISOString()).toBe('2025-03-05T07:30:00.000Z');
    expect(loggedLines()).toEqual([]);
  });

  it('counts a thread without an unread count as 0', () => {
    const { nb_unread_message: _unread, ...withoutCount } = threadBody;
    expect(ThreadMapper.fromAPIResponse(withoutCount).nbUnreadMessage).toBe(0);
  });

  it.each([
    ['worker', 'worker', 'firstName', 'Ayşe'],
    ['branch', 'branch', 'companyName', 'Lezzet Lokantası Moda'],
    ['hr_account', 'hr', 'companyName', 'Lezzet Lokantası Moda'],
  ])('reads a sender of user_type %s as a %s record', (wire, userType, field, value) => {
    const sender = wire === 'worker' ? workerUser : { ...branchUser, user_type: wire };
    const message = MessageMapper.fromAPIResponse(messageBody({ sender, threadId: 42 }));
    expect(message.sender).toMatchObject({ userType, [field]: value });
    expect(message).toMatchObject({
      id: 1001,
      messageBody: { text: 'Hello!' },
      messageType: 'text',
      threadId: 42,
    });
    expect(message.messageDate.toISOString()).toBe('2025-03-05T07:29:00.000Z');
  });

  it.each([
    [
      'a thread without its other party',
      () => ThreadMapper.fromAPIResponse({ ...threadBody, user: undefined }),
    ],
    [
      'a message without a sender',
      () => MessageMapper.fromAPIResponse(messageBody({ sender: undefined })),
    ],
    ['a null thread', () => ThreadMapper.fromAPIResponse(null)],
    ['a thread list that is not a list', () => ThreadMapper.fromAPIResponseMultiple(undefined)],
  ])('fails for %s without a line of its own', (_case, map) => {
    expect(map).toThrow(TypeError);
    expect(loggedLines()).toEqual([]);
  });

  it('fills a worker party sent without its country or settings, and logs nothing', () => {
    const { user_settings: _settings, ...bare } = workerUser;
    const [thread] = ThreadMapper.fromAPIResponseMultiple([{ ...threadBody, user: bare }]);
    const message = MessageMapper.fromAPIResponse(messageBody({ sender: bare }));
    for (const member of [thread.user, message.sender]) {
      expect(member).toMatchObject({
        id: 501,
        country: null,
        userSettings: { sleepMode: false },
      });
    }
    expect(loggedLines()).toEqual([]);
  });

  it("passes a nested member failure on with the member mapper's line", () => {
    const { experiences: _experiences, ...workerWithoutExperiences } = workerUser;
    expect(() =>
      MessageMapper.fromAPIResponse(messageBody({ sender: workerWithoutExperiences })),
    ).toThrow(TypeError);
    expect(loggedLines()).toEqual([expect.stringMatching(/^WorkerMapper - fromAPIResponse - /)]);
  });
});

describe('ConversationMapper', () => {
  it("maps a conversation, giving every message the thread's id, newest first as sent", () => {
    const conversation = ConversationMapper.fromAPIResponse({
      thread: threadBody,
      messages: [
        messageBody({ id: 1003, sender: branchUser, threadId: 7 }),
        messageBody({ id: 1002 }),
        messageBody({ id: 1001, threadId: 'other' }),
      ],
      validation_errors: ['improper_message'],
    });

    expect(conversation.thread.id).toBe(42);
    expect(conversation.messages.map((message) => [message.id, message.threadId])).toEqual([
      [1003, 42],
      [1002, 42],
      [1001, 42],
    ]);
    expect(conversation.validation_errors).toEqual(['improper_message']);
  });

  it.each([
    ['no thread', { messages: [] }],
    ['no messages', { thread: threadBody }],
    ['a null message', { thread: threadBody, messages: [null] }],
  ])('fails for a payload with %s', (_case, payload) => {
    expect(() => ConversationMapper.fromAPIResponse(payload)).toThrow(TypeError);
    expect(loggedLines()).toEqual([]);
  });
});

describe('ChatViewUserMapper', () => {
  it.each([
    [
      'a worker by first and last name',
      { id: 501, userType: 'worker', firstName: 'Ayşe', lastName: 'Demir' },
      'Ayşe Demir',
    ],
    [
      'a company by its name',
      { id: 900, userType: 'company', firstName: 'Can', companyName: 'Lezzet' },
      'Lezzet',
    ],
    [
      'an HR account by its name',
      { id: 901, userType: 'hr', companyName: 'Lezzet Group' },
      'Lezzet Group',
    ],
    [
      'a signed-in worker without a last name, without "undefined"',
      { id: 502, userType: 'worker', firstName: 'Ayşe' },
      'Ayşe ',
    ],
  ])('names %s', (_case, user, name) => {
    expect(ChatViewUserMapper.fromUser(user)).toEqual({
      _id: user.id,
      userType: user.userType,
      name,
    });
  });
});

describe('ChatViewMessageMapper', () => {
  const appointment = {
    id: 77,
    ownerId: 900,
    withId: 501,
    startAt: '2025-03-06T07:00:00.000Z',
    endAt: '2025-03-06T07:30:00.000Z',
    status: 'waiting',
  };

  const message = (messageType: string, body: Record<string, unknown>): Message =>
    MessageMapper.fromAPIResponse(
      messageBody({ message_type: messageType, message_text: body, threadId: 42 }),
    );

  it('keeps what every chat message has', () => {
    expect(ChatViewMessageMapper.fromMessage(message('text', { text: 'Hello!' }))).toEqual({
      _id: 1001,
      createdAt: new Date('2025-03-05T07:29:00.000Z'),
      user: { _id: 501, userType: 'worker', name: 'Ayşe Demir' },
      threadId: 42,
      text: 'Hello!',
      type: 'text',
    });
  });

  it.each([
    ['text', { text: 'Hi' }, 'text', {}],
    ['video_call', { text: 'Unknown kind' }, 'text', {}],
    [
      'application',
      { text: 'Applied', jobTitle: 'Barista', listingId: 7001 },
      'application',
      { application: { text: 'Applied', jobTitle: 'Barista', listingId: 7001 } },
    ],
    [
      'location',
      { text: '40.9903, 29.0290' },
      'location',
      { location: { latitude: 40.9903, longitude: 29.029 } },
    ],
  ])('draws a "%s" message as type "%s"', (messageType, body, type, extra) => {
    const view = ChatViewMessageMapper.fromMessage(message(messageType, body));
    expect(view).toMatchObject({ type, text: body.text, ...extra });
    for (const key of ['application', 'location', 'appointment', 'appointmentFeedback']) {
      if (!(key in extra)) expect(key in view).toBe(false);
    }
  });

  it.each(['appointment', 'appointment_status'])(
    'draws an "%s" message with date-times',
    (messageType) => {
      const view = ChatViewMessageMapper.fromMessage(
        message(messageType, { text: 'Interview', ...appointment }),
      );
      expect(view.type).toBe(messageType);
      expect(view.appointment).toMatchObject({
        id: 77,
        ownerId: 900,
        withId: 501,
        status: 'waiting',
      });
      expect(LocaledMoment.isDayjs(view.appointment?.startAt)).toBe(true);
      expect(view.appointment?.startAt.toISOString()).toBe('2025-03-06T07:00:00.000Z');
      expect(view.appointment?.endAt.toISOString()).toBe('2025-03-06T07:30:00.000Z');
    },
  );

  it('draws a feedback request with its appointment and both answers', () => {
    const view = ChatViewMessageMapper.fromMessage(
      message('p2p_appointment_feedback', {
        text: 'How did it go?',
        appointment,
        companyFeedback: 'worker_came',
        workerFeedback: null,
      }),
    );
    expect(view.type).toBe('p2p_appointment_feedback');
    expect(view.appointmentFeedback).toMatchObject({
      appointment: { id: 77 },
      companyFeedback: 'worker_came',
      workerFeedback: null,
      text: 'How did it go?',
    });
    expect(view.appointmentFeedback?.appointment.endAt.toISOString()).toBe(
      '2025-03-06T07:30:00.000Z',
    );
  });

  it('fails without a body, and for a feedback request without its appointment', () => {
    const text = message('text', { text: 'x' });
    expect(() =>
      ChatViewMessageMapper.fromMessage({ ...text, messageBody: undefined } as unknown as Message),
    ).toThrow(TypeError);
    expect(() =>
      ChatViewMessageMapper.fromMessage(message('p2p_appointment_feedback', { text: 'x' })),
    ).toThrow(TypeError);
  });

  it('maps a list in order', () => {
    const views = ChatViewMessageMapper.fromMessageMultiple([
      message('text', { text: 'a' }),
      message('location', { text: '1,2' }),
    ]);
    expect(views.map((view) => view.type)).toEqual(['text', 'location']);
  });
});

describe('NotificationMapper', () => {
  const notification = {
    title: 'New applicant',
    body: 'Ayşe applied to Barista.',
    icon_name: 'star-border',
    is_read: false,
    click_action: 'korvalen://job/301/applicants',
    created_at: '2025-03-05T08:00:00.000Z',
  };

  it('maps the notification list', () => {
    expect(NotificationMapper.fromAPIResponseMultiple([notification])).toEqual([
      {
        title: 'New applicant',
        body: 'Ayşe applied to Barista.',
        iconName: 'star-border',
        isRead: false,
        clickAction: 'korvalen://job/301/applicants',
        createdAt: new Date('2025-03-05T08:00:00.000Z'),
      },
    ]);
  });

  it.each([
    [''],
    [' '],
    [null],
    [undefined],
    [301],
    [{ url: 'korvalen://job/1' }],
    [['korvalen://job/1']],
    [true],
  ])('has no click action for click_action %p', (clickAction) => {
    expect(
      'clickAction' in
        NotificationMapper.fromAPIResponse({ ...notification, click_action: clickAction }),
    ).toBe(false);
  });

  it('reads a title or body as text: a number as its digits, anything else as empty', () => {
    expect(
      NotificationMapper.fromAPIResponse({ ...notification, title: 42, body: { text: 'x' } }),
    ).toMatchObject({ title: '42', body: '' });
  });

  it('fails for nothing', () => {
    expect(() => NotificationMapper.fromAPIResponse(null)).toThrow(TypeError);
    expect(() => NotificationMapper.fromAPIResponseMultiple(null)).toThrow(TypeError);
  });
});

describe('VistrelMapper', () => {
  const personalVideo = {
    _id: '65f1c0ffee0000000000a001',
    type: 'personal_info',
    thumbnail: 'https://video.example/t/a001.jpg',
    fileName: 'https://video.example/v/a001.mp4',
    user: {
      id: 501,
      firstName: 'Ayşe',
      lastName: 'Demir',
      imageUrl: 'https://cdn.example/u/501.jpg',
      experiences: [
        { is_last: true, position: 'Barista', translate_key: 'position.barista' },
        { is_last: false, position: 'Waiter', translate_key: 'position.waiter' },
      ],
    },
    isLiked: true,
    isWatched: false,
    likeCount: 14,
    isPublished: true,
  };

  const companyVideo = {
    ...personalVideo,
    _id: '65f1c0ffee0000000000b002',
    type: 'company_info',
    user: {
      id: 900,
      firstName: 'Can',
      lastName: 'Yılmaz',
      companyName: 'Lezzet Lokantası',
      experiences: [],
    },
  };

  const advertVideo = {
    ...companyVideo,
    _id: '65f1c0ffee0000000000c003',
    type: 'job_info',
    jobInfo: { id: 301, title: 'Barista (advert)' },
    jobListingInfo: { id: 7001, title: 'Barista' },
  };

  it("maps a worker's video with the owner's experiences as position keys", () => {
    expect(VistrelMapper.fromAPIResponse(personalVideo)).toEqual({
      id: '65f1c0ffee0000000000a001',
      type: 'personal_info',
      image: 'https://video.example/t/a001.jpg',
      source: 'https://video.example/v/a001.mp4',
      user: {
        id: 501,
        userType: 'worker',
        firstName: 'Ayşe',
        lastName: 'Demir',
        imageUrl: 'https://cdn.example/u/501.jpg',
        companyName: '',
        experiences: [
          {
            id: 1,
            companyName: '',
            duration: 1,
            isLast: true,
            jobPosition: { id: 1, name: 'Barista', translateKey: 'position.barista' },
            position: 'position.barista',
          },
          {
            id: 1,
            companyName: '',
            duration: 1,
            isLast: false,
            jobPosition: { id: 1, name: 'Waiter', translateKey: 'position.waiter' },
            position: 'position.waiter',
          },
        ],
      },
      isLiked: true,
      isWatched: false,
      likeCount: 14,
      isPublished: true,
    });
  });

  it('gives a company video no advert, its owner still a worker', () => {
    const video = VistrelMapper.fromAPIResponse(companyVideo);
    expect('job' in video).toBe(false);
    expect(video.user).toMatchObject({ userType: 'worker', companyName: 'Lezzet Lokantası' });
  });

  it.each([
    ['its listing title', advertVideo, 'Barista'],
    [
      "the advert's title when the listing has none",
      { ...advertVideo, jobListingInfo: { id: 7001, title: '' } },
      'Barista (advert)',
    ],
  ])('gives an advert video its advert, titled by %s', (_case, body, title) => {
    expect(VistrelMapper.fromAPIResponse(body).job).toEqual({ jobId: 301, listingId: 7001, title });
  });

  it.each([
    ['no owner', { ...personalVideo, user: undefined }],
    ['an owner without experiences', { ...personalVideo, user: { id: 501 } }],
    ['an advert video without its listing', { ...advertVideo, jobListingInfo: undefined }],
    ['an advert video without its advert', { ...advertVideo, jobInfo: null }],
  ])('fails for a video with %s, and a page with it', (_case, body) => {
    expect(() => VistrelMapper.fromAPIResponse(body)).toThrow(TypeError);
    expect(() => VistrelMapper.fromAPIResponseMultiple([personalVideo, body])).toThrow(TypeError);
    expect(loggedLines()).toEqual([]);
  });
});
