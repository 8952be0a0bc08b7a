import { Pressable, StyleSheet } from 'react-native';

import { Text, useTheme } from '@/core';

export type AppointmentHourProps = {
  startAt: string;
  endAt: string;
  selected?: boolean;
  onPress?: (startAt: string, endAt: string) => void;
};

const ignore = () => undefined;

/** An hour tile of the interview booking; it shows the start only and reports both times. */
export function AppointmentHour({
  startAt,
  endAt,
  selected = false,
  onPress = ignore,
}: AppointmentHourProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(startAt, endAt)}
      style={[
        styles.tile,
        {
          backgroundColor: theme.colors.panel,
          borderColor: selected ? theme.colors.primary : theme.colors.transparent,
        },
      ]}
    >
      <Text type="header7">{startAt}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 2, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
});
