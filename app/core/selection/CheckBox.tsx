import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '../buttons';
import { Separator, Text } from '../text';
import { useTheme } from '../theme';
import { checkedState } from './checkedState';
import { pressOpacity } from './pressOpacity';
import { DEFAULT_SELECTION_TITLE, type SelectionRowBaseProps, type StateDrawer } from './types';

export type CheckBoxBaseProps = SelectionRowBaseProps & {
  /** The label in the newer look. */
  newDesign?: boolean;
};

export type CheckBoxProps<V = unknown> = CheckBoxBaseProps & {
  value?: V;
  /** Called on a press with the row's value and the new flag. */
  onSelect?: (value: V, selected: boolean) => void;
};

/** The drawing of a check-box row, without press handling. */
export function CheckBoxBase({
  title = DEFAULT_SELECTION_TITLE,
  selected = false,
  disabled = false,
  contentComponent,
  prefixComponent,
  containerStyle,
  prefixContainerStyle,
  contentContainerStyle,
  newDesign = false,
}: CheckBoxBaseProps) {
  const theme = useTheme();
  const { colors, tokens } = theme;
  const prefix =
    typeof prefixComponent === 'function' ? (
      <View style={prefixContainerStyle}>
        {(prefixComponent as StateDrawer)(selected, disabled)}
      </View>
    ) : (
      <View
        style={[
          styles.box,
          {
            borderWidth: tokens.borders.extraSmall,
            borderRadius: tokens.radiuses.small,
            backgroundColor: selected ? colors.primary : 'transparent',
            borderColor: selected ? 'transparent' : colors.componentBorder,
          },
          prefixContainerStyle,
        ]}
      >
        {selected ? <CheckIcon width={14} height={14} color={colors.componentBackground} /> : null}
      </View>
    );
  return (
    <View style={[styles.row, { paddingVertical: tokens.spaces.buttonVertical }, containerStyle]}>
      {prefix}
      <Separator direction="horizontal" distance={16} />
      <View style={[styles.content, contentContainerStyle]}>
        {contentComponent ?? (
          <Text
            type={newDesign ? 'headline4' : 'caption'}
            color={newDesign ? 'borderOutline' : undefined}
          >
            {title}
          </Text>
        )}
      </View>
    </View>
  );
}

/** A check-box row. It shows the `selected` it is given and reports presses; it keeps no state. */
export function CheckBox<V = unknown>({ value, onSelect, ...base }: CheckBoxProps<V>) {
  const selected = Boolean(base.selected);
  const disabled = Boolean(base.disabled);
  return (
    <Pressable
      {...checkedState('checkbox', selected, disabled)}
      disabled={disabled}
      onPress={() => {
        if (typeof onSelect === 'function') onSelect(value as V, !selected);
      }}
      style={({ pressed }) => pressOpacity(pressed, disabled)}
    >
      <CheckBoxBase {...base} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
});
