import { useEffect, type ReactNode } from 'react';
import { Animated, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core';

const FADE_MILLISECONDS = 800;
const FADED_OPACITY = 0.4;

// One fade shared by every skeleton on screen: a list of skeleton cards runs one animation, not one per block.
const fade = new Animated.Value(1);
let holders = 0;
let loop: Animated.CompositeAnimation | null = null;

const holdFade = () => {
  holders += 1;
  if (holders === 1) {
    loop = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, {
          toValue: FADED_OPACITY,
          duration: FADE_MILLISECONDS,
          useNativeDriver: true,
        }),
        Animated.timing(fade, { toValue: 1, duration: FADE_MILLISECONDS, useNativeDriver: true }),
      ]),
    );
    loop.start();
  }
};

const releaseFade = () => {
  holders -= 1;
  if (holders === 0) {
    loop?.stop();
    loop = null;
    fade.setValue(1);
  }
};

function useSharedFade(active: boolean) {
  useEffect(() => {
    if (!active) return undefined;
    holdFade();
    return releaseFade;
  }, [active]);
}

export type SkeletonPlaceholderProps = {
  /** Off gives a still skeleton. */
  fading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The outline of a record while it loads, with no panel of its own: its blocks fade in and out together. */
export function SkeletonPlaceholder({ fading = true, style, children }: SkeletonPlaceholderProps) {
  useSharedFade(fading);
  return (
    <Animated.View testID="skeleton" style={[style, fading ? { opacity: fade } : null]}>
      {children}
    </Animated.View>
  );
}

export type SkeletonProps = {
  /** The panel around the blocks, such as a card's width, radius and inset. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A white panel whose placeholder blocks fade in and out while the record loads. */
export function Skeleton({ style, children, testID = 'skeleton' }: SkeletonProps) {
  const { colors } = useTheme();
  useSharedFade(true);
  return (
    <View testID={testID} style={[{ backgroundColor: colors.componentBackground }, style]}>
      <Animated.View style={{ opacity: fade }}>{children}</Animated.View>
    </View>
  );
}

export type SkeletonBlockProps = {
  width?: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/** One placeholder block or line. */
export function SkeletonBlock({
  width = '100%',
  height,
  borderRadius = 4,
  style,
}: SkeletonBlockProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[{ width, height, borderRadius, backgroundColor: colors.componentBorder }, style]}
    />
  );
}
