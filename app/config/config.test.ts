import { Config } from '@/config';

import { resolveAddresses } from './addresses.web';
import defaults from './defaults.json';

it('falls back to the local back end and the crash-report environment when nothing is set', () => {
  expect(Config).toMatchObject(defaults);
  expect(Config.sentryEnvironment).toBe('production-merovex');
  expect(Config.jobsApiBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:/);
});

it('cannot be changed at run time', () => {
  expect(Object.isFrozen(Config)).toBe(true);
});

describe('addresses in the browser build', () => {
  const settings = {
    ...defaults,
    mainApiBaseUrl: '/api',
    webSiteUrl: '//cdn.example/site',
    jobsApiBaseUrl: 'https://jobs.example',
  };

  it('puts a path on the page origin, and leaves full and protocol-relative addresses as they are', () => {
    const resolved = resolveAddresses(settings, 'http://127.0.0.1:5123');
    expect(resolved.mainApiBaseUrl).toBe('http://127.0.0.1:5123/api');
    expect(resolved.webSiteUrl).toBe('//cdn.example/site');
    expect(resolved.jobsApiBaseUrl).toBe('https://jobs.example');
  });

  it('changes nothing without a page origin', () => {
    expect(resolveAddresses(settings, '')).toEqual(settings);
  });
});
