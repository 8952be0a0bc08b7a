import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

type GlyphProps = TextProps & { name: string; size?: number; color?: ColorValue };

type IconFamily = {
  Glyph: ComponentType<GlyphProps>;
  glyphs: Readonly<Record<string, unknown>>;
  font: Readonly<Record<string, number | string>>;
};

type VectorIconSet = {
  getRawGlyphMap: () => Record<string, number | string>;
  font: Record<string, number | string>;
};

const family = (set: VectorIconSet): IconFamily => ({
  Glyph: set as unknown as ComponentType<GlyphProps>,
  glyphs: set.getRawGlyphMap(),
  font: set.font,
});

/** The icon fonts the app draws from, by the names callers (and package features from the server) use. */
export const ICON_FAMILIES: Readonly<Record<string, IconFamily>> = Object.freeze({
  AntDesign: family(AntDesign as unknown as VectorIconSet),
  Entypo: family(Entypo as unknown as VectorIconSet),
  Feather: family(Feather as unknown as VectorIconSet),
  FontAwesome: family(FontAwesome as unknown as VectorIconSet),
  FontAwesome5: family(FontAwesome5 as unknown as VectorIconSet),
  Ionicons: family(Ionicons as unknown as VectorIconSet),
  MaterialIcons: family(MaterialIcons as unknown as VectorIconSet),
  Octicons: family(Octicons as unknown as VectorIconSet),
});

export type IconFamilyName =
  | 'AntDesign'
  | 'Entypo'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Ionicons'
  | 'MaterialIcons'
  | 'Octicons';

/** A glyph to draw instead: a name in the same font, or a name in another of the fonts above. */
type Alias = string | { family: IconFamilyName; name: string };

/**
 * The AntDesign font of @expo/vector-icons 15 renamed glyphs the app (and older server data) still
 * asks for by their earlier names. Its "facebook" draws a plain square (the "f" is lost), so the old
 * Facebook square comes from FontAwesome, which still draws the letter.
 */
const ANT_DESIGN_ALIASES: Readonly<Record<string, Alias>> = Object.freeze({
  apple1: 'apple',
  checkcircleo: 'check-circle',
  closecircleo: 'close-circle',
  'facebook-square': Object.freeze({ family: 'FontAwesome', name: 'facebook-square' }),
  like2: 'like',
  pluscircleo: 'plus-circle',
  reload1: 'reload',
  search1: 'search',
});

const own = (record: Readonly<Record<string, unknown>>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The family and glyph to draw, or null when the font or the glyph is not one we have. */
export function resolveGlyph(
  familyName: string,
  name: string,
): { family: IconFamily; glyph: string } | null {
  if (typeof familyName !== 'string' || typeof name !== 'string' || !own(ICON_FAMILIES, familyName))
    return null;
  const alias =
    familyName === 'AntDesign' && own(ANT_DESIGN_ALIASES, name) ? ANT_DESIGN_ALIASES[name] : name;
  const found = ICON_FAMILIES[typeof alias === 'string' ? familyName : alias.family];
  const glyph = typeof alias === 'string' ? alias : alias.name;
  return own(found.glyphs, glyph) ? { family: found, glyph } : null;
}

/** Every icon font file: each loads with the first icon that needs it, and all of them after the first draw. */
export const ICON_FONT_SOURCES: Readonly<Record<string, number | string>> = Object.freeze(
  Object.values(ICON_FAMILIES).reduce<Record<string, number | string>>(
    (all, { font }) => ({ ...all, ...font }),
    {},
  ),
);
