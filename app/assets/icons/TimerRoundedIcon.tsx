import Svg, { G, Path, Rect } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** A stopwatch: the rounded frame with one hand, a button on top and one at the side. */
export function TimerRoundedIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'text');
  return (
    <Svg width={24} height={24} viewBox="0 0 18 24.192" {...props}>
      <G fill="none" stroke={paint} strokeWidth={2}>
        {/* the body is the rounded frame of the check and close icons, moved down */}
        <Rect x={1} y={7.192} width={16} height={16} rx={7} />
        <Path
          d="M9 15.192V11.3M6.6 2h4.8M9 2v3.4M15.2 5.9l1.5 1.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
