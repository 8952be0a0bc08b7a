import { StyleSheet, View } from 'react-native';

import { useSendGuard, Button, Separator, Text, useModalCancel, useTranslator } from '@/core';
import { SCREEN_WIDTH } from '@/utils';

import { DialogCard, dialogText } from './DialogCard';

export type SelectiveModalProps = {
  title?: string;
  message?: string;
  onPressReject?: () => void;
  onPressAccept?: () => void;
};

/** A confirmation: "Cancel" or "OK". */
export function SelectiveModal({
  title,
  message,
  onPressReject,
  onPressAccept,
}: SelectiveModalProps) {
  const { t } = useTranslator();
  const accept = useSendGuard(onPressAccept);
  useModalCancel(onPressReject);
  return (
    <DialogCard style={styles.card}>
      <Text type="header9" style={dialogText.centred}>
        {title}
      </Text>
      <Separator />
      <Text type="infoBody" style={dialogText.centred}>
        {message}
      </Text>
      <Separator distance={16} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            type="simplified"
            color="componentError"
            title={t('common.glossary.cancel')}
            onPress={() => onPressReject?.()}
          />
        </View>
        <Separator direction="horizontal" distance={32} />
        <View style={styles.half}>
          <Button type="simplified" title={t('common.glossary.ok')} onPress={accept} />
        </View>
      </View>
    </DialogCard>
  );
}

export const narrowCard = StyleSheet.create({
  card: { width: SCREEN_WIDTH * 0.8, alignSelf: 'center' },
});

const styles = StyleSheet.create({
  card: narrowCard.card,
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
