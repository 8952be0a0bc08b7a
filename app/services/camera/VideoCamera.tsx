import { CameraView } from 'expo-camera';
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { VideoCameraProps } from './types';

/** The platform records video here. */
export const CAMERA_RECORDING_AVAILABLE = true;

/** The live camera in video mode, portrait, quality "4:3". */
export function VideoCamera({
  side,
  torch,
  captureAudio,
  onRecordingEnd,
  style,
  ref,
}: VideoCameraProps) {
  const camera = useRef<CameraView>(null);
  const ended = useRef(onRecordingEnd);
  useLayoutEffect(() => {
    ended.current = onRecordingEnd;
  });

  useImperativeHandle(
    ref,
    () => ({
      async record({ maxSeconds }) {
        const view = camera.current;
        if (!view) return null;
        try {
          const result = await view.recordAsync({ maxDuration: maxSeconds });
          return result?.uri ? { uri: result.uri } : null;
        } catch {
          return null;
        } finally {
          // The end of the recording is the end of this call, however it ended.
          ended.current?.();
        }
      },
      stop() {
        camera.current?.stopRecording();
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={camera}
      style={style}
      mode="video"
      facing={side}
      enableTorch={torch}
      mute={!captureAudio}
      videoQuality="4:3"
      responsiveOrientationWhenOrientationLocked={false}
      testID="video-camera"
    />
  );
}
