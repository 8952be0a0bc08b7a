/*
 * Draws a person as two separate rings in one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** A person: a round head over an oval body (company profile tab). */
export function CompanyProfileIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'borderOutline');
  // Both rings are 1.9 thick: radius 5.55 less 3.65 for the head, and the same difference on both
  // axes of the body. The inner edges run the opposite way to the outer ones, which keeps the
  // middles empty.
  return (
    <Svg width={24} height={24} viewBox="0 0 25 25" {...props}>
      <Path
        fill={paint}
        d="M18.05 7.3A5.55 5.55 0 0 1 12.5 12.85A5.55 5.55 0 0 1 6.95 7.3A5.55 5.55 0 0 1 12.5 1.75A5.55 5.55 0 0 1 18.05 7.3ZM16.15 7.3A3.65 3.65 0 0 0 12.5 3.65A3.65 3.65 0 0 0 8.85 7.3A3.65 3.65 0 0 0 12.5 10.95A3.65 3.65 0 0 0 16.15 7.3ZM22.05 19.1A9.55 5.05 0 0 1 12.5 24.15A9.55 5.05 0 0 1 2.95 19.1A9.55 5.05 0 0 1 12.5 14.05A9.55 5.05 0 0 1 22.05 19.1ZM20.15 19.1A7.65 3.15 0 0 0 12.5 15.95A7.65 3.15 0 0 0 4.85 19.1A7.65 3.15 0 0 0 12.5 22.25A7.65 3.15 0 0 0 20.15 19.1Z"
      />
    </Svg>
  );
}
