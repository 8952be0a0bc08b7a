import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../text';
import { useTheme, type ColorToken } from '../theme';

export type BadgeProps = {
  /** A count, as a number or numeric text; none draws a plain dot. */
  value?: number | string;
  size?: number;
  color?: ColorToken;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The label a count gets: "9+" above nine, nothing for zero or a text that is not a number. */
function badgeLabel(value: number | string | undefined): string | null {
  const count = typeof value === 'string' ? parseInt(value, 10) : value;
  if (typeof count !== 'number' || Number.isNaN(count) || count === 0) return null;
  return count > 9 ? '9+' : String(count);
}

const isGiven = (value: number | string | undefined) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

// Android before API 28 clips the shadow of the wider box.
const roundedSide = (size: number) =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 28
    ? size
    : size + 6;

/** A dot or counter laid over the corner of its parent. */
export function Badge({
  value,
  size = 16,
  color = 'primary',
  containerStyle,
  textStyle,
}: BadgeProps) {
  const theme = useTheme();
  const given = isGiven(value);
  const label = badgeLabel(value);
  const offset = given ? -size / 2 : -8;
  const shape: ViewStyle = given
    ? {
        width: roundedSide(size),
        height: roundedSide(size),
        borderRadius: size,
        alignItems: 'center',
        justifyContent: 'center',
      }
    : { width: size, height: size, borderRadius: size / 2 };

  return (
    <View
      style={[
        styles.box,
        {
          top: offset,
          right: offset,
          backgroundColor: theme.colors[color],
          shadowColor: theme.colors.shadow,
        },
        shape,
        Platform.OS === 'ios' ? styles.iosCentred : null,
        containerStyle,
      ]}
    >
      {label ? (
        <Text
          fontFamily={size < 20 ? 'semiBold' : 'medium'}
          fontSize={size * 0.6}
          color="buttonText"
          style={[styles.label, textStyle]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 99,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 6,
  },
  iosCentred: { justifyContent: 'center' },
  label: { lineHeight: undefined },
});
