import type { ViewStyle } from 'react-native';

/** The pager's own clipping holds on phones: nothing to add. */
export const PAGER_CLIP: ViewStyle | undefined = undefined;
