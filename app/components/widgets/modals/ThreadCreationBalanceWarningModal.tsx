import { Image, StyleSheet } from 'react-native';

import { ImageLowMessageCredit, ImageNoMessageCredit } from '@/assets/images';
import { Button, Separator, Text, useTranslator } from '@/core';
import { PAGE_NAMES } from '@/routes';

import { useAppNavigation } from '../navigation';
import {
  withPaymentInformation,
  type WithPaymentInformationProps,
} from '../payment/withPaymentInformation';
import { DialogCard, dialogText, useCloseModal } from './DialogCard';

function ThreadCreationBalanceWarning({ paymentInformation }: WithPaymentInformationProps) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const close = useCloseModal();
  const count = paymentInformation.balance.threadCreationBalance;
  const none = count === 0;
  return (
    <DialogCard onClose={close} background="white">
      <Image
        source={none ? ImageNoMessageCredit : ImageLowMessageCredit}
        style={styles.picture}
        resizeMode="contain"
        testID={none ? 'no-message-credit-picture' : 'low-message-credit-picture'}
      />
      <Separator distance={16} />
      <Text fontFamily="circularMedium" fontSize={20} style={dialogText.centred}>
        {none
          ? t('modal.threadCreationBalanceWarning.noCredit.title')
          : t('modal.threadCreationBalanceWarning.lowCredit.title', {
              threadCreationBalance: count,
            })}
      </Text>
      <Separator />
      <Text fontFamily="circularBook" fontSize={16} style={dialogText.centred}>
        {none
          ? t('modal.threadCreationBalanceWarning.noCredit.description')
          : t('modal.threadCreationBalanceWarning.lowCredit.description')}
      </Text>
      <Separator distance={16} />
      <Button
        title={t('modal.threadCreationBalanceWarning.buttonTitle')}
        onPress={() => {
          close();
          navigation.navigate(PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST);
        }}
      />
    </DialogCard>
  );
}

/** The company's message credits are low (five) or gone. */
export const ThreadCreationBalanceWarningModal = withPaymentInformation(
  ThreadCreationBalanceWarning,
);

// The pictures are 180 × 140.
const styles = StyleSheet.create({ picture: { width: 180, height: 140, alignSelf: 'center' } });
