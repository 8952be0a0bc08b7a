import { useTheme } from '../theme';
import type { ColorToken } from '../theme';
import { resolveGlyph, type IconFamilyName } from './iconFamilies';

export type IconProps = {
  /** One of the eight public icon fonts; package features from the server may name any of them. */
  family: IconFamilyName | (string & {});
  name: string;
  size: number;
  /** A colour token of the theme. */
  color: ColorToken | (string & {});
};

/** A glyph of a public icon font. An unknown font or glyph draws nothing. */
export function Icon({ family, name, size, color }: IconProps) {
  const theme = useTheme();
  const resolved = resolveGlyph(family, name);
  if (!resolved) return null;
  const { Glyph } = resolved.family;
  const colour = Object.prototype.hasOwnProperty.call(theme.colors, color)
    ? theme.colors[color as ColorToken]
    : undefined;
  return <Glyph name={resolved.glyph} size={size} color={colour} />;
}
