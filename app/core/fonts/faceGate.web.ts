import { useEffect } from 'react';

import { ICON_FONT_SOURCES } from '../buttons/iconFamilies';
import { loadFaces, useFacesDone } from './faceLoader';
import { THEME_FONT_SOURCES } from './fontSources';

// The other faces are fetched once the first screen has settled, so they never hold up its own requests.
const SETTLE_MS = 1000;
const IDLE_TIMEOUT_MS = 2000;

const own = (family: string | undefined): family is string =>
  family !== undefined && Object.prototype.hasOwnProperty.call(THEME_FONT_SOURCES, family);

/**
 * Whether a text in this family has to wait for it: in the browser, until the face has arrived. A text
 * whose face nobody has asked for yet asks for it, so a screen fetches its faces when it first needs them.
 */
export function useFaceWaiting(family: string | undefined): boolean {
  const themed = own(family);
  const done = useFacesDone(themed ? [family] : []);
  useEffect(() => {
    if (themed && !done) void loadFaces({ [family]: THEME_FONT_SOURCES[family] });
  }, [family, themed, done]);
  return themed && !done;
}

/** After the first draw, once the page is idle: the theme's other faces and the icon fonts. */
export function loadAfterFirstDraw(): void {
  setTimeout(() => {
    const load = () => {
      void loadFaces(THEME_FONT_SOURCES);
      void loadFaces(ICON_FONT_SOURCES);
    };
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(load, { timeout: IDLE_TIMEOUT_MS });
    } else {
      load();
    }
  }, SETTLE_MS);
}
