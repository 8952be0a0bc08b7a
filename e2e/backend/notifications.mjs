// The in-app notification lists of the fake back end: per member, kept per server, all marked read on request.
import { fail, ok } from './wire.mjs';

const HOUR = 60 * 60 * 1000;

/**
 * Notifications by member id, newest first. They name what the seed holds: worker 101's one application (9101,
 * to listing 1011 of company 201) and the unread message of thread 7001 about it.
 */
const SEED = {
  101: [
    {
      title: 'Boğaz Kahve Evi sent you a message',
      body: 'About your application for Store assistant for our roastery shop.',
      icon_name: 'bell',
      is_read: false,
      click_action: 'korvalen://workerMessages',
      hoursAgo: 1,
    },
    {
      title: 'New jobs near you',
      body: 'Three new adverts were published around Beyoğlu.',
      icon_name: 'star',
      is_read: false,
      hoursAgo: 5,
    },
    {
      title: 'Complete your profile',
      body: 'Add your experience to stand out to employers.',
      icon_name: 'bell',
      is_read: true,
      hoursAgo: 30,
    },
  ],
  201: [
    {
      title: 'New application',
      body: 'A candidate applied to Store assistant for our roastery shop.',
      icon_name: 'bell',
      is_read: false,
      click_action: 'korvalen://jobApplicants/1011',
      hoursAgo: 2,
    },
  ],
};

/** This server's lists, copied from the seed on first use. */
function lists(state) {
  state.notifications ??= Object.fromEntries(
    Object.entries(SEED).map(([id, list]) => [id, list.map((entry) => ({ ...entry }))]),
  );
  return state.notifications;
}

const body = ({ hoursAgo, ...entry }, now = Date.now()) => ({
  ...entry,
  created_at: new Date(now - hoursAgo * HOUR).toISOString(),
});

export const NOTIFICATION_ROUTES = {
  api: [
    [
      'GET',
      /^\/notifications$/,
      ({ state, request }) => {
        const member = state.memberOf(request);
        if (!member) return fail(401, 'unauthenticated');
        const own = lists(state)[member.user.id] ?? [];
        // The list sits at the top of the body, not under `payload`.
        return { status: 200, body: { code: 200, notifications: own.map((entry) => body(entry)) } };
      },
    ],
    [
      'PUT',
      /^\/notifications\/mark-all-as-read$/,
      ({ state, request }) => {
        const member = state.memberOf(request);
        if (!member) return fail(401, 'unauthenticated');
        for (const entry of lists(state)[member.user.id] ?? []) entry.is_read = true;
        return ok(true);
      },
    ],
  ],
};
