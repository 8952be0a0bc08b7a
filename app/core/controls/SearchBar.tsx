import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon } from '../buttons';
import {
  CORE_PAGE_NAMES,
  type SearchingType,
  type SelectBoxPageParams,
  type SelectionType,
} from '../selectBox';
import { useCoreNavigation } from '../selectBox/navigation';
import type { SelectableItem } from '../selection';
import { Text } from '../text';
import { useTranslator } from '../translator';

export type SearchBarProps<T extends SelectableItem = SelectableItem> = {
  /** The label and the search page's header title; "Başlık" when absent. */
  title?: string;
  searchingType?: SearchingType;
  selectionType?: SelectionType;
  /** The selected items only, when the user confirms on the search page. */
  onSubmit?: (selected: T[]) => void;
  onSubmitTitle?: string;
  disabled?: boolean;
};

/** A button that opens the remote search page (always as a card) and hands back the choice. */
export function SearchBar<T extends SelectableItem = SelectableItem>({
  title = 'Başlık',
  searchingType,
  selectionType,
  onSubmit,
  onSubmitTitle,
  disabled = false,
}: SearchBarProps<T>) {
  const { t } = useTranslator();
  const navigation = useCoreNavigation();
  const submitRef = useRef(onSubmit);
  useLayoutEffect(() => {
    submitRef.current = onSubmit;
  });

  const open = () => {
    const params: SelectBoxPageParams<T> = {
      searchingType,
      selectionType,
      data: [],
      title,
      description: '',
      onSubmitTitle: onSubmitTitle ?? t('common.glossary.ok'),
      onSubmit: (selected) => {
        submitRef.current?.(selected);
        navigation.goBack();
      },
    };
    navigation.navigate(CORE_PAGE_NAMES.SELECT_BOX_REMOTE_PAGE, params);
  };

  return (
    <Button
      type="outlined"
      color="borderOutline"
      disabled={disabled}
      onPress={open}
      containerStyle={styles.borderless}
    >
      <View style={styles.content}>
        <Text type="button" color="borderOutline">
          {title}
        </Text>
        <Icon family="AntDesign" name="search1" size={24} color="componentPlaceholder" />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  borderless: { borderColor: 'transparent' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
