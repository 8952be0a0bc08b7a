import type { ViewStyle } from 'react-native';

/** Pressable controls dim to half while pressed and while inactive. */
export const pressOpacity = (pressed: boolean, inactive = false): ViewStyle => ({
  opacity: pressed || inactive ? 0.5 : 1,
});
