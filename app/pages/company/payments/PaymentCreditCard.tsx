import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorCard, PaymentProvider } from '@/components/widgets';
import { PaymentPriceButton } from '@/components/widgets/payment';
import {
  CheckBox,
  FieldError,
  FormErrorMessages,
  FormKit,
  KeyboardAwareScroll,
  PageContainer,
  Separator,
  Text,
  TextInput,
  screenCrashReport,
  useGlobalState,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type ControlState,
  type FormState,
} from '@/core';
import { useAppNavigation, useAppRoute } from '@/routes';
import { turkishToUpper } from '@/utils';

import { AgreementLabel } from './agreement';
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

const { Form, Control } = FormKit;
const KEY = 'companyPaymentCreditCard.form';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function ConsentBox({
  control,
  form,
  label,
  error,
  disabled = false,
}: {
  control: ControlState;
  form: FormState;
  label: ReactNode;
  error?: string;
  disabled?: boolean;
}) {
  return (
    <View style={disabled ? styles.dimmed : undefined}>
      <CheckBox
        value={control.props.name}
        selected={control.value === true}
        disabled={disabled}
        contentComponent={label}
        onSelect={(_name, selected) => {
          if (!disabled) control.onChange(selected);
        }}
      />
      {error ? (
        <View style={styles.consentError}>
          <FieldError
            error={FormErrorMessages.getErrorForUnfocusableControl(control, form, error)}
          />
        </View>
      ) : null}
    </View>
  );
}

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
  const fieldError = (control: ControlState, form: FormState, messages: Record<string, string>) =>
    FormErrorMessages.getErrorForControl(control, form, messages);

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
            <Control name="cardHolderName" defaultValue="" required minLength={2}>
              {(control) => (
                <TextInput
                  testID="card-holder"
                  title={t(`${KEY}.cardHolderName.title`)}
                  value={textOf(control.value)}
                  onChangeText={control.onChange}
                  maxLength={HOLDER_MAX_LENGTH}
                  autoComplete="off"
                  error={fieldError(control, form, {
                    required: t(`${KEY}.cardHolderName.error.required`),
                    minLength: t(`${KEY}.cardHolderName.error.minLength`),
                  })}
                />
              )}
            </Control>
            <Separator distance={16} />
            <Control name="cardNumber" defaultValue="" required length={CARD_NUMBER_LENGTH}>
              {(control) => (
                <TextInput
                  testID="card-number"
                  title={t(`${KEY}.cardNumber.title`)}
                  value={textOf(control.value)}
                  onChangeText={(text) => control.onChange(maskCardNumber(text))}
                  onBlur={control.markAsTouched}
                  keyboardType="number-pad"
                  maxLength={CARD_NUMBER_LENGTH}
                  autoComplete="off"
                  error={fieldError(control, form, {
                    required: t(`${KEY}.cardNumber.error.required`),
                    length: t(`${KEY}.cardNumber.error.length`),
                  })}
                />
              )}
            </Control>
            <Separator distance={16} />
            <View style={styles.row}>
              <View style={styles.expiry}>
                <Control
                  name="cardExpireDate"
                  defaultValue=""
                  expireDate
                  required
                  length={EXPIRY_LENGTH}
                >
                  {(control) => (
                    <TextInput
                      testID="card-expiry"
                      title={t(`${KEY}.cardExpireDate.title`)}
                      value={textOf(control.value)}
                      onChangeText={(text) => control.onChange(maskExpiry(text))}
                      onBlur={control.markAsTouched}
                      keyboardType="number-pad"
                      maxLength={EXPIRY_LENGTH}
                      error={fieldError(control, form, {
                        required: t(`${KEY}.cardExpireDate.error.required`),
                        length: t(`${KEY}.cardExpireDate.error.length`),
                        expireDate: t(`${KEY}.cardExpireDate.error.expireDate`),
                      })}
                    />
                  )}
                </Control>
              </View>
              <Separator direction="horizontal" distance={20} />
              <View style={styles.cvc}>
                <Control
                  name="cardCVC"
                  defaultValue=""
                  required
                  minLength={3}
                  maxLength={CVC_MAX_LENGTH}
                >
                  {(control) => (
                    <TextInput
                      testID="card-cvc"
                      title={t(`${KEY}.cardCVC.title`)}
                      value={textOf(control.value)}
                      onChangeText={(text) => control.onChange(maskCvc(text))}
                      onBlur={control.markAsTouched}
                      keyboardType="phone-pad"
                      maxLength={CVC_MAX_LENGTH}
                      secureTextEntry
                      autoComplete="off"
                      error={fieldError(control, form, {
                        required: t(`${KEY}.cardCVC.error.required`),
                        minLength: t(`${KEY}.cardCVC.error.minLength`),
                        maxLength: t(`${KEY}.cardCVC.error.minLength`),
                      })}
                    />
                  )}
                </Control>
              </View>
            </View>
            <Separator distance={16} />
            <Control name="agreement" defaultValue={false} required truthy>
              {(control) => (
                <ConsentBox
                  control={control}
                  form={form}
                  label={<AgreementLabel i18nKey={`${KEY}.agreement.title`} />}
                  error={t(`${KEY}.agreement.error`)}
                />
              )}
            </Control>
            <Separator distance={16} />
            <Control name="saveCard" defaultValue={hasPlan}>
              {(control) => (
                <ConsentBox
                  control={control}
                  form={form}
                  disabled={hasPlan}
                  label={<AgreementLabel i18nKey={`${KEY}.saveCard.title`} />}
                />
              )}
            </Control>
            <Separator distance={16} />
            {form.getValue('saveCard') === true ? (
              <>
                <Control name="cardAlias" defaultValue="" required>
                  {(control) => (
                    <TextInput
                      testID="card-alias"
                      title={t(`${KEY}.cardAlias.title`)}
                      value={textOf(control.value)}
                      onChangeText={control.onChange}
                      onBlur={control.markAsTouched}
                      maxLength={ALIAS_MAX_LENGTH}
                      error={FormErrorMessages.getErrorForControl(
                        control,
                        form,
                        t(`${KEY}.cardAlias.error`),
                      )}
                    />
                  )}
                </Control>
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
  consentError: { paddingLeft: 40 },
  dimmed: { opacity: 0.5 },
  fill: { flex: 1 },
});
