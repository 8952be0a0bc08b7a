import { ImageMountain } from '@/assets/images';
import { Button, Separator, Text, useTranslator } from '@/core';
import { PAGE_NAMES } from '@/routes';

import { useAppNavigation } from '../navigation';
import { DialogCard, dialogText, useCloseModal } from './DialogCard';

export type CreateProfileModalProps = {
  description?: string;
  /** Replaces the default: worker registration, then close. */
  onPressCreateProfile?: () => void;
};

/** Asks a visitor to create a profile. */
export function CreateProfileModal({ description, onPressCreateProfile }: CreateProfileModalProps) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const close = useCloseModal();
  const createProfile =
    onPressCreateProfile ??
    (() => {
      navigation.navigate(PAGE_NAMES.WORKER_REGISTER);
      close();
    });
  return (
    <DialogCard picture={ImageMountain} onClose={close}>
      <Text type="sm" fontFamily="medium" style={dialogText.centred}>
        {description}
      </Text>
      <Separator distance={16} />
      <Button title={t('modal.createProfile.buttonTitle')} onPress={() => createProfile()} />
    </DialogCard>
  );
}
