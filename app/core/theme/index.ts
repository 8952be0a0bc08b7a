export { light, fonts, tokens, typographies } from './tables';
export type {
  ColorToken,
  FontKey,
  TypographyName,
  Typography,
  SpaceToken,
  BorderToken,
  RadiusToken,
} from './tables';
export type { Theme, PartialTheme, Palette, FontMap, ThemeTokens } from './types';
export { buildTheme, nextTheme, DEFAULT_THEME } from './buildTheme';
export {
  ThemeProvider,
  ThemeContext,
  ThemeContextDispatch,
  useTheme,
  useSetTheme,
  withTheme,
  type ThemeProviderProps,
  type SetTheme,
} from './ThemeProvider';
