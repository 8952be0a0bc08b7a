import { createElement, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import type { VideoPlayerViewProps } from './types';

// The media element's readiness once it has the current frame.
const HAVE_CURRENT_DATA = 2;

const posterAddress = (poster: ImageSourcePropType | undefined): string | undefined => {
  if (!poster || typeof poster === 'number' || Array.isArray(poster)) return undefined;
  return (poster as { uri?: string }).uri;
};

/** The browser's own `<video>`: one video filling its box, cropped to cover it, without controls. */
export function VideoPlayerView({
  uri,
  poster,
  paused,
  loop = false,
  mirrored = false,
  style,
  onLoad,
  onEnd,
  testID,
}: VideoPlayerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoad, onEnd });
  const loadReported = useRef(false);
  useLayoutEffect(() => {
    handlers.current = { onLoad, onEnd };
  });
  const reportLoad = useCallback(() => {
    if (loadReported.current) return;
    loadReported.current = true;
    handlers.current.onLoad?.();
  }, []);

  // A render that is put off (a page drawn once its chunk is in) makes the element before it is on the page: a
  // video already at hand then has its first frame before anyone listens, and counts as loaded once mounted.
  useEffect(() => {
    if ((video.current?.readyState ?? 0) >= HAVE_CURRENT_DATA) reportLoad();
    return () => {
      loadReported.current = false;
    };
  }, [uri, reportLoad]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    // A browser may refuse to start sound without a gesture: the video then waits for the next change.
    else element.play().catch(() => undefined);
  }, [paused, uri]);

  const fill = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        src: uri,
        poster: posterAddress(poster),
        loop,
        playsInline: true,
        preload: 'auto',
        style: fill,
        onLoadedData: reportLoad,
        onEnded: () => handlers.current.onEnd?.(),
      })}
    </View>
  );
}
