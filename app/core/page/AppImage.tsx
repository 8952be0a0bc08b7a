import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

// The pictures alone: the icon half of the assets draws through this kit.
import { ImageKRV, ImageNotFound } from '@/assets/images';
import { readImageSize } from '@/utils/imageSize';
import { logLine } from '@/utils/log';

export type AppImageProps = Omit<ImageProps, 'source' | 'defaultSource'> & {
  source: ImageSourcePropType;
  /** Shown once the remote picture turned out unreadable; the not-found picture by default. */
  noContentSource?: ImageSourcePropType;
};

// A bundled picture, so the single-source form the platform's placeholder takes.
const LOADING = ImageKRV as ImageProps['defaultSource'];

/** The address of a remote picture: a record with its own `uri`. Bundled pictures have none. */
const remoteAddress = (source: ImageSourcePropType): string | null => {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return null;
  if (!Object.prototype.hasOwnProperty.call(source, 'uri')) return null;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? uri : null;
};

/**
 * A picture with the app logo while it loads. A remote picture is sized first; if the platform cannot
 * read it, the no-content picture stays in its place for good.
 */
export function AppImage({
  source,
  noContentSource = ImageNotFound,
  ...imageProps
}: AppImageProps) {
  // Nothing changes the source after the first draw; the first one is the one drawn.
  const [shown] = useState(source);
  const [failed, setFailed] = useState(false);
  const address = remoteAddress(source);

  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    readImageSize(
      address,
      () => undefined,
      (error: unknown) => {
        if (!current) return;
        logLine('AppImage - getSize - ', error, 'error');
        setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [address]);

  return (
    <Image {...imageProps} defaultSource={LOADING} source={failed ? noContentSource : shown} />
  );
}
