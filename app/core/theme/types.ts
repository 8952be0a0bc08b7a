import type {
  BorderToken,
  ColorToken,
  FontKey,
  RadiusToken,
  SpaceToken,
  Typography,
  TypographyName,
} from './tables';

export type Palette = Record<ColorToken, string>;
export type FontMap = Record<FontKey, string>;
export type ThemeTokens = {
  spaces: Record<SpaceToken, number>;
  borders: Record<BorderToken, number>;
  radiuses: Record<RadiusToken, number>;
};

export type Theme = {
  name: string;
  colors: Palette;
  fonts: FontMap;
  /** A group laid over by a provider replaces the default group whole, so its other tokens are then absent. */
  tokens: ThemeTokens;
  typographies: Record<TypographyName, Typography>;
};

/** What a provider or the theme setter lays over the defaults. */
export type PartialTheme = {
  name?: string;
  colors?: Partial<Palette>;
  fonts?: Partial<FontMap>;
  tokens?: {
    spaces?: Partial<ThemeTokens['spaces']>;
    borders?: Partial<ThemeTokens['borders']>;
    radiuses?: Partial<ThemeTokens['radiuses']>;
  };
  typographies?: Partial<Record<TypographyName, Typography>>;
};
