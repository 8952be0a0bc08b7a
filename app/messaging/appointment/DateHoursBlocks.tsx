import { StyleSheet, View } from 'react-native';

import { Text, useTranslator } from '@/core';
import type { Dayjs } from '@/utils';

import { hoursOf } from './appointmentText';

export type DateHoursBlocksProps = { start: Dayjs; end: Dayjs; caption: string };

/** The date with its caption beside the hours, each block right-aligned. */
export function DateHoursBlocks({ start, end, caption }: DateHoursBlocksProps) {
  const { t } = useTranslator();
  return (
    <View style={styles.row}>
      <View style={styles.block}>
        <Text fontFamily="bold" fontSize={16} style={styles.right}>
          {start.format('D MMMM')}
        </Text>
        <Text fontSize={12} style={styles.right} numberOfLines={1} adjustsFontSizeToFit>
          {caption}
        </Text>
      </View>
      <View style={styles.block}>
        <Text fontFamily="bold" fontSize={16} style={styles.right}>
          {hoursOf(start, end)}
        </Text>
        <Text fontSize={12} style={styles.right}>
          {t('conversation.messages.appointment.betweenRelatedHours')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 4 },
  right: { textAlign: 'right' },
});
