/*
 * Draws an eye as one filled path, coloured through useIconColor.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** An eye. No default box: callers give both sides. */
export function AdvertViewIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'text');
  // Each eyelid is a closed band 84 units thick, between arcs of radius 519.8 and 435.8, with ends
  // rounded at half that, 42. The pupil is a disc of radius 150 about the canvas centre, 512.
  return (
    <Svg viewBox="0 0 1024 1024" {...props}>
      <Path
        fill={paint}
        d="M55.1 492A519.8 519.8 0 0 1 512 220A519.8 519.8 0 0 1 968.9 492A42 42 0 0 1 952 548.9A42 42 0 0 1 895.1 532A435.8 435.8 0 0 0 512 304A435.8 435.8 0 0 0 128.9 532A42 42 0 0 1 72 548.9A42 42 0 0 1 55.1 492ZM968.9 532A519.8 519.8 0 0 1 512 804A519.8 519.8 0 0 1 55.1 532A42 42 0 0 1 72 475.1A42 42 0 0 1 128.9 492A435.8 435.8 0 0 0 512 720A435.8 435.8 0 0 0 895.1 492A42 42 0 0 1 930.9 470A42 42 0 0 1 967.8 490A42 42 0 0 1 968.9 532ZM662 512A150 150 0 0 1 512 662A150 150 0 0 1 362 512A150 150 0 0 1 512 362A150 150 0 0 1 662 512Z"
      />
    </Svg>
  );
}
