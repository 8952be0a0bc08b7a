import { Pressable, StyleSheet, View } from 'react-native';

import { Separator, Text } from '../text';
import { useTheme } from '../theme';
import { checkedState } from './checkedState';
import { pressOpacity } from './pressOpacity';
import { DEFAULT_SELECTION_TITLE, type SelectionRowBaseProps, type StateDrawer } from './types';

export type RadioButtonBaseProps = SelectionRowBaseProps;

export type RadioButtonProps<V = unknown> = RadioButtonBaseProps & {
  value?: V;
  /** Called on a press with the row's value. */
  onSelect?: (value: V) => void;
};

const CIRCLE = 22;

/** The drawing of a radio row, without press handling. */
export function RadioButtonBase({
  title = DEFAULT_SELECTION_TITLE,
  selected = false,
  disabled = false,
  contentComponent,
  prefixComponent,
  containerStyle,
  prefixContainerStyle,
  contentContainerStyle,
}: RadioButtonBaseProps) {
  const theme = useTheme();
  const prefix =
    typeof prefixComponent === 'function' ? (
      <View style={prefixContainerStyle}>
        {(prefixComponent as StateDrawer)(selected, disabled)}
      </View>
    ) : (
      <View
        style={[
          styles.circle,
          selected
            ? { borderWidth: 6, borderColor: theme.colors.primary }
            : { borderWidth: 2, borderColor: theme.colors.componentBorder },
          prefixContainerStyle,
        ]}
      />
    );
  return (
    <View style={[styles.row, containerStyle]}>
      {prefix}
      <Separator direction="horizontal" distance={16} />
      <View style={[styles.content, contentContainerStyle]}>
        {contentComponent ?? (
          <Text type="caption" fontFamily="medium">
            {title}
          </Text>
        )}
      </View>
    </View>
  );
}

/** A radio row. It shows the `selected` it is given and reports presses; it keeps no state. */
export function RadioButton<V = unknown>({ value, onSelect, ...base }: RadioButtonProps<V>) {
  const selected = Boolean(base.selected);
  const disabled = Boolean(base.disabled);
  return (
    <Pressable
      {...checkedState('radio', selected, disabled)}
      disabled={disabled}
      onPress={() => {
        if (typeof onSelect === 'function') onSelect(value as V);
      }}
      style={({ pressed }) => pressOpacity(pressed, disabled)}
    >
      <RadioButtonBase {...base} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  content: { flex: 1 },
});
