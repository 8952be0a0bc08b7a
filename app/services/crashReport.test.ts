import * as Sentry from '@sentry/react-native';

import {
  initCrashReporting,
  reportCrash,
  reportError,
  scrubBreadcrumb,
  scrubEvent,
} from './crashReport';

const init = Sentry.init as jest.Mock;

describe('crash reporting', () => {
  it('starts once, with the environment and DSN, and scrubs what it sends', () => {
    initCrashReporting('', 'production-merovex');
    expect(init).not.toHaveBeenCalled();

    initCrashReporting('https://key@example.invalid/1', 'production-merovex');
    initCrashReporting('https://key@example.invalid/1', 'production-merovex');
    expect(init).toHaveBeenCalledTimes(1);
    const options = init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: 'https://key@example.invalid/1',
      environment: 'production-merovex',
      sendDefaultPii: false,
    });

    const event = options.beforeSend(
      {
        message: 'failed with Bearer abc.def.ghi',
        request: {
          url: 'https://api.example/me',
          headers: { Authorization: 'Bearer abc', 'X-App-Name': 'KORVALEN' },
          data: '{"password":"secret"}',
          cookies: { session: 's' },
        },
        breadcrumbs: [
          {
            category: 'xhr',
            data: { url: '/login', body: '{"password":"secret"}', status_code: 401 },
          },
        ],
      },
      {},
    );
    expect(event.request).toEqual({
      url: 'https://api.example/me',
      headers: { 'X-App-Name': 'KORVALEN' },
    });
    expect(event.message).toBe('failed with Bearer [Filtered]');
    expect(event.breadcrumbs[0].data).toEqual({ url: '/login', status_code: 401 });
  });

  it.each([
    [{ message: 'GET /me Bearer tok123' }, { message: 'GET /me Bearer [Filtered]' }],
    [
      {
        category: 'fetch',
        data: {
          headers: { authorization: 'Bearer x', Accept: 'json' },
          request_body: 'x',
          method: 'POST',
        },
      },
      { category: 'fetch', data: { headers: { Accept: 'json' }, method: 'POST' } },
    ],
  ])('drops authorisation and bodies from breadcrumbs: %p', (crumb, expected) => {
    expect(scrubBreadcrumb(crumb)).toEqual(expected);
  });

  it('scrubs exception texts', () => {
    const scrubbed = scrubEvent({
      exception: { values: [{ type: 'Error', value: 'Authorization: Bearer abc' }] },
    } as never);
    expect(scrubbed.exception?.values?.[0].value).toBe('Authorization: Bearer [Filtered]');
  });

  describe('secret values', () => {
    // Each secret below is a distinct text, so its absence anywhere in the result proves it was dropped.
    const cyclic: Record<string, unknown> = { screen: 'Inbox', accessToken: 'S-cycle' };
    cyclic.self = cyclic;
    let deep: Record<string, unknown> = { password: 'S-deep' };
    for (let level = 0; level < 40; level += 1) deep = { level, child: deep };
    const consoleCrumb = (...args: unknown[]) => ({
      category: 'console',
      level: 'error',
      message: args.map(String).join(' '),
      data: { logger: 'console', arguments: args },
    });

    type Row = [string, 'event' | 'breadcrumb', object, string[], string[]];
    const rows: Row[] = [
      [
        'console arguments: key=value and JSON texts',
        'breadcrumb',
        consoleCrumb(
          'login failed password=S-kv1 page=2',
          '{"accessToken":"S-json","email":"a@b.c"}',
          'body {\\"refresh_token\\":\\"S-esc\\",\\"step\\":3}',
        ),
        ['S-kv1', 'S-json', 'S-esc'],
        ['login failed', 'page=2', 'a@b.c', 'step', 'console'],
      ],
      [
        'console arguments: objects, errors and a nested card',
        'breadcrumb',
        consoleCrumb('pay', {
          request: { headers: { 'X-Access-Token': 'S-hdr' }, cardToken: 'S-ctok' },
          held: { kind: 'new', card: { number: '4111S-pan', cvc: 'S-cvc', alias: 'Office' } },
          failure: new Error('card_number=S-err declined'),
        }),
        ['S-hdr', 'S-ctok', 'S-pan', 'S-cvc', 'S-err'],
        ['pay', 'Office', 'declined', 'X-Access-Token'],
      ],
      [
        'texts: header lines, inspected objects and URL passwords',
        'breadcrumb',
        {
          category: 'console',
          message:
            "X-Access-Token: S-t1 Authorization: Basic S-t2 { password: 'S-t3', tokenExpired: true } https://ada:S-t4@example.com/x",
        },
        ['S-t1', 'S-t2', 'S-t3', 'S-t4'],
        ['Basic', 'tokenExpired: true', 'ada', 'example.com/x'],
      ],
      [
        'breadcrumb data and message',
        'breadcrumb',
        {
          category: 'xhr',
          message: 'GET https://api.example/me?access_token=S-url&lang=en',
          data: {
            url: 'https://api.example/jobs?page=3&token=S-url2',
            status_code: 401,
            response: { newPassword: 'S-resp', ok: false },
          },
        },
        ['S-url', 'S-url2', 'S-resp'],
        ['lang=en', 'page=3', 'status_code', 'xhr'],
      ],
      [
        'extra, with a cycle',
        'event',
        { extra: { state: cyclic, form: { password_confirmation: 'S-conf', name: 'Ada' } } },
        ['S-cycle', 'S-conf'],
        ['Inbox', 'Ada'],
      ],
      [
        'extra, very deep',
        'event',
        { extra: { deep, note: 'kept' } },
        ['S-deep'],
        ['kept', 'level'],
      ],
      [
        'contexts and tags',
        'event',
        {
          contexts: { session: { Authorization: 'S-ctx', screen: 'Chat' } },
          tags: { cvv: 'S-tag', route: 'CHAT' },
        },
        ['S-ctx', 'S-tag'],
        ['Chat', 'CHAT'],
      ],
      [
        'user',
        'event',
        { user: { id: 42, email: 'S-mail@example.com', username: 'S-name', ip_address: 'S-ip' } },
        ['S-mail', 'S-name', 'S-ip'],
        ['42'],
      ],
      [
        'request url, query string as text, headers and env',
        'event',
        {
          request: {
            url: 'https://api.example/cb?code=7&access_token=S-rq1',
            query_string: 'code=7&refresh_token=S-rq2',
            headers: { 'X-Access-Token': 'S-rq3', Accept: 'json' },
            env: { API_SECRET: 'S-rq4', REGION: 'eu' },
          },
        },
        ['S-rq1', 'S-rq2', 'S-rq3', 'S-rq4'],
        ['code=7', 'json', 'eu'],
      ],
      [
        'request query string as a record',
        'event',
        { request: { query_string: { accessToken: 'S-qo', page: '2' } } },
        ['S-qo'],
        ['page'],
      ],
      [
        'request query string as pairs',
        'event',
        {
          request: {
            query_string: [
              ['token', 'S-qp'],
              ['page', '2'],
            ],
          },
        },
        ['S-qp'],
        ['page'],
      ],
      [
        'messages, exception values and stack frame variables',
        'event',
        {
          message: 'failed: {"password":"S-msg"}',
          logentry: { message: 'sign-in %s', params: ['password: S-log'] },
          exception: {
            values: [
              {
                type: 'Error',
                value: 'GET /me?token=S-exc failed with 500',
                stacktrace: { frames: [{ function: 'login', vars: { password: 'S-var' } }] },
              },
            ],
          },
        },
        ['S-msg', 'S-log', 'S-exc', 'S-var'],
        ['failed', 'sign-in', 'failed with 500', 'login'],
      ],
    ];

    const deepFreeze = (value: unknown, seen = new Set<unknown>()): void => {
      if (value === null || typeof value !== 'object' || seen.has(value)) return;
      seen.add(value);
      Object.freeze(value);
      Object.values(value).forEach((item) => deepFreeze(item, seen));
    };

    it.each(rows)('%s', (_place, kind, input, gone, kept) => {
      deepFreeze(input);
      const scrub = (value: object): object =>
        kind === 'event' ? scrubEvent(value as never) : scrubBreadcrumb(value as never);
      const scrubbed = scrub(input);
      const text = JSON.stringify(scrubbed);
      for (const secret of gone) expect(text).not.toContain(secret);
      for (const value of kept) expect(text).toContain(value);
      // The SDK scrubs a breadcrumb when it is made and again in the event: the second pass changes nothing.
      expect(scrub(scrubbed)).toEqual(scrubbed);
    });

    it('drops secret names whatever their case and separators, and keeps harmless ones', () => {
      const names = {
        secret: [
          'token',
          'access_token',
          'accessToken',
          'X-Access-Token',
          'cardNumber',
          'card_number',
          'cvc',
          'CVV',
          'newPassword',
          'password_confirmation',
          'Authorization',
          'cardToken',
          'refresh_token',
          'client-secret',
        ],
        harmless: ['tokenExpired', 'token_type', 'cardAlias', 'email', 'message', 'number'],
      };
      const extra = Object.fromEntries(
        [...names.secret, ...names.harmless].map((name) => [name, `value of ${name}`]),
      );
      const scrubbed = scrubEvent({ extra } as never).extra as Record<string, unknown>;
      for (const name of names.secret) expect(scrubbed[name]).toBe('[Filtered]');
      for (const name of names.harmless) expect(scrubbed[name]).toBe(`value of ${name}`);
    });

    it('finishes on a wide graph of shared parts', () => {
      let node: Record<string, unknown> = { end: true };
      for (let level = 0; level < 12; level += 1) {
        node = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`k${i}`, node]));
      }
      const scrubbed = scrubEvent({ extra: { graph: node, token: 'S-wide' } } as never);
      expect(scrubbed.extra?.token).toBe('[Filtered]');
    });
  });

  it('sends a text as a message and anything else as an exception', () => {
    const error = new Error('boom');
    reportError('Page: X - user: null - error: e - errorInfo: {}');
    reportError(error);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      'Page: X - user: null - error: e - errorInfo: {}',
    );
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });

  it('sends a boundary’s crash as the thrown error itself, with its line and component stack beside it', () => {
    const error = new TypeError('render failed');
    reportCrash(error, {
      page: 'Worker - Job',
      line: 'Page: Worker - Job - user: 31 - error: TypeError: render failed - errorInfo: {}',
      componentStack: '\n    at Page\n    at WithErrorBoundary',
    });
    reportCrash(error, { page: 'Greeting', line: 'Page: Greeting - user: null' });
    const calls = jest.mocked(Sentry.captureException).mock.calls.slice(-2);
    expect(calls[0]).toEqual([
      error,
      {
        tags: { page: 'Worker - Job' },
        extra: {
          report: 'Page: Worker - Job - user: 31 - error: TypeError: render failed - errorInfo: {}',
        },
        contexts: { react: { componentStack: '\n    at Page\n    at WithErrorBoundary' } },
      },
    ]);
    expect(calls[1]).toEqual([
      error,
      { tags: { page: 'Greeting' }, extra: { report: 'Page: Greeting - user: null' } },
    ]);
  });
});
