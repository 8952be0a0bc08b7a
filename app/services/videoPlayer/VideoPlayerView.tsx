import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

/** One video filling its box, cropped to cover it, without controls. */
export function VideoPlayerView({
  uri,
  poster,
  paused,
  loop = false,
  mirrored = false,
  buffer,
  style,
  onLoad,
  onEnd,
  testID,
}: VideoPlayerViewProps) {
  const [loaded, setLoaded] = useState(false);
  const handlers = useRef({ onLoad, onEnd });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onEnd };
  });

  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    created.audioMixingMode = 'auto';
    if (buffer) {
      created.bufferOptions = {
        preferredForwardBufferDuration: buffer.aheadSeconds,
        minBufferForPlayback: buffer.resumeAfterStallSeconds,
      };
    }
  });

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next !== 'readyToPlay') return;
      setLoaded(true);
      handlers.current.onLoad?.();
    });
    const end = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    return () => {
      status.remove();
      end.remove();
    };
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  const flip = mirrored ? styles.mirrored : null;
  return (
    <View style={style} testID={testID}>
      {poster && !loaded ? (
        <Image source={poster} resizeMode="cover" style={[StyleSheet.absoluteFill, flip]} />
      ) : null}
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, flip]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
