import Svg, { Circle, G, Path } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** A magnifying glass with a heavy ring, drawn as outlines. */
export function FilterSearchIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'borderOutlineTiny');
  return (
    <Svg width={24} height={24} viewBox="0 0 14.522 14.84" {...props}>
      {/* the outline of a heavy glass: the ring's two edges and the handle's contour */}
      <G fill="none" stroke={paint} strokeWidth={1} strokeLinejoin="round">
        <Path d="M9.763 11.248L12.092 13.577A1.05 1.05 0 0 0 13.577 12.092L11.248 9.763A5.9 5.9 0 1 0 9.763 11.248Z" />
        <Circle cx={6.4} cy={6.4} r={4.1} />
      </G>
    </Svg>
  );
}
