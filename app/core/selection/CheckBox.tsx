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
  /**
   * For a content that holds links of its own: the box alone is then the check control, named by this
   * text, and the content sits beside it, so that each link stays reachable on its own. A press on the
   * content outside its links still ticks the box.
   */
  boxLabel?: string;
};

/** The box, or the caller's drawing in its place. */
function CheckMark({
  selected,
  disabled,
  prefixComponent,
  prefixContainerStyle,
}: Pick<CheckBoxBaseProps, 'prefixComponent' | 'prefixContainerStyle'> & {
  selected: boolean;
  disabled: boolean;
}) {
  const { colors, tokens } = useTheme();
  if (typeof prefixComponent === 'function')
    return (
      <View style={prefixContainerStyle}>
        {(prefixComponent as StateDrawer)(selected, disabled)}
      </View>
    );
  return (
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
}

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
  const { tokens } = useTheme();
  return (
    <View style={[styles.row, { paddingVertical: tokens.spaces.buttonVertical }, containerStyle]}>
      <CheckMark
        selected={selected}
        disabled={disabled}
        prefixComponent={prefixComponent}
        prefixContainerStyle={prefixContainerStyle}
      />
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
export function CheckBox<V = unknown>({ value, onSelect, boxLabel, ...base }: CheckBoxProps<V>) {
  const { tokens } = useTheme();
  const selected = Boolean(base.selected);
  const disabled = Boolean(base.disabled);
  const toggle = () => {
    if (typeof onSelect === 'function') onSelect(value as V, !selected);
  };
  if (boxLabel === undefined)
    return (
      <Pressable
        {...checkedState('checkbox', selected, disabled)}
        disabled={disabled}
        onPress={toggle}
        style={({ pressed }) => pressOpacity(pressed, disabled)}
      >
        <CheckBoxBase {...base} />
      </Pressable>
    );
  return (
    <View
      style={[
        styles.row,
        { paddingVertical: tokens.spaces.buttonVertical },
        base.containerStyle,
        pressOpacity(false, disabled),
      ]}
    >
      <Pressable
        {...checkedState('checkbox', selected, disabled)}
        accessibilityLabel={boxLabel}
        disabled={disabled}
        hitSlop={8}
        onPress={toggle}
        style={({ pressed }) => pressOpacity(pressed)}
      >
        <CheckMark
          selected={selected}
          disabled={disabled}
          prefixComponent={base.prefixComponent}
          prefixContainerStyle={base.prefixContainerStyle}
        />
      </Pressable>
      <Separator direction="horizontal" distance={16} />
      {/* Not a control of its own: the box is the one the screen reader reaches, the links inside are others. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        disabled={disabled}
        onPress={toggle}
        style={[styles.content, base.contentContainerStyle]}
      >
        {base.contentComponent ?? (
          <Text type="caption">{base.title ?? DEFAULT_SELECTION_TITLE}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
});
