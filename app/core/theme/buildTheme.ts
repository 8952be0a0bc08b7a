import { fonts, light, tokens, typographies } from './tables';
import type { PartialTheme, Theme } from './types';

const DEFAULT_THEME_NAME = 'light';

const layFonts = (given: PartialTheme['fonts']): Theme['fonts'] => ({ ...fonts, ...given });
// One level deep: a given group replaces the default group whole.
const layTokens = (given: PartialTheme['tokens']): Theme['tokens'] =>
  ({ ...tokens, ...given }) as Theme['tokens'];
const layTypographies = (given: PartialTheme['typographies']): Theme['typographies'] => ({
  ...typographies,
  ...given,
});
// The name never picks a palette: "light" is the only one, so every theme starts from it.
const layColors = (given: PartialTheme['colors']): Theme['colors'] => ({ ...light, ...given });

/** The theme a provider publishes for its props. */
export const buildTheme = (props: PartialTheme = {}): Theme => ({
  name: props.name || DEFAULT_THEME_NAME,
  colors: layColors(props.colors),
  fonts: layFonts(props.fonts),
  tokens: layTokens(props.tokens),
  typographies: layTypographies(props.typographies),
});

/**
 * The theme after a setter call: colours start again from the palette and the name from "light";
 * fonts, tokens and typographies carry over unless given.
 */
export const nextTheme = (current: Theme, partial: PartialTheme = {}): Theme => ({
  name: partial.name || DEFAULT_THEME_NAME,
  colors: layColors(partial.colors),
  fonts: partial.fonts ? layFonts(partial.fonts) : current.fonts,
  tokens: partial.tokens ? layTokens(partial.tokens) : current.tokens,
  typographies: partial.typographies ? layTypographies(partial.typographies) : current.typographies,
});

/** The theme outside any provider. */
export const DEFAULT_THEME: Theme = Object.freeze(buildTheme());
