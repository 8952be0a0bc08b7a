import { Alert, Linking, Platform, Share, type AlertButton } from 'react-native';

import { Config } from '@/config';
import { t } from '@/localization';
import { codeLoader } from '@/utils/codeLoader';

import { http, HttpResponse, server } from '../../../jest/msw';
import { Communication, ReviewAppService, ShareService, openCamera, openPicker } from './index';
import * as sdkLoader from './loadPickerSdk';

// The manual stand-in beside node_modules, shared with this file's reads of what it recorded.
jest.mock('expo-image-manipulator');

// A phone always has a camera; a browser on a machine without one does not.
let mockCameraPresent = true;
jest.mock('../device/cameraPresence', () => ({ hasCamera: async () => mockCameraPresent }));

jest.mock('@/config', () => ({
  Config: {
    ...jest.requireActual<typeof import('@/config')>('@/config').Config,
    appStoreId: '123456789',
  },
}));

type PickerMock = { launchImageLibraryAsync: jest.Mock; launchCameraAsync: jest.Mock };
type PermissionsMock = {
  check: jest.Mock;
  request: jest.Mock;
  checkMultiple: jest.Mock;
  requestMultiple: jest.Mock;
};
type StoreReviewMock = { isAvailableAsync: jest.Mock; requestReview: jest.Mock };
const picker = jest.requireMock<PickerMock>('expo-image-picker');
const permissions = jest.requireMock<PermissionsMock>('react-native-permissions');
const storeReview = jest.requireMock<StoreReviewMock>('expo-store-review');

const asset = {
  uri: 'file:///cache/crop.jpg',
  base64: 'AAAA',
  mimeType: 'image/jpeg',
  width: 200,
  height: 200,
  fileSize: 1234,
  fileName: 'crop.jpg',
};

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** Presses the alert button with the given label. */
const press = (label: string) => {
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  buttons.find((button) => button.text === label)?.onPress?.();
};

const manipulator = jest.requireMock<{
  manipulations: { source: string; steps: unknown[]; saved?: unknown }[];
}>('expo-image-manipulator');

/** A picked picture of the given size, as the picker hands it over. */
const picked = (width: number, height: number) => ({
  ...asset,
  uri: `file:///cache/pick-${width}x${height}.jpg`,
  width,
  height,
});

describe('openPicker and openCamera', () => {
  beforeEach(() => manipulator.manipulations.splice(0));

  it('open the gallery with cropping, photos only and a rectangular frame', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [picked(200, 200)],
    });
    await expect(openPicker({ width: 200, height: 200 })).resolves.toMatchObject({
      data: 'BASE64:200x200',
      mime: 'image/jpeg',
      width: 200,
      height: 200,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [200, 200],
        shape: 'rectangle',
      }),
    );
  });

  // Each use's output size, from a picture of another shape and size, on both systems.
  it.each`
    use                  | os           | source          | size                           | systemCrop | crop
    ${'profile picture'} | ${'ios'}     | ${[4032, 3024]} | ${{ width: 200, height: 200 }} | ${true}    | ${{ originX: 504, originY: 0, width: 3024, height: 3024 }}
    ${'profile picture'} | ${'android'} | ${[1080, 1080]} | ${{ width: 200, height: 200 }} | ${true}    | ${null}
    ${'advert picture'}  | ${'ios'}     | ${[3024, 4032]} | ${{ width: 688, height: 352 }} | ${false}   | ${{ originX: 0, originY: 1242, width: 3024, height: 1547 }}
    ${'advert picture'}  | ${'android'} | ${[1376, 704]}  | ${{ width: 688, height: 352 }} | ${true}    | ${null}
    ${'advert picture'}  | ${'android'} | ${[4000, 3000]} | ${{ width: 688, height: 352 }} | ${true}    | ${{ originX: 0, originY: 476, width: 4000, height: 2047 }}
  `(
    '$use on $os from $source comes out at $size.width × $size.height',
    async ({ os, source, size, systemCrop, crop }) => {
      jest.replaceProperty(Platform, 'OS', os);
      picker.launchCameraAsync.mockResolvedValueOnce({
        canceled: false,
        assets: [picked(source[0], source[1])],
      });
      const image = await openCamera(size);
      expect(image).toMatchObject({
        ...size,
        mime: 'image/jpeg',
        data: `BASE64:${size.width}x${size.height}`,
        path: expect.stringMatching(/^file:\/\/\/manipulated\//),
      });
      // iOS's crop screen is square only: it is offered only where the output is square.
      expect(picker.launchCameraAsync).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: systemCrop, aspect: [size.width, size.height] }),
      );
      const [manipulation] = manipulator.manipulations;
      expect(manipulation.steps).toEqual([...(crop ? [{ crop }] : []), { resize: size }]);
      expect(manipulation.saved).toMatchObject({ format: 'jpeg', base64: true });
    },
  );

  it('the web has no crop screen: the picture is centre-cropped to the output', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [picked(800, 800)],
    });
    await expect(openPicker({ width: 688, height: 352 })).resolves.toMatchObject({
      width: 688,
      height: 352,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false }),
    );
  });

  it('without base64 asked for, the output carries none', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [picked(688, 352)],
    });
    await expect(
      openPicker({ width: 688, height: 352, includeBase64: false }),
    ).resolves.toMatchObject({ data: null, width: 688 });
  });

  it('keep a circle the caller asks for', async () => {
    await openCamera({ width: 688, height: 352, cropperCircleOverlay: true });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ aspect: [688, 352], shape: 'oval' }),
    );
  });

  it('a cancelled picker gives null, not an error', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(openPicker()).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each`
    name            | open          | permission                        | message
    ${'openPicker'} | ${openPicker} | ${'ios.permission.PHOTO_LIBRARY'} | ${'common.common.doYouWantToOpenGallery'}
    ${'openCamera'} | ${openCamera} | ${'ios.permission.CAMERA'}        | ${'common.common.doYouWantToTurnOnCamera'}
  `(
    '$name without permission offers the settings and gives null',
    async ({ open, permission, message }) => {
      permissions.check.mockResolvedValueOnce('blocked');
      permissions.request.mockResolvedValueOnce('blocked');
      await expect(open()).resolves.toBeNull();
      expect(permissions.check).toHaveBeenCalledWith(permission);
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();

      const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
      expect(title).toBe('');
      expect(text).toBe(t(message));
      expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Open Settings']);
      press('Open Settings');
      expect(Linking.openURL).toHaveBeenCalledWith('app-settings://korvalen');
    },
  );

  it('asks only when the check fails, and opens the picker once granted', async () => {
    permissions.check.mockResolvedValueOnce('denied');
    permissions.request.mockResolvedValueOnce('limited');
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    // Without an output size the picture comes back as picked.
    await expect(openPicker()).resolves.toMatchObject({ data: 'AAAA', path: asset.uri });
    expect(permissions.request).toHaveBeenCalledTimes(1);
  });

  // The web build fetches the picker packages on the first pick; this is what a failed fetch gives.
  it.each`
    name            | open          | launch
    ${'openPicker'} | ${openPicker} | ${'launchImageLibraryAsync'}
    ${'openCamera'} | ${openCamera} | ${'launchCameraAsync'}
  `(
    '$name with packages that cannot be fetched alerts a connection failure, gives null and asks again next time',
    async ({ name, open, launch }) => {
      const fetchSdk = jest
        .fn<Promise<sdkLoader.PickerSdk>, []>()
        .mockRejectedValueOnce(new Error('Loading module /pickerSdk.js failed.'))
        .mockImplementation(async () => jest.requireActual('./pickerSdk'));
      const loader = codeLoader(fetchSdk);
      jest.spyOn(sdkLoader, 'loadPickerSdk').mockImplementation(() => loader.load());

      await expect(open()).resolves.toBeNull();
      expect(picker[launch as keyof PickerMock]).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        t('common.errors.error'),
        t('common.errors.networkConnectionGone'),
      ]);
      expect(log).toHaveBeenCalledWith(
        `services - ${name} - Error: Loading module /pickerSdk.js failed.`,
      );

      picker[launch as keyof PickerMock].mockResolvedValueOnce({
        canceled: false,
        assets: [asset],
      });
      await expect(open()).resolves.toMatchObject({ data: 'AAAA', path: asset.uri });
      expect(fetchSdk).toHaveBeenCalledTimes(2);
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );

  it('without a camera says there is none, asks no permission and gives null', async () => {
    mockCameraPresent = false;
    try {
      await expect(openCamera()).resolves.toBeNull();
    } finally {
      mockCameraPresent = true;
    }
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'No camera is available on this device.']);
    expect(permissions.check).not.toHaveBeenCalled();
    expect(permissions.request).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('any failure on the way is logged and gives null', async () => {
    permissions.check.mockResolvedValueOnce('denied');
    permissions.request.mockRejectedValueOnce(new Error('dialog failed'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(openCamera()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('services - openCamera - Error: dialog failed');
  });
});

describe('Communication.call', () => {
  it.each`
    phone                    | url
    ${'+90 (532) 111 22 33'} | ${'tel:+905321112233'}
    ${'0532-111-22-33'}      | ${'tel:05321112233'}
    ${'905321112233'}        | ${'tel:905321112233'}
    ${'+1 555;ext=2&x=<y>'}  | ${'tel:+15552'}
    ${'12+34'}               | ${'tel:1234'}
  `('dials $phone as $url', async ({ phone, url }) => {
    await Communication.call(phone);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('passes on the opener failure, and fails for a text without digits', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no telephony'));
    await expect(Communication.call('+905321112233')).rejects.toThrow('no telephony');
    await expect(Communication.call('n/a')).rejects.toThrow();
  });
});

describe('ShareService.viaJob', () => {
  it('shares the message, one blank and the link, under the advert title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await ShareService.viaJob(
      { title: 'Barista', shareLink: 'https://korvalen.app/j/7' },
      'Look at this job',
    );
    expect(share).toHaveBeenCalledWith({
      message: 'Look at this job https://korvalen.app/j/7',
      title: 'Barista',
    });
  });
});

describe('ReviewAppService.requestIfNecessaryForAnAction', () => {
  const prompt = {
    title: 'Enjoying Korvalen?',
    message: 'Rate us',
    cancelButtonText: 'Later',
    rateButtonText: 'Rate',
  };

  /** Answers the decision with `decision` and records the reported answers. */
  const backEnd = (decision: object | (() => Response)) => {
    const saved: unknown[] = [];
    server.use(
      http.put(`${Config.mainApiBaseUrl}/should-request-app-review-from-user`, () =>
        typeof decision === 'function' ? decision() : HttpResponse.json(decision),
      ),
      http.put(
        `${Config.mainApiBaseUrl}/save-user-action-for-app-review-request`,
        async ({ request }) => {
          saved.push(await request.json());
          return HttpResponse.json({ code: 200 });
        },
      ),
    );
    return saved;
  };
  const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('uses the in-app sheet where preferred and available, and reports null', async () => {
    const saved = backEnd({ request: true, payload: { ...prompt, preferInAppPopup: true } });
    await expect(
      ReviewAppService.requestIfNecessaryForAnAction({ type: 'applicationCreated' }),
    ).resolves.toBe(true);
    await settled();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(saved).toEqual([
      { platform: 'ios', action: { type: 'applicationCreated' }, userAction: null },
    ]);
  });

  it('without in-app review shows the alert; rate opens the store page and reports "rate"', async () => {
    storeReview.isAvailableAsync.mockResolvedValueOnce(false);
    const saved = backEnd({ request: true, payload: { ...prompt, preferInAppPopup: true } });
    const shown = ReviewAppService.requestIfNecessaryForAnAction({ type: 'jobCreated' });
    await settled();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Enjoying Korvalen?',
      'Rate us',
      { cancelable: false },
    ]);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Later', 'cancel'],
      ['Rate', undefined],
    ]);
    press('Rate');
    await expect(shown).resolves.toBe(true);
    await settled();
    expect(Linking.openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id123456789');
    expect(saved).toEqual([
      { platform: 'ios', action: { type: 'jobCreated' }, userAction: 'rate' },
    ]);
  });

  it('opens the Play Store web page on Android when the store app link cannot be opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
    backEnd({ request: true, payload: prompt });
    const shown = ReviewAppService.requestIfNecessaryForAnAction({ type: 'firstMessageSent' });
    await settled();
    press('Rate');
    await shown;
    await settled();
    expect(Linking.openURL).toHaveBeenCalledWith(
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(Config.playStoreId)}`,
    );
  });

  it('reports "cancel" for the cancel button', async () => {
    const saved = backEnd({ request: true, payload: prompt });
    const shown = ReviewAppService.requestIfNecessaryForAnAction({
      type: 'applicationShortlisted',
    });
    await settled();
    press('Later');
    await expect(shown).resolves.toBe(true);
    await settled();
    expect(saved).toEqual([expect.objectContaining({ userAction: 'cancel' })]);
  });

  it.each`
    label               | decision
    ${'request false'}  | ${{ request: false }}
    ${'no prompt'}      | ${{ request: true }}
    ${'a failed reply'} | ${() => HttpResponse.json({ message: 'boom' }, { status: 500 })}
    ${'no network'}     | ${() => HttpResponse.error()}
  `('shows and reports nothing for $label, and gives false', async ({ decision }) => {
    const saved = backEnd(decision);
    await expect(
      ReviewAppService.requestIfNecessaryForAnAction({ type: 'applicationCreated' }),
    ).resolves.toBe(false);
    await settled();
    expect(alert).not.toHaveBeenCalled();
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
  });
});
