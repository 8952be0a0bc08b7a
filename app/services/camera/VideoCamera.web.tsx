import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoCameraProps } from './types';

/** A browser records no videos here: the page says so instead of offering the record button. */
export const CAMERA_RECORDING_AVAILABLE = false;

/** A dark stand-in for the camera; recording gives nothing. */
export function VideoCamera({ style, onRecordingEnd, ref }: VideoCameraProps) {
  useImperativeHandle(
    ref,
    () => ({
      async record() {
        onRecordingEnd?.();
        return null;
      },
      stop() {},
    }),
    [onRecordingEnd],
  );
  return <View style={[{ backgroundColor: '#000' }, style]} testID="video-camera" />;
}
