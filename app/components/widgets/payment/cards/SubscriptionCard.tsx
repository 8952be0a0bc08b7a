import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageSubscription } from '@/assets/images';
import {
  BottomSheet,
  Button,
  Separator,
  showAlert,
  Text,
  useGlobalState,
  useTheme,
  useTranslator,
  type BottomSheetRef,
  type TextKey,
} from '@/core';
import type { CompanySubscription } from '@/model';
import { PERIOD } from '@/state';
import { formatMoney, turkishToUpper } from '@/utils';

import { FeatureRows } from '../FeatureRows';
import { SubscriptionCardPlaceholder } from './SubscriptionCardPlaceholder';

export type SubscriptionCardProps = {
  /** False draws nothing, placeholder included. */
  show: boolean;
  showPlaceholder?: boolean;
  subscription: CompanySubscription;
  /** Called once the member has confirmed the cancellation. */
  onCancelSubscription?: () => void;
};

const periodKey = (period: string): TextKey | undefined =>
  Object.prototype.hasOwnProperty.call(PERIOD, period)
    ? PERIOD[period as keyof typeof PERIOD]
    : undefined;

/** The company's active plan, with a sheet of its details from which it can be cancelled. */
export function SubscriptionCard({
  show,
  showPlaceholder = false,
  subscription,
  onCancelSubscription,
}: SubscriptionCardProps) {
  const { t, Trans } = useTranslator();
  const { colors } = useTheme();
  const { user } = useGlobalState();
  const sheet = useRef<BottomSheetRef>(null);
  if (!show) return null;
  if (showPlaceholder) return <SubscriptionCardPlaceholder />;

  const plan = subscription.plan;
  const period = periodKey(plan.period);
  const price = formatMoney({ amount: plan.price, currency: plan.currency, member: user });
  const paymentDate = subscription.nextAttemptAt?.isValid?.()
    ? subscription.nextAttemptAt.format('DD-MM-YYYY')
    : '';

  const askToCancel = () =>
    showAlert(
      t('common.glossary.warning'),
      t('companyProfile.view.subscriptionBottomSheet.areYouSureWantToCancel'),
      [
        {
          text: t('common.glossary.yes'),
          style: 'destructive',
          onPress: () => onCancelSubscription?.(),
        },
        { text: t('common.glossary.no'), style: 'cancel' },
      ],
    );

  return (
    <View testID="subscription-card">
      <View style={[styles.row, { backgroundColor: colors.primary }]}>
        <Image source={ImageSubscription} style={styles.picture} />
        <View style={styles.texts}>
          <Text fontFamily="bold" color="white">
            {t('companyProfile.view.subscriptionCard.title', { packageName: plan.title })}
          </Text>
          <Text color="white">
            {t('companyProfile.view.subscriptionCard.description', { paymentDate })}
          </Text>
        </View>
        <Button
          type="simplified"
          color="white"
          alignment="wrap"
          title={t('common.glossary.detail')}
          onPress={() => sheet.current?.open()}
        />
      </View>
      <Separator distance={24} />
      <BottomSheet ref={sheet}>
        <View style={styles.sheet}>
          <Text fontFamily="bold" style={styles.centred}>
            {plan.title}
          </Text>
          <Separator distance={8} />
          <Text style={styles.centred} testID="subscription-price">
            {`${price} / ${period ? turkishToUpper(t(period)) : ''}`}
          </Text>
          <Separator distance={16} />
          <FeatureRows features={plan.features} color="primary" />
          <Separator distance={16} />
          <Text style={styles.centred}>
            <Trans
              i18nKey="companyProfile.view.subscriptionBottomSheet.cancelingTitle"
              components={[
                <Text key="0" />,
                <Text
                  key="1"
                  color="primary"
                  accessibilityRole="link"
                  onPress={askToCancel}
                  testID="subscription-cancel-link"
                />,
                <Text key="2" />,
              ]}
            />
          </Text>
          <Separator distance={24} />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 16 },
  picture: { width: 64, height: 64 },
  texts: { flex: 1, marginHorizontal: 12 },
  sheet: { paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
