import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../buttons';
import {
  CheckBoxGroup,
  RadioButtonGroup,
  type SelectableItem,
  type SelectionGroupProps,
} from '../selection';
import { Separator, Text } from '../text';
import { useTheme } from '../theme';
import { useTranslator } from '../translator';
import type { SelectBoxSubmit, SelectionType } from './names';

export type SelectBoxContentProps<T extends SelectableItem> = Omit<
  SelectionGroupProps<T>,
  'data' | 'contentContainerStyle' | 'onSelect'
> & {
  description?: string;
  selectionType?: SelectionType;
  data?: readonly T[] | null;
  onSubmit?: SelectBoxSubmit<T>;
  onSubmitTitle?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const noop = () => undefined;

/** The static page's body: the list over its own copy of `data` and the submit button. */
export function SelectBoxContent<T extends SelectableItem>({
  description,
  selectionType,
  data,
  onSubmit = noop,
  onSubmitTitle,
  contentContainerStyle,
  ...groupProps
}: SelectBoxContentProps<T>) {
  const theme = useTheme();
  const { t } = useTranslator();
  const [items, setItems] = useState<readonly T[]>(() => (Array.isArray(data) ? data : []));
  const selected = items.filter((item) => item.selected === true);

  const listProps = {
    ...groupProps,
    data: items,
    bounces: false,
    showsVerticalScrollIndicator: false,
    contentContainerStyle: [
      styles.panel,
      { backgroundColor: theme.colors.panel, paddingHorizontal: theme.tokens.spaces.large },
      contentContainerStyle,
    ],
    ListHeaderComponent: description ? (
      <>
        <Text type="header8" fontSize={12}>
          {description}
        </Text>
        <Separator />
      </>
    ) : undefined,
  };

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {selectionType === 'singleSelect' ? (
          <RadioButtonGroup<T> {...listProps} onSelect={(_value, list) => setItems(list)} />
        ) : selectionType === 'multiSelect' ? (
          <CheckBoxGroup<T> {...listProps} onSelect={(_value, _flag, list) => setItems(list)} />
        ) : null}
      </View>
      <Separator />
      <Button
        title={onSubmitTitle ?? t('common.glossary.ok')}
        disabled={selected.length === 0}
        onPress={() => onSubmit(selected, [...items])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { borderRadius: 8 },
});
