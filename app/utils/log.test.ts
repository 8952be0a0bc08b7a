import { logLine, logStep, stepLogger } from './log';

describe('logStep', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('writes "<label> - <step> - " and the detail', () => {
    logStep('AdvertDetail', 'onPressApply', { code: 500, message: 'Network Error' });
    expect(log).toHaveBeenCalledWith('AdvertDetail - onPressApply - ', {
      code: 500,
      message: 'Network Error',
    });
  });

  it('never writes a token, password or card field, at any depth', () => {
    stepLogger('Worker - Register')('onSubmit', {
      accessToken: 'abc',
      user: { password: 'hunter2', email: 'a@b.c' },
      payment: [{ cardNumber: '4111 1111 1111 1111', cvc: '123' }],
      note: 'Authorization: Bearer secret-token',
    });
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toMatch(/abc|hunter2|4111|123"|secret-token/);
    expect(written).toContain('a@b.c');
  });

  it('survives a circular detail and an Error', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => logStep('X', 'y', loop)).not.toThrow();
    logStep('X', 'z', new TypeError('boom'));
    expect(log).toHaveBeenLastCalledWith('X - z - ', 'TypeError: boom');
  });
});

describe('logLine', () => {
  it.each(['log', 'warn', 'error'] as const)('writes at the %s level, scrubbed', (level) => {
    const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
    logLine('OneSignal - init', { token: 'abc', code: 7 }, level);
    logLine('initializeNotificationHandler', undefined, level);
    expect(spy.mock.calls).toEqual([
      ['OneSignal - init', { token: '[Filtered]', code: 7 }],
      ['initializeNotificationHandler'],
    ]);
    spy.mockRestore();
  });
});
