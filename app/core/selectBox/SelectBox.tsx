import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDownIcon } from '../buttons';
import { FieldError, fieldFrameStyle } from '../inputs';
import type { SelectableItem } from '../selection';
import { Separator, Text } from '../text';
import { useTheme } from '../theme';
import { useTranslator } from '../translator';
import {
  CORE_PAGE_NAMES,
  type SearchingType,
  type SelectBoxPageParams,
  type SelectBoxSubmit,
  type SelectionType,
} from './names';
import { useCoreNavigation } from './navigation';

export type SelectBoxProps<T extends SelectableItem> = {
  /** "card" (default) opens the card route; anything else the modal one. */
  presentation?: 'card' | 'modal' | (string & {});
  /** "static" (default) lists `data`; anything else ("remote") searches the back end. */
  type?: 'static' | 'remote' | (string & {});
  searchingType?: SearchingType;
  data: readonly T[] | null | undefined;
  selectionType?: SelectionType;
  onSubmit?: SelectBoxSubmit<T>;
  onSubmitTitle?: string;
  title?: string;
  description?: string;
  placeholder?: string;
  error?: string | null;
  disabled?: boolean;
  prefixComponent?: () => ReactNode;
  /** Replaces the chevron. */
  suffixComponent?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the middle column's default of filling the width. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const isSelected = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && (entry as SelectableItem).selected === true;

const routeFor = (type: string, presentation: string) => {
  const card = presentation === 'card';
  if (type === 'static')
    return card ? CORE_PAGE_NAMES.SELECT_BOX_PAGE : CORE_PAGE_NAMES.MODAL_SELECT_BOX_PAGE;
  return card
    ? CORE_PAGE_NAMES.SELECT_BOX_REMOTE_PAGE
    : CORE_PAGE_NAMES.MODAL_SELECT_BOX_REMOTE_PAGE;
};

/**
 * The kit's select field. A press opens a selection page; on confirm the field keeps the page's list,
 * hands the choice to `onSubmit`, then goes back one screen. A new `data` list replaces its own.
 */
export function SelectBox<T extends SelectableItem>({
  presentation = 'card',
  type = 'static',
  searchingType,
  data,
  selectionType = 'singleSelect',
  onSubmit,
  onSubmitTitle,
  title,
  description,
  placeholder,
  error,
  disabled = false,
  prefixComponent,
  suffixComponent,
  containerStyle,
  contentContainerStyle,
}: SelectBoxProps<T>) {
  const theme = useTheme();
  const { t } = useTranslator();
  const navigation = useCoreNavigation();
  const [source, setSource] = useState(data);
  const [list, setList] = useState<readonly T[]>(() => (Array.isArray(data) ? data : []));
  if (source !== data) {
    setSource(data);
    setList(Array.isArray(data) ? data : []);
  }

  // The page may call back after this field was drawn again: use the caller's latest handler.
  const submitRef = useRef(onSubmit);
  useLayoutEffect(() => {
    submitRef.current = onSubmit;
  });

  const open = () => {
    const confirm: SelectBoxSubmit<T> = (selected, all) => {
      setList(all);
      submitRef.current?.(selected, all);
      navigation.goBack();
    };
    const params: SelectBoxPageParams<T> = {
      data: list,
      selectionType,
      onSubmitTitle: onSubmitTitle ?? t('common.glossary.ok'),
      onSubmit: confirm,
      title,
      description,
      ...(type === 'static' ? {} : { searchingType }),
    };
    navigation.navigate(routeFor(type, presentation), params);
  };

  const chosen = list.filter(isSelected);
  let line: ReactNode = null;
  if (chosen.length > 0 && selectionType === 'singleSelect') {
    line = (
      <Text fontFamily="medium" fontSize={14}>
        {String(chosen[0].title)}
      </Text>
    );
  } else if (chosen.length > 0) {
    line = (
      <Text fontFamily="medium" fontSize={14}>
        {`${chosen.length} ${t('common.common.choice')}`}
      </Text>
    );
  } else if (placeholder) {
    line = (
      <Text fontFamily="regular" fontSize={14} color="componentPlaceholder">
        {placeholder}
      </Text>
    );
  }

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        style={({ pressed }) => [
          fieldFrameStyle(theme, error ? 'componentError' : 'componentBorder'),
          { opacity: disabled || pressed ? 0.5 : 1 },
          containerStyle,
        ]}
      >
        {typeof prefixComponent === 'function' ? (
          <>
            <View style={styles.centred}>{prefixComponent()}</View>
            <Separator direction="horizontal" />
          </>
        ) : null}
        <View style={contentContainerStyle ?? styles.fill}>
          {title ? (
            <>
              <Text
                fontFamily="medium"
                fontSize={14}
                color={error ? 'componentError' : 'componentTitle'}
              >
                {title}
              </Text>
              <Separator distance={4} />
            </>
          ) : null}
          {line}
        </View>
        <Separator direction="horizontal" />
        {typeof suffixComponent === 'function' ? (
          suffixComponent()
        ) : (
          <ChevronDownIcon color={theme.colors.componentPlaceholder} />
        )}
      </Pressable>
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
