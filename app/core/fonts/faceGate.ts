import { ICON_FONT_SOURCES } from '../buttons/iconFamilies';
import { loadFaces, useFaceLoading } from './faceLoader';
import { THEME_FONT_SOURCES } from './fontSources';

/**
 * Whether a text in this family has to wait for it. On a phone every face is asked for by the first
 * draw or right after it, so a text waits only while its face is still loading (a face registered
 * after a text was laid out would never reach that text).
 */
export const useFaceWaiting = useFaceLoading;

/** The platform registers each face as it loads; nothing to declare ahead. */
export function declareFaces(): void {}

/** Right after the first draw: the theme's other faces and the icon fonts, read from the app itself. */
export function loadAfterFirstDraw(): void {
  void loadFaces(THEME_FONT_SOURCES);
  void loadFaces(ICON_FONT_SOURCES);
}
