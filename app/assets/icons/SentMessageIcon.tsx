import Svg, { Path } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** A paper plane flying up and to the right; its canvas starts at y 128. No default box: callers give both sides. */
export function SentMessageIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'borderOutline');
  return (
    <Svg viewBox="0 128 1024 768" {...props}>
      <Path
        fill={paint}
        d="M948.9 193.1L461.1 586.9Q430 612 391.7 600.5L103.9 514.3Q56 500 103.1 483.1L942.4 181.5Q980 168 948.9 193.1ZM960.8 203.1L621.1 825.4Q600 864 578.2 825.8L503.8 695.3Q486 664 511.4 638.5L951.8 196.3Q980 168 960.8 203.1Z"
      />
    </Svg>
  );
}
