import { StyleSheet, View } from 'react-native';

import { ImageIceCream } from '@/assets';
import { ErrorCard, FullScreenPicture } from '@/components/widgets';
import {
  withPaymentInformation,
  type WithPaymentInformationProps,
} from '@/components/widgets/payment';
import {
  Button,
  PageContainer,
  Separator,
  Text,
  screenCrashReport,
  useGlobalState,
  useMountEffect,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { useAppNavigation, useAppRoute } from '@/routes';
import { ServiceHub } from '@/services';
import { Communication } from '@/services/media';
import { getRuleValueOfUserCountry, turkishToUpper } from '@/utils';

const FAILURE_LABEL = 'Company - PaymentFailure';

function FailurePage(_props: WithPaymentInformationProps) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'COMPANY_PAYMENT_FAILURE'>();
  const { user } = useGlobalState();
  const contactNumber = getRuleValueOfUserCountry(user?.country?.countryRule, 'contact_us_number');
  useMountEffect(() => {
    ServiceHub.AnalyticService.packagePurchaseFailed();
  });
  const message = typeof params?.message === 'string' ? params.message : '';

  return (
    <FullScreenPicture source={ImageIceCream} style={styles.fill}>
      <PageContainer type="safeView" style={styles.transparent}>
        <View style={styles.fill} />
        <Text type="header3" fontFamily="bold" style={styles.centred}>
          {t('companyPaymentFailure.title')}
        </Text>
        <Separator distance={24} />
        <Text style={styles.centred} testID="payment-failure-message">
          {message || t('companyPaymentFailure.explanation')}
        </Text>
        <Separator distance={24} />
        {contactNumber ? (
          <Button
            type="outlined"
            title={turkishToUpper(t('companyPaymentFailure.callUs'))}
            onPress={() => {
              Communication.call(contactNumber).catch(() => undefined);
            }}
          />
        ) : null}
        <Separator distance={24} />
        <Button
          type="gradient"
          title={turkishToUpper(t('companyPaymentFailure.tryAgain'))}
          onPress={() => navigation.goBack()}
        />
        <Separator distance={24} />
      </PageContainer>
    </FullScreenPicture>
  );
}

/** A payment that did not go through: why, and the way back to try again. */
export const CompanyPaymentFailure = withErrorBoundary(
  withPaymentInformation(withNetInfo(FailurePage)),
  ErrorCard,
  screenCrashReport(FAILURE_LABEL),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  centred: { textAlign: 'center' },
});
