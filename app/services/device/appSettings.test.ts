import { act } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { i18n } from '@/localization';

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

describe('in a browser', () => {
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it.each([
    [
      'location',
      'en',
      "Allow location for this site in your browser's site settings, then try again.",
    ],
    [
      'location',
      'es',
      'Permite la ubicación para este sitio en la configuración de sitios de tu navegador y vuelve a intentarlo.',
    ],
    [
      undefined,
      'en',
      "Allow access for this site in your browser's site settings, then try again.",
    ],
  ] as const)('tells where to allow %s (%s) and opens nothing', async (subject, language, text) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL');
    const openSettings = jest.spyOn(Linking, 'openSettings');
    const { openAppSettings: openInBrowser } =
      jest.requireActual<typeof import('./appSettings.web')>('./appSettings.web');
    await expect(openInBrowser(subject)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('', text);
    expect(openURL).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
  });
});
