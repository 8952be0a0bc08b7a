import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, CloseIcon } from '../buttons';
import { FieldError, fieldFrameStyle } from '../inputs';
import { BottomSheet, type BottomSheetRef } from '../page';
import { useGlobalState } from '@/state';
import { Separator, Text } from '../text';
import { useTheme } from '../theme';
import { useTranslator } from '../translator';
import { DateWheels } from './DateWheels';
import type { DateTimePickerMode, PlatformPickerProps } from './dateWheelsTypes';
import { formatPickerValue } from './formatPickerValue';
import { pickerLocale } from './pickerLocale';

export type DateTimePickerProps = PlatformPickerProps & {
  mode?: DateTimePickerMode;
  /** The value to show; a change to a set value replaces the held one. */
  date?: Date | null;
  /** The confirmed date. */
  onSubmit?: (date: Date) => void;
  onSubmitTitle?: string;
  /** Inside the frame, and the sheet's heading. */
  title?: string;
  placeholder?: string;
  error?: string | null;
  disabled?: boolean;
  prefixComponent?: ReactNode;
  suffixComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const timeOf = (date: Date | null | undefined) => (date ? date.getTime() : undefined);

/**
 * A field showing a date, a time or both; a press opens a sheet with the platform's picker. The wheels
 * show through behind the sheet as they move, but only a confirm keeps the value: closing the sheet
 * otherwise returns the field to the last confirmed one.
 */
export function DateTimePicker({
  mode = 'date',
  date,
  onSubmit,
  onSubmitTitle,
  title,
  placeholder,
  error,
  disabled = false,
  prefixComponent,
  suffixComponent,
  containerStyle,
  contentContainerStyle,
  ...pickerProps
}: DateTimePickerProps) {
  const theme = useTheme();
  const { t } = useTranslator();
  const { user, country } = useGlobalState();
  const { width } = useWindowDimensions();
  const sheet = useRef<BottomSheetRef>(null);

  const [held, setHeld] = useState<Date | undefined>(date ?? undefined);
  const [seenDate, setSeenDate] = useState(timeOf(date));
  if (timeOf(date) !== seenDate) {
    setSeenDate(timeOf(date));
    if (date) setHeld(date);
  }
  // While the sheet is open: the wheels' value, and the moment it opened for a field with no value.
  const [draft, setDraft] = useState<Date | null>(null);
  const [openedAt, setOpenedAt] = useState<Date>(() => new Date());

  const shown = draft ?? held;
  const pickerValue = draft ?? held ?? openedAt;

  const open = () => {
    setDraft(null);
    setOpenedAt(new Date());
    sheet.current?.open();
  };

  const confirm = () => {
    setHeld(pickerValue);
    setDraft(null);
    onSubmit?.(pickerValue);
    sheet.current?.close();
  };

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
        {prefixComponent ? (
          <>
            <View style={styles.centred}>{prefixComponent}</View>
            <Separator direction="horizontal" />
          </>
        ) : null}
        <View style={[styles.fill, contentContainerStyle]}>
          {title ? (
            <Text fontFamily="medium" color={error ? 'componentError' : 'componentTitle'}>
              {title}
            </Text>
          ) : null}
          {shown ? (
            <Text fontFamily="medium" color="text">
              {formatPickerValue(shown, mode)}
            </Text>
          ) : placeholder ? (
            <Text fontFamily="regular" color="componentPlaceholder">
              {placeholder}
            </Text>
          ) : null}
        </View>
        {suffixComponent ? (
          <>
            <Separator direction="horizontal" />
            <View style={styles.centred}>{suffixComponent}</View>
          </>
        ) : null}
      </Pressable>
      <FieldError error={error} />
      <BottomSheet ref={sheet} onClosed={() => setDraft(null)}>
        <View style={[styles.sheet, { paddingHorizontal: theme.tokens.spaces.pageHorizontal }]}>
          <View style={styles.heading}>
            <Button alignment="free" type="simplified" disabled>
              <CloseIcon width={24} height={24} color="transparent" />
            </Button>
            <View style={styles.headingTitle}>
              <Text fontFamily="semiBold" fontSize={18}>
                {title}
              </Text>
            </View>
            <Button
              alignment="free"
              type="simplified"
              accessibilityLabel={t('common.accessibility.close')}
              onPress={() => sheet.current?.close()}
            >
              <CloseIcon width={24} height={24} color={theme.colors.text} />
            </Button>
          </View>
          <View style={styles.centred}>
            <DateWheels
              mode={mode}
              value={pickerValue}
              onChange={setDraft}
              locale={pickerLocale(user, country)}
              width={width - theme.tokens.spaces.regular}
              themeVariant={theme.name === 'dark' ? 'dark' : 'light'}
              pickerProps={pickerProps}
            />
          </View>
          <Button
            size="medium"
            title={onSubmitTitle ?? t('common.glossary.ok')}
            onPress={confirm}
          />
          <Separator />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  sheet: { paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingTitle: { flex: 1, alignItems: 'center' },
});
