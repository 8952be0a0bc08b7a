import { readImageSize } from './imageSize.web';

/** The browser's picture, loading as `outcome` says once its address is set. */
class FakePicture {
  static outcome: { width: number; height: number } | 'error' = { width: 0, height: 0 };
  static addresses: string[] = [];
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(address: string) {
    FakePicture.addresses.push(address);
    const { outcome } = FakePicture;
    queueMicrotask(() => {
      if (outcome === 'error') {
        this.onerror?.();
        return;
      }
      this.naturalWidth = outcome.width;
      this.naturalHeight = outcome.height;
      this.onload?.();
    });
  }
}

const saved = (globalThis as { window?: unknown }).window;
beforeAll(() => {
  (globalThis as { window?: unknown }).window = { Image: FakePicture };
});
afterAll(() => {
  (globalThis as { window?: unknown }).window = saved;
});
beforeEach(() => {
  FakePicture.addresses = [];
});

const read = (address: string) =>
  new Promise<{ size?: [number, number]; error?: unknown }>((settle) => {
    readImageSize(
      address,
      (width, height) => settle({ size: [width, height] }),
      (error) => settle({ error }),
    );
  });

it('gives the size as soon as the picture has loaded', async () => {
  FakePicture.outcome = { width: 640, height: 360 };
  await expect(read('https://cdn.example/a.jpg')).resolves.toEqual({ size: [640, 360] });
  expect(FakePicture.addresses).toEqual(['https://cdn.example/a.jpg']);
});

it.each([
  ['cannot be loaded', 'error' as const],
  ['has no size of its own', { width: 0, height: 0 }],
])('fails for a picture that %s', async (_, outcome) => {
  FakePicture.outcome = outcome;
  const { size, error } = await read('https://cdn.example/b.svg');
  expect(size).toBeUndefined();
  expect(error).toBeInstanceOf(Error);
});
