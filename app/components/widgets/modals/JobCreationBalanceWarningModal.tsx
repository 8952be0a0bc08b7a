import { ImageMountain } from '@/assets/images';
import { Button, Separator, Text, useTranslator } from '@/core';
import { PAGE_NAMES } from '@/routes';
import { turkishToUpper } from '@/utils';

import { useAppNavigation } from '../navigation';
import { DialogCard, dialogText, useCloseModal } from './DialogCard';

/** The company has no advert credit left: off to the packages. */
export function JobCreationBalanceWarningModal() {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const close = useCloseModal();
  return (
    <DialogCard picture={ImageMountain} onClose={close}>
      <Text fontFamily="bold" fontSize={24} style={dialogText.centred}>
        {t('modal.jobCreationBalanceWarning.title')}
      </Text>
      <Separator />
      <Text style={dialogText.centred}>{t('modal.jobCreationBalanceWarning.description')}</Text>
      <Separator distance={16} />
      <Button
        title={turkishToUpper(t('modal.jobCreationBalanceWarning.buttonTitle'))}
        onPress={() => {
          navigation.navigate(PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST);
          close();
        }}
      />
    </DialogCard>
  );
}
