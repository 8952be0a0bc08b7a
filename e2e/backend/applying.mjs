// The worker's apply road on the fake back end: match score, applying, screening answers, interview booking,
// the worker's applications, and the small calls the result pages make. Each server keeps its own records.
import { addApplication, applicationOf, applicationsOf } from './applications.mjs';
import { advertBody, fail, ok, page, slotDays } from './wire.mjs';

const DAY = 24 * 60 * 60 * 1000;
const SLOT_TAKEN = 'appointment_time_is_already_filled';
const TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}):00$/;

/** This server's screening answers and booked slots, made on first use; the applications are the shared ones. */
function records(state) {
  state.applying ??= { answers: [], appointments: [] };
  return state.applying;
}

/** The member's own application of that id, if any. */
const ownApplication = (state, member, applicationId) =>
  applicationsOf(state.seed).find(
    (item) => item.id === applicationId && item.workerId === member.user.id,
  );

const questionsOf = (seed, advert) =>
  advert.jobId === seed.screening.jobId ? seed.screening.questions : [];

const unanswered = (state, advert, applicationId) => {
  const answered = new Set(
    records(state)
      .answers.filter((answer) => answer.applicationId === applicationId)
      .map((answer) => answer.questionId),
  );
  return questionsOf(state.seed, advert).filter((question) => !answered.has(question.id));
};

/** The worker's own application as a listing carries it. */
const jobApplication = (state, entry) => {
  const advert = state.seed.adverts.find((item) => item.id === entry.listingId);
  return {
    id: entry.id,
    status: entry.status,
    isQuestionsCompleted: unanswered(state, advert, entry.id).length === 0,
    createdAt: new Date(entry.created).toISOString(),
    shortListExpire: new Date(entry.created + DAY).toISOString(),
  };
};

/** A listing, with the signed-in worker's application when there is one. */
export function listingFor(state, member, advert) {
  const body = advertBody(state.seed, advert);
  const entry = member ? applicationOf(state.seed, member.user.id, advert.id) : undefined;
  return entry ? { ...body, application: jobApplication(state, entry) } : body;
}

const applicationBody = (state, entry) => {
  const advert = state.seed.adverts.find((item) => item.id === entry.listingId);
  return { ...jobApplication(state, entry), listing: listingFor(state, null, advert) };
};

/** A stable fraction per listing, so the advert page shows the same score on every visit. */
const matchScore = (listingId) => 0.6 + ((listingId * 37) % 35) / 100;

const requireMember = (state, request) => state.memberOf(request);

export const APPLYING_ROUTES = {
  api: [
    [
      'PUT',
      /^\/should-request-app-review-from-user$/,
      // Never ask for a store review here.
      () => ({ status: 200, body: { code: 200, request: false } }),
    ],
    ['GET', /^\/holidays$/, () => ok({ dates: [] })],
    [
      'GET',
      /^\/messages\/inbox$/,
      ({ state, request }) =>
        requireMember(state, request) ? ok({ threads: [] }) : fail(401, 'unauthenticated'),
    ],
  ],
  jobs: [
    [
      'POST',
      /^\/job\/application\/match-score$/,
      ({ state, request, body }) => {
        if (!requireMember(state, request)) return fail(401, 'unauthenticated');
        const listingId = Number(body?.jobListingId);
        const advert = state.seed.adverts.find((item) => item.id === listingId);
        return advert ? ok({ score: matchScore(listingId) }) : fail(404, 'job.not_found');
      },
    ],
    [
      'PUT',
      /^\/job\/analytic\/track-job-listing-view\/(\d+)$/,
      () => ({ status: 200, body: { code: 200, status: true } }),
    ],
    [
      'POST',
      /^\/job\/application$/,
      ({ state, request, body }) => {
        const member = requireMember(state, request);
        if (!member) return fail(401, 'unauthenticated');
        const listingId = Number(body?.listingId);
        const advert = state.seed.adverts.find((item) => item.id === listingId);
        if (!advert || advert.status !== 'active') return fail(404, 'job.not_found');
        if (applicationOf(state.seed, member.user.id, listingId)) {
          return fail(400, 'job.apply.already_applied');
        }
        const entry = addApplication(state.seed, {
          workerId: member.user.id,
          listingId,
          matchScore: matchScore(listingId),
        });
        const related = state.seed.adverts
          .filter((item) => item.status === 'active' && item.id !== listingId)
          .slice(0, 2)
          .map((item) => listingFor(state, member, item));
        return ok({
          application: applicationBody(state, entry),
          relatedJobs: related,
          modal: {
            title: 'Your application is on its way',
            body: 'The company usually answers within a day. We will let you know.',
          },
        });
      },
    ],
    [
      'GET',
      /^\/job\/(\d+)\/question$/,
      ({ state, request, match, query }) => {
        const member = requireMember(state, request);
        if (!member) return fail(401, 'unauthenticated');
        const advert = state.seed.adverts.find((item) => item.jobId === Number(match[1]));
        if (!advert) return ok([]);
        const applicationId = Number(query.get('applicationId'));
        const entry = ownApplication(state, member, applicationId);
        return ok(entry ? unanswered(state, advert, entry.id) : questionsOf(state.seed, advert));
      },
    ],
    [
      'POST',
      /^\/job\/answer$/,
      ({ state, request, body }) => {
        const member = requireMember(state, request);
        if (!member) return fail(401, 'unauthenticated');
        const applicationId = Number(body?.applicationId);
        const entry = ownApplication(state, member, applicationId);
        if (!entry || typeof body?.text !== 'string' || body.text.trim() === '') {
          return fail(400, 'job.answer.invalid');
        }
        const questionId = Number(body.questionId);
        const own = records(state);
        own.answers = own.answers.filter(
          (answer) => !(answer.applicationId === applicationId && answer.questionId === questionId),
        );
        own.answers.push({ applicationId, questionId, text: body.text });
        return ok({ questionId });
      },
    ],
    [
      'POST',
      /^\/appointment$/,
      ({ state, request, body }) => {
        const member = requireMember(state, request);
        if (!member) return fail(401, 'unauthenticated');
        const applicationId = Number(body?.applicationId);
        const entry = ownApplication(state, member, applicationId);
        if (!entry) return fail(404, 'application.not_found');
        const own = records(state);
        // Both times empty: no offered time suits, the company calls.
        if (body.startAt === null && body.endAt === null) {
          own.appointments.push({ applicationId, startAt: null, endAt: null });
          return ok({ id: own.appointments.length });
        }
        const start = TIME.exec(String(body.startAt ?? ''));
        const end = TIME.exec(String(body.endAt ?? ''));
        const day = start && slotDays(state).find((item) => item.date === start[1]);
        const slot = day?.slots.find(
          (item) => item.startAt === start[2] && item.endAt === end?.[2],
        );
        if (!slot || end[1] !== start[1]) return fail(400, 'appointment.invalid_time');
        if (own.appointments.some((item) => item.startAt === body.startAt)) {
          return fail(400, SLOT_TAKEN);
        }
        own.appointments.push({ applicationId, startAt: body.startAt, endAt: body.endAt });
        return ok({ id: own.appointments.length });
      },
    ],
    [
      'GET',
      /^\/appointment\/appointment-slot$/,
      ({ state, request, query }) => {
        const member = requireMember(state, request);
        if (!member) return fail(401, 'unauthenticated');
        const jobId = Number(query.get('jobId'));
        if (jobId !== state.seed.screening.jobId) return ok([]);
        // A worker who has booked (or declined every slot) for this advert is offered no more slots.
        const own = records(state);
        const booked = applicationsOf(state.seed).some(
          (entry) =>
            entry.workerId === member.user.id &&
            state.seed.adverts.find((item) => item.id === entry.listingId)?.jobId === jobId &&
            own.appointments.some((item) => item.applicationId === entry.id),
        );
        return ok(booked ? [] : slotDays(state));
      },
    ],
    [
      'GET',
      /^\/search\/application$/,
      ({ state, request, query }) => {
        const member = requireMember(state, request);
        if (!member) return fail(401, 'unauthenticated');
        const mine = applicationsOf(state.seed)
          .filter((entry) => entry.workerId === member.user.id)
          .sort((a, b) => b.created - a.created)
          .map((entry) => applicationBody(state, entry));
        return page(mine, query);
      },
    ],
  ],
  video: [['GET', /^\/vistrel\/feed\/(worker|public)$/, () => ok([])]],
};
