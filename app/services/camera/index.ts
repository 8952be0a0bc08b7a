export { CAMERA_RECORDING_AVAILABLE, VideoCamera } from './VideoCamera';
export type { CameraSide, RecordedVideo, VideoCameraHandle, VideoCameraProps } from './types';
