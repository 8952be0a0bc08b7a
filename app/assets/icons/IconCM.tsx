/*
 * Draws a white mark over a red square, both clipped to a rounded tile. The colour is taken out of
 * the props so that it does not reach the root with the rest.
 */
import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconKit';

const RED = '#FF1839';
const WHITE = '#fff';

/** The app logo: the white mark on a red rounded tile. Its colours are fixed; a given colour is ignored. */
export function IconCM({ color: _color, ...props }: IconProps) {
  // The id differs for each mounted logo, and characters outside letters, digits, underscore and
  // hyphen, such as the colons useId can add, are dropped so that it fits inside url(#...).
  const clipId = `iconCM${useId().replace(/[^\w-]/g, '')}`;
  // The red square has plain corners; the rounding comes from the clip alone.
  return (
    <Svg width={372} height={372} viewBox="0 0 372 372" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={372} height={372} rx={81.375} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect width={372} height={372} fill={RED} />
        <Path
          fill={WHITE}
          d="M143.62 101.24L143.62 270.76A14.76 14.76 0 0 1 128.86 285.52A14.76 14.76 0 0 1 114.1 270.76L114.1 101.24A14.76 14.76 0 0 1 128.86 86.48A14.76 14.76 0 0 1 143.62 101.24ZM233.65 281.19L149.85 197.39A14.76 14.76 0 0 1 149.85 176.51A14.76 14.76 0 0 1 170.72 176.51L254.53 260.32A14.76 14.76 0 0 1 254.53 281.19A14.76 14.76 0 0 1 233.65 281.19ZM149.85 176.51L186.04 140.33A14.76 14.76 0 0 1 206.91 140.33A14.76 14.76 0 0 1 206.91 161.2L170.72 197.39A14.76 14.76 0 0 1 149.85 197.39A14.76 14.76 0 0 1 149.85 176.51ZM257.42 118.39A24.76 24.76 0 0 1 232.66 143.15A24.76 24.76 0 0 1 207.9 118.39A24.76 24.76 0 0 1 232.66 93.62A24.76 24.76 0 0 1 257.42 118.39Z"
        />
      </G>
    </Svg>
  );
}
