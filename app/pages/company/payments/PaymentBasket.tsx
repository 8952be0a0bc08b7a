import { StyleSheet, View } from 'react-native';

import { ErrorCard, LoadingPage } from '@/components/widgets';
import {
  AddonList,
  BasketItemList,
  PaymentPriceButton,
  withPaymentInformation,
  type WithPaymentInformationProps,
} from '@/components/widgets/payment';
import {
  PageContainer,
  Separator,
  Text,
  screenCrashReport,
  useSendGuard,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { useAppNavigation, useAppRoute } from '@/routes';
import { turkishToUpper } from '@/utils';

import { BASKET_LABEL, useBasket } from './useBasket';

function BasketPage(_props: WithPaymentInformationProps) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'COMPANY_PAYMENT_BASKET'>();
  const page = useBasket({
    id: params?.id,
    jobId: params?.jobId,
    navigation,
  });

  const add = useSendGuard(page.add);
  const increase = useSendGuard(page.increase);
  const decrease = useSendGuard(page.decrease);
  const submit = useSendGuard(page.submit);

  if (page.phase === 'loading') return <LoadingPage />;
  if (page.phase === 'failed') return <ErrorCard onRefresh={page.retry} />;

  return (
    <PageContainer style={styles.page}>
      <AddonList
        style={styles.fill}
        data={page.offers}
        onPressAdd={add}
        ListHeaderComponent={
          <View>
            <Separator distance={16} />
            <BasketItemList
              data={page.basket?.items ?? []}
              onPressIncreaseBasketItem={increase}
              onPressDecreaseBasketItem={decrease}
            />
            <Separator distance={16} />
            <Text fontFamily="bold">{t('companyPaymentBasket.addonOptions')}</Text>
            <Separator distance={16} />
          </View>
        }
        ListFooterComponent={<Separator />}
      />
      <PaymentPriceButton
        totalPrice={page.basket?.totalPrice ?? 0}
        currency={page.basket?.currency ?? 'TRY'}
        title={turkishToUpper(t('companyPaymentBasket.completePayment'))}
        onPress={submit}
      />
      <Separator distance={16} />
    </PageContainer>
  );
}

/** The company's basket: the chosen package, the add-ons beside it, and the way on to payment. */
export const CompanyPaymentBasket = withErrorBoundary(
  withPaymentInformation(withNetInfo(BasketPage)),
  ErrorCard,
  screenCrashReport(BASKET_LABEL),
);

const styles = StyleSheet.create({
  page: { paddingVertical: 0 },
  fill: { flex: 1 },
});
