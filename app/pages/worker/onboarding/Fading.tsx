/*
 * Loops an opacity pulse over whatever is passed as children. One cycle goes from 1 down to 0.4
 * and back, 700 ms each way, so it takes 1.4 seconds.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

const FADE_MILLISECONDS = 700;
/**
 * The web has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Its content fades in and out while it is drawn: the outline of something that is still loading. */
export function Fading({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The lazy initialiser keeps one animated value across renders, so a re-render does not restart
  // the loop.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: FADE_MILLISECONDS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MILLISECONDS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
