import { ImageMountain } from '@/assets/images';
import { Button, Separator, Text, useTranslator, type TextKey } from '@/core';
import { PAGE_NAMES } from '@/routes';

import { useAppNavigation } from '../navigation';
import { DialogCard, dialogText, useCloseModal } from './DialogCard';

export type NoCreditType = 'call' | 'message';

export type NoCreditModalProps = { type?: NoCreditType | (string & {}) };

const TITLES: Readonly<Record<NoCreditType, TextKey>> = {
  call: 'modal.noCredit.titleCall',
  message: 'modal.noCredit.titleMessage',
};

/** A company cannot call or message without credit. */
export function NoCreditModal({ type }: NoCreditModalProps) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const close = useCloseModal();
  const titleKey =
    type && Object.prototype.hasOwnProperty.call(TITLES, type)
      ? TITLES[type as NoCreditType]
      : null;
  return (
    <DialogCard picture={ImageMountain} onClose={close} background="white">
      {titleKey ? (
        <>
          <Text fontFamily="bold" fontSize={16} style={dialogText.centred}>
            {t(titleKey)}
          </Text>
          <Separator />
        </>
      ) : null}
      <Text style={dialogText.centred}>{t('modal.noCredit.description')}</Text>
      <Separator distance={16} />
      <Button
        size="medium"
        title={t('modal.noCredit.buttonTitle')}
        onPress={() => {
          close();
          navigation.navigate(PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST);
        }}
      />
    </DialogCard>
  );
}
