// Back-end answers and request records for MSW-backed tests.
import { http, HttpResponse, mswDelay as delay, server } from '../msw';

/** A success body as the back end sends it. */
export const okBody = (payload: unknown, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ code: 200, payload, ...extra });

/** A failure body with an HTTP error status. */
export const failBody = (status: number, body: Record<string, unknown>) =>
  HttpResponse.json(body, { status });

/** A request the network drops. */
export const dropped = () => HttpResponse.error();

export type SeenRequest = { method: string; url: URL; headers: Headers; body: unknown };

const readBody = async (request: Request): Promise<unknown> => {
  const text = request.method === 'GET' ? '' : await request.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

const noteOf = async (request: Request): Promise<SeenRequest> => ({
  method: request.method,
  url: new URL(request.url),
  headers: request.headers,
  body: await readBody(request),
});

/**
 * Answers every request under `base` with `answer` (a JSON success body by default) and records what was
 * sent: method, full URL, headers and the parsed body (undefined when there was none).
 */
export const recordRequests = (
  base: string,
  answer: () => Response | Promise<Response> = () => okBody({}),
): SeenRequest[] => {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${base}/*`, async ({ request }) => {
      seen.push(await noteOf(request));
      return answer();
    }),
  );
  return seen;
};

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Answers one method and URL (MSW path syntax) with `answer`, recording each request that reached it. */
export const recordRoute = (
  method: Method,
  url: string,
  answer: (request: SeenRequest) => Response | Promise<Response> = () => okBody({}),
): SeenRequest[] => {
  const seen: SeenRequest[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      const note = await noteOf(request);
      seen.push(note);
      return answer(note);
    }),
  );
  return seen;
};

/**
 * The five faults every sending screen is tried against. Use as `it.each(FAULTS)('… %s', async (_name,
 * reply) => …)` with `reply` as the handler's answer. A hang never answers: a screen stays busy until the
 * client's time-out.
 */
export const FAULTS: readonly (readonly [
  name: string,
  reply: () => Response | Promise<Response>,
])[] = [
  ['a 500 with an error body', () => failBody(500, { code: 500, message: 'internal_error' })],
  ['a 500 without a body', () => new HttpResponse(null, { status: 500 })],
  [
    'a 200 that is not JSON',
    () =>
      new HttpResponse('<html>gateway</html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  [
    'a reply that hangs',
    async () => {
      await delay('infinite');
      return okBody({});
    },
  ],
  ['a cut connection', () => dropped()],
];

/** The faults that end in an answer at once (all but the hang), for tests that then read the message. */
export const ANSWERED_FAULTS = FAULTS.filter(([name]) => name !== 'a reply that hangs');
