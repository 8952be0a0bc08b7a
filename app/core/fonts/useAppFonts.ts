import { useEffect, useMemo } from 'react';

import type { CurrentUser } from '@/model';
import { isHR, isLoggedIn } from '@/utils';

import { ICON_FONT_SOURCES } from '../buttons/iconFamilies';
import { declareFaces, loadAfterFirstDraw } from './faceGate';
import { loadFaces, useFacesDone } from './faceLoader';
import { FIRST_SCREEN_FACES, sourcesOf, type FirstScreen } from './fontSources';

/** Which first screen the member of start-up lands on, as far as faces go; undefined until decided. */
export const firstScreenOf = (user: CurrentUser | null | undefined): FirstScreen | undefined => {
  if (user === undefined) return undefined;
  if (!isLoggedIn(user)) return 'visitor';
  return isHR(user) ? 'hr' : 'member';
};

// The icon font a member's first tab draws (the feed's video strip): asked for with the tab's faces but not
// waited for, so that it is in before the feed's first cards are laid out, not loaded (and the page laid out
// again) while they wait for their pictures.
const MEMBER_TAB_ICON_FONTS = ['ionicons'] as const;

/** Starts the faces of a first screen ahead of the draw that waits for them (a stored session's tab). */
export function preloadFirstScreenFaces(screen: FirstScreen): void {
  declareFaces();
  void loadFaces(sourcesOf(FIRST_SCREEN_FACES[screen]));
  if (screen === 'member') {
    void loadFaces(
      Object.fromEntries(MEMBER_TAB_ICON_FONTS.map((font) => [font, ICON_FONT_SOURCES[font]])),
    );
  }
}

/**
 * Loads the faces the first screen draws; `loaded` once they are in (or failed), so the first frame has
 * the right faces without waiting for the other families. The faces every first screen shares start at
 * once, while start-up decides the member. After the first draw the rest follow in the background: the
 * theme's other families and the icon fonts. A text whose face is still on its way stays hidden until it
 * arrives (see `useFaceWaiting`), and an icon waits for its own font.
 */
export function useAppFonts(user: CurrentUser | null | undefined): { loaded: boolean } {
  const firstScreen = firstScreenOf(user);
  const sources = useMemo(
    () => sourcesOf(FIRST_SCREEN_FACES[firstScreen ?? 'visitor']),
    [firstScreen],
  );
  const families = useMemo(() => Object.keys(sources), [sources]);
  const ready = useFacesDone(families);
  const loaded = firstScreen !== undefined && ready;

  useEffect(() => {
    declareFaces();
    void loadFaces(sources);
  }, [sources]);

  useEffect(() => {
    if (loaded) loadAfterFirstDraw();
  }, [loaded]);

  return { loaded };
}
