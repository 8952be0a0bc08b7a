import { Button, Separator, Text, useTranslator } from '@/core';

import { DialogCard, dialogText } from './DialogCard';
import { narrowCard } from './SelectiveModal';

export type InformationModalProps = {
  title?: string;
  message?: string;
  onPressButton?: () => void;
};

/** A message with one "OK". */
export function InformationModal({ title, message, onPressButton }: InformationModalProps) {
  const { t } = useTranslator();
  return (
    <DialogCard style={narrowCard.card}>
      <Text type="header9" style={dialogText.centred}>
        {title}
      </Text>
      <Separator />
      <Text type="infoBody" style={dialogText.centred}>
        {message}
      </Text>
      <Separator distance={16} />
      <Button
        size="medium"
        color="primary"
        title={t('common.glossary.ok')}
        onPress={() => onPressButton?.()}
      />
    </DialogCard>
  );
}
