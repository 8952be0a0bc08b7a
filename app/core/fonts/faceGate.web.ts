import { Asset } from 'expo-asset';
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

// The style element the font library keeps its rules in; it adds a rule only for a family it finds none for.
const STYLE_ID = 'expo-generated-fonts';
let declared = false;

const uriOf = (source: number | string): string =>
  typeof source === 'string' ? source : (Asset.fromModule(source).uri ?? '');

/**
 * Declares every face in one rule set before the first load. The font library otherwise adds each face's
 * rule on its own, and each addition makes the browser rebuild every face already in use: their texts go
 * blank while the files are fetched again, or fall back to a default face. A declared face is fetched
 * only when it is loaded or a text first uses it.
 */
export function declareFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const existing = document.getElementById(STYLE_ID);
  const style = existing instanceof HTMLStyleElement ? existing : document.createElement('style');
  style.id = STYLE_ID;
  const rules = Object.entries({ ...THEME_FONT_SOURCES, ...ICON_FONT_SOURCES })
    .map(([family, source]) => [family, uriOf(source)] as const)
    .filter(([, uri]) => uri !== '')
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`,
    );
  style.appendChild(document.createTextNode(rules.join('')));
  if (!existing) document.head.appendChild(style);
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
