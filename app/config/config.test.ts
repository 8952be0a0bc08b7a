import { Config } from '@/config';

import defaults from './defaults.json';

it('falls back to the local back end and the crash-report environment when nothing is set', () => {
  expect(Config).toMatchObject(defaults);
  expect(Config.sentryEnvironment).toBe('production-merovex');
  expect(Config.jobsApiBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:/);
});

it('cannot be changed at run time', () => {
  expect(Object.isFrozen(Config)).toBe(true);
});
