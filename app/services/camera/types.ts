import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'front' | 'back';

/** A finished recording: the local file's address and, where the platform tells it, its codec. */
export type RecordedVideo = { uri: string; codec?: string };

export type VideoCameraHandle = {
  /**
   * Records until `stop` or `maxSeconds`; gives the file, or null when nothing was recorded (a failed
   * recording or a platform without a camera). Never throws.
   */
  record: (options: { maxSeconds: number }) => Promise<RecordedVideo | null>;
  stop: () => void;
};

export type VideoCameraProps = {
  side: CameraSide;
  torch: boolean;
  /** The microphone is used only while this is set. */
  captureAudio: boolean;
  /** The recording has stopped, by `stop`, by its time limit or by a failure. */
  onRecordingEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoCameraHandle>;
};
