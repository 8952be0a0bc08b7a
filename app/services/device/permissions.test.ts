import { Platform } from 'react-native';

import {
  checkCameraPermission,
  checkLocationPermission,
  checkMicroPhonePermission,
  checkPhotoGalleryPermission,
  controlCameraPermission,
  controlLocationPermission,
  controlMicroPhonePermission,
  requestCameraPermission,
  requestLocationPermission,
  requestMicroPhonePermission,
  requestPhotoGalleryPermission,
} from './index';

type Status = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';
type PermissionsMock = {
  check: jest.Mock;
  request: jest.Mock;
  checkMultiple: jest.Mock;
  requestMultiple: jest.Mock;
};
const facility = jest.requireMock<PermissionsMock>('react-native-permissions');

const onPlatform = (os: 'ios' | 'android', apiLevel = 34) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(os === 'android' ? apiLevel : '17.0');
};

/** Answers each permission by name, as the facility does; unnamed ones are denied. */
const answer = (statuses: Record<string, Status>) => {
  const one = async (permission: string) => statuses[permission] ?? 'denied';
  const many = async (list: string[]) =>
    Object.fromEntries(list.map((p) => [p, statuses[p] ?? 'denied']));
  facility.check.mockImplementation(one);
  facility.request.mockImplementation(one);
  facility.checkMultiple.mockImplementation(many);
  facility.requestMultiple.mockImplementation(many);
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const IOS_ALWAYS = 'ios.permission.LOCATION_ALWAYS';
const IOS_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

describe('location', () => {
  it.each`
    os           | statuses                                               | expected
    ${'ios'}     | ${{ [IOS_IN_USE]: 'granted' }}                         | ${true}
    ${'ios'}     | ${{ [IOS_ALWAYS]: 'granted', [IOS_IN_USE]: 'denied' }} | ${false}
    ${'ios'}     | ${{ [IOS_IN_USE]: 'limited' }}                         | ${false}
    ${'ios'}     | ${{ [IOS_IN_USE]: 'blocked' }}                         | ${false}
    ${'android'} | ${{ [FINE]: 'granted' }}                               | ${true}
    ${'android'} | ${{ [COARSE]: 'granted', [FINE]: 'denied' }}           | ${true}
    ${'android'} | ${{ [FINE]: 'limited', [COARSE]: 'unavailable' }}      | ${false}
    ${'android'} | ${{ [FINE]: 'blocked', [COARSE]: 'blocked' }}          | ${false}
  `(
    '$os $statuses gives $expected to the test and the request',
    async ({ os, statuses, expected }) => {
      onPlatform(os);
      answer(statuses);
      await expect(checkLocationPermission()).resolves.toBe(expected);
      await expect(requestLocationPermission()).resolves.toBe(expected);
    },
  );

  it.each`
    os           | pair
    ${'ios'}     | ${[IOS_IN_USE]}
    ${'android'} | ${[FINE, COARSE]}
  `('asks $os for $pair in one call, never for "always"', async ({ os, pair }) => {
    onPlatform(os);
    await checkLocationPermission();
    await requestLocationPermission();
    expect(facility.checkMultiple).toHaveBeenCalledWith(pair);
    expect(facility.requestMultiple).toHaveBeenCalledWith(pair);
  });

  it('logs and gives false instead of failing, for the test and the request', async () => {
    onPlatform('android');
    facility.checkMultiple.mockRejectedValueOnce(new Error('boom'));
    facility.requestMultiple.mockRejectedValueOnce(new Error('boom'));
    await expect(checkLocationPermission()).resolves.toBe(false);
    await expect(requestLocationPermission()).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith('utils - checkLocationPermission - Error: boom');
    expect(consoleError).toHaveBeenCalledWith('utils - requestLocationPermission - Error: boom');
  });

  it('control asks only when the test fails', async () => {
    onPlatform('ios');
    answer({ [IOS_IN_USE]: 'granted' });
    await expect(controlLocationPermission()).resolves.toBe(true);
    expect(facility.requestMultiple).not.toHaveBeenCalled();

    facility.checkMultiple.mockResolvedValueOnce({ [IOS_IN_USE]: 'denied' });
    await expect(controlLocationPermission()).resolves.toBe(true);
    expect(facility.requestMultiple).toHaveBeenCalledTimes(1);
  });
});

describe('photo library', () => {
  it.each`
    os           | apiLevel | statuses                                              | expected
    ${'ios'}     | ${0}     | ${{ 'ios.permission.PHOTO_LIBRARY': 'limited' }}      | ${true}
    ${'ios'}     | ${0}     | ${{ 'ios.permission.PHOTO_LIBRARY': 'blocked' }}      | ${false}
    ${'android'} | ${32}    | ${{ [STORAGE]: 'granted', [MEDIA_IMAGES]: 'denied' }} | ${true}
    ${'android'} | ${30}    | ${{ [MEDIA_IMAGES]: 'granted' }}                      | ${true}
    ${'android'} | ${32}    | ${{ [STORAGE]: 'limited' }}                           | ${false}
    ${'android'} | ${32}    | ${{ [STORAGE]: 'blocked' }}                           | ${false}
    ${'android'} | ${33}    | ${{}}                                                 | ${true}
    ${'android'} | ${35}    | ${{ [STORAGE]: 'blocked' }}                           | ${true}
  `(
    'test on $os (API $apiLevel) with $statuses gives $expected',
    async ({ os, apiLevel, statuses, expected }) => {
      onPlatform(os, apiLevel);
      answer(statuses);
      await expect(checkPhotoGalleryPermission()).resolves.toBe(expected);
    },
  );

  it('the Android test before the photo picker asks about both permissions', async () => {
    onPlatform('android', 30);
    await checkPhotoGalleryPermission();
    expect(facility.checkMultiple).toHaveBeenCalledWith([MEDIA_IMAGES, STORAGE]);
  });

  it.each([29, 32])(
    'the request on API level %i asks only the storage permission',
    async (apiLevel) => {
      onPlatform('android', apiLevel);
      answer({ [STORAGE]: 'granted' });
      await expect(requestPhotoGalleryPermission()).resolves.toBe(true);
      expect(facility.request).toHaveBeenCalledTimes(1);
      expect(facility.request).toHaveBeenCalledWith(STORAGE);
    },
  );

  it.each([33, 35])(
    'on API level %i the photo picker needs no permission: nothing is tested or asked',
    async (apiLevel) => {
      onPlatform('android', apiLevel);
      await expect(checkPhotoGalleryPermission()).resolves.toBe(true);
      await expect(requestPhotoGalleryPermission()).resolves.toBe(true);
      expect(facility.check).not.toHaveBeenCalled();
      expect(facility.checkMultiple).not.toHaveBeenCalled();
      expect(facility.request).not.toHaveBeenCalled();
    },
  );

  it('the request counts limited and passes errors on after logging them', async () => {
    onPlatform('ios');
    answer({ 'ios.permission.PHOTO_LIBRARY': 'limited' });
    await expect(requestPhotoGalleryPermission()).resolves.toBe(true);

    facility.request.mockRejectedValueOnce(new Error('no dialog'));
    await expect(requestPhotoGalleryPermission()).rejects.toThrow('no dialog');
    expect(consoleError).toHaveBeenCalledWith(
      'utils - requestPhotoGalleryPermission - Error: no dialog',
    );
  });
});

describe.each`
  name            | checkFn                      | requestFn                      | controlFn                      | iosName                        | androidName
  ${'camera'}     | ${checkCameraPermission}     | ${requestCameraPermission}     | ${controlCameraPermission}     | ${'ios.permission.CAMERA'}     | ${'android.permission.CAMERA'}
  ${'microphone'} | ${checkMicroPhonePermission} | ${requestMicroPhonePermission} | ${controlMicroPhonePermission} | ${'ios.permission.MICROPHONE'} | ${'android.permission.RECORD_AUDIO'}
`('$name', ({ checkFn, requestFn, controlFn, iosName, androidName }) => {
  it.each`
    os           | status           | expected
    ${'ios'}     | ${'granted'}     | ${true}
    ${'ios'}     | ${'limited'}     | ${true}
    ${'ios'}     | ${'blocked'}     | ${false}
    ${'android'} | ${'granted'}     | ${true}
    ${'android'} | ${'denied'}      | ${false}
    ${'android'} | ${'unavailable'} | ${false}
  `('$os $status gives $expected', async ({ os, status, expected }) => {
    onPlatform(os);
    answer({ [os === 'ios' ? iosName : androidName]: status });
    await expect(checkFn()).resolves.toBe(expected);
    await expect(requestFn()).resolves.toBe(expected);
  });

  it('the test gives false on an error, the request throws it', async () => {
    onPlatform('android');
    facility.check.mockRejectedValueOnce(new Error('x'));
    facility.request.mockRejectedValueOnce(new Error('y'));
    await expect(checkFn()).resolves.toBe(false);
    await expect(requestFn()).rejects.toThrow('y');
  });

  it('control never shows the dialog when the test passes', async () => {
    onPlatform('ios');
    answer({ [iosName]: 'granted' });
    await expect(controlFn()).resolves.toBe(true);
    expect(facility.request).not.toHaveBeenCalled();
  });

  it('control gives false, without throwing, when the test fails and the request throws', async () => {
    onPlatform('android');
    answer({});
    facility.request.mockRejectedValueOnce(new Error('gone'));
    await expect(controlFn()).resolves.toBe(false);
  });
});
