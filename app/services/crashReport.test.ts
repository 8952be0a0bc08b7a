import * as Sentry from '@sentry/react-native';

import { initCrashReporting, reportError, scrubBreadcrumb, scrubEvent } from './crashReport';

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

  it('sends a text as a message and anything else as an exception', () => {
    const error = new Error('boom');
    reportError('Page: X - user: null - error: e - errorInfo: {}');
    reportError(error);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      'Page: X - user: null - error: e - errorInfo: {}',
    );
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });
});
