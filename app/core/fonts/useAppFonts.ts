import { useFonts } from 'expo-font';

import { ICON_FONT_SOURCES } from '../buttons/iconFamilies';
import { THEME_FONT_SOURCES } from './fontSources';

const ALL_FONTS = { ...THEME_FONT_SOURCES, ...ICON_FONT_SOURCES };

/**
 * Loads the theme's families and the icon fonts. The root draws nothing (the splash screen stays)
 * until `loaded` is true, so the first frame already has the right faces. A failed load still ends
 * the wait: the platform's default face is better than a splash screen that never goes.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(ALL_FONTS);
  return { loaded: loaded || error != null, error: error ?? null };
}
