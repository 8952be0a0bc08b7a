export { VideoPlayerView } from './VideoPlayerView';
export type { VideoBuffer, VideoPlayerViewProps } from './types';
