import { Linking } from 'react-native';

import { openAppSettings } from './appSettings';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('logs, never throws, when the platform cannot open its settings', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockImplementation(() => {
    throw new TypeError('openURL is not a function');
  });
  jest.spyOn(Linking, 'openSettings').mockImplementation(() => {
    throw new TypeError('openSettings is not a function');
  });
  await expect(openAppSettings()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('is not a function'));
});

it('opens nothing in a browser, and resolves', async () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const openSettings = jest.spyOn(Linking, 'openSettings');
  const { openAppSettings: openInBrowser } =
    jest.requireActual<typeof import('./appSettings.web')>('./appSettings.web');
  await expect(openInBrowser()).resolves.toBeUndefined();
  expect(openURL).not.toHaveBeenCalled();
  expect(openSettings).not.toHaveBeenCalled();
});
