import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '@/core';
import { useAppNavigation } from '@/routes';

// How far the page scrolls while the backdrop fades in.
const FADE = 40;

type BackdropProps = { scrollY: Animated.Value; pictureHeight: number; color: string };

/**
 * The header's own background: clear while the header picture lies under it, solid in the page colour
 * before the content below the picture reaches the header, so the header's buttons never lie over a card.
 */
function HeaderBackdrop({ scrollY, pictureHeight, color }: BackdropProps) {
  const [height, setHeight] = useState(0);
  const solidFrom = Math.max(pictureHeight - height, 1);
  const opacity = scrollY.interpolate({
    inputRange: [Math.max(solidFrom - FADE, 0), solidFrom],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="profile-header-backdrop"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]}
    />
  );
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Gives the transparent header a backdrop that follows the page's scroll; gives the page's scroll handler. */
export function useHeaderBackdrop(pictureHeight: number): ScrollHandler {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  // One value and one handler for the page's life.
  const [{ scrollY, onScroll }] = useState(() => {
    const value = new Animated.Value(0);
    const handler: ScrollHandler = Animated.event(
      [{ nativeEvent: { contentOffset: { y: value } } }],
      { useNativeDriver: false },
    );
    return { scrollY: value, onScroll: handler };
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackground: () => (
        <HeaderBackdrop
          scrollY={scrollY}
          pictureHeight={pictureHeight}
          color={colors.pageBackground}
        />
      ),
    });
  }, [navigation, scrollY, pictureHeight, colors.pageBackground]);

  return onScroll;
}
