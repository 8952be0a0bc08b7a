import Svg, { Path } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** A solid navigation arrow pointing up and to the right. No default box: callers give both sides. */
export function NearMeIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'text');
  return (
    <Svg viewBox="42.686 42.685 938.6 938.6" {...props}>
      <Path
        fill={paint}
        d="M914.8 143.6L587.2 856.4Q558 920 558 850L558 496Q558 466 528 466L174 466Q104 466 167.6 436.8L880.4 109.2Q944 80 914.8 143.6Z"
      />
    </Svg>
  );
}
