import type { SvgProps } from 'react-native-svg';

import { type ColorToken, useTheme } from '@/core';

/** Icons take a theme colour token, never a colour value; everything else goes to the drawing's root. */
export type IconProps = Omit<SvgProps, 'color'> & { color?: ColorToken };

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The colour an icon paints with, read from the theme on every draw so that a theme change recolours it.
 * A name that is no token of the palette gives no colour, and the drawing facility's defaults apply.
 */
export function useIconColor(
  color: ColorToken | undefined,
  fallback: ColorToken,
): string | undefined {
  const { colors } = useTheme();
  const token = color ?? fallback;
  return hasOwn(colors, token) ? colors[token] : undefined;
}
