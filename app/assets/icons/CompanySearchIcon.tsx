/*
 * Draws a ring and a slanting handle as one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, useIconColor } from './iconKit';

/** A magnifying glass (company worker-search tab). */
export function CompanySearchIcon({ color, ...props }: IconProps) {
  const paint = useIconColor(color, 'borderOutline');
  // The ring is 1.9 thick, between radii 7.65 and 5.75. The handle starts inside that band and
  // winds the same way as its outer edge, so the overlap stays filled.
  return (
    <Svg width={24} height={24} viewBox="0 0 19.513 19.512" {...props}>
      <Path
        fill={paint}
        d="M15.95 8.3A7.65 7.65 0 0 1 8.3 15.95A7.65 7.65 0 0 1 0.65 8.3A7.65 7.65 0 0 1 8.3 0.65A7.65 7.65 0 0 1 15.95 8.3ZM14.05 8.3A5.75 5.75 0 0 0 8.3 2.55A5.75 5.75 0 0 0 2.55 8.3A5.75 5.75 0 0 0 8.3 14.05A5.75 5.75 0 0 0 14.05 8.3ZM14.384 12.616L18.984 17.216A1.25 1.25 0 0 1 18.984 18.984A1.25 1.25 0 0 1 17.216 18.984L12.616 14.384A1.25 1.25 0 0 1 12.616 12.616A1.25 1.25 0 0 1 14.384 12.616Z"
      />
    </Svg>
  );
}
