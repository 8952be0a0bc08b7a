/*
 * Draws a ring for the head over an open arc for the shoulders.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** A head-and-shoulders bust (profile tab). */
export function ProfileIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'borderOutline');
  // Both lines are 1.4 thick (4.3 less 2.9, and 7.2 less 5.8), and the arc's ends are rounded at
  // half that, 0.7.
  return (
    <Svg width={24} height={24} viewBox="0 0 16 18" {...props}>
      <Path
        fill={paint}
        d="M12.3 4.45A4.3 4.3 0 0 1 8 8.75A4.3 4.3 0 0 1 3.7 4.45A4.3 4.3 0 0 1 8 0.15A4.3 4.3 0 0 1 12.3 4.45ZM10.9 4.45A2.9 2.9 0 0 0 8 1.55A2.9 2.9 0 0 0 5.1 4.45A2.9 2.9 0 0 0 8 7.35A2.9 2.9 0 0 0 10.9 4.45ZM0.8 17.1A7.2 7.2 0 0 1 8 9.9A7.2 7.2 0 0 1 15.2 17.1A0.7 0.7 0 0 1 14.5 17.8A0.7 0.7 0 0 1 13.8 17.1A5.8 5.8 0 0 0 8 11.3A5.8 5.8 0 0 0 2.2 17.1A0.7 0.7 0 0 1 1.5 17.8A0.7 0.7 0 0 1 0.8 17.1Z"
      />
    </Svg>
  );
}
