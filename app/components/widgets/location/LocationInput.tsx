import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Separator, Text, useTheme } from '@/core';
import type { Location } from '@/model';
import { PAGE_NAMES } from '@/routes';
import { isKnownPlace } from '@/utils';

import { useAppNavigation } from '../navigation';
import { namePickedPoint, type PickedPoint } from './pickedPlace';

/** A place that has been named; the name may be empty. */
export type NamedLocation = Location & { name: string };

export type LocationInputProps = {
  value?: Location | null;
  onChange?: (location: NamedLocation) => void;
  title?: string;
  placeholder?: string;
  /** Any text puts the field in its error look and is shown under it. */
  error?: string | null;
  disabled?: boolean;
  /** The fonts and colours of the create-job wizard. */
  newDesign?: boolean;
  prefixComponent?: () => ReactNode;
  suffixComponent?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A form field for a place, picked on the map page and named before it is handed on. */
export function LocationInput({
  value,
  onChange,
  title,
  placeholder,
  error,
  disabled = false,
  newDesign = false,
  prefixComponent,
  suffixComponent,
  containerStyle,
  contentContainerStyle,
}: LocationInputProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const hasError = Boolean(error);

  const onSubmit = async (point: PickedPoint) => onChange?.(await namePickedPoint(point));

  let shown: ReactNode = null;
  if (isKnownPlace(value)) {
    shown = (
      <Text
        numberOfLines={1}
        fontSize={16}
        fontFamily={newDesign ? 'pnMedium' : 'medium'}
        color={newDesign ? 'borderOutline' : 'text'}
      >
        {value.name ?? ''}
      </Text>
    );
  } else if (placeholder) {
    shown = (
      <Text
        fontSize={14}
        fontFamily={newDesign ? 'pnRegular' : 'regular'}
        color={newDesign ? 'borderOutline' : 'componentPlaceholder'}
      >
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
        onPress={() => navigation.navigate(PAGE_NAMES.MODAL_SELECT_LOCATION, { onSubmit })}
        style={({ pressed }) => [
          styles.row,
          {
            backgroundColor: theme.colors.componentBackground,
            borderWidth: theme.tokens.borders.component,
            borderRadius: theme.tokens.radiuses.component,
            borderColor: theme.colors[hasError ? 'componentError' : 'componentBorder'],
            paddingHorizontal: theme.tokens.spaces.componentHorizontal,
            paddingVertical: theme.tokens.spaces.componentVertical,
            opacity: disabled || pressed ? 0.5 : 1,
          },
          containerStyle,
        ]}
      >
        {typeof prefixComponent === 'function' ? (
          <>
            <View style={styles.centred}>{prefixComponent()}</View>
            <Separator direction="horizontal" />
          </>
        ) : null}
        <View style={[styles.column, contentContainerStyle]}>
          {title ? (
            <>
              <Text
                numberOfLines={1}
                fontFamily="medium"
                fontSize={14}
                color={hasError ? 'componentError' : 'componentTitle'}
              >
                {title}
              </Text>
              <Separator distance={4} />
            </>
          ) : null}
          {shown}
        </View>
        {typeof suffixComponent === 'function' ? (
          <>
            <Separator direction="horizontal" />
            <View style={styles.centred}>{suffixComponent()}</View>
          </>
        ) : null}
      </Pressable>
      {hasError ? (
        <Text
          type="xxs"
          fontFamily="medium"
          color="componentError"
          style={{ paddingHorizontal: theme.tokens.spaces.componentHorizontal }}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  column: { flex: 1, justifyContent: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
