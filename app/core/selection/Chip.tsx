import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from '../buttons';
import { Separator, Text } from '../text';
import { useTheme } from '../theme';
import { pressOpacity } from './pressOpacity';
import { DEFAULT_SELECTION_TITLE, type StateDrawer } from './types';

export type ChipProps<V = unknown> = {
  title?: ReactNode;
  value?: V;
  selected?: boolean;
  disabled?: boolean;
  /** Called on a press with the chip's value and the new flag. */
  onSelect?: (value: V, selected: boolean) => void;
  contentComponent?: ReactNode;
  /** Replaces the check mark. */
  suffixComponent?: StateDrawer | unknown;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  suffixContainerStyle?: StyleProp<ViewStyle>;
  newDesign?: boolean;
};

// A selected chip trades side padding for its check mark, so both states are equally wide:
// 16 + label + 16 + 8 + 16 against 28 + label + 28.
const SELECTED_PADDING = 16;
const UNSELECTED_PADDING = 28;
const MARK_GAP = 16;
const MARK_SIZE = 8;

/** A pill-shaped choice. It shows the `selected` it is given and reports presses; it keeps no state. */
export function Chip<V = unknown>({
  title = DEFAULT_SELECTION_TITLE,
  value,
  selected = false,
  disabled = false,
  onSelect,
  contentComponent,
  suffixComponent,
  containerStyle,
  contentContainerStyle,
  suffixContainerStyle,
  newDesign = false,
}: ChipProps<V>) {
  const { colors, tokens } = useTheme();
  const suffix =
    typeof suffixComponent === 'function' ? (
      <View style={suffixContainerStyle}>
        {(suffixComponent as StateDrawer)(selected, disabled)}
      </View>
    ) : selected ? (
      <>
        <Separator direction="horizontal" distance={MARK_GAP} />
        <View style={suffixContainerStyle}>
          <CheckIcon width={MARK_SIZE} height={MARK_SIZE} color={colors.componentBackground} />
        </View>
      </>
    ) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => {
        if (typeof onSelect === 'function') onSelect(value as V, !selected);
      }}
      style={({ pressed }) => [
        styles.chip,
        {
          paddingVertical: tokens.spaces.large,
          borderRadius: tokens.radiuses.component,
          backgroundColor: selected ? colors.primary : colors.componentBackground,
          paddingHorizontal: selected ? SELECTED_PADDING : UNSELECTED_PADDING,
        },
        pressOpacity(pressed, disabled),
        containerStyle,
      ]}
    >
      <View style={contentContainerStyle}>
        {contentComponent ?? (
          <Text
            type={newDesign ? 'headline4' : 'caption'}
            fontFamily={newDesign ? 'pnSemibold' : 'semiBold'}
            color={selected ? 'componentBackground' : 'borderOutline'}
            style={styles.label}
          >
            {title}
          </Text>
        )}
      </View>
      {suffix}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    minWidth: 100,
  },
  label: { textAlign: 'center' },
});
