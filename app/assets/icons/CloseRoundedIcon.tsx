/*
 * Draws two crossing strokes inside a rounded frame. The arms run from 6.6 to 11.4, centred on 9,
 * and the frame's 2-wide stroke ends exactly at the canvas edges, 0 and 18.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** A cross in the rounded-square frame of the check icon. */
export function CloseRoundedIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'text');
  return (
    <Svg width={24} height={24} viewBox="0 0 18 18" {...props}>
      <G fill="none" stroke={paint} strokeWidth={2}>
        <Rect x={1} y={1} width={16} height={16} rx={7} />
        <Path d="M6.6 6.6l4.8 4.8M11.4 6.6l-4.8 4.8" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
