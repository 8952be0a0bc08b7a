/*
 * Draws a camera body and lens, each filled and stroked in one colour. The 1-wide stroke adds half
 * a unit all round, so shapes inset by 0.5 just reach the canvas edges.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** A solid video camera. */
export function ProfileCameraIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'text');
  return (
    <Svg width={24} height={24} viewBox="0 0 17.323 11.345" {...props}>
      <G fill={paint} stroke={paint} strokeWidth={1} strokeLinejoin="round">
        <Rect x={0.5} y={0.5} width={11.3} height={10.345} rx={2.2} />
        <Path d="M12.9 4.2l3.923-2.6v8.145l-3.923-2.6z" />
      </G>
    </Svg>
  );
}
