import { StyleSheet } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import {
  PageContainer,
  Text,
  screenCrashReport,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';

function SavedCreditCardListPage() {
  const { t } = useTranslator();
  return (
    <PageContainer>
      <Text type="header3" style={styles.title}>
        {t('companyPaymentSavedCreditCardList.title')}
      </Text>
    </PageContainer>
  );
}

/** For now only the heading of the stored-card list; its cards and payment come with the card pages. */
export const CompanyPaymentSavedCreditCardList = withErrorBoundary(
  withNetInfo(SavedCreditCardListPage),
  ErrorCard,
  screenCrashReport('Company - PaymentSavedCreditCardList'),
);

const styles = StyleSheet.create({ title: { marginTop: 16 } });
