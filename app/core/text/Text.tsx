import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useFaceWaiting } from '../fonts/faceGate';
import { useTheme, type ColorToken, type FontKey, type Theme, type TypographyName } from '../theme';
import { logLine } from '@/utils/log';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  /** One of the theme's typographies; "body" when absent. */
  type?: TypographyName;
  /** A colour token; `text` when absent. */
  color?: ColorToken;
  /** Replaces the typography's size; 0 counts as not given. */
  fontSize?: number;
  /** A font key of the theme, replacing the typography's. */
  fontFamily?: FontKey;
  /** Further style entries. Font family, weight and size here are dropped: use the props above. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

type StyleInput = StyleProp<TextStyle> | readonly StyleInput[];

const DROPPED: readonly [keyof TextStyle, string][] = [
  ['fontFamily', "use theme fonts instead of 'fontFamily' "],
  [
    'fontWeight',
    'use fontFamily prop to change weight of text because fontWeight does not work on android',
  ],
  ['fontSize', 'use fontSize prop to change size of text'],
];

/**
 * A caller's style with the entries that bypass the theme taken out, its shape kept. Fonts are
 * chosen by key (so every face is one the app registered), and a raw weight has no effect on
 * Android with custom faces.
 */
export function cleanTextStyle(style: StyleInput): StyleInput {
  if (Array.isArray(style)) return style.map((entry: StyleInput) => cleanTextStyle(entry));
  const record = (style !== null && typeof style === 'object' ? style : {}) as Record<
    string,
    unknown
  >;
  const copy: Record<string, unknown> = { ...record };
  for (const [key, warning] of DROPPED) {
    if (Object.prototype.hasOwnProperty.call(record, key)) {
      logLine(warning, undefined, 'warn');
      delete copy[key];
    }
  }
  return copy as TextStyle;
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The style the theme gives for a typography, colour token and optional font key. */
export function resolveTextStyle(
  theme: Theme,
  {
    type = 'body',
    color,
    fontSize,
    fontFamily,
  }: Pick<TextProps, 'type' | 'color' | 'fontSize' | 'fontFamily'>,
): TextStyle {
  const typography = own(theme.typographies, type) ? theme.typographies[type] : {};
  const fontKey = fontFamily ?? typography.fontFamily ?? 'medium';
  const colorToken = color ?? 'text';
  return {
    ...typography,
    fontFamily: own(theme.fonts, fontKey) ? theme.fonts[fontKey] : undefined,
    fontSize: fontSize ? fontSize : typography.fontSize,
    color: own(theme.colors, colorToken) ? theme.colors[colorToken] : undefined,
    includeFontPadding: false,
  };
}

const WAITING_FOR_FACE: TextStyle = { opacity: 0 };

/** The only way the app draws words: styles come from the theme, at a size the system font setting does not change. */
export function Text({ type, color, fontSize, fontFamily, style, children, ...rest }: TextProps) {
  const theme = useTheme();
  const base = resolveTextStyle(theme, { type, color, fontSize, fontFamily });
  // A face still loading would draw in the platform's face (and on a phone stay so): hidden until it
  // arrives, then drawn with it.
  const waiting = useFaceWaiting(base.fontFamily);
  return (
    <NativeText
      style={[
        waiting ? { ...base, fontFamily: undefined } : base,
        cleanTextStyle(style) as StyleProp<TextStyle>,
        waiting && WAITING_FOR_FACE,
      ]}
      allowFontScaling={false}
      {...rest}
    >
      {children}
    </NativeText>
  );
}
