// Messaging on the fake back end: the inbox, threads and their messages, sending (a new thread takes one of a
// company's message credits), the can-send check, a member's phone for a call and the feedback check. Only a
// thread's two members read it; the HR account sends nothing. Each server keeps its own threads.
import { appliedTo } from './applications.mjs';
import { fail, ok } from './wire.mjs';

const MINUTE = 60 * 1000;
const MAX_TEXT = 2000;

// Thread 7001 between worker 101 and company 201, oldest first; the last text is unread for the worker.
const SEED_THREAD = {
  id: 7001,
  members: [101, 201],
  messages: [
    {
      senderId: 101,
      type: 'application',
      minutesAgo: 190,
      body: {
        text: 'Store assistant for our roastery shop',
        jobTitle: 'Store assistant for our roastery shop',
        listingId: 1011,
      },
    },
    {
      senderId: 101,
      type: 'text',
      minutesAgo: 185,
      body: {
        text: 'Hello, I have applied for the store assistant job. I have two years of experience.',
      },
    },
    {
      senderId: 201,
      type: 'text',
      minutesAgo: 120,
      body: {
        text: 'Hello Deniz, thanks for applying. Are you free for a short interview this week?',
      },
      unreadFor: [101],
    },
  ],
};

const PUBLIC_FIELDS = [
  'id',
  'user_type',
  'first_name',
  'last_name',
  'company_name',
  'image_url',
  'location',
  'geo_location',
  'experiences',
  'user_attributes',
  'user_settings',
];

/** This server's threads, made from the seed on first use. */
export function records(state) {
  if (!state.messaging) {
    const now = Date.now();
    let nextMessageId = 8001;
    const thread = {
      id: SEED_THREAD.id,
      members: [...SEED_THREAD.members],
      messages: SEED_THREAD.messages.map((message) => ({
        id: nextMessageId++,
        senderId: message.senderId,
        type: message.type,
        body: { ...message.body },
        sent: now - message.minutesAgo * MINUTE,
        unreadFor: [...(message.unreadFor ?? [])],
      })),
    };
    state.messaging = { threads: [thread], nextThreadId: 7002, nextMessageId };
  }
  return state.messaging;
}

const memberById = (state, id) =>
  state.seed.members.find((member) => member.user.id === id) ?? null;

/** What another member may see of a member: no e-mail, phone, credits or codes. */
function publicUser(member) {
  const user = {};
  for (const key of PUBLIC_FIELDS) if (key in member.user) user[key] = member.user[key];
  return user;
}

const typed = (status, errorType, text) =>
  fail(status, errorType, { error_type: errorType, translatedMessage: text });

const messageBody = (state, thread, message) => ({
  id: message.id,
  message_text: message.body,
  message_date: new Date(message.sent).toISOString(),
  message_type: message.type,
  sender: publicUser(memberById(state, message.senderId)),
  threadId: thread.id,
});

/** A thread as the member sees it: the other member, the last message and the member's unread count. */
function threadBody(state, thread, viewerId) {
  const otherId = thread.members.find((id) => id !== viewerId);
  const last = thread.messages.at(-1);
  return {
    id: thread.id,
    last_message: last?.body.text ?? '',
    last_message_sent: last ? new Date(last.sent).toISOString() : null,
    nb_unread_message: thread.messages.filter((message) => message.unreadFor.includes(viewerId))
      .length,
    user: publicUser(memberById(state, otherId)),
  };
}

/** A thread with its messages newest first; reading it marks the member's messages read. */
function conversationBody(state, thread, viewerId) {
  const body = {
    thread: threadBody(state, thread, viewerId),
    messages: [...thread.messages].reverse().map((message) => messageBody(state, thread, message)),
    validation_errors: [],
  };
  for (const message of thread.messages) {
    message.unreadFor = message.unreadFor.filter((id) => id !== viewerId);
  }
  return body;
}

export const threadBetween = (state, a, b) =>
  records(state).threads.find(
    (thread) => thread.members.includes(a) && thread.members.includes(b),
  ) ?? null;

const asId = (value) => (Number.isSafeInteger(value) && value > 0 ? value : null);

/** The member to write to: another seeded member of the other kind (workers write to companies and back). */
function recipientFor(state, member, recipientId) {
  const recipient = memberById(state, asId(recipientId));
  if (!recipient || recipient.user.id === member.user.id) return null;
  const worker = (entry) => entry.user.user_type === 'worker';
  return worker(recipient) === worker(member) ? null : recipient;
}

const NO_CREDIT = () =>
  typed(400, 'messaging.insufficient_thread_balance', 'You have no message credits left.');

/** A company opening a thread needs a message credit. */
const lacksCredit = (member) =>
  member.user.user_type === 'company' && !(member.user.thread_creation_balance > 0);

/** The text of a message to send; null when it is not one. */
function messageText(type, body) {
  if (typeof body !== 'string') return null;
  const text = body.trim();
  if (text === '' || text.length > MAX_TEXT) return null;
  if (type === 'location' && !/^-?\d+(\.\d+)?, ?-?\d+(\.\d+)?$/.test(text)) return null;
  return text;
}

/** Whether the worker applied to one of the company's adverts (the seed's 9101 opens thread 7001). */
const hasApplied = (state, worker, company) =>
  appliedTo(state.seed, worker.user.id, (listingId) =>
    state.seed.adverts.some(
      (advert) => advert.id === listingId && advert.ownerId === company.user.id,
    ),
  );

/** A member's national number with the country's code before it, as a call dials it. */
const dialable = (state, phone) => {
  const number = String(phone ?? '');
  return number === '' || number.startsWith('+')
    ? number
    : `${state.seed.country.country_attributes?.phone_code ?? ''}${number}`;
};

// The HR account only reads: writing to a member is refused to it, as the owner's other actions are.
const readsOnly = (member) => member.user.user_type === 'hr_account';

const withMember = (handle) => (context) => {
  const member = context.state.memberOf(context.request);
  return member ? handle({ ...context, member }) : fail(401, 'unauthenticated');
};

export const MESSAGING_ROUTES = {
  api: [
    [
      'GET',
      /^\/messages\/inbox$/,
      withMember(({ state, member }) => {
        const own = records(state).threads.filter((thread) =>
          thread.members.includes(member.user.id),
        );
        const threads = own
          .map((thread) => threadBody(state, thread, member.user.id))
          .sort((a, b) => String(b.last_message_sent).localeCompare(String(a.last_message_sent)));
        return ok({ threads });
      }),
    ],
    [
      'GET',
      /^\/messages\/thread\/(\d+)$/,
      withMember(({ state, member, match }) => {
        const thread = records(state).threads.find((entry) => entry.id === Number(match[1]));
        if (!thread) return fail(404, 'messaging.thread_not_found');
        if (!thread.members.includes(member.user.id)) return fail(403, 'forbidden');
        return ok(conversationBody(state, thread, member.user.id));
      }),
    ],
    [
      'PUT',
      /^\/messages\/check$/,
      withMember(({ state, member, body }) => {
        const recipient = recipientFor(state, member, body?.recipient_id);
        if (!recipient) return fail(400, 'messaging.invalid_recipient');
        const thread = threadBetween(state, member.user.id, recipient.user.id);
        return thread
          ? ok(conversationBody(state, thread, member.user.id))
          : fail(404, 'messaging.thread_not_found');
      }),
    ],
    [
      'PUT',
      /^\/messages\/send$/,
      withMember(({ state, member, body }) => {
        if (readsOnly(member)) return fail(403, 'forbidden');
        const recipient = recipientFor(state, member, body?.recipient_id);
        if (!recipient) return fail(400, 'messaging.invalid_recipient');
        const type = body?.type ?? 'text';
        if (type !== 'text' && type !== 'location') return fail(400, 'messaging.invalid_type');
        const text = messageText(type, body?.body);
        if (text === null) return fail(400, 'messaging.invalid_body');
        const store = records(state);
        let thread = threadBetween(state, member.user.id, recipient.user.id);
        if (!thread) {
          if (lacksCredit(member)) return NO_CREDIT();
          if (member.user.user_type === 'company') member.user.thread_creation_balance -= 1;
          thread = {
            id: store.nextThreadId++,
            members: [member.user.id, recipient.user.id],
            messages: [],
          };
          store.threads.push(thread);
        }
        const message = {
          id: store.nextMessageId++,
          senderId: member.user.id,
          type,
          body: { text },
          sent: Date.now(),
          unreadFor: [recipient.user.id],
        };
        thread.messages.push(message);
        return ok({
          message: messageBody(state, thread, message),
          thread: threadBody(state, thread, member.user.id),
        });
      }),
    ],
    [
      'GET',
      /^\/messages\/can-send-message\/(\d+)$/,
      withMember(({ state, member, match }) => {
        if (readsOnly(member)) return fail(403, 'forbidden');
        const recipient = recipientFor(state, member, Number(match[1]));
        if (!recipient) {
          return typed(400, 'messaging.unauthorized_creation', 'You cannot write to this member.');
        }
        if (!threadBetween(state, member.user.id, recipient.user.id) && lacksCredit(member))
          return NO_CREDIT();
        return ok({ can_send: true });
      }),
    ],
    [
      'GET',
      /^\/user\/(\d+)\/phone$/,
      withMember(({ state, member, match }) => {
        const worker = memberById(state, Number(match[1]));
        if (
          member.user.user_type === 'company' &&
          worker?.user.user_type === 'worker' &&
          hasApplied(state, worker, member)
        ) {
          return ok({ phone: dialable(state, worker.user.phone) });
        }
        return typed(
          400,
          'user.has_no_application',
          'This member has not applied to your adverts.',
        );
      }),
    ],
    [
      'PUT',
      /^\/appointment-feedback\/can-give-feedback-for-user$/,
      withMember(() => ({ status: 200, body: { code: 200, status: false } })),
    ],
  ],
};
