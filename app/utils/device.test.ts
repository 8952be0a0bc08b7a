import { getLocales } from 'expo-localization';

import { getUrlSuffix, hasHomeIndicator, Info } from './device';

describe('hasHomeIndicator (isIphoneX)', () => {
  it.each([
    ['ios', 'iPhone10,3', false],
    ['ios', 'iPhone10,6', true],
    ['ios', 'iPhone14,2', true],
    ['ios', 'iPhone9,1', false],
    ['ios', 'iPad8,1', false],
    ['ios', 'x86_64', false],
    ['ios', 'arm64', false],
    ['ios', null, false],
    ['android', 'iPhone14,2', false],
  ])('%s %p gives %p', (os, model, expected) => {
    expect(hasHomeIndicator(os, model)).toBe(expected);
  });
});

describe('getUrlSuffix', () => {
  it.each([
    ['TR', 'tr'],
    ['MX', 'mx'],
    ['ES', 'en'],
    ['US', 'en'],
    [null, 'en'],
  ])('a device in %p gives %p', (regionCode, expected) => {
    jest.mocked(getLocales).mockReturnValueOnce([{ ...getLocales()[0], regionCode }]);
    expect(getUrlSuffix()).toBe(expected);
  });
});

it('Info joins the app version, OS name and OS version', () => {
  expect(Info.appVersion).toBe('v1.0.0');
  expect(Info.deviceString).toBe(`v1.0.0 ${Info.platformOS} ${Info.platformVersion}`);
});
