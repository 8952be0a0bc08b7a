import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** How much of a feed video is held: seconds ahead kept, and seconds needed to resume after a stall. */
export type VideoBuffer = { aheadSeconds: number; resumeAfterStallSeconds: number };

export type VideoPlayerViewProps = {
  uri: string;
  /** Shown until the first frame draws. */
  poster?: ImageSourcePropType;
  paused: boolean;
  loop?: boolean;
  /** Flipped left to right. */
  mirrored?: boolean;
  buffer?: VideoBuffer;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onEnd?: () => void;
  testID?: string;
};
