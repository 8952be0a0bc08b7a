import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

/** A vector circle whose properties can follow an animated value. */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type CircularTimerOptions = { radius: number; duration: number };

/**
 * The ring's growing arc: a progress from 0 to 1 over `duration` seconds with the default ease-in-out
 * curve, looping until unmounted. `RotateData` is the arc's dash offset, the circumference at the start
 * of a cycle (no arc) and 0 at its end (full ring).
 */
export function useCircularTimer({ radius, duration }: CircularTimerOptions) {
  const [progress] = useState(() => new Animated.Value(0));
  const circumference = 2 * Math.PI * radius;

  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: duration * 1000,
        // Dash offsets of vector drawings cannot run on the native driver.
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
    // The loop belongs to this showing of the timer; it is not restarted on later prop changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const RotateData = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] }),
    [progress, circumference],
  );

  return { RotateData, circumference, AnimatedCircle };
}
