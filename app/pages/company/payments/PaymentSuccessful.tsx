import { StyleSheet, View } from 'react-native';

import { ImageAlarmClock } from '@/assets';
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
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { useAppNavigation, useAppRoute, PAGE_NAMES } from '@/routes';
import { formatMoney } from '@/utils';

import { SUCCESS_LABEL, usePaymentSuccess } from './usePaymentSuccess';

function SuccessfulPage({ paymentInformation }: WithPaymentInformationProps) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'COMPANY_PAYMENT_SUCCESSFUL'>();
  const { basket, user } = useGlobalState();
  usePaymentSuccess({
    jobId: params?.jobId,
    paymentInformation,
    navigation,
  });

  const total = formatMoney({
    amount: basket?.totalPrice ?? 0,
    currency: basket?.currency ?? 'TRY',
    member: user,
  });
  return (
    <FullScreenPicture source={ImageAlarmClock} style={styles.fill}>
      <PageContainer type="safeView" style={styles.transparent}>
        <View style={styles.fill} />
        <Text type="header3" style={styles.centred}>
          {t('companyPaymentSuccessful.title')}
        </Text>
        <Separator distance={24} />
        <Text style={styles.centred}>{t('companyPaymentSuccessful.explanation')}</Text>
        <Separator distance={24} />
        <Text type="caption">{t('companyPaymentSuccessful.summary')}</Text>
        <Separator distance={8} />
        <View style={styles.summary}>
          {/* Each label shares its row with what it names, however many lines were bought. */}
          <View style={styles.row}>
            <Text fontFamily="medium" style={styles.label}>
              {t('companyPaymentSuccessful.purchasedPackage')}
            </Text>
            <View style={styles.values}>
              {(basket?.items ?? []).map((line, index) => (
                <Text key={`${index}-${String(line.product?.title ?? '')}`} style={styles.value}>
                  {String(line.product?.title ?? '')}
                </Text>
              ))}
            </View>
          </View>
          <View style={styles.row} testID="payment-total-row">
            <Text fontFamily="medium" style={styles.label}>
              {`${t('companyPaymentSuccessful.amount')}:`}
            </Text>
            <Text fontFamily="bold" testID="payment-total" style={[styles.values, styles.value]}>
              {total}
            </Text>
          </View>
        </View>
        <Separator distance={24} />
        <Button
          type="gradient"
          title={t('companyPaymentSuccessful.goToAdverts')}
          onPress={() =>
            navigation.navigate(PAGE_NAMES.COMPANY_TABS, { screen: PAGE_NAMES.COMPANY_ADVERT })
          }
        />
        <Separator distance={24} />
      </PageContainer>
    </FullScreenPicture>
  );
}

/** The end of a paid purchase: what was bought, and the way back to the adverts. */
export const CompanyPaymentSuccessful = withErrorBoundary(
  withPaymentInformation(withNetInfo(SuccessfulPage)),
  ErrorCard,
  screenCrashReport(SUCCESS_LABEL),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  centred: { textAlign: 'center' },
  summary: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  label: { flexShrink: 0 },
  values: { flex: 1, alignItems: 'flex-end' },
  value: { textAlign: 'right' },
});
