import {
  StyleSheet,
  Switch as NativeSwitch,
  View,
  type SwitchProps as NativeSwitchProps,
} from 'react-native';

import { Text } from '../text';
import { useTheme } from '../theme';

export type SwitchProps = NativeSwitchProps & { title?: string };

/** A framed row: the title at the left, the platform switch at the right. Only the switch reacts. */
export function Switch({ title, ...switchProps }: SwitchProps) {
  const { colors, tokens } = useTheme();
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: colors.componentBackground,
          borderColor: colors.componentBorder,
          borderWidth: tokens.borders.component,
          borderRadius: tokens.radiuses.component,
          paddingHorizontal: tokens.spaces.componentHorizontal,
          paddingVertical: tokens.spaces.componentVertical,
        },
      ]}
    >
      <Text fontFamily="semiBold" fontSize={16}>
        {title}
      </Text>
      <View style={styles.gap} />
      {/* Named by its row's title: the switch itself shows no text. */}
      <NativeSwitch accessibilityLabel={title} {...switchProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  gap: { flex: 1 },
});
