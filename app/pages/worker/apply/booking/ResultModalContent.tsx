import { StyleSheet, View } from 'react-native';

import { Button, Separator, Text, useTheme, useTranslator } from '@/core';
import { turkishToUpper } from '@/utils';

import { confirmDayTitle } from './slotDates';

export type ResultModalContentProps = {
  /** The chosen day and start, or none after the not-suitable link. */
  date?: string | null;
  startAt?: string | null;
  onConfirm: () => void;
};

/** The booking's confirm box: the chosen day and time, or the note that the company will call. */
export function ResultModalContent({ date, startAt, onConfirm }: ResultModalContentProps) {
  const { t } = useTranslator();
  const theme = useTheme();
  const chosen = Boolean(date && startAt);
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.white }]}>
      {chosen ? (
        <>
          <Text type="header7" style={styles.centred}>
            {confirmDayTitle(date as string)}
          </Text>
          <Text type="header2" style={styles.centred}>
            {startAt}
          </Text>
        </>
      ) : (
        <Text style={styles.centred}>{t('workerJobAppointment.unsitableDescription')}</Text>
      )}
      <Separator distance={16} />
      <Button title={turkishToUpper(t('common.glossary.confirm'))} onPress={() => onConfirm()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 24, alignSelf: 'center', width: '86%' },
  centred: { textAlign: 'center' },
});
