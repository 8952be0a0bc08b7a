/* eslint-disable @typescript-eslint/no-require-imports -- an icon set is built on its first glyph, not at start */
import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

type GlyphProps = TextProps & { name: string; size?: number; color?: ColorValue };

export type IconFamily = {
  Glyph: ComponentType<GlyphProps>;
  glyphs: Readonly<Record<string, unknown>>;
  font: Readonly<Record<string, number | string>>;
};

type VectorIconSet = {
  getRawGlyphMap: () => Record<string, number | string>;
  font: Record<string, number | string>;
};

export type IconFamilyName =
  | 'AntDesign'
  | 'Entypo'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Ionicons'
  | 'MaterialIcons'
  | 'Octicons';

// Each set's module builds its glyph map (and on phones unpacks it) when it runs: that waits for the
// set's first glyph.
const SETS: Readonly<Record<IconFamilyName, () => { default: unknown }>> = {
  AntDesign: () => require('@expo/vector-icons/AntDesign'),
  Entypo: () => require('@expo/vector-icons/Entypo'),
  Feather: () => require('@expo/vector-icons/Feather'),
  FontAwesome: () => require('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => require('@expo/vector-icons/FontAwesome5'),
  Ionicons: () => require('@expo/vector-icons/Ionicons'),
  MaterialIcons: () => require('@expo/vector-icons/MaterialIcons'),
  Octicons: () => require('@expo/vector-icons/Octicons'),
};

/** The icon fonts the app draws from, by the names callers (and package features from the server) use. */
export const ICON_FAMILY_NAMES = Object.freeze(Object.keys(SETS)) as readonly IconFamilyName[];

const built = new Map<IconFamilyName, IconFamily>();

/** One of the icon fonts, its set built on the first call. */
export function iconFamily(name: IconFamilyName): IconFamily {
  let found = built.get(name);
  if (!found) {
    const set = SETS[name]().default as VectorIconSet;
    found = {
      Glyph: set as unknown as ComponentType<GlyphProps>,
      glyphs: set.getRawGlyphMap(),
      font: set.font,
    };
    built.set(name, found);
  }
  return found;
}

const isFamilyName = (name: string): name is IconFamilyName =>
  Object.prototype.hasOwnProperty.call(SETS, name);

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
  if (typeof familyName !== 'string' || typeof name !== 'string' || !isFamilyName(familyName))
    return null;
  const alias =
    familyName === 'AntDesign' && own(ANT_DESIGN_ALIASES, name) ? ANT_DESIGN_ALIASES[name] : name;
  const found = iconFamily(typeof alias === 'string' ? familyName : alias.family);
  const glyph = typeof alias === 'string' ? alias : alias.name;
  return own(found.glyphs, glyph) ? { family: found, glyph } : null;
}

/**
 * Every icon font file, by the family name its set registers it under (the sets' own `font`; a test holds
 * the two together), read without building the sets: each loads with the first icon that needs it, and all
 * of them after the first draw.
 */
export const ICON_FONT_SOURCES: Readonly<Record<string, number | string>> = Object.freeze({
  anticon:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf') as number,
  entypo:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf') as number,
  feather:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as number,
  FontAwesome:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as number,
  'FontAwesome5Free-Brand':
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf') as number,
  'FontAwesome5Free-Light':
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as number,
  'FontAwesome5Free-Regular':
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as number,
  'FontAwesome5Free-Solid':
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number,
  ionicons:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
  material:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
  octicons:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf') as number,
});
