import { Pressable, StyleSheet } from 'react-native';

import { Text, useTheme, useTranslator, type ColorToken } from '@/core';
import { LocaledMoment, type Dayjs } from '@/utils';

export type AppointmentDayProps = {
  /** A whole day; the booking page passes UTC days. */
  date: Dayjs;
  selected?: boolean;
  onPress?: (date: Dayjs) => void;
};

const ignore = () => undefined;
const DAY = 'YYYY-MM-DD';

/** A day tile of the interview booking: today, tomorrow or the weekday, then the day and the month. */
export function AppointmentDay({ date, selected = false, onPress = ignore }: AppointmentDayProps) {
  const { t } = useTranslator();
  const theme = useTheme();
  // The tile's calendar day against the device's own today, as texts: comparing instants would name the
  // wrong day in the hours when the device's date and the UTC date differ.
  const now = LocaledMoment();
  const day = date.format(DAY);
  const locale = LocaledMoment.locale();
  let caption = date.locale(locale).format('dddd');
  let captionColor: ColorToken = 'primary';
  if (day === now.format(DAY)) {
    caption = t('common.glossary.today');
    captionColor = 'krvRed';
  } else if (day === now.add(1, 'day').format(DAY)) {
    caption = t('common.glossary.tomorrow');
    captionColor = 'body';
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`appointment-day-${day}`}
      onPress={() => onPress(date)}
      style={[
        styles.tile,
        {
          borderColor: selected ? theme.colors.primary : theme.colors.borderOutline,
          backgroundColor: theme.colors.panel,
        },
      ]}
    >
      <Text type="caption" fontSize={10} color={captionColor} numberOfLines={1}>
        {caption}
      </Text>
      <Text type="header3">{date.format('DD')}</Text>
      <Text numberOfLines={1}>{date.locale(locale).format('MMMM')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 72,
    borderRadius: 40,
    borderWidth: 2,
    paddingVertical: 14,
    alignItems: 'center',
  },
});
