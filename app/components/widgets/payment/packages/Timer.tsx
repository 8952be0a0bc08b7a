import type { Dayjs } from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Separator, Text, useTheme, useTranslator } from '@/core';

import { CountDownTimer } from '../countdown';

export type TimerProps = { targetTime?: Dayjs | Date | null; onTimerReachedEnd?: () => void };

/** The discount's label and countdown; nothing without an end. */
export function Timer({ targetTime, onTimerReachedEnd }: TimerProps) {
  const { t } = useTranslator();
  const { colors } = useTheme();
  if (!targetTime) return null;
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.half, styles.label, { borderColor: colors.oldBorderColor }]}>
          <Text fontSize={10} numberOfLines={2} adjustsFontSizeToFit style={styles.label10}>
            {t('companyPaymentPackageList.item.remainingTime')}
          </Text>
        </View>
        <View style={[styles.half, styles.count, { backgroundColor: colors.productColor3 }]}>
          <CountDownTimer
            targetTime={targetTime}
            onReachedZero={onTimerReachedEnd}
            color="white"
            fontFamily="semiBold"
            fontSize={12}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.centred}
            testID="discount-countdown"
          />
        </View>
      </View>
      <Separator distance={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 32 },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  label: {
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  count: { borderRadius: 12 },
  centred: { textAlign: 'center' },
  label10: { textAlign: 'center', lineHeight: 12 },
});
