// Candidate search and short videos on the fake back end: three job seekers for the company's search, the
// company video feed, one worker's videos, likes, reports, watch history and the multipart upload of a
// recording. Each server keeps its own likes, reports and uploads.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';

import { distanceKm, fail, ok, readLatLong } from './wire.mjs';

const PAGE_SIZE = 20;
const SEARCH_RADIUS_KM = 50;
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const UPLOAD_TIMEOUT_MS = 10_000;
const CLIP = new URL('./fixtures/clip.webm', import.meta.url);

const worker = (id, firstName, lastName, birthDate, months, position, location) => ({
  id,
  user_type: 'worker',
  first_name: firstName,
  last_name: lastName,
  birth_date: birthDate,
  image_url: '',
  location,
  about: '',
  experience_month: months,
  experience_level: months > 0 ? 'experienced' : 'inexperienced',
  experiences: position
    ? [
        {
          id: id * 100,
          company_name: 'Kadıköy Bistro',
          position,
          job_position: { id: id, name: position, translate_key: '' },
          duration: months,
          is_last: true,
        },
      ]
    : [],
});

/** The two job seekers beside the seeded worker member (Deniz Yılmaz, 101). */
const EXTRA_WORKERS = [
  worker(102, 'Mert', 'Demir', '1999-09-03', 8, 'Waiter', '40.9903, 29.0290'),
  worker(104, 'Ayşe', 'Kara', '2003-01-22', 0, null, '41.0430, 29.0070'),
];

/** Who the candidate search lists, in this order: the seeded worker member and the two above. */
const SEARCHABLE_IDS = [101, ...EXTRA_WORKERS.map((entry) => entry.id)];

/**
 * The seed with the two job seekers added as members, so the search and the worker profile read the same
 * records. They have no address or password: nobody signs in as them.
 */
export function withSearchWorkers(seed) {
  for (const user of EXTRA_WORKERS) {
    if (seed.members.some((member) => member.user.id === user.id)) continue;
    seed.members.push({
      email: null,
      password: null,
      pendingOnboarding: [],
      user: structuredClone(user),
    });
  }
  return seed;
}

const PRIVATE_KEYS = [
  'email',
  'phone',
  'reference_code',
  'test_group',
  'language',
  'user_settings',
];

/** The searchable job seekers, as the seed holds them now, without their contact data. */
function workers(state) {
  return SEARCHABLE_IDS.map((id) =>
    state.seed.members.find(
      (member) => member.user.id === id && member.user.user_type === 'worker',
    ),
  )
    .filter(Boolean)
    .map((member) =>
      Object.fromEntries(
        Object.entries(member.user).filter(([key]) => !PRIVATE_KEYS.includes(key)),
      ),
    );
}

/** Case and accents folded, dotted and dotless i alike, so "BARISTA" finds "Barista" and "yilmaz" "Yılmaz". */
const fold = (text) =>
  String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ı/g, 'i');

const BANDS = {
  all: () => true,
  inexperienced: (months) => months === 0,
  less_than_one_year: (months) => months > 0 && months < 12,
  one_four_year: (months) => months >= 12 && months <= 48,
  more_than_four_year: (months) => months > 48,
};

function matches(record, query) {
  const text = fold(query.get('query')).trim();
  if (text) {
    const name = fold(`${record.first_name} ${record.last_name}`);
    const positions = record.experiences.map((entry) => fold(entry.position));
    if (!name.includes(text) && !positions.some((position) => position.includes(text))) {
      return false;
    }
  }
  const band = query.get('experience');
  if (band && Object.hasOwn(BANDS, band) && !BANDS[band](record.experience_month ?? 0)) {
    return false;
  }
  const point = readLatLong(`${query.get('lat')},${query.get('lon')}`);
  const home = readLatLong(record.location);
  if (point && home && distanceKm(point, home) > SEARCH_RADIUS_KM) return false;
  return true;
}

function positive(text, fallback) {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

/** The store of one server: likes by video, reports, watched videos and uploads. */
function store(state) {
  state.vistrel ??= { liked: new Set(), reports: [], watched: new Set(), uploads: [] };
  return state.vistrel;
}

const origin = (request) => `http://${request.headers.host ?? '127.0.0.1'}`;

const VIDEOS = [
  { id: 'vst-104-1', ownerId: 104, type: 'personal_info', feed: 'company', likes: 3 },
  { id: 'vst-101-1', ownerId: 101, type: 'personal_info', feed: 'none', likes: 5 },
];

function videoBody(state, request, video) {
  const owner = workers(state).find((entry) => entry.id === video.ownerId);
  const liked = store(state).liked.has(video.id);
  return {
    _id: video.id,
    type: video.type,
    thumbnail: `${origin(request)}/video/media/vistrel/${video.id}.svg`,
    fileName: `${origin(request)}/video/media/vistrel/${video.id}.webm`,
    user: {
      id: owner.id,
      firstName: owner.first_name,
      lastName: owner.last_name,
      imageUrl: '',
      experiences: owner.experiences.map((entry) => ({
        position: entry.position,
        translate_key: entry.position,
        is_last: entry.is_last,
      })),
    },
    isLiked: liked,
    isWatched: store(state).watched.has(video.id),
    likeCount: video.likes + (liked ? 1 : 0),
    isPublished: true,
  };
}

const escape = (text) => String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A drawn portrait thumbnail with the owner's initials. The app shows a video's picture mirrored, as the
 * front camera's own view: the initials are drawn mirrored here, as a recording holds them, so they read
 * right on the card.
 */
function thumbnail(state, video) {
  const owner = workers(state).find((entry) => entry.id === video.ownerId);
  const initials = escape(`${owner.first_name[0]}${owner.last_name[0]}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="360" viewBox="0 0 240 360">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#23C1BD"/><stop offset="1" stop-color="#1E5F8C"/>
  </linearGradient></defs>
  <rect width="240" height="360" fill="url(#g)"/>
  <circle cx="120" cy="140" r="62" fill="#ffffff" fill-opacity="0.22"/>
  <text x="120" y="162" transform="translate(240 0) scale(-1 1)" text-anchor="middle" font-family="Arial, sans-serif" font-size="60" font-weight="700" fill="#ffffff">${initials}</text>
</svg>`;
}

/** A worker's seeded videos as the video API sends them; the applicants module serves them. */
export const userVideos = (state, request, ownerId) =>
  VIDEOS.filter((video) => video.ownerId === ownerId).map((video) =>
    videoBody(state, request, video),
  );

const videoOf = (id) => VIDEOS.find((video) => video.id === id);

/** A member of the given kind, else the failure to answer. */
function memberOr(state, request, kind) {
  const member = state.memberOf(request);
  if (!member) return { failure: fail(401, 'unauthenticated') };
  if (kind && member.user.user_type !== kind) return { failure: fail(403, 'forbidden') };
  return { member };
}

/** An action on one seeded video: a member, and a known `vistrelId` in the body. */
const onVideo =
  (act) =>
  ({ state, request, body }) => {
    const { failure } = memberOr(state, request);
    if (failure) return failure;
    const video = typeof body?.vistrelId === 'string' ? videoOf(body.vistrelId) : undefined;
    if (!video) return fail(404, 'vistrel.not_found');
    return act(store(state), video, body) ?? ok(null);
  };

export const VISTREL_ROUTES = {
  api: [
    [
      'GET',
      /^\/workers$/,
      ({ state, request, query }) => {
        const { failure } = memberOr(state, request, 'company');
        if (failure) return failure;
        const found = workers(state).filter((record) => matches(record, query));
        const current = positive(query.get('page'), 1);
        const totalPage = Math.max(1, Math.ceil(found.length / PAGE_SIZE));
        return ok({
          users: found.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE),
          pagination: {
            total: found.length,
            current_page: current,
            total_page: totalPage,
            next_page: current < totalPage,
          },
        });
      },
    ],
  ],
  video: [
    [
      'GET',
      /^\/vistrel\/feed\/company$/,
      ({ state, request, query }) => {
        const { failure } = memberOr(state, request, 'company');
        if (failure) return failure;
        const current = positive(query.get('page'), 1);
        const feed = VIDEOS.filter((video) => video.feed === 'company');
        return ok(
          feed
            .slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE)
            .map((video) => videoBody(state, request, video)),
        );
      },
    ],
    ['POST', /^\/vistrel\/like$/, onVideo((kept, video) => void kept.liked.add(video.id))],
    ['DELETE', /^\/vistrel\/like$/, onVideo((kept, video) => void kept.liked.delete(video.id))],
    [
      'POST',
      /^\/vistrel\/watch-history$/,
      onVideo((kept, video) => void kept.watched.add(video.id)),
    ],
    [
      'POST',
      /^\/vistrel\/report$/,
      ({ state, request, body }) => {
        const { member, failure } = memberOr(state, request);
        if (failure) return failure;
        if (body?.reason !== 'block' && body?.reason !== 'report') {
          return fail(422, 'vistrel.reason_invalid');
        }
        // The reporter is the session's member, whatever the body names.
        return onVideo((kept, video) => {
          kept.reports.push({ by: member.user.id, vistrelId: video.id, reason: body.reason });
        })({ state, request, body });
      },
    ],
    [
      'GET',
      /^\/media\/vistrel\/([\w-]+)\.svg$/,
      ({ state, match }) => {
        const video = videoOf(match[1]);
        if (!video) return fail(404, 'not_found');
        return { status: 200, contentType: 'image/svg+xml', body: thumbnail(state, video) };
      },
    ],
    [
      'GET',
      /^\/media\/vistrel\/([\w-]+)\.webm$/,
      ({ match }) => {
        if (!videoOf(match[1]) || !existsSync(CLIP)) return fail(404, 'not_found');
        return { status: 200, contentType: 'video/webm', body: readFileSync(CLIP) };
      },
    ],
  ],
};

/** The one part named "file" of a multipart body, as {fileName, contentType, size}; null when absent. */
function filePart(raw, boundary) {
  const text = raw.toString('latin1');
  for (const section of text.split(`--${boundary}`)) {
    const headerEnd = section.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headers = section.slice(0, headerEnd);
    if (!/content-disposition:[^\r\n]*\bname="file"/i.test(headers)) continue;
    const fileName = /filename="([^"]*)"/i.exec(headers)?.[1] ?? '';
    const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? '';
    const size = Math.max(0, section.length - headerEnd - 4 - 2);
    return { fileName, contentType, size };
  }
  return null;
}

function readRaw(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const timer = setTimeout(
      () => reject(Object.assign(new Error('timed out'), { status: 408 })),
      UPLOAD_TIMEOUT_MS,
    );
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_UPLOAD_BYTES) chunks.push(chunk);
    });
    request.on('end', () => {
      clearTimeout(timer);
      if (size > MAX_UPLOAD_BYTES) reject(Object.assign(new Error('too large'), { status: 413 }));
      else resolve(Buffer.concat(chunks));
    });
    request.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

/** The answer to POST /video/vistrel (multipart): a signed-in worker's recording, kept unpublished. */
async function uploadAnswer(state, request) {
  const { member, failure } = memberOr(state, request, 'worker');
  const raw = await readRaw(request);
  if (failure) return failure;
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(request.headers['content-type'] ?? '');
  const part = boundary ? filePart(raw, boundary[1] ?? boundary[2]) : null;
  if (!part || part.size === 0) return fail(422, 'vistrel.file_required');
  const kept = store(state);
  const video = {
    _id: `vst-upload-${kept.uploads.length + 1}`,
    ownerId: member.user.id,
    fileName: part.fileName,
    contentType: part.contentType,
    size: part.size,
    isPublished: false,
  };
  kept.uploads.push(video);
  return ok(video);
}

/**
 * Answers the video upload itself, since its body is not JSON; true when it did. Registered before the
 * JSON route tables.
 */
export async function answerVistrelUpload(state, request, response, cors) {
  const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname.replace(/\/{2,}/g, '/');
  if (request.method !== 'POST' || path !== '/video/vistrel') return false;
  let result;
  try {
    result = await uploadAnswer(state, request);
  } catch (error) {
    result = fail(error.status ?? 500, error.status ? error.message : 'server_error');
  }
  state.requests.push(`POST ${path}`);
  response.writeHead(result.status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(result.body));
  return true;
}
