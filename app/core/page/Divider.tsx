import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type ColorToken } from '../theme';

export type DividerProps = {
  /** "vertical" (default) stacks: a horizontal line with room above and below. */
  direction?: 'vertical' | 'horizontal';
  space?: number;
  /** The line's thickness. */
  distance?: number;
  color?: ColorToken;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A drawn line with room on either side. */
export function Divider({
  direction = 'vertical',
  space = 8,
  distance = 4,
  color = 'componentBorder',
  containerStyle,
  style,
}: DividerProps) {
  const theme = useTheme();
  const ink = theme.colors[color];
  // The caller's styles come first: room along the divider's own axis and the line itself are ours.
  if (direction === 'horizontal') {
    return (
      <View
        style={[containerStyle, { alignSelf: 'stretch', marginLeft: space, marginRight: space }]}
      >
        <View style={[style, { flexGrow: 1, width: distance, backgroundColor: ink }]} />
      </View>
    );
  }
  return (
    <View style={[containerStyle, { marginTop: space, marginBottom: space }]}>
      <View style={[style, { height: distance, backgroundColor: ink }]} />
    </View>
  );
}
