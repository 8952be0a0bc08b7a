import Svg, { G, Path, Rect } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** A check mark in a rounded-square frame; the inside is left unpainted. */
export function CheckRoundedIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'text');
  return (
    <Svg width={24} height={24} viewBox="0 0 18 18" {...props}>
      <G fill="none" stroke={paint} strokeWidth={2}>
        <Rect x={1} y={1} width={16} height={16} rx={7} />
        <Path d="M5.5 9.3l2.4 2.4 4.7-5" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
