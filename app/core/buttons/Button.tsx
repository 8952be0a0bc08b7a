import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Separator, Text } from '../text';
import { useTheme, type ColorToken, type Theme } from '../theme';

export type ButtonType = 'filled' | 'outlined' | 'simplified' | 'gradient';
export type ButtonAlignment = 'no-wrap' | 'wrap' | 'free';
export type ButtonSize = 'small' | 'medium' | 'large';
type Point = { x: number; y: number };

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  type?: ButtonType;
  alignment?: ButtonAlignment;
  size?: ButtonSize;
  title?: string;
  /** The type's main colour, by token. */
  color?: ColorToken;
  /** Shows a spinner and makes the button inactive. */
  loading?: boolean;
  disabled?: boolean;
  /** Laid last, over everything the button sets itself. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Gradient colours as colour values ("gradient" only); two or more. */
  colors?: readonly string[];
  start?: Point;
  end?: Point;
};

const PADDING: Record<ButtonSize, { paddingVertical: number; paddingHorizontal: number }> = {
  small: { paddingVertical: 10, paddingHorizontal: 16 },
  medium: { paddingVertical: 14, paddingHorizontal: 32 },
  large: { paddingVertical: 18, paddingHorizontal: 32 },
};

const TITLE_GROWTH: Record<ButtonSize, number> = { small: 0, medium: 4, large: 8 };

const PLACEMENT: Record<ButtonAlignment, ViewStyle> = {
  'no-wrap': { alignSelf: 'stretch' },
  wrap: { alignSelf: 'baseline' },
  free: {},
};

const look = (theme: Theme, type: ButtonType, color: ColorToken) => {
  const main = theme.colors[color];
  switch (type) {
    case 'outlined':
      return {
        box: {
          backgroundColor: theme.colors.componentBackground,
          borderWidth: theme.tokens.borders.button,
          borderColor: main,
        },
        titleColor: color,
      };
    case 'simplified':
      return {
        box: { backgroundColor: 'transparent', borderWidth: 0, borderColor: 'transparent' },
        titleColor: color,
      };
    case 'gradient':
      return {
        box: { backgroundColor: 'transparent', borderWidth: 0, borderColor: 'transparent' },
        titleColor: 'buttonText' as ColorToken,
      };
    case 'filled':
    default:
      return {
        box: { backgroundColor: main, borderWidth: 0, borderColor: 'transparent' },
        titleColor: 'buttonText' as ColorToken,
      };
  }
};

const sizing = (theme: Theme, alignment: ButtonAlignment, size: ButtonSize): ViewStyle =>
  alignment === 'free'
    ? { borderRadius: 0, paddingVertical: 0, paddingHorizontal: 0 }
    : {
        justifyContent: 'center',
        alignItems: 'center',
        borderRadius: theme.tokens.radiuses.component,
        ...PADDING[size],
      };

/** The app's one button: four looks, three alignments, three sizes and a loading state. */
export function Button({
  type = 'filled',
  alignment = 'no-wrap',
  size = 'small',
  title = 'Button',
  color = 'primary',
  loading = false,
  disabled = false,
  containerStyle,
  children,
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  ...touchable
}: ButtonProps) {
  const theme = useTheme();
  const inactive = Boolean(loading || disabled);
  const { box, titleColor } = look(theme, type, color);
  const boxStyle: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    ...box,
    ...sizing(theme, alignment, size),
  };

  const spinner = <ActivityIndicator size="small" color={theme.colors[titleColor]} />;
  // A title too long for its button wraps with its lines centred, as a one-line title sits.
  const label = children ?? (
    <Text
      type="button"
      color={titleColor}
      fontSize={11 + TITLE_GROWTH[size]}
      style={{ textAlign: 'center' }}
    >
      {title}
    </Text>
  );
  const content = loading ? (
    <>
      {spinner}
      <Separator direction="horizontal" />
      {label}
    </>
  ) : (
    label
  );

  const opacity = (pressed: boolean): ViewStyle => ({ opacity: inactive || pressed ? 0.5 : 1 });

  if (type === 'gradient') {
    // The gradient needs two stops: a single colour is drawn flat.
    const stops = colors?.length ? colors : [theme.colors.gradientLight, theme.colors.gradientDark];
    const gradient = (stops.length === 1 ? [stops[0], stops[0]] : stops) as unknown as readonly [
      string,
      string,
      ...string[],
    ];
    return (
      <Pressable
        accessibilityRole="button"
        {...touchable}
        disabled={inactive}
        style={({ pressed }) => [PLACEMENT[alignment], opacity(pressed), containerStyle]}
      >
        <LinearGradient
          colors={gradient}
          start={start}
          end={end}
          style={[boxStyle, containerStyle]}
        >
          {content}
        </LinearGradient>
      </Pressable>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      {...touchable}
      disabled={inactive}
      style={({ pressed }) => [boxStyle, PLACEMENT[alignment], opacity(pressed), containerStyle]}
    >
      {content}
    </Pressable>
  );
}
