// Test helpers for endpoint tests; only *.test.ts files import this module.
import { http, HttpResponse, server } from '../../../jest/msw';

export type SeenRequest = { method: string; url: URL; headers: Headers; body: unknown };

/**
 * Answers every request under `base` with `answer` (a JSON success body by default) and records what
 * was sent: method, full URL, headers and the parsed JSON body (undefined when there was none).
 */
export const recordRequests = (
  base: string,
  answer: () => Response = () => HttpResponse.json({ code: 200, payload: {} }),
): SeenRequest[] => {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${base}/*`, async ({ request }) => {
      const text = await request.text();
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        body: text ? JSON.parse(text) : undefined,
      });
      return answer();
    }),
  );
  return seen;
};

/** A success body as the back end sends it. */
export const okBody = (payload: unknown, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ code: 200, payload, ...extra });

/** A failure body with an HTTP error status. */
export const failBody = (status: number, body: Record<string, unknown>) =>
  HttpResponse.json(body, { status });

/** A request the network drops: the client sees "NETWORK_ERROR". */
export const dropped = () => HttpResponse.error();

/** One row of an endpoint table: what the function sends and what it gives back. */
export type EndpointCase = [
  name: string,
  call: () => Promise<unknown>,
  base: string,
  method: string,
  path: string,
  query: string[][],
  body: unknown,
  answer: () => Response,
  check: (result: unknown) => void,
];

/** Runs one endpoint-table row: exactly one request, its method, path, query (in order) and body, then the result. */
export const expectEndpointCase = async (
  ...[, call, base, method, path, query, body, answer, check]: EndpointCase
) => {
  const seen = recordRequests(base, answer);
  const result = await call();
  expect(seen).toHaveLength(1);
  expect(seen[0].method).toBe(method);
  expect(`${seen[0].url.origin}${seen[0].url.pathname}`).toBe(`${base}${path}`);
  expect([...seen[0].url.searchParams.entries()]).toEqual(query);
  expect(seen[0].body).toEqual(body);
  check(result);
};
