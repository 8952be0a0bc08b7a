import { StyleSheet, View } from 'react-native';

import { ErrorCard, PaymentProvider } from '@/components/widgets';
import { PaymentPriceButton } from '@/components/widgets/payment';
import {
  FormField,
  FormKit,
  KeyboardAwareScroll,
  PageContainer,
  Separator,
  Text,
  TextField,
  screenCrashReport,
  useGlobalState,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { ruleTexts } from '@/pages/entry/shared';
import { useAppNavigation, useAppRoute } from '@/routes';
import { turkishToUpper } from '@/utils';

import { ConsentBox } from './agreement';
import {
  ALIAS_MAX_LENGTH,
  CARD_NUMBER_LENGTH,
  CVC_MAX_LENGTH,
  EXPIRY_LENGTH,
  HOLDER_MAX_LENGTH,
  maskCardNumber,
  maskCvc,
  maskExpiry,
} from './cardFields';
import { CARD_FORM_LABEL, useCardForm } from './useCardForm';

const { Form } = FormKit;
const KEY = 'companyPaymentCreditCard.form';

function CreditCardPage() {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'COMPANY_PAYMENT_CREDIT_CARD'>();
  const { user } = useGlobalState();
  const {
    hasPlan,
    basket,
    submit,
    form: formRef,
  } = useCardForm({
    jobId: params?.jobId,
    navigation,
  });

  return (
    <PageContainer style={styles.page}>
      <Text type="xl" fontFamily="bold" style={styles.title}>
        {t('companyPaymentCreditCard.title')}
      </Text>
      <Separator distance={24} />
      <Form ref={formRef} defaultValue={{ saveCard: hasPlan }} onValidSubmit={submit}>
        {(form) => (
          <KeyboardAwareScroll
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <FormField
              name="cardHolderName"
              defaultValue=""
              rules={{ required: true, minLength: 2, maxLength: HOLDER_MAX_LENGTH }}
              render={TextField}
              testID="card-holder"
              title={t(`${KEY}.cardHolderName.title`)}
              // Counted, not cut: a longer name is refused with the limit rather than sent shorter.
              lengthLimit={HOLDER_MAX_LENGTH}
              autoComplete="off"
              touchOnBlur={false}
              error={{
                ...ruleTexts(
                  (rule) => t(`${KEY}.cardHolderName.error.${rule}`),
                  ['required', 'minLength'],
                ),
                maxLength: t('common.errors.characterLimit', { limit: HOLDER_MAX_LENGTH }),
              }}
            />
            <Separator distance={16} />
            <FormField
              name="cardNumber"
              defaultValue=""
              rules={{ required: true, length: CARD_NUMBER_LENGTH }}
              render={TextField}
              testID="card-number"
              title={t(`${KEY}.cardNumber.title`)}
              format={maskCardNumber}
              keyboardType="number-pad"
              maxLength={CARD_NUMBER_LENGTH}
              fixedLength
              autoComplete="off"
              error={ruleTexts(
                (rule) => t(`${KEY}.cardNumber.error.${rule}`),
                ['required', 'length'],
              )}
            />
            <Separator distance={16} />
            <View style={styles.row}>
              <View style={styles.expiry}>
                <FormField
                  name="cardExpireDate"
                  defaultValue=""
                  rules={{ expireDate: true, required: true, length: EXPIRY_LENGTH }}
                  render={TextField}
                  testID="card-expiry"
                  title={t(`${KEY}.cardExpireDate.title`)}
                  format={maskExpiry}
                  keyboardType="number-pad"
                  maxLength={EXPIRY_LENGTH}
                  fixedLength
                  error={ruleTexts(
                    (rule) => t(`${KEY}.cardExpireDate.error.${rule}`),
                    ['required', 'length', 'expireDate'],
                  )}
                />
              </View>
              <Separator direction="horizontal" distance={20} />
              <View style={styles.cvc}>
                <FormField
                  name="cardCVC"
                  defaultValue=""
                  rules={{ required: true, minLength: 3, maxLength: CVC_MAX_LENGTH }}
                  render={TextField}
                  testID="card-cvc"
                  title={t(`${KEY}.cardCVC.title`)}
                  format={maskCvc}
                  keyboardType="phone-pad"
                  maxLength={CVC_MAX_LENGTH}
                  fixedLength
                  secureTextEntry
                  autoComplete="off"
                  error={{
                    required: t(`${KEY}.cardCVC.error.required`),
                    minLength: t(`${KEY}.cardCVC.error.minLength`),
                    maxLength: t(`${KEY}.cardCVC.error.minLength`),
                  }}
                />
              </View>
            </View>
            <Separator distance={16} />
            <FormField
              name="agreement"
              defaultValue={false}
              rules={{ required: true, truthy: true }}
              render={ConsentBox}
              labelKey={`${KEY}.agreement.title`}
              error={t(`${KEY}.agreement.error`)}
            />
            <Separator distance={16} />
            <FormField
              name="saveCard"
              defaultValue={hasPlan}
              render={ConsentBox}
              disabled={hasPlan}
              labelKey={`${KEY}.saveCard.title`}
            />
            <Separator distance={16} />
            {form.getValue('saveCard') === true ? (
              <>
                <FormField
                  name="cardAlias"
                  defaultValue=""
                  rules={{ required: true, maxLength: ALIAS_MAX_LENGTH }}
                  render={TextField}
                  testID="card-alias"
                  title={t(`${KEY}.cardAlias.title`)}
                  lengthLimit={ALIAS_MAX_LENGTH}
                  error={{
                    '*': t(`${KEY}.cardAlias.error`),
                    maxLength: t('common.errors.characterLimit', { limit: ALIAS_MAX_LENGTH }),
                  }}
                />
                <Separator distance={16} />
              </>
            ) : null}
            <View style={styles.fill} />
            <PaymentPriceButton
              totalPrice={basket?.totalPrice ?? 0}
              currency={basket?.currency ?? 'TRY'}
              title={turkishToUpper(t('companyPaymentCreditCard.completePayment'))}
              onPress={form.submit}
            />
            <Separator />
            <PaymentProvider provider={user?.country?.countryAttributes?.paymentProvider} />
          </KeyboardAwareScroll>
        )}
      </Form>
    </PageContainer>
  );
}

/** A new card's details and the consent to the sales agreement, handed on to the payment page. */
export const CompanyPaymentCreditCard = withErrorBoundary(
  withNetInfo(CreditCardPage),
  ErrorCard,
  screenCrashReport(CARD_FORM_LABEL),
);

const styles = StyleSheet.create({
  page: { paddingVertical: 0 },
  title: { textAlign: 'center', marginTop: 16 },
  content: { flexGrow: 1, paddingBottom: 16 },
  row: { flexDirection: 'row' },
  expiry: { flex: 3 },
  cvc: { flex: 2 },
  fill: { flex: 1 },
});
