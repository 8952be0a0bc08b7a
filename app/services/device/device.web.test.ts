import { hasCamera } from './cameraPresence.web';
import { requestCameraPermission, requestMicroPhonePermission } from './permissions.web';

type MediaStand = Partial<Pick<MediaDevices, 'getUserMedia' | 'enumerateDevices'>>;

const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const withMedia = (media: MediaStand | undefined) =>
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { mediaDevices: media },
  });

const devices = (...kinds: MediaDeviceKind[]) =>
  jest.fn(async () => kinds.map((kind) => ({ kind }) as MediaDeviceInfo));

const refusal = (name: string) => Object.assign(new Error(`${name}: refused`), { name });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

describe('the browser twins of the camera checks', () => {
  it.each([
    ['no media facility (a page not served securely)', undefined, false],
    [
      'a microphone only',
      { getUserMedia: jest.fn(), enumerateDevices: devices('audioinput') },
      false,
    ],
    [
      'a camera',
      { getUserMedia: jest.fn(), enumerateDevices: devices('audioinput', 'videoinput') },
      true,
    ],
    [
      'a device list that cannot be read, left to the permission request',
      {
        getUserMedia: jest.fn(),
        enumerateDevices: jest.fn(async () => Promise.reject(new Error('blocked'))),
      },
      true,
    ],
  ])('sees a camera with %s: %s', async (_case, media, present) => {
    withMedia(media as MediaStand | undefined);
    await expect(hasCamera()).resolves.toBe(present);
  });

  it.each([requestCameraPermission, requestMicroPhonePermission])(
    'takes a refused stream as a refusal, and throws any other failure (%#)',
    async (request) => {
      const getUserMedia = jest
        .fn()
        .mockRejectedValueOnce(refusal('NotAllowedError'))
        .mockRejectedValueOnce(refusal('NotReadableError'));
      withMedia({ getUserMedia, enumerateDevices: devices() });
      await expect(request()).resolves.toBe(false);
      await expect(request()).rejects.toThrow('NotReadableError');
    },
  );
});
