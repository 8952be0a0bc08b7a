import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_300Light_Italic } from '@expo-google-fonts/dm-sans/300Light_Italic';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_500Medium_Italic } from '@expo-google-fonts/dm-sans/500Medium_Italic';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_700Bold_Italic } from '@expo-google-fonts/dm-sans/700Bold_Italic';
import { DMSans_900Black } from '@expo-google-fonts/dm-sans/900Black';
import { DMSans_900Black_Italic } from '@expo-google-fonts/dm-sans/900Black_Italic';
import { Figtree_300Light } from '@expo-google-fonts/figtree/300Light';
import { Figtree_300Light_Italic } from '@expo-google-fonts/figtree/300Light_Italic';
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_400Regular_Italic } from '@expo-google-fonts/figtree/400Regular_Italic';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_500Medium_Italic } from '@expo-google-fonts/figtree/500Medium_Italic';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_600SemiBold_Italic } from '@expo-google-fonts/figtree/600SemiBold_Italic';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Figtree_700Bold_Italic } from '@expo-google-fonts/figtree/700Bold_Italic';
import { Figtree_800ExtraBold } from '@expo-google-fonts/figtree/800ExtraBold';
import { Figtree_800ExtraBold_Italic } from '@expo-google-fonts/figtree/800ExtraBold_Italic';
import { Figtree_900Black } from '@expo-google-fonts/figtree/900Black';
import { Figtree_900Black_Italic } from '@expo-google-fonts/figtree/900Black_Italic';
import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_100Thin_Italic } from '@expo-google-fonts/montserrat/100Thin_Italic';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_200ExtraLight_Italic } from '@expo-google-fonts/montserrat/200ExtraLight_Italic';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_300Light_Italic } from '@expo-google-fonts/montserrat/300Light_Italic';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_600SemiBold_Italic } from '@expo-google-fonts/montserrat/600SemiBold_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_800ExtraBold_Italic } from '@expo-google-fonts/montserrat/800ExtraBold_Italic';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Montserrat_900Black_Italic } from '@expo-google-fonts/montserrat/900Black_Italic';

import { fonts, type FontKey } from '../theme/tables';

/** A bundled font file, as the bundler hands it over. */
export type FontAsset = number;

/**
 * The file behind each family of the theme. Montserrat ships as itself. Circular Std and Proxima
 * Nova are commercial faces: DM Sans and Figtree (both open licence) stand in for them under the
 * same family names, so the theme never knows. Figtree has no thin cut; its light one stands in.
 * The app's own "korvalen" face has no file in this build, so it is left to the platform's default.
 */
const FILES: Partial<Record<FontKey, FontAsset>> = {
  thin: Montserrat_100Thin,
  thinItalic: Montserrat_100Thin_Italic,
  extraLight: Montserrat_200ExtraLight,
  extraLightItalic: Montserrat_200ExtraLight_Italic,
  light: Montserrat_300Light,
  lightItalic: Montserrat_300Light_Italic,
  regular: Montserrat_400Regular,
  italic: Montserrat_400Regular_Italic,
  medium: Montserrat_500Medium,
  mediumItalic: Montserrat_500Medium_Italic,
  semiBold: Montserrat_600SemiBold,
  semiBoldItalic: Montserrat_600SemiBold_Italic,
  bold: Montserrat_700Bold,
  boldItalic: Montserrat_700Bold_Italic,
  extraBold: Montserrat_800ExtraBold,
  extraBoldItalic: Montserrat_800ExtraBold_Italic,
  black: Montserrat_900Black,
  blackItalic: Montserrat_900Black_Italic,

  circularLight: DMSans_300Light,
  circularLightItalic: DMSans_300Light_Italic,
  circularBook: DMSans_400Regular,
  circularBookItalic: DMSans_400Regular_Italic,
  circularMedium: DMSans_500Medium,
  circularMediumItalic: DMSans_500Medium_Italic,
  circularBold: DMSans_700Bold,
  circularBoldItalic: DMSans_700Bold_Italic,
  circularBlack: DMSans_900Black,
  circularBlackItalic: DMSans_900Black_Italic,

  pnThin: Figtree_300Light,
  pnThinTalic: Figtree_300Light_Italic,
  pnLight: Figtree_300Light,
  pnLightItalic: Figtree_300Light_Italic,
  pnRegular: Figtree_400Regular,
  pnItalic: Figtree_400Regular_Italic,
  pnMedium: Figtree_500Medium,
  pnMediumItalic: Figtree_500Medium_Italic,
  pnSemibold: Figtree_600SemiBold,
  pnSemiboldTalic: Figtree_600SemiBold_Italic,
  pnBold: Figtree_700Bold,
  pnBoldItalic: Figtree_700Bold_Italic,
  pnExtrabold: Figtree_800ExtraBold,
  pnExtraboldItalic: Figtree_800ExtraBold_Italic,
  pnBlack: Figtree_900Black,
  pnBlackItalic: Figtree_900Black_Italic,
};

/** Family name → file, keyed by the exact names the theme asks the platform for. */
export const THEME_FONT_SOURCES: Readonly<Record<string, FontAsset>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(FILES) as FontKey[]).map((key) => [fonts[key], FILES[key] as FontAsset]),
  ),
);

/**
 * The faces each first screen draws: the walkthrough for a visitor, the home tabs or the first onboarding
 * step for a member, the branch list for an HR account. The first draw waits only for these; every other
 * face loads right after it.
 */
export const FIRST_SCREEN_FACES = Object.freeze({
  visitor: ['medium', 'semiBold'],
  member: ['medium', 'semiBold', 'bold'],
  hr: ['medium', 'semiBold', 'circularMedium', 'circularBold'],
} as const satisfies Record<string, readonly FontKey[]>);

export type FirstScreen = keyof typeof FIRST_SCREEN_FACES;

/** Family name → file of the given font keys (a key without a file is left to the platform). */
export const sourcesOf = (keys: readonly FontKey[]): Readonly<Record<string, FontAsset>> =>
  Object.fromEntries(
    keys
      .filter((key) => FILES[key] !== undefined)
      .map((key) => [fonts[key], FILES[key] as FontAsset]),
  );
