import Svg, { Circle, G } from 'react-native-svg';

import { useCircularTimer } from './useCircularTimer';

export type CircularTimerProps = {
  /** Seconds for the arc to grow into a full ring. */
  duration?: number;
  radius?: number;
  strokeWidth?: number;
  /** Colour values, not theme tokens. */
  fillColor?: string;
  strokeColor?: string;
  strokeBgColor?: string;
};

/** A ring whose arc grows from twelve o'clock to a full circle, empties and grows again while shown. */
export function CircularTimer({
  duration = 15,
  radius = 30,
  strokeWidth = 10,
  fillColor = 'transparent',
  strokeColor = 'lightblue',
  strokeBgColor = 'grey',
}: CircularTimerProps) {
  const { RotateData, circumference, AnimatedCircle } = useCircularTimer({ radius, duration });
  const side = 2 * radius + 2 * strokeWidth;
  const centre = radius + strokeWidth;
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} testID="circular-timer">
      {/* A quarter turn back, so the circles start drawing at twelve o'clock. */}
      <G rotation={-90} origin={`${centre}, ${centre}`}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill={fillColor}
          stroke={strokeBgColor}
          strokeWidth={strokeWidth}
          testID="circular-timer-track"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          fill={fillColor}
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={RotateData}
          testID="circular-timer-arc"
        />
        <Circle cx={centre} cy={centre} r={radius - strokeWidth / 2} fill={fillColor} />
      </G>
    </Svg>
  );
}
