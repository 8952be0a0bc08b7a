/*
 * Draws the briefcase as one path whose holes come from winding direction.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** A solid briefcase with a check mark cut out of it. */
export function BriefCaseKRVIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'text');
  // The handle's inside and the check mark run against the outlines around them, so the default
  // nonzero rule leaves them empty. Even-odd filling would also open the strip where handle and
  // body overlap, between y 6.6 and 9.1.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={paint}
        d="M10.2 2.3L13.8 2.3A2.5 2.5 0 0 1 16.3 4.8L16.3 6.6A2.5 2.5 0 0 1 13.8 9.1L10.2 9.1A2.5 2.5 0 0 1 7.7 6.6L7.7 4.8A2.5 2.5 0 0 1 10.2 2.3ZM10.2 4.1A0.7 0.7 0 0 0 9.5 4.8L9.5 6.6A0.7 0.7 0 0 0 10.2 7.3L13.8 7.3A0.7 0.7 0 0 0 14.5 6.6L14.5 4.8A0.7 0.7 0 0 0 13.8 4.1L10.2 4.1ZM4.8 6.6L19.2 6.6A2.8 2.8 0 0 1 22 9.4L22 18.4A2.8 2.8 0 0 1 19.2 21.2L4.8 21.2A2.8 2.8 0 0 1 2 18.4L2 9.4A2.8 2.8 0 0 1 4.8 6.6ZM6.971 14.655L10.613 18.172L17.042 11.742A1.05 1.05 0 0 0 17.042 10.258A1.05 1.05 0 0 0 15.558 10.258L10.587 15.228L8.429 13.145L8.429 13.145A1.05 1.05 0 0 0 6.945 13.171A1.05 1.05 0 0 0 6.971 14.655Z"
      />
    </Svg>
  );
}
