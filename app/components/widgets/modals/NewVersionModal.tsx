import { Platform, StyleSheet } from 'react-native';

import { ImageMountain } from '@/assets/images';
import { Button, Separator, Text, useTranslator } from '@/core';
import { BACKEND_NAMESPACE } from '@/localization';
import { openAppStorePage } from '@/services/media';
import { turkishToUpper } from '@/utils';

import { DialogCard, dialogText, useCloseModal } from './DialogCard';

export type NewVersionModalProps = {
  /** False for a required update, which cannot be left; true for an optional one. */
  closeable: boolean;
};

const platformKey = () => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The update prompt; its button opens the app's store page and the prompt stays. */
export function NewVersionModal({ closeable }: NewVersionModalProps) {
  const { t } = useTranslator();
  const close = useCloseModal();
  const kind = closeable ? 'optionalVersionNumberToUpdate' : 'requiredVersionNumberToUpdate';
  const platform = platformKey();
  return (
    <DialogCard
      picture={ImageMountain}
      background="panel"
      onClose={closeable ? close : undefined}
      closeIcon={{ size: 18, color: 'secondary', style: styles.closeIcon }}
    >
      <Text fontFamily="bold" fontSize={16} style={dialogText.centred}>
        {t(`${kind}.title.${platform}`, { ns: BACKEND_NAMESPACE })}
      </Text>
      <Separator />
      <Text style={dialogText.centred}>
        {t(`${kind}.desc.${platform}`, { ns: BACKEND_NAMESPACE })}
      </Text>
      <Separator distance={16} />
      <Button
        title={turkishToUpper(t('modal.newVersionModal.button.title'))}
        // Never fails: a store page that cannot be opened leaves the member here with the prompt.
        onPress={() => void openAppStorePage()}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({ closeIcon: { top: 16, right: 16 } });
