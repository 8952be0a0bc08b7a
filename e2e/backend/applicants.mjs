// Applicants of an advert, the company's view of a candidate and interview appointments inside a chat, on the
// fake back end. Only the advert's owner reads or changes its applications; only the two members of a thread
// propose, answer, move or cancel its appointments. Each server keeps its own records.
import { appliedTo, applicationsOf } from './applications.mjs';
import { overseesAdvert } from './hr.mjs';
import { records as messagingRecords, threadBetween } from './messaging.mjs';
import { PROFILE_ROUTES } from './profile.mjs';
import { userVideos } from './vistrel.mjs';
import { fail, ok, page } from './wire.mjs';

const HOUR = 60 * 60 * 1000;

const OPEN_STATUSES = ['in_progress', 'accepted'];
const COMPANY_TYPES = new Set(['company', 'branch']);
// The applicants page is offered to the HR account over a branch as to the branch itself.
const APPLICANT_READERS = new Set([...COMPANY_TYPES, 'hr_account']);

// What a company may see of a worker: the profile, never the e-mail, phone, codes or settings of the account.
const PROFILE_FIELDS = [
  'id',
  'user_type',
  'first_name',
  'last_name',
  'image_url',
  'birth_date',
  'gender',
  'about',
  'location',
  'geo_location',
  'experience_month',
  'experience_level',
  'experiences',
  'education_status',
  'university',
  'english_level',
  'military_status',
  'disabled_status',
  'driving_licenses',
  'certificates',
  'unemployed_status',
  'rating_score',
  'work_time_preferences',
  'work_category_preferences',
  'user_attributes',
];
const LISTS = [
  'experiences',
  'driving_licenses',
  'work_time_preferences',
  'work_category_preferences',
];

// The worker's form switches are the profile module's.
const WORKER_FORMS = new Set(['WorkerEnglishLevelForm', 'WorkerMilitaryStatusForm']);

const STATUS_CHANGES = {
  appointment_accepted: { to: 'accepted', by: 'invitee', from: ['waiting'] },
  appointment_rejected: { to: 'rejected', by: 'invitee', from: ['waiting'] },
  appointment_cancelled: { to: 'cancelled', by: 'owner', from: ['waiting', 'accepted'] },
};
const FEEDBACK = {
  worker: { field: 'companyFeedback', choices: ['recommend_company', 'dont_recommend_company'] },
  company: { field: 'workerFeedback', choices: ['worker_came', 'worker_did_not_come'] },
};
const LOCAL_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** This server's appointments, made on first use; the applications are the shared ones. */
function records(state) {
  state.applicants ??= { appointments: [], nextAppointmentId: 601 };
  return state.applicants;
}

const memberById = (state, id) =>
  state.seed.members.find((member) => member.user.id === id) ?? null;

function profileOf(member) {
  const user = {};
  for (const key of PROFILE_FIELDS) if (key in member.user) user[key] = member.user[key];
  for (const key of LISTS) user[key] ??= [];
  return user;
}

const asId = (value) => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
};

/** The signed-in company (or branch, or with `types` an HR account), else the failure to answer. */
function companyOf(state, request, types = COMPANY_TYPES) {
  const member = state.memberOf(request);
  if (!member) return { failure: fail(401, 'unauthenticated') };
  if (!types.has(member.user.user_type)) return { failure: fail(403, 'forbidden') };
  return { member };
}

/** The advert's owner, or the HR account over the branch that owns it. */
const ownsListing = (state, member, listingId) =>
  state.seed.adverts.some(
    (advert) =>
      advert.id === listingId &&
      (advert.ownerId === member.user.id || overseesAdvert(state, member, advert)),
  );

/** The application, when the caller owns its advert or oversees the branch that does. */
function ownApplication(state, request, id) {
  const { member, failure } = companyOf(state, request, APPLICANT_READERS);
  if (failure) return { failure };
  const entry = applicationsOf(state.seed).find((item) => item.id === id);
  if (!entry || !ownsListing(state, member, entry.listingId)) {
    return { failure: fail(404, 'application.not_found') };
  }
  return { entry };
}

function applicantBody(state, entry) {
  const worker = memberById(state, entry.workerId);
  return {
    id: entry.id,
    status: entry.status,
    shortList: entry.shortList,
    isSeenByJobOwner: entry.isSeenByJobOwner,
    matchScore: entry.matchScore,
    createdAt: new Date(entry.created).toISOString(),
    shortListExpire: new Date(entry.created + 24 * HOUR).toISOString(),
    user: worker ? profileOf(worker) : null,
  };
}

/** Whether the worker applied to one of the company's adverts. */
const hasApplied = (state, workerId, company) =>
  appliedTo(state.seed, workerId, (listingId) => ownsListing(state, company, listingId));

/** The first route of the given tables for this request. */
function passOn(tables, api, method, path, context) {
  for (const table of tables) {
    for (const [routeMethod, pattern, handle] of table[api] ?? []) {
      const match = pattern.exec(path);
      if (match && routeMethod === method) return handle({ ...context, match });
    }
  }
  return fail(404, 'not_found');
}

const hasTextThread = (state, a, b) =>
  threadBetween(state, a, b)?.messages.some((message) => message.type === 'text') ?? false;

const typed = (status, errorType, text) =>
  fail(status, errorType, { error_type: errorType, translatedMessage: text });

/** A local "YYYY-MM-DD HH:mm:ss" time as a comparable number; null when it is not one. */
function localTime(text) {
  const parts = LOCAL_TIME.exec(String(text ?? ''));
  if (!parts) return null;
  const value = Date.parse(`${parts[1]}T${parts[2]}:${parts[3]}:${parts[4]}Z`);
  return Number.isFinite(value) ? value : null;
}

const appointmentText = (appointment) => ({
  id: appointment.id,
  ownerId: appointment.ownerId,
  withId: appointment.withId,
  status: appointment.status,
  startAt: appointment.startAt,
  endAt: appointment.endAt,
});

/** A message in the two members' thread, from `senderId`, unread for the other. */
function postToThread(state, appointment, senderId, type, body) {
  const thread = threadBetween(state, appointment.ownerId, appointment.withId);
  if (!thread) return null;
  const store = messagingRecords(state);
  const message = {
    id: store.nextMessageId++,
    senderId,
    type,
    body,
    sent: Date.now(),
    unreadFor: thread.members.filter((id) => id !== senderId),
  };
  thread.messages.push(message);
  return message;
}

/** The proposal message shows the appointment as it is now. */
function refreshProposal(state, appointment) {
  const thread = threadBetween(state, appointment.ownerId, appointment.withId);
  const proposal = thread?.messages.find((message) => message.id === appointment.messageId);
  if (proposal) proposal.body = { ...proposal.body, ...appointmentText(appointment) };
}

function statusMessage(state, appointment, senderId) {
  postToThread(state, appointment, senderId, 'appointment_status', {
    text: 'Interview update',
    ...appointmentText(appointment),
    changed_status: appointment.status,
  });
}

/** The appointment the caller is a member of, with the caller's side. */
function ownAppointment(state, request, id) {
  const member = state.memberOf(request);
  if (!member) return { failure: fail(401, 'unauthenticated') };
  const appointment = records(state).appointments.find((item) => item.id === id);
  if (!appointment) return { failure: fail(404, 'appointment.not_found') };
  const side =
    member.user.id === appointment.ownerId
      ? 'owner'
      : member.user.id === appointment.withId
        ? 'invitee'
        : null;
  if (!side) return { failure: fail(403, 'forbidden') };
  return { member, appointment, side };
}

export const APPLICANTS_ROUTES = {
  jobs: [
    [
      'GET',
      /^\/search\/application\/all$/,
      ({ state, request, query }) => {
        const { member, failure } = companyOf(state, request, APPLICANT_READERS);
        if (failure) return failure;
        const listingId = asId(query.get('jobId'));
        if (!listingId || !ownsListing(state, member, listingId)) return fail(404, 'job.not_found');
        const statuses = (query.get('status') ?? OPEN_STATUSES.join(','))
          .split(',')
          .filter((status) => OPEN_STATUSES.includes(status));
        const shortlistedOnly = query.get('isShortlisted') === 'true';
        const list = applicationsOf(state.seed)
          .filter(
            (entry) =>
              entry.listingId === listingId &&
              statuses.includes(entry.status) &&
              (!shortlistedOnly || entry.shortList),
          )
          .sort((a, b) => b.created - a.created)
          .map((entry) => applicantBody(state, entry));
        return page(list, query);
      },
    ],
    [
      'PUT',
      /^\/job\/application\/(\d+)\/shortlist$/,
      ({ state, request, match, body }) => {
        const { entry, failure } = ownApplication(state, request, Number(match[1]));
        if (failure) return failure;
        if (typeof body?.isShortlisted !== 'boolean') return fail(400, 'application.invalid_body');
        entry.shortList = body.isShortlisted;
        entry.status = body.isShortlisted ? 'accepted' : 'in_progress';
        return ok(null);
      },
    ],
    [
      'PUT',
      /^\/job\/application\/(\d+)\/mark-as-seen$/,
      ({ state, request, match }) => {
        const { entry, failure } = ownApplication(state, request, Number(match[1]));
        if (failure) return failure;
        entry.isSeenByJobOwner = true;
        return ok(true);
      },
    ],
    [
      'POST',
      /^\/appointment$/,
      ({ state, request, body }) => {
        const member = state.memberOf(request);
        // A worker's booking after applying belongs to the apply road.
        if (!member || !COMPANY_TYPES.has(member.user.user_type)) return null;
        if (asId(body?.companyId) !== member.user.id) return fail(403, 'forbidden');
        const worker = memberById(state, asId(body?.workerId));
        if (worker?.user.user_type !== 'worker') return fail(404, 'user.not_found');
        const start = localTime(body?.startAt);
        const end = localTime(body?.endAt);
        if (start === null || end === null || end <= start) {
          return fail(400, 'appointment.invalid_time');
        }
        if (!hasTextThread(state, member.user.id, worker.user.id)) {
          return typed(
            400,
            'p2pAppointment.users_have_no_text_conversation',
            'Write to the candidate before proposing an interview.',
          );
        }
        const store = records(state);
        const clash = store.appointments.some(
          (item) =>
            item.ownerId === member.user.id &&
            ['waiting', 'accepted'].includes(item.status) &&
            item.startAt === body.startAt,
        );
        if (clash) {
          return typed(400, 'appointment.time_conflict', 'You already have an interview then.');
        }
        const appointment = {
          id: store.nextAppointmentId++,
          ownerId: member.user.id,
          withId: worker.user.id,
          status: 'waiting',
          startAt: body.startAt,
          endAt: body.endAt,
          feedback: {},
        };
        const message = postToThread(state, appointment, member.user.id, 'appointment', {
          text: 'Interview invitation',
          ...appointmentText(appointment),
        });
        appointment.messageId = message?.id;
        store.appointments.push(appointment);
        return ok(appointmentText(appointment));
      },
    ],
    [
      'PUT',
      /^\/appointment\/(\d+)\/status$/,
      ({ state, request, match, body }) => {
        const { member, appointment, side, failure } = ownAppointment(
          state,
          request,
          Number(match[1]),
        );
        if (failure) return failure;
        const asked = body?.status;
        const change =
          typeof asked === 'string' && Object.hasOwn(STATUS_CHANGES, asked)
            ? STATUS_CHANGES[asked]
            : undefined;
        if (!change || asId(body?.workerId) !== appointment.withId) {
          return fail(400, 'appointment.invalid_status');
        }
        if (change.by !== side || !change.from.includes(appointment.status)) {
          return fail(400, 'appointment.status_not_allowed');
        }
        appointment.status = change.to;
        refreshProposal(state, appointment);
        statusMessage(state, appointment, member.user.id);
        return ok(null);
      },
    ],
    [
      'PUT',
      /^\/appointment\/(\d+)$/,
      ({ state, request, match, body }) => {
        const { member, appointment, side, failure } = ownAppointment(
          state,
          request,
          Number(match[1]),
        );
        if (failure) return failure;
        if (side !== 'owner' || !['waiting', 'accepted'].includes(appointment.status)) {
          return fail(400, 'appointment.status_not_allowed');
        }
        if (
          asId(body?.companyId) !== appointment.ownerId ||
          asId(body?.workerId) !== appointment.withId
        ) {
          return fail(403, 'forbidden');
        }
        const start = localTime(body?.startAt);
        const end = localTime(body?.endAt);
        if (start === null || end === null || end <= start) {
          return fail(400, 'appointment.invalid_time', {
            errors: { errors: ['The interview must end after it starts.'] },
          });
        }
        Object.assign(appointment, { startAt: body.startAt, endAt: body.endAt, status: 'waiting' });
        refreshProposal(state, appointment);
        statusMessage(state, appointment, member.user.id);
        return ok(null);
      },
    ],
    [
      'POST',
      /^\/appointment\/feedback$/,
      ({ state, request, body }) => {
        const { member, appointment, failure } = ownAppointment(
          state,
          request,
          asId(body?.appointmentId),
        );
        if (failure) return failure;
        const kind = member.user.user_type === 'worker' ? 'worker' : 'company';
        const { field, choices } = FEEDBACK[kind];
        if (!choices.includes(body?.feedback)) return fail(400, 'appointment.invalid_feedback');
        appointment.feedback[field] = body.feedback;
        return ok(null);
      },
    ],
  ],
  api: [
    [
      'GET',
      /^\/worker\/detail\/(\d+)$/,
      ({ state, request, match }) => {
        const viewer = state.memberOf(request);
        if (!viewer) return fail(401, 'unauthenticated');
        if (viewer.user.user_type === 'worker') return fail(403, 'forbidden');
        const worker = memberById(state, Number(match[1]));
        if (worker?.user.user_type !== 'worker') return fail(404, 'user.not_found');
        const hasApplication =
          COMPANY_TYPES.has(viewer.user.user_type) && hasApplied(state, worker.user.id, viewer);
        return ok({ user: { ...profileOf(worker), has_application: hasApplication } });
      },
    ],
    [
      'POST',
      /^\/form-input-list$/,
      // The adverts module, which comes before the profile module, refuses forms other than its own.
      (context) =>
        WORKER_FORMS.has(context.body?.formName)
          ? passOn([PROFILE_ROUTES], 'api', 'POST', '/form-input-list', context)
          : null,
    ],
    [
      'GET',
      /^\/appointment\/can-create\/(\d+)$/,
      ({ state, request, match }) => {
        const member = state.memberOf(request);
        if (!member) return fail(401, 'unauthenticated');
        if (!COMPANY_TYPES.has(member.user.user_type)) {
          return typed(
            400,
            'p2pAppointment.unauthorized_user_type',
            'Only companies can propose an interview.',
          );
        }
        const worker = memberById(state, Number(match[1]));
        if (worker?.user.user_type !== 'worker') return fail(404, 'user.not_found');
        if (!hasTextThread(state, member.user.id, worker.user.id)) {
          return typed(
            400,
            'p2pAppointment.users_have_no_text_conversation',
            'Write to the candidate before proposing an interview.',
          );
        }
        return ok(true);
      },
    ],
  ],
  video: [
    [
      'GET',
      /^\/vistrel\/user\/(\d+)$/,
      ({ state, request, match }) =>
        state.memberOf(request)
          ? ok(userVideos(state, request, Number(match[1])))
          : fail(401, 'unauthenticated'),
    ],
  ],
};
