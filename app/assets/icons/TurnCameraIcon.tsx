import Svg, { Circle, G, Path } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** Switch camera: a camera body split in two halves that turn round the lens. */
export function TurnCameraIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'borderOutline');
  return (
    <Svg width={24} height={24} viewBox="0 0 30.055 26.997" {...props}>
      <G fill="none" stroke={paint} strokeWidth={2} strokeLinecap="round">
        {/* two halves of the camera body, each running on into an arrow head */}
        <Path d="M13.6 23H4.5a3 3 0 0 1-3-3V10a3 3 0 0 1 3-3H10l1.4-3h5.2l1.4 3h4.3" />
        <Path d="M25.555 7a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H16.9" />
        <Path d="M20.3 5l2 2-2 2M18.9 21l-2 2 2 2" strokeLinejoin="round" />
        <Circle cx={15.028} cy={15} r={4.2} />
      </G>
    </Svg>
  );
}
