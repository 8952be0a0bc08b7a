import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  CheckBox,
  FieldError,
  FormErrorMessages,
  FormKit,
  KeyboardAwareScroll,
  Separator,
  Text,
  TextInput,
  useTheme,
  useTranslator,
  type ControlState,
  type ErrorMessages,
  type FormState,
  type TextInputRef,
} from '@/core';
import type { RootStackParamList } from '@/shell/routes';
import { turkishToUpper } from '@/utils';
import { entryScreen, navigateToWebViewModal, type ContentSlug } from '@/pages/entry/shared';

import { LABEL, useCompanyRegister } from './useCompanyRegister';

const { Form, Control } = FormKit;

export const FIELD_MAX_LENGTH = 32;
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 16;

/** Tag n of the consent text opens page n. */
const AGREEMENT_LINKS: readonly (readonly [ContentSlug, string])[] = [
  ['user-agreement-company', 'navigation.headerTitle.webView.userAgreement'],
  ['personal-data', 'navigation.headerTitle.webView.personalData'],
];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

type Navigation = StackNavigationProp<RootStackParamList>;

function AgreementText({ navigation }: { navigation: Navigation }) {
  const { t, Trans } = useTranslator();
  return (
    <Text type="caption">
      <Trans
        i18nKey="companyRegister.form.agreement.title"
        components={AGREEMENT_LINKS.map(([slug, titleKey]) => (
          <Text
            key={slug}
            type="lg"
            fontFamily="medium"
            color="primary"
            accessibilityRole="link"
            onPress={() =>
              navigateToWebViewModal(
                navigation as unknown as { navigate: (name: string, params?: object) => void },
                t as TFunction,
                slug,
                titleKey,
              )
            }
          />
        ))}
      />
    </Text>
  );
}

type FieldProps = {
  control: ControlState;
  form: FormState;
  testID: string;
  title: string;
  error: ErrorMessages;
  disabled: boolean;
} & Omit<Partial<React.ComponentProps<typeof TextInput>>, 'error' | 'title'>;

function Field({ control, form, testID, title, error, disabled, ...input }: FieldProps) {
  return (
    <TextInput
      testID={testID}
      title={title}
      value={textOf(control.value)}
      onChangeText={control.onChange}
      onBlur={control.markAsTouched}
      error={FormErrorMessages.getErrorForControl(control, form, error)}
      disabled={disabled}
      {...input}
    />
  );
}

function CompanyRegisterPage() {
  const { t } = useTranslator();
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const { busy, onSubmit, navigateToLogin } = useCompanyRegister(
    navigation as unknown as { navigate: (name: string, params?: object) => void },
  );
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
                <Field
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
                    <Field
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
                    <Field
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
                <Field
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
                <Field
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
                <View>
                  <CheckBox
                    value={control.props.name}
                    selected={control.value === true}
                    disabled={busy}
                    contentComponent={<AgreementText navigation={navigation} />}
                    onSelect={(_name, selected) => control.onChange(selected)}
                  />
                  <View style={styles.consentError} testID="company-register-agreement-error">
                    <FieldError
                      error={FormErrorMessages.getErrorForUnfocusableControl(
                        control,
                        form,
                        t('companyRegister.form.agreement.error'),
                      )}
                    />
                  </View>
                </View>
              )}
            </Control>
            <Separator distance={16} />
            <Button
              testID="company-register-submit"
              title={turkishToUpper(t('common.common.continue'))}
              loading={busy}
              disabled={busy || (form.isSubmitted && form.isInvalid)}
              onPress={form.submit}
            />
          </View>
        )}
      </Form>
      <Separator distance={32} />
      <Text style={styles.centred}>{t('companyRegister.alreadyExistAccountInfo')}</Text>
      <Button
        type="simplified"
        size="medium"
        title={t('companyRegister.login')}
        disabled={busy}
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
  consentError: { paddingLeft: 40 },
});

export const CompanyRegister = entryScreen(CompanyRegisterPage, LABEL);
