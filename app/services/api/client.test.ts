import { http, HttpResponse, server } from '../../../jest/msw';
import { delay, passthrough } from 'msw';

import { Config } from '@/config';

import { ApiClient, JobsApiClient, MainApiClient, VistrelApiClient, type ApiReply } from './client';
import { ApiHeaders } from './headers';
import { bodyOrThrow, isList, isRecord, payloadOrThrow } from './reply';
import { onSessionRefused } from './sessionRefusal';
import { recordRequests } from './testing';
import { normaliseReply } from './transform';

const record = recordRequests;

const clients = [
  ['main', MainApiClient, Config.mainApiBaseUrl],
  ['jobs', JobsApiClient, Config.jobsApiBaseUrl],
  ['video', VistrelApiClient, Config.vistrelApiBaseUrl],
] as const;

describe('requests', () => {
  it.each(clients)(
    '%s client joins a path with or without a leading slash using one "/"',
    async (_n, client, base) => {
      const seen = record(base);
      await client.get('appointment/feedback');
      await client.get('/appointment/feedback');
      expect(seen.map((s) => s.url.href)).toEqual([
        `${base}/appointment/feedback`,
        `${base}/appointment/feedback`,
      ]);
    },
  );

  it('never leaves the base URL for an absolute URL given as a path', async () => {
    const seen = record(Config.mainApiBaseUrl);
    await MainApiClient.get('http://evil.example/steal');
    expect(seen).toHaveLength(1);
    expect(seen[0].url.href.startsWith(`${Config.mainApiBaseUrl}/`)).toBe(true);
  });

  it.each<[string, (c: ApiClient) => Promise<ApiReply>, string, string, unknown]>([
    [
      'GET with query',
      (c) => c.get('/search', { q: 'a&b=c', page: 2, none: undefined }),
      'GET',
      '?q=a%26b%3Dc&page=2',
      undefined,
    ],
    [
      'DELETE with query and body',
      (c) => c.delete('/x', { id: 1 }, { body: { ids: [1] } }),
      'DELETE',
      '?id=1',
      { ids: [1] },
    ],
    ['POST with body', (c) => c.post('/x', { a: 1 }), 'POST', '', { a: 1 }],
    ['PUT without body', (c) => c.put('/x'), 'PUT', '', undefined],
    ['PATCH with body', (c) => c.patch('/x', { b: 'two' }), 'PATCH', '', { b: 'two' }],
  ])('%s', async (_name, send, method, search, body) => {
    const seen = record(Config.jobsApiBaseUrl);
    const reply = await send(JobsApiClient);
    expect(reply).toEqual({
      ok: true,
      problem: null,
      status: 200,
      data: { code: 200, payload: {} },
    });
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.search).toBe(search);
    expect(seen[0].body).toEqual(body);
  });
});

describe('headers', () => {
  afterEach(() => {
    ApiHeaders.setAuthorizationHeader(null);
    ApiHeaders.setDeviceId(null);
    ApiHeaders.setAppCountry(null);
  });

  const sentBy = async () => {
    const seen = clients.map(([, , base]) => record(base));
    await Promise.all(clients.map(([, client]) => client.get('/h')));
    return seen.map((s) => s[0].headers);
  };

  it('sends the app identity and the device country from the start', async () => {
    for (const headers of await sentBy()) {
      expect(headers.get('X-App-Info')).toBe('v1.0.0 ios 17.0');
      expect(headers.get('X-App-Country')).toBe('US');
      expect(headers.get('X-App-Name')).toBe('KORVALEN');
      expect(headers.get('X-App-Request-Source')).toBe('mobile');
      expect(headers.has('Authorization')).toBe(false);
    }
  });

  it('changes all three clients at once; empty values change nothing and null removes or restores', async () => {
    ApiHeaders.setDeviceId('device-1');
    ApiHeaders.setAuthorizationHeader('token-1');
    ApiHeaders.setAppCountry('TR');
    ApiHeaders.setDeviceId('');
    ApiHeaders.setAuthorizationHeader(undefined);
    ApiHeaders.setAppCountry('');
    for (const headers of await sentBy()) {
      expect(headers.get('X-Device-ID')).toBe('device-1');
      expect(headers.get('Authorization')).toBe('Bearer token-1');
      expect(headers.get('X-App-Country')).toBe('TR');
    }

    ApiHeaders.setAuthorizationHeader(null);
    ApiHeaders.setAppCountry(null);
    for (const headers of await sentBy()) {
      expect(headers.has('Authorization')).toBe(false);
      expect(headers.get('X-Device-ID')).toBe('device-1');
      expect(headers.get('X-App-Country')).toBe('US');
    }
  });

  it('applies a change to main, then jobs, then video', () => {
    const order: string[] = [];
    const spies = clients.map(([name, client]) =>
      jest.spyOn(client, 'setAppCountry').mockImplementation(() => void order.push(name)),
    );
    ApiHeaders.setAppCountry('MX');
    spies.forEach((spy) => spy.mockRestore());
    expect(order).toEqual(['main', 'jobs', 'video']);
  });

  it('lets one request override a default header without changing the default', async () => {
    ApiHeaders.setAuthorizationHeader('default-token');
    const seen = record(Config.mainApiBaseUrl);
    await MainApiClient.get('/me', undefined, { headers: { Authorization: 'Bearer other' } });
    await MainApiClient.get('/me');
    expect(seen.map((s) => s.headers.get('Authorization'))).toEqual([
      'Bearer other',
      'Bearer default-token',
    ]);
  });
});

describe('response transform', () => {
  const failWith = (status: number, body?: unknown) =>
    server.use(
      http.all(`${Config.mainApiBaseUrl}/*`, () =>
        body === undefined
          ? new HttpResponse(null, { status })
          : typeof body === 'string'
            ? HttpResponse.text(body, { status })
            : HttpResponse.json(body, { status }),
      ),
    );

  it.each<[string, number, unknown, unknown]>([
    [
      'marks an insufficient balance and keeps the other keys',
      400,
      { code: 400, message: 'insufficient_balance', payload: { message: 'x' } },
      {
        code: 400,
        message: 'insufficient_balance',
        payload: { message: 'x' },
        isInsufficientBalanceError: true,
      },
    ],
    [
      'turns a translated text into the message and keeps it',
      422,
      { code: 422, translatedMessage: 'Metin' },
      { code: 422, translatedMessage: 'Metin', message: 'Metin' },
    ],
    [
      'lets the translated text win over the message',
      400,
      { translatedMessage: 'Bakiye yetersiz', message: 'insufficient_balance' },
      { translatedMessage: 'Bakiye yetersiz', message: 'Bakiye yetersiz' },
    ],
    [
      'counts a present but empty message key',
      400,
      { code: 400, message: null },
      { code: 400, message: '' },
    ],
    [
      'replaces a typed error body whole',
      400,
      { code: 400, message: 'insufficient_balance', error_type: 'job.minimum_apply_requirements' },
      { errorType: 'job.minimum_apply_requirements', errorText: 'insufficient_balance' },
    ],
    ['passes a text page unchanged', 502, '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
    [
      'leaves a body without message keys as sent',
      400,
      { code: 400, error: 'e.1' },
      { code: 400, error: 'e.1' },
    ],
    [
      'gives an empty failure its status and a message',
      404,
      undefined,
      { code: 404, message: 'Network Error' },
    ],
  ])('%s', async (_name, status, body, expected) => {
    failWith(status, body);
    const reply = await MainApiClient.post('/x');
    expect(reply.ok).toBe(false);
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual(expected);
  });

  it('never touches a success body', async () => {
    const body = {
      code: 200,
      message: 'insufficient_balance',
      error_type: 'x',
      translatedMessage: 't',
      payload: 1,
    };
    server.use(http.all(`${Config.mainApiBaseUrl}/*`, () => HttpResponse.json(body)));
    expect((await MainApiClient.get('/x')).data).toEqual(body);
  });

  it('gives the network form when the server cannot be reached', async () => {
    server.use(http.all('http://127.0.0.1:1/*', () => passthrough()));
    const reply = await new ApiClient('http://127.0.0.1:1/api').get('/me');
    expect(reply.ok).toBe(false);
    expect(['NETWORK_ERROR', 'CONNECTION_ERROR']).toContain(reply.problem);
    expect(reply.data).toEqual({ code: 500, message: 'Network Error' });
  });

  it('gives the network form for a request the network drops', async () => {
    server.use(http.all(`${Config.jobsApiBaseUrl}/*`, () => HttpResponse.error()));
    expect((await JobsApiClient.get('/x')).data).toEqual({ code: 500, message: 'Network Error' });
  });

  it.each(['NETWORK_ERROR', 'TIMEOUT_ERROR', 'CONNECTION_ERROR'])(
    'gives the network form for %s',
    (problem) => {
      const reply = { ok: false, problem, status: null, data: null };
      normaliseReply(reply);
      expect(reply.data).toEqual({ code: 500, message: 'Network Error' });
    },
  );

  it('gives a cancelled request without a status code 500', () => {
    const reply = { ok: false, problem: 'CANCEL_ERROR', status: null, data: null };
    normaliseReply(reply);
    expect(reply.data).toEqual({ code: 500, message: 'Network Error' });
  });
});

describe('answers that cannot be read', () => {
  const answerWith = (response: () => Response) =>
    server.use(http.all(`${Config.jobsApiBaseUrl}/*`, response));

  it.each<[string, () => Response]>([
    ['a text page', () => HttpResponse.text('<html>Welcome to the hotel Wi-Fi</html>')],
    ['a body cut off mid-way', () => HttpResponse.text('{"code":200,"payl')],
    ['a bare list', () => HttpResponse.json([1, 2])],
    ['a bare number', () => HttpResponse.json(200)],
  ])('turns a 200 with %s into the network failure', async (_name, response) => {
    answerWith(response);
    const reply = await JobsApiClient.get('/x');
    expect(reply).toEqual({
      ok: false,
      problem: 'INVALID_REPLY',
      status: 200,
      data: { code: 500, message: 'Network Error' },
    });
    await expect(Promise.resolve(reply).then(payloadOrThrow)).rejects.toEqual({
      code: 500,
      message: 'Network Error',
    });
  });

  it.each<[string, unknown]>([
    ['no body', undefined],
    ['no payload', { code: 200 }],
    ['another key only', { code: 200, status: true }],
  ])('fails an endpoint reading the payload of a 200 with %s', async (_name, body) => {
    answerWith(() =>
      body === undefined ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body),
    );
    await expect(JobsApiClient.get('/x').then(payloadOrThrow)).rejects.toEqual({
      code: 500,
      message: 'Network Error',
    });
  });

  it('checks the payload against the shape an endpoint reads, and passes a matching one', async () => {
    answerWith(() => HttpResponse.json({ code: 200, payload: { questions: [] } }));
    await expect(JobsApiClient.get('/x').then((r) => payloadOrThrow(r, isList))).rejects.toEqual({
      code: 500,
      message: 'Network Error',
    });
    answerWith(() => HttpResponse.json({ code: 200, payload: [] }));
    await expect(JobsApiClient.get('/x').then((r) => payloadOrThrow(r, isList))).resolves.toEqual(
      [],
    );
    await expect(JobsApiClient.get('/x').then((r) => payloadOrThrow(r, isRecord))).rejects.toEqual({
      code: 500,
      message: 'Network Error',
    });
  });

  it('fails a whole-body endpoint without a body or without a key it reads', async () => {
    answerWith(() => new HttpResponse(null, { status: 200 }));
    await expect(JobsApiClient.get('/x').then((r) => bodyOrThrow(r))).rejects.toEqual({
      code: 500,
      message: 'Network Error',
    });
    answerWith(() => HttpResponse.json({ code: 200, total: 0 }));
    await expect(JobsApiClient.get('/x').then((r) => bodyOrThrow(r, 'payload'))).rejects.toEqual({
      code: 500,
      message: 'Network Error',
    });
    answerWith(() => HttpResponse.json({ code: 200, payload: [], total: 0 }));
    await expect(
      JobsApiClient.get('/x').then((r) => bodyOrThrow(r, 'payload')),
    ).resolves.toMatchObject({ total: 0 });
  });
});

describe('time-out', () => {
  it.each(clients)('%s client gives up after thirty seconds', (_name, client) => {
    expect(client.timeoutMs).toBe(30_000);
  });

  it('ends a reply that never comes in the network failure', async () => {
    const base = 'http://hung.test/api';
    server.use(http.all(`${base}/*`, () => delay('infinite')));
    const started = Date.now();
    const reply = await new ApiClient(base, {}, { timeoutMs: 50 }).post('/job/answer', { a: 1 });
    expect(Date.now() - started).toBeLessThan(2000);
    expect(reply).toMatchObject({
      ok: false,
      problem: 'TIMEOUT_ERROR',
      data: { code: 500, message: 'Network Error' },
    });
  });
});

describe('a session the back end refuses', () => {
  let heard: string[];
  let stop: () => void;
  const answer = (status: number) =>
    clients.forEach(([, , base]) =>
      server.use(
        http.all(`${base}/*`, () => HttpResponse.json({ code: status, message: 'x' }, { status })),
      ),
    );

  beforeEach(() => {
    heard = [];
    stop = onSessionRefused((authorization) => heard.push(authorization));
  });
  afterEach(() => {
    stop();
    ApiHeaders.setAuthorizationHeader(null);
    jest.restoreAllMocks();
  });

  it.each(clients)(
    '%s client reports a 401 to the session bearer and still gives the failed reply',
    async (_name, client) => {
      ApiHeaders.setAuthorizationHeader('tok-1');
      answer(401);
      const reply = await client.get('/x');
      expect(reply).toMatchObject({ ok: false, status: 401, data: { code: 401 } });
      expect(heard).toEqual(['Bearer tok-1']);
    },
  );

  it('reports a request that sent the session token as its own header too', async () => {
    ApiHeaders.setAuthorizationHeader('tok-1');
    answer(401);
    await MainApiClient.get('/me', undefined, { headers: { authorization: 'Bearer tok-1' } });
    expect(heard).toEqual(['Bearer tok-1']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ["a visitor's request (a wrong password at sign-in)", () => MainApiClient.post('/login')],
    [
      'a token of its own that is not the session',
      async () => {
        ApiHeaders.setAuthorizationHeader('tok-1');
        await MainApiClient.get('/me', undefined, { headers: { Authorization: 'Bearer stored' } });
      },
    ],
    [
      'a reply that arrives once the session has ended',
      async () => {
        ApiHeaders.setAuthorizationHeader('tok-1');
        const sending = JobsApiClient.get('/x');
        ApiHeaders.setAuthorizationHeader(null);
        await sending;
      },
    ],
    [
      "an old session's reply after another member signed in",
      async () => {
        ApiHeaders.setAuthorizationHeader('tok-1');
        const sending = VistrelApiClient.get('/x');
        ApiHeaders.setAuthorizationHeader('tok-2');
        await sending;
      },
    ],
  ])('reports no 401 to %s', async (_name, send) => {
    answer(401);
    await send();
    expect(heard).toEqual([]);
  });

  it.each([403, 419, 500])('reports no %s', async (status) => {
    ApiHeaders.setAuthorizationHeader('tok-1');
    answer(status);
    await MainApiClient.get('/x');
    expect(heard).toEqual([]);
  });

  it('gives the reply even when the listener throws', async () => {
    stop();
    stop = onSessionRefused(() => {
      throw new Error('listener failed');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    ApiHeaders.setAuthorizationHeader('tok-1');
    answer(401);
    await expect(MainApiClient.get('/x')).resolves.toMatchObject({ ok: false, status: 401 });
  });
});
