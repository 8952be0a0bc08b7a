import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BottomSheet,
  Button,
  fieldFrameStyle,
  Icon,
  RadioButtonGroup,
  Text,
  useTheme,
  useTranslator,
  type BottomSheetRef,
  type SelectableItem,
} from '@/core';

export type DropDownBoxProps<T extends SelectableItem> = {
  /** The choices, with the current one marked by the caller; read once, when the box is first drawn. */
  data: readonly T[];
  onSelect: (item: T) => void;
  /** The label, also the sheet's heading. */
  title?: string;
  /** Shown after the label, normally the chosen item's title. */
  value?: string | number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Only a function adds the sheet's clear button. */
  onPressRemove?: (() => void) | unknown;
};

/** A one-line field that opens a sheet with a single-choice list. */
export function DropDownBox<T extends SelectableItem>({
  data,
  onSelect,
  title,
  value,
  disabled = false,
  containerStyle,
  onPressRemove,
}: DropDownBoxProps<T>) {
  const theme = useTheme();
  const { t } = useTranslator();
  const sheet = useRef<BottomSheetRef>(null);
  // The sheet's list: only a choice made in it changes it, later `data` does not.
  const [items, setItems] = useState<readonly T[]>(() => (Array.isArray(data) ? data : []));

  const choose = (_value: T['value'], list: T[]) => {
    const marked = list.find((item) => item.selected === true);
    if (marked) onSelect(marked);
    setItems(list);
    sheet.current?.close();
  };

  const removable = typeof onPressRemove === 'function';
  const remove = () => {
    sheet.current?.close();
    if (typeof onPressRemove === 'function') (onPressRemove as () => void)();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => sheet.current?.open()}
        style={({ pressed }) => [
          fieldFrameStyle(theme, 'componentBorder'),
          { paddingVertical: theme.tokens.spaces.large, opacity: disabled || pressed ? 0.5 : 1 },
          containerStyle,
        ]}
      >
        <View style={styles.fill}>
          <Text fontFamily="pnSemibold" fontSize={16} color="borderOutline">
            {`${title ?? ''}: ${value ?? ''}`}
          </Text>
        </View>
        <Icon family="Entypo" name="chevron-down" size={24} color="borderOutline" />
      </Pressable>
      <BottomSheet ref={sheet}>
        <Text style={styles.heading}>{title}</Text>
        <RadioButtonGroup<T>
          data={items}
          onSelect={choose}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
        {removable ? (
          <Button
            type="simplified"
            color="componentError"
            title={t('common.common.remove')}
            onPress={remove}
          />
        ) : null}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { textAlign: 'center' },
  list: { paddingHorizontal: 24 },
});
