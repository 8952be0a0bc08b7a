import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FormKit,
  KeyboardAwareScroll,
  Separator,
  Text,
  useTheme,
  useTranslator,
  type TextInputRef,
} from '@/core';
import {
  ConsentBox,
  ConsentText,
  entryScreen,
  FormField,
  PERSONAL_DATA_LINK,
  SignInInstead,
  SignUpSubmit,
  type ConsentLink,
} from '@/pages/entry/shared';
import { useAppNavigation } from '@/routes';

import { LABEL, useCompanyRegister } from './useCompanyRegister';

const { Form, Control } = FormKit;

export const FIELD_MAX_LENGTH = 32;
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 16;

/** Tag n of the consent text opens page n. */
const AGREEMENT_LINKS: readonly ConsentLink[] = [
  ['user-agreement-company', 'navigation.headerTitle.webView.userAgreement'],
  PERSONAL_DATA_LINK,
];

function CompanyRegisterPage() {
  const { t } = useTranslator();
  const theme = useTheme();
  const navigation = useAppNavigation<'COMPANY_REGISTER'>();
  const { busy, onSubmit, navigateToLogin } = useCompanyRegister(navigation);
  const firstName = useRef<TextInputRef>(null);
  const lastName = useRef<TextInputRef>(null);
  const email = useRef<TextInputRef>(null);
  const password = useRef<TextInputRef>(null);

  return (
    <KeyboardAwareScroll
      style={{ backgroundColor: theme.colors.pageBackground }}
      contentContainerStyle={{
        paddingVertical: theme.tokens.spaces.pageVertical,
        paddingHorizontal: theme.tokens.spaces.pageHorizontal,
      }}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <Text type="header3" style={styles.centred}>
        {t('companyRegister.title')}
      </Text>
      <Separator distance={32} />
      <Form onValidSubmit={(values) => void onSubmit(values)}>
        {(form) => (
          <View>
            <Control name="companyName" defaultValue="" required minLength={1}>
              {(control) => (
                <FormField
                  control={control}
                  form={form}
                  testID="company-register-company-name"
                  title={t('companyRegister.form.companyName.title')}
                  error={t('companyRegister.form.companyName.error')}
                  disabled={busy}
                  autoCapitalize="words"
                  maxLength={FIELD_MAX_LENGTH}
                  returnKeyType="next"
                  onSubmitEditing={() => firstName.current?.focus()}
                />
              )}
            </Control>
            <Separator distance={16} />
            <View style={styles.names}>
              <View style={styles.half}>
                <Control name="firstName" defaultValue="" required minLength={2}>
                  {(control) => (
                    <FormField
                      ref={firstName}
                      control={control}
                      form={form}
                      testID="company-register-first-name"
                      title={t('companyRegister.form.firstName.title')}
                      error={t('companyRegister.form.firstName.error')}
                      disabled={busy}
                      maxLength={FIELD_MAX_LENGTH}
                      returnKeyType="next"
                      onSubmitEditing={() => lastName.current?.focus()}
                    />
                  )}
                </Control>
              </View>
              <Separator direction="horizontal" distance={12} />
              <View style={styles.half}>
                <Control name="lastName" defaultValue="" required minLength={2}>
                  {(control) => (
                    <FormField
                      ref={lastName}
                      control={control}
                      form={form}
                      testID="company-register-last-name"
                      title={t('companyRegister.form.lastName.title')}
                      error={t('companyRegister.form.lastName.error')}
                      disabled={busy}
                      maxLength={FIELD_MAX_LENGTH}
                      returnKeyType="next"
                      onSubmitEditing={() => email.current?.focus()}
                    />
                  )}
                </Control>
              </View>
            </View>
            <Separator distance={16} />
            <Control name="email" defaultValue="" required email>
              {(control) => (
                <FormField
                  ref={email}
                  control={control}
                  form={form}
                  testID="company-register-email"
                  title={t('companyRegister.form.email.title')}
                  error={t('companyRegister.form.email.error.required')}
                  disabled={busy}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  maxLength={FIELD_MAX_LENGTH}
                  returnKeyType="next"
                  onSubmitEditing={() => password.current?.focus()}
                />
              )}
            </Control>
            <Separator distance={16} />
            <Control
              name="password"
              defaultValue=""
              required
              minLength={PASSWORD_MIN_LENGTH}
              maxLength={PASSWORD_MAX_LENGTH}
            >
              {(control) => (
                <FormField
                  ref={password}
                  control={control}
                  form={form}
                  testID="company-register-password"
                  title={t('companyRegister.form.password.title')}
                  error={{
                    required: t('companyRegister.form.password.error.required'),
                    minLength: t('companyRegister.form.password.error.minLength'),
                    maxLength: t('companyRegister.form.password.error.maxLength'),
                  }}
                  disabled={busy}
                  secureTextEntry
                  autoCapitalize="none"
                  returnKeyType="done"
                />
              )}
            </Control>
            <Separator distance={16} />
            <Control name="agreements" defaultValue={false} required truthy>
              {(control) => (
                <ConsentBox
                  control={control}
                  form={form}
                  disabled={busy}
                  requiredText={t('companyRegister.form.agreement.error')}
                  testID="company-register-agreement-error"
                  label={
                    <ConsentText
                      i18nKey="companyRegister.form.agreement.title"
                      links={AGREEMENT_LINKS}
                    />
                  }
                />
              )}
            </Control>
            <Separator distance={16} />
            <SignUpSubmit
              form={form}
              busy={busy}
              testID="company-register-submit"
              title={t('common.common.continue')}
            />
          </View>
        )}
      </Form>
      <Separator distance={32} />
      <SignInInstead
        info={t('companyRegister.alreadyExistAccountInfo')}
        title={t('companyRegister.login')}
        busy={busy}
        onPress={navigateToLogin}
      />
      <Separator distance={20} />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row' },
  half: { flex: 1 },
  centred: { textAlign: 'center' },
});

export const CompanyRegister = entryScreen(CompanyRegisterPage, LABEL);
